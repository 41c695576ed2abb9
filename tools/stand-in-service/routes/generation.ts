/*
 * Accepts photo jobs, charges for them, and serves their progress and pictures. A submission fixes
 * every photo's outcome when it is stored, and later reads derive progress from the clock through
 * `jobSnapshot`. Those reads also assign the image ids and start the drawing, so a picture can be
 * fetched only after a job read has reached it. The submission handler never awaits, so two
 * requests with the same key cannot interleave between the key check and the moment the key is
 * stored.
 */
import { randomUUID } from 'node:crypto';

import { authenticate } from '../auth';
import { jsonBody, sendError, sendJson } from '../http';
import { CREDITS_PER_PHOTO, jobSnapshot } from '../jobs';
import { photoSizeFor } from '../photo-render';
import type { RouteDeps } from '../route-deps';
import { isFinishedOutcome, type StandInJob } from '../state';

/**
 * Undefined means a standard job. Malformed entries are dropped, which lowers the photo count; if
 * none remain the count is 0 and the submission is refused.
 */
function parseDatingSlots(value: unknown): { slot: string; museCardId: string }[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value
    .filter((s) => s && typeof s.slot === 'string' && typeof s.museCardId === 'string')
    .map((s) => ({ slot: s.slot, museCardId: s.museCardId }));
}

