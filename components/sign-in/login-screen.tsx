/*
 * Decides which sign-in form to show and turns its submits into auth-store calls. The phone path
 * takes two submits, one to request a code and one to check it, while the invite path takes one.
 * Loading and error state come from the store and are passed down to the visible form, so both
 * forms report through the same two fields. A successful sign-in replaces this route with the home
 * route.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HOME_ROUTE } from '@/components/frame/redirect-rule';
import { Secondary, Title, useTheme } from '@/components/ui';
import { DISABLED_OPACITY } from '@/components/ui/kit-style';
import type { TranslationKey } from '@/i18n';
import { isMobilePublicAuthEnabled } from '@/lib/public-auth/enabled';
import { useAuthStore } from '@/stores/auth-store';

import { BrandRow } from './brand-row';
import { HeroShots } from './hero-shots';
import { InviteSignInForm } from './invite-sign-in-form';
import { LoginFooter } from './login-footer';
import { isCompleteOtpCode } from './otp-code';
import { PhoneSignInForm } from './phone-sign-in-form';
import { PHONE_DIGIT_COUNT } from './phone-number';
import { usePhoneCodeFlow } from './use-phone-code-flow';

type SignInMode = 'phone' | 'invite';

function headingKeys(
  phoneForm: boolean,
  publicAuth: boolean,
): { title: TranslationKey; subtitle: TranslationKey } {
  if (phoneForm) return { title: 'login.title', subtitle: 'login.subtitle' };
  return {
    title: 'login.inviteTitle',
    subtitle: publicAuth ? 'login.inviteSubtitle' : 'login.helper',
  };
}

/**
 * Defined outside the component, so the hook gets the same function on each render; the action is
 * looked up in the store when called.
 */
const requestPhoneCode = (phone: string) => useAuthStore.getState().requestPhoneCode(phone);

/**
 * The sign-in screen: phone number and SMS code when public-auth mode is on (with a link to the
 * invite form), else the invite form alone. Every step is an action of the auth store.
 */
export function LoginScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const router = useRouter();
  const isLoading = useAuthStore((state) => state.isLoading);
  const error = useAuthStore((state) => state.error);

  // Passed as an initializer, so the setting is read once on mount and the choice of forms cannot
  // change while the screen is open.
  const [publicAuth] = useState(isMobilePublicAuthEnabled);
  const [mode, setMode] = useState<SignInMode>('phone');
  const [invite, setInvite] = useState('');
  // Called here and not in the phone form, because that form unmounts when the invite form takes
  // its place.
  const flow = usePhoneCodeFlow(requestPhoneCode);

  // Mode starts as 'phone' even with public auth off; this condition is what then shows the invite
  // form.
  const phoneForm = publicAuth && mode === 'phone';
  const heading = headingKeys(phoneForm, publicAuth);

  // Serves both steps, from the main button and from the Done key of either field. The length
  // checks repeat the button's own conditions because the Done key does not pass through its
  // disabled state.
  const submitPhone = async () => {
    if (flow.phone.length !== PHONE_DIGIT_COUNT) return;
    // No flow id means no code was sent yet, so this submit requests one; with an id, the same
    // submit goes on to check the typed code.
    if (flow.flowId === null) return flow.sendCode();
    if (!isCompleteOtpCode(flow.code)) return;
    const signedIn = await useAuthStore
      .getState()
      .loginWithPhone(flow.phone, flow.code, flow.flowId);
    // Replacing the route keeps the login screen out of the back history. A falsy result stays
    // here, where the store's error can be shown.
    if (signedIn) router.replace(HOME_ROUTE);
  };

  const submitInvite = async () => {
    // The Done key can submit a blank field, which the disabled button would have stopped.
    if (invite.trim().length === 0) return;
    if (await useAuthStore.getState().login(invite)) router.replace(HOME_ROUTE);
  };

  const switchMode = () => {
    // Both forms show the same store error, so without this a failed phone attempt would still be
    // displayed above the invite button.
    useAuthStore.setState({ error: null });
    setMode((current) => (current === 'phone' ? 'invite' : 'phone'));
  };

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.content}>
          <BrandRow />
          {phoneForm ? <HeroShots /> : null}
          <View style={styles.heading}>
            <Title>{t(heading.title)}</Title>
            <Secondary>{t(heading.subtitle)}</Secondary>
          </View>
          {phoneForm ? (
            <PhoneSignInForm
              flow={flow}
              isLoading={isLoading}
              error={error}
              onSubmit={() => void submitPhone()}
            />
          ) : (
            <InviteSignInForm
              invite={invite}
              onChangeInvite={setInvite}
              isLoading={isLoading}
              error={error}
              onSubmit={() => void submitInvite()}
            />
          )}
          {publicAuth ? (
            // A pressable, not a pressable text: only it is disabled in the browser as well.
            <Pressable
              accessibilityRole="button"
              disabled={isLoading}
              onPress={switchMode}
              style={[styles.modeLink, isLoading && { opacity: DISABLED_OPACITY }]}
            >
              <Text style={[styles.modeLinkText, { color: colors.text }]}>
                {t(phoneForm ? 'login.useInvite' : 'login.usePhone')}
              </Text>
            </Pressable>
          ) : null}
          <LoginFooter />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Both flexGrow values let the content fill a tall screen, which gives the footer's automatic
 * margin room to work. The 480 and 16 are repeated as constants in the hero pictures' width
 * calculation and must change together with them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1 },
  content: {
    flexGrow: 1,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 20,
    gap: 22,
  },
  heading: { gap: 6 },
  modeLink: { alignSelf: 'center', paddingVertical: 4 },
  modeLinkText: { fontSize: 14, textAlign: 'center', textDecorationLine: 'underline' },
});
