import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { MessageScreen } from './message-screen';

/**
 * What a screen shows in place of itself when it fails to render, so one broken screen leaves
 * the rest of the app usable. Retry renders the screen again.
 */
export function RouteErrorView({ error, retry }: ErrorBoundaryProps) {
  const { t } = useTranslation();
  useEffect(() => {
    console.error('[route] screen failed to render:', error);
  }, [error]);
  return (
    <MessageScreen
      icon="alert-circle-outline"
      title={t('routeError.title')}
      body={t('routeError.body')}
      actionLabel={t('routeError.retry')}
      onAction={() => void retry()}
    />
  );
}
