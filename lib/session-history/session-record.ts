/** One finished photo of a set, as the service lists it. */
export interface SessionImage {
  /** The service's image id; names the image's file in the photo cache. */
  id: string;
  /** The service's address of the photo, good until the set's `expiresAt`. */
  blobUrl: string;
  /** The photo's position in its run; display order. */
  index: number;
  /** Dating sets name each slot's card; nothing reads them. */
  museCardId?: string;
  museCardName?: string;
}

/** One finished photo set, written by a results screen or listed by the service. */
export interface SessionRecord {
  /** Job id of the run that made the set. */
  id?: string;
  /** ISO-8601 time the set was recorded: its identity in the history and the dismissed file. */
  createdAt: string;
  /** ISO-8601 time the service deletes its copies of the photos. */
  expiresAt: string;
  /** `expiresAt` is at or before the current time; recomputed on every read. */
  isExpired: boolean;
  museCardId?: string;
  /** A display name for a set whose card the catalogue lacks (service records only). */
  museCardName?: string;
  resolution: string;
  outputStyle: string;
  images: SessionImage[];
  successful: number;
  failed: number;
  creditsCost: number;
  /** File addresses the photo cache gave for the set; only marks the set as cached. */
  localImagePaths?: string[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record carries what the Works tab reads from every set: times, resolution and images. */
export function isCompleteSessionRecord(value: unknown): value is SessionRecord {
  return (
    isRecord(value) &&
    typeof value.createdAt === 'string' &&
    Number.isFinite(Date.parse(value.createdAt)) &&
    typeof value.expiresAt === 'string' &&
    typeof value.resolution === 'string' &&
    Array.isArray(value.images) &&
    value.images.every(isRecord)
  );
}

/**
 * The `resolution` a results screen records for a job it attached to by id: the job reply
 * does not tell it, and the store's own setting would be a guess.
 */
export const UNKNOWN_RESOLUTION = '';

/** How long the service keeps a set's photos: 24 hours. */
export const SESSION_SERVER_COPY_TTL_MS = 86_400_000;

/** A set's name in the photo cache and in the history: its job id, else its `createdAt`. */
export function sessionKey(record: Pick<SessionRecord, 'id' | 'createdAt'>): string {
  return record.id ?? record.createdAt;
}

/**
 * The texts that dismiss a set: its `createdAt` and its job id. The job id is what a results
 * screen's record and the service's record of one run share; their `createdAt` texts differ.
 */
export function dismissalKeys(record: Pick<SessionRecord, 'id' | 'createdAt'>): string[] {
  const id: unknown = record.id;
  return typeof id === 'string' && id ? [record.createdAt, id] : [record.createdAt];
}

/** Dismissed under its `createdAt` (files written before job ids were kept) or its job id. */
export function isDismissed(
  record: Pick<SessionRecord, 'id' | 'createdAt'>,
  dismissed: ReadonlySet<string>,
): boolean {
  return dismissalKeys(record).some((key) => dismissed.has(key));
}

/** At or before `now`; a time that cannot be read never counts as expired. */
export function isExpiredAt(expiresAt: string, now: number): boolean {
  const time = Date.parse(expiresAt);
  return Number.isFinite(time) && time <= now;
}

export function hasLocalImagePaths(record: Pick<SessionRecord, 'localImagePaths'>): boolean {
  return Array.isArray(record.localImagePaths) && record.localImagePaths.length > 0;
}

export function withExpiry(record: SessionRecord, now: number): SessionRecord {
  return { ...record, isExpired: isExpiredAt(record.expiresAt, now) };
}
