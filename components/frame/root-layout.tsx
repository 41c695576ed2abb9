import { ThemeProvider } from 'expo-router';
import { useEffect, useState } from 'react';

import { AppUpdateProvider } from '@/components/app-update';
import { AlertHost, useTheme } from '@/components/ui';
import { initI18n } from '@/i18n';
import { SchemeStatusBar } from '@/lib/platform/status-bar';
import { useThemeStore } from '@/stores/theme-store';

import { AuthGate } from './auth-gate';
import { NAVIGATION_THEMES } from './navigation-theme';
import { RootStack } from './root-stack';
import { SpinnerLayer } from './spinner-layer';

/** Everything that runs once theme and language are known. */
function AppFrame() {
  const { scheme } = useTheme();
  return (
    <ThemeProvider value={NAVIGATION_THEMES[scheme]}>
      <AppUpdateProvider>
        <SchemeStatusBar darkScheme={scheme === 'dark'} />
        <AuthGate />
        <RootStack />
        <AlertHost />
      </AppUpdateProvider>
    </ThemeProvider>
  );
}

/**
 * The root of every route. Until the stored theme choice and the translations are loaded only a
 * spinner shows, so no screen, restore or update check starts before them; the gate opens once.
 */
export function RootLayout() {
  const [translationsReady, setTranslationsReady] = useState(false);
  const themeLoaded = useThemeStore((state) => state.isLoaded);

  useEffect(() => {
    void useThemeStore.getState().initialize();
    initI18n()
      .catch((error: unknown) => {
        // Screens then show their keys; better than a spinner that never ends.
        console.error('[root-layout] translations not set up:', error);
      })
      .finally(() => setTranslationsReady(true));
  }, []);

  if (!translationsReady || !themeLoaded) return <SpinnerLayer testID="startup-spinner" />;
  return <AppFrame />;
}
