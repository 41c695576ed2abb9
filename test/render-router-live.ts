import { renderRouter } from 'expo-router/testing-library';

/**
 * renderRouter with real timers afterwards, for screens that talk to the stand-in.
 * renderRouter turns fake timers on (ticks and microtasks included), and a request that a
 * screen starts in its first render queues work there; it runs before the real timers return.
 */
export function renderRouterLive(...args: Parameters<typeof renderRouter>) {
  const app = renderRouter(...args);
  jest.runAllTicks();
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  return app;
}
