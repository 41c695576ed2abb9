import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { MessageScreen } from './message-screen';
import { HOME_ROUTE } from './redirect-rule';

/**
 * What a signed-in user sees on a path that no route answers (a signed-out one is already on
 * the sign-in screen: the auth gate treats the path like any other).
 */
export function NotFoundScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <MessageScreen
      icon="compass-outline"
      title={t('notFound.title')}
      body={t('notFound.body')}
      actionLabel={t('notFound.home')}
      // Replaced, so back does not return to the dead end.
      onAction={() => router.replace(HOME_ROUTE)}
    />
  );
}
