import { renderRouter } from 'expo-router/testing-library';

/** Long enough for the work a first render queues; far shorter than any request's time limit. */
const FIRST_RENDER_WORK_MS = 1_000;

/**
 * renderRouter with real timers afterwards, for screens that talk to the stand-in.
 * renderRouter turns fake timers on (ticks and microtasks included), and a request that a
 * screen starts in its first render queues work there; it runs before the real timers return.
 * The time limit of that request is queued there too, and must not pass.
 */
export function renderRouterLive(...args: Parameters<typeof renderRouter>) {
  const app = renderRouter(...args);
  jest.runAllTicks();
  jest.advanceTimersByTime(FIRST_RENDER_WORK_MS);
  jest.useRealTimers();
  return app;
}