/** Job submission, recovery, job reads and the finished images. */
export function registerGenerationRoutes({ router, state, baseUrl }: RouteDeps): void {
  router.on('POST', '/api/generate', (ctx) => {
    const account = authenticate(ctx, state);
    if (!account) return sendError(ctx.res, 401, 'Not signed in', 'AUTH_REQUIRED');
    const body = jsonBody(ctx);
    const key = typeof body.idempotencyKey === 'string' ? body.idempotencyKey : '';
    if (!key) return sendError(ctx.res, 400, 'Missing idempotencyKey', 'INVALID_REQUEST');
    if (
      body.expectedAccountScope !== undefined &&
      body.expectedAccountScope !== account.accountScope
    ) {
      return sendError(ctx.res, 409, 'Signed-in account changed', 'ACCOUNT_SCOPE_MISMATCH');
    }
    // Counted before the duplicate check, so repeats are included, as are submissions refused
    // further down for their count or credits.
    state.submissionsByKey.set(key, (state.submissionsByKey.get(key) ?? 0) + 1);
    // A known key returns its first job without a new charge. Keys are stored only for accepted
    // jobs, so a submission refused for lack of credits can be sent again with the same key.
    const existing = state.idempotency.get(key);
    if (existing) return sendJson(ctx.res, 200, { jobId: existing, deduplicated: true });

    const datingSlots = parseDatingSlots(body.datingSlots);
    // When dating slots are given they set the count, and `body.count` is ignored.
    const count = datingSlots ? datingSlots.length : Number(body.count);
    if (!Number.isInteger(count) || count < 1 || count > 9) {
      return sendError(ctx.res, 400, 'Invalid photo count', 'INVALID_REQUEST');
    }
    // Four photos at '2K' cost 8. An unknown resolution is charged 1 per photo, in line with
    // `photoSizeFor`, which falls back to the '1K' size.
    const cost = count * (CREDITS_PER_PHOTO[String(body.resolution ?? '1K')] ?? 1);
    if (account.balance < cost)
      return sendError(ctx.res, 402, 'Not enough credits', 'INSUFFICIENT_CREDITS');
    // The full price is taken first, and the share of each photo planned to fail is returned
    // below: 8 credits for four photos with one failure come to 6 in the end.
    account.balance -= cost;

    // Taken only after every check has passed, so a refused submission does not use up a queued
    // plan. Missing entries become 'success' and surplus ones are ignored.
    const plan = state.nextJobPlans.shift() ?? [];
    const job: StandInJob = {
      id: randomUUID(),
      mode: datingSlots ? 'dating' : 'standard',
      accountScope: account.accountScope,
      request: body,
      createdAtMs: state.clock.now(),
      plan: Array.from({ length: count }, (_, i) => plan[i] ?? 'success'),
      imageIds: Array.from({ length: count }, () => null),
      datingSlots,
      photoSize: state.nextPhotoSize ?? photoSizeFor(body.resolution),
    };
    // The size override applies to one job, so it is cleared as soon as it has been used.
    state.nextPhotoSize = null;
    // Failed photos are refunded up front; the stand-in keeps no later ledger.
    account.balance += job.plan.filter((o) => !isFinishedOutcome(o)).length * (cost / count);
    state.jobs.set(job.id, job);
    state.idempotency.set(key, job.id);
    sendJson(ctx.res, 200, { jobId: job.id });
  });

  router.on('POST', '/api/generate/recover', (ctx) => {
    if (!authenticate(ctx, state)) return sendError(ctx.res, 401, 'Not signed in', 'AUTH_REQUIRED');
    const key = jsonBody(ctx).idempotencyKey;
    if (typeof key !== 'string' || !key)
      return sendError(ctx.res, 400, 'Missing idempotencyKey', 'INVALID_REQUEST');
    // Checked before the stored jobs, so a key marked pending answers 202 even if its job already
    // exists.
    if (state.pendingKeys.has(key)) return sendJson(ctx.res, 202, { status: 'pending' });
    const jobId = state.idempotency.get(key);
    if (!jobId)
      return sendError(ctx.res, 404, 'Unknown idempotency key', 'IDEMPOTENCY_KEY_NOT_FOUND');
    sendJson(ctx.res, 200, { status: 'committed', jobId });
  });

  router.on('GET', '/api/jobs', (ctx) => {
    const account = authenticate(ctx, state);
    if (!account) return sendError(ctx.res, 401, 'Not signed in', 'JOB_AUTH_REQUIRED');
    // A limit that is absent, 0 or not a number becomes 20; -5 becomes 1 and 500 becomes 100.
    const limit = Math.max(1, Math.min(100, Number(ctx.url.searchParams.get('limit') ?? 20) || 20));
    // Newest first. The cut comes before the snapshots, because building a snapshot can start
    // drawings and should happen only for the jobs returned.
    const jobs = [...state.jobs.values()]
      .filter((job) => job.accountScope === account.accountScope)
      .sort((a, b) => b.createdAtMs - a.createdAtMs)
      .slice(0, limit)
      .map((job) => jobSnapshot(state, job, baseUrl()));
    sendJson(ctx.res, 200, { jobs });
  });

  router.on('GET', '/api/jobs/:id', (ctx) => {
    const account = authenticate(ctx, state);
    if (!account) return sendError(ctx.res, 401, 'Sign in to read this job', 'JOB_AUTH_REQUIRED');
    const job = state.jobs.get(ctx.params.id);
    if (!job) return sendError(ctx.res, 404, 'Job not found', 'JOB_NOT_FOUND');
    if (job.accountScope !== account.accountScope)
      return sendError(ctx.res, 403, 'Not your job', 'JOB_FORBIDDEN');
    const snapshot = jobSnapshot(state, job, baseUrl());
    // A corrupt record breaks the count rule so the client must refuse it.
    if (state.corruptJobIds.has(job.id)) snapshot.total = 0;
    // This and the change to `total` touch only the fresh snapshot, so the stored job keeps its
    // real values.
    const reportedMode = state.reportedJobModes.get(job.id);
    if (reportedMode) snapshot.mode = reportedMode;
    sendJson(ctx.res, 200, snapshot);
  });

  router.on('GET', '/api/images/:id', async (ctx) => {
    // A finished picture is served at once, while one still being drawn is awaited. An id found in
    // neither map gives undefined and so a 404.
    const image = state.images.get(ctx.params.id) ?? (await state.imageRenders.get(ctx.params.id));
    if (!image) return sendError(ctx.res, 404, 'Image not found', 'IMAGE_NOT_FOUND');
    ctx.res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': String(image.length) });
    ctx.res.end(image);
  });
}
