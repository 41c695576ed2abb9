import { authenticate } from '../auth';
import { jsonBody, sendError, sendJson } from '../http';
import { isTerminalStatus, jobSnapshot } from '../jobs';
import type { RouteDeps } from '../route-deps';
import type { StandInJob, StandInState } from '../state';

/** The service keeps a set's photos for 24 hours after the job finished. */
export const SESSION_LIFETIME_MS = 86_400_000;

const SESSIONS_PATH = '/api/sessions';
const CONTROL_PATH = '/__stand-in/sessions';
const EXTRA_KEY = Symbol('sessions-extra');

interface PhotoSnapshot {
  index: number;
  status: string;
  imageId?: string;
  previewUrl?: string;
}

function extraSessionsOf(state: StandInState): unknown[] {
  return (state.extensions.get(EXTRA_KEY) as unknown[] | undefined) ?? [];
}

/**
 * Lists these values after the account's own sets, exactly as given, for every signed-in
 * account until the next reset: records of the tests' own making (twins of stored sets,
 * records lacking fields, values that are not records).
 */
export function listExtraSessions(state: StandInState, sessions: unknown[]): void {
  state.extensions.set(EXTRA_KEY, [...extraSessionsOf(state), ...sessions]);
}

/** A finished job as the service lists it: recorded when its last photo resolved. */
function sessionOf(state: StandInState, job: StandInJob, baseUrl: string) {
  const snapshot = jobSnapshot(state, job, baseUrl);
  if (!isTerminalStatus(snapshot.status)) return null;
  const photos = (snapshot.photos as PhotoSnapshot[]).filter((p) => p.status === 'success');
  if (photos.length === 0) return null;
  const finishedAtMs = job.createdAtMs + job.plan.length * state.photoStepMs;
  const resolution = String(job.request.resolution ?? '1K');
  return {
    id: job.id,
    createdAt: new Date(finishedAtMs).toISOString(),
    expiresAt: new Date(finishedAtMs + SESSION_LIFETIME_MS).toISOString(),
    ...(typeof job.request.museCardId === 'string' ? { museCardId: job.request.museCardId } : {}),
    resolution,
    outputStyle: String(job.request.outputStyle ?? 'studio'),
    images: photos.map((photo) => ({
      id: photo.imageId,
      blobUrl: photo.previewUrl,
      index: photo.index,
      ...(job.datingSlots?.[photo.index]
        ? { museCardId: job.datingSlots[photo.index].museCardId }
        : {}),
    })),
    successful: snapshot.successful,
    failed: snapshot.failed,
    creditsCost: 0,
  };
}

/** The account's finished sets, newest first; their images answer without a credential. */
export function registerSessionRoutes({ router, state, baseUrl }: RouteDeps): void {
  router.on('GET', SESSIONS_PATH, (ctx) => {
    const account = authenticate(ctx, state);
    if (!account) return sendError(ctx.res, 401, 'Not signed in', 'AUTH_REQUIRED');
    const sessions = [...state.jobs.values()]
      .filter((job) => job.accountScope === account.accountScope)
      .sort((a, b) => b.createdAtMs - a.createdAtMs)
      .map((job) => sessionOf(state, job, baseUrl()))
      .filter((session) => session !== null);
    sendJson(ctx.res, 200, { sessions: [...sessions, ...extraSessionsOf(state)] });
  });

  router.on('POST', CONTROL_PATH, (ctx) => {
    const extra = jsonBody(ctx).extra;
    if (!Array.isArray(extra)) return sendError(ctx.res, 400, 'extra (a list) required');
    listExtraSessions(state, extra);
    sendJson(ctx.res, 200, { ok: true });
  });
}
