/*
 * Turns HTTP requests into calls on the shared `control` object, so a test in another process can
 * steer the service. Handlers read their input with `jsonBody`, answer 400 when a required field
 * is missing or of the wrong type, and otherwise call one control method and reply. Settings such
 * as the job plan or photo size are for a later request, so a test must send them before the call
 * they should affect.
 */
import { jsonBody, sendError, sendJson } from '../http';
import { MAX_PHOTO_SIDE } from '../photo-render';
import type { RouteDeps } from '../route-deps';

/**
 * HTTP face of the controls, for the browser tests that cannot reach the stand-in's
 * objects. Loopback only, like the rest of the stand-in.
 */
export function registerControlRoutes({ router, control }: RouteDeps): void {
  router.on('GET', '/__stand-in/health', (ctx) => sendJson(ctx.res, 200, { ok: true }));
  router.on('POST', '/__stand-in/reset', (ctx) => {
    control.reset();
    sendJson(ctx.res, 200, { ok: true });
  });
  // `hang: true` selects a hanging request. Any other body is passed on whole as the description
  // of the failure, with its `path` field still inside.
  router.on('POST', '/__stand-in/fault', (ctx) => {
    const body = jsonBody(ctx);
    if (typeof body.path !== 'string') return sendError(ctx.res, 400, 'path required');
    if (body.hang === true) {
      // Without `times` one request is affected, and `afterHandling` counts only when it is
      // exactly true.
      control.hangNext(body.path, Number(body.times ?? 1), {
        afterHandling: body.afterHandling === true,
      });
    } else control.failNext(body.path, body as never);
    sendJson(ctx.res, 200, { ok: true });
  });
  router.on('POST', '/__stand-in/advance', (ctx) => {
    // A missing `ms` moves the clock by 0.
    control.advanceClock(Number(jsonBody(ctx).ms ?? 0));
    sendJson(ctx.res, 200, { ok: true });
  });
  router.on('POST', '/__stand-in/job-plan', (ctx) => {
    const plan = jsonBody(ctx).plan;
    if (!Array.isArray(plan)) return sendError(ctx.res, 400, 'plan required');
    // Only the array itself is checked here, not its entries. Job submission fills a plan that is
    // too short with 'success'.
    control.planNextJob(plan);
    sendJson(ctx.res, 200, { ok: true });
  });
  router.on('POST', '/__stand-in/photo-size', (ctx) => {
    const { width, height } = jsonBody(ctx);
    // Written as a type guard so that both values are known to be numbers when they reach the
    // control. 1 and 4096 pass; 0, 12.5 and the string "512" get a 400.
    const side = (value: unknown): value is number =>
      Number.isInteger(value) && (value as number) >= 1 && (value as number) <= MAX_PHOTO_SIDE;
    if (!side(width) || !side(height))
      return sendError(ctx.res, 400, `width and height required, 1 to ${MAX_PHOTO_SIDE}`);
    control.setNextPhotoSize({ width, height });
    sendJson(ctx.res, 200, { ok: true });
  });
  router.on('POST', '/__stand-in/hold', (ctx) => {
    const body = jsonBody(ctx);
    if (typeof body.path !== 'string') return sendError(ctx.res, 400, 'path required');
    control.holdNext(body.path, Number(body.times ?? 1));
    sendJson(ctx.res, 200, { ok: true });
  });
  router.on('POST', '/__stand-in/release-held', (ctx) => {
    const body = jsonBody(ctx);
    if (typeof body.path !== 'string') return sendError(ctx.res, 400, 'path required');
    sendJson(ctx.res, 200, { released: control.releaseHeld(body.path) });
  });
  router.on('GET', '/__stand-in/secrets', (ctx) =>
    sendJson(ctx.res, 200, { secrets: control.secrets() }),
  );
  router.on('GET', '/__stand-in/requests', (ctx) =>
    sendJson(ctx.res, 200, { requests: control.requests() }),
  );
  router.on('POST', '/__stand-in/job-mode', (ctx) => {
    const { jobId, mode } = jsonBody(ctx);
    // These are the same two modes that job submission assigns. The override changes what a single
    // job read reports, not the stored job.
    if (typeof jobId !== 'string' || (mode !== 'standard' && mode !== 'dating'))
      return sendError(ctx.res, 400, 'jobId and mode required');
    control.reportJobMode(jobId, mode);
    sendJson(ctx.res, 200, { ok: true });
  });
  router.on('GET', '/__stand-in/sms', (ctx) => {
    // A missing `phone` is looked up as an empty string, and a lookup that finds no code answers
    // 404.
    const code = control.latestSmsCode(ctx.url.searchParams.get('phone') ?? '');
    if (!code) return sendError(ctx.res, 404, 'no code sent');
    sendJson(ctx.res, 200, { code });
  });
}
