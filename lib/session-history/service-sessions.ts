import {
  hasLocalImagePaths,
  isCompleteSessionRecord,
  isDismissed,
  withExpiry,
  type SessionRecord,
} from './session-record';

export type ServiceSessionsReply =
  { usable: true; sessions: SessionRecord[]; skipped: number } | { usable: false };

/**
 * The set list of a GET "/api/sessions" body. The reply as a whole is refused when it is not
 * a JSON object (null, a list, a text, a number), when `sessions` is present and not a list,
 * or when the list holds a null; a missing or null `sessions` is an empty list. Records
 * lacking what the Works tab needs are left out and counted.
 */
export function readServiceSessions(body: unknown): ServiceSessionsReply {
  // A body of another shape is no list of sets: taking it as an empty one would drop every
  // stored set that has no local copies.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return { usable: false };
  const list = (body as { sessions?: unknown }).sessions ?? [];
  if (!Array.isArray(list) || list.some((item) => item === null)) return { usable: false };
  const sessions = list.filter(isCompleteSessionRecord);
  return { usable: true, sessions, skipped: list.length - sessions.length };
}

/** The last stored record of each `createdAt`. */
function lastByCreatedAt(stored: readonly SessionRecord[]): Map<string, SessionRecord> {
  const twins = new Map<string, SessionRecord>();
  for (const record of stored) twins.set(record.createdAt, record);
  return twins;
}

/**
 * The service's sets that the user has not dismissed (by `createdAt` or job id), in the
 * service's order, each with the finish and cache marks of its stored twin (same
 * `createdAt`), followed by the stored sets the service does not list that have cached photos
 * and were not dismissed either. Nothing is sorted or deduplicated.
 */
export function mergeSessions(
  service: readonly SessionRecord[],
  stored: readonly SessionRecord[],
  dismissed: ReadonlySet<string>,
  now: number = Date.now(),
): SessionRecord[] {
  const kept = service.filter((record) => !isDismissed(record, dismissed));
  const twins = lastByCreatedAt(stored);
  const merged = kept.map((record) => {
    const twin = twins.get(record.createdAt);
    const { localImagePaths: _ignored, ...fields } = record;
    const copy: SessionRecord = { ...fields, outputStyle: twin?.outputStyle ?? 'studio' };
    if (twin?.localImagePaths !== undefined) copy.localImagePaths = twin.localImagePaths;
    return withExpiry(copy, now);
  });
  const listed = new Set(kept.map((record) => record.createdAt));
  const localOnly = stored
    .filter(
      (record) =>
        !listed.has(record.createdAt) &&
        hasLocalImagePaths(record) &&
        !isDismissed(record, dismissed),
    )
    .map((record) => withExpiry(record, now));
  return [...merged, ...localOnly];
}
