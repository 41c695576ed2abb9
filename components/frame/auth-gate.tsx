import { useRouter, useSegments } from 'expo-router';
import { useEffect } from 'react';

import { startJobPollerWakeBridge } from '@/lib/job-poller-wake-bridge';
import {
  configureNotificationHandler,
  setupNotificationChannels,
  setupNotificationHandlers,
} from '@/lib/push-notifications';
import { useAuthStore } from '@/stores/auth-store';

import { redirectTarget } from './redirect-rule';
import { SpinnerLayer } from './spinner-layer';

/**
 * Restores the session once, sets notifications up, wakes job pollers on return to the
 * foreground, covers the screens while the restore runs, and keeps a signed-out user on the
 * sign-in screen and a signed-in user off it.
 */
export function AuthGate() {
  const router = useRouter();
  const firstSegment = useSegments()[0];
  const isInitializing = useAuthStore((state) => state.isInitializing);
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);

  useEffect(() => {
    void useAuthStore.getState().initialize();
    configureNotificationHandler();
    void setupNotificationChannels();
  }, []);

  useEffect(() => startJobPollerWakeBridge(), []);

  // Tapped and foreground job notifications are handled for a signed-in user only.
  useEffect(() => {
    if (!isAuthenticated) return;
    return setupNotificationHandlers(router);
  }, [isAuthenticated, router]);

  useEffect(() => {
    const target = redirectTarget({ isInitializing, isAuthenticated, firstSegment });
    // Replaced, not pushed, so back cannot return to the screen left behind.
    if (target) router.replace(target);
  }, [isInitializing, isAuthenticated, firstSegment, router]);

  return isInitializing ? <SpinnerLayer overlay testID="restore-spinner" /> : null;
}
