import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { LOGIN_ROUTE } from '@/components/frame/redirect-rule';
import { Button, Icon, useTheme } from '@/components/ui';
import { showAlert } from '@/lib/platform/alert';
import { isMobilePublicAuthEnabled } from '@/lib/public-auth/enabled';
import { useAuthStore } from '@/stores/auth-store';

/** Signs out after a confirmation; a credential that could not be cleared is reported. */
export function SignOutButton() {
  const router = useRouter();
  const { t } = useTranslation();
  const { colors } = useTheme();

  const signOut = async () => {
    try {
      await useAuthStore.getState().logout();
    } catch {
      // The store is signed out already; the app frame takes the user to the sign-in screen.
      showAlert(t('profile.logoutTitle'), t('profile.logoutStorageError'));
      return;
    }
    router.replace(LOGIN_ROUTE);
  };

  // Each build says how the next sign-in goes: a phone code, or the invite code.
  const confirmKey = isMobilePublicAuthEnabled()
    ? 'profile.logoutConfirm'
    : 'profile.logoutConfirmInvite';
  const confirm = () =>
    showAlert(t('profile.logoutTitle'), t(confirmKey), [
      { text: t('profile.cancel'), style: 'cancel' },
      { text: t('profile.logoutButton'), style: 'destructive', onPress: () => void signOut() },
    ]);

  return (
    <Button
      variant="destructive"
      label={t('profile.logout')}
      icon={<Icon name="log-out-outline" size={18} color={colors.error} />}
      onPress={confirm}
    />
  );
}
