/*
 * Renders the invite-code form as a controlled component: the text, the busy flag and the error
 * come from the host, and edits and submits go back through callbacks. Typed text is upper-cased
 * and cut before the host receives it, so the stored value is the one displayed.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Button, Fonts, useTheme } from '@/components/ui';
import { typeface } from '@/components/ui/typeface';
import { SUBMIT_KEEPS_FOCUS } from '@/components/ui/submit-keyboard';

import { AuthErrorNotice } from './auth-error-notice';
import { fieldFrame, fieldStyles } from './field-style';

/**
 * Applied twice, as the field's maxLength and again after upper-casing, because upper-casing can
 * lengthen a text: "ß" becomes "SS".
 */
export const INVITE_MAX_LENGTH = 20;

export interface InviteSignInFormProps {
  invite: string;
  onChangeInvite: (text: string) => void;
  isLoading: boolean;
  /**
   * Null and an empty string both leave the notice out.
   */
  error: string | null;
  /**
   * Runs from the button and from the keyboard's Done key. Only the button is disabled for a blank
   * invite, so the host has to check for that itself.
   */
  onSubmit: () => void;
}

/** The invite code field, upper-cased as typed, and its button. */
export function InviteSignInForm({
  invite,
  onChangeInvite,
  isLoading,
  error,
  onSubmit,
}: InviteSignInFormProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={styles.form}>
      <View>
        <Text style={[fieldStyles.label, { color: colors.text }]}>{t('login.inviteLabel')}</Text>
        <TextInput
          value={invite}
          onChangeText={(text) => onChangeInvite(text.toUpperCase().slice(0, INVITE_MAX_LENGTH))}
          editable={!isLoading}
          maxLength={INVITE_MAX_LENGTH}
          placeholder={t('login.invitePlaceholder')}
          placeholderTextColor={colors.textTertiary}
          accessibilityLabel={t('login.inviteLabel')}
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={onSubmit}
          {...SUBMIT_KEEPS_FOCUS}
          style={[
            fieldFrame(colors),
            styles.input,
            { color: colors.text, fontFamily: typeface(Fonts.mono) },
          ]}
        />
      </View>
      {error ? <AuthErrorNotice error={error} /> : null}
      <Button
        size="lg"
        label={isLoading ? t('login.signingIn') : t('login.inviteSubmit')}
        disabled={isLoading || invite.trim().length === 0}
        onPress={onSubmit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  input: { paddingHorizontal: 14, fontSize: 16, letterSpacing: 1.5 },
});
