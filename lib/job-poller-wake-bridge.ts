import { pokeActiveJobPollers } from './job-poller';
import { subscribeToAppState } from './platform/app-state';

/**
 * Makes every running job poller read at once each time the app comes back to the foreground,
 * since timers may have been held back in the background. Returns the remover.
 */
export function startJobPollerWakeBridge(): () => void {
  return subscribeToAppState((state) => {
    if (state === 'active') pokeActiveJobPollers();
  });
}
