import { authenticate } from '../auth';
import { jsonBody, sendError, sendJson } from '../http';
import type { RouteDeps } from '../route-deps';
import type { StandInState } from '../state';

const STYLE_PROFILE_PATH = '/api/style-profile';
const CONTROL_PATH = '/__stand-in/style-profile';
const INSIGHTS_KEY = Symbol('style-insights');

/**
 * The `insights` every signed-in account gets from now until the next reset, exactly as
 * given (any JSON value); `null` gives the reply of an account without a style profile.
 */
export function setStyleInsights(state: StandInState, insights: unknown): void {
  state.extensions.set(INSIGHTS_KEY, insights);
}

/** The style profile of the signed-in account; none until a test switches one in. */
export function registerStyleProfileRoutes({ router, state }: RouteDeps): void {
  router.on('GET', STYLE_PROFILE_PATH, (ctx) => {
    if (!authenticate(ctx, state)) return sendError(ctx.res, 401, 'Not signed in', 'AUTH_REQUIRED');
    sendJson(ctx.res, 200, { insights: state.extensions.get(INSIGHTS_KEY) ?? null });
  });

  // Body: {insights}; leaving it out switches the profile off again.
  router.on('POST', CONTROL_PATH, (ctx) => {
    setStyleInsights(state, jsonBody(ctx).insights ?? null);
    sendJson(ctx.res, 200, { ok: true });
  });
}
