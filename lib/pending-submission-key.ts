import { isAccountScope, type AccountScope } from './account-identity';
import { generateIdempotencyKey, isIdempotencyKey } from './idempotency-key';
import type { JobMode } from './api/job-response';
import { getStoredValue, removeStoredValue, setStoredValue } from './platform/key-value-store';

/** The retry record of the one submission an account may have outstanding per mode. */
export interface PendingSubmissionRecord {
  version: typeof RECORD_VERSION;
  accountScope: AccountScope;
  idempotencyKey: string;
  createdAt: number;
}

/** A submission the service reported as committed, so its key is cleared when the job ends. */
export interface PendingSubmissionIdentity {
  accountScope: AccountScope;
  idempotencyKey: string;
}

export type PendingSubmissionMode = JobMode;

export const RETRY_STATE_READ_ERROR = 'Unable to read retry state; check device storage and retry';
export const RETRY_STATE_SAVE_ERROR = 'Unable to save retry state; check device storage and retry';

/** A record exactly this old is still valid. */
export const PENDING_SUBMISSION_TTL_MS = 86_400_000;

const RECORD_VERSION = 2;
const RECORD_KEY_PREFIX = '@kivo/pending-generation/v2/';
/** Written by earlier builds without an account; recovered once at most, then set aside. */
const LEGACY_KEY_PREFIX = '@kivo/pending-generation/v1/';
/** Where a record that can no longer be used is kept, for a look by hand, out of every run's way. */
const SET_ASIDE_PREFIX = '@kivo/pending-generation/set-aside/';

function recordStorageKey(mode: PendingSubmissionMode, accountScope: AccountScope): string {
  return `${RECORD_KEY_PREFIX}${accountScope}/${mode}`;
}

function legacyStorageKey(mode: PendingSubmissionMode): string {
  return `${LEGACY_KEY_PREFIX}${mode}`;
}

type RecordReading =
  { outcome: 'absent' | 'corrupt' | 'expired' } | { outcome: 'valid'; idempotencyKey: string };

function parseRecord(text: string | null, accountScope: AccountScope, now: number): RecordReading {
  if (text === null) return { outcome: 'absent' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { outcome: 'corrupt' };
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return { outcome: 'corrupt' };
  }
  const record = value as Record<string, unknown>;
  if (
    record.version !== RECORD_VERSION ||
    record.accountScope !== accountScope ||
    !isIdempotencyKey(record.idempotencyKey) ||
    typeof record.createdAt !== 'number' ||
    !Number.isFinite(record.createdAt)
  ) {
    return { outcome: 'corrupt' };
  }
  if (now - record.createdAt > PENDING_SUBMISSION_TTL_MS) return { outcome: 'expired' };
  return { outcome: 'valid', idempotencyKey: record.idempotencyKey };
}

/**
 * A record's key as far as it can still be read, whatever else it holds; with `young`, only
 * while its time can be read too and is less than a day ago.
 */
function salvageableKey(text: string, now: number, young: boolean): string | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object') return null;
  const { idempotencyKey, createdAt } = value as Record<string, unknown>;
  if (!isIdempotencyKey(idempotencyKey)) return null;
  if (!young) return idempotencyKey;
  if (typeof createdAt !== 'number' || !Number.isFinite(createdAt)) return null;
  return now - createdAt <= PENDING_SUBMISSION_TTL_MS ? idempotencyKey : null;
}

/** Keeps the record's text under a set-aside key and removes it from its own. */
async function setRecordAside(storageKey: string, text: string): Promise<void> {
  const asideKey = `${SET_ASIDE_PREFIX}${Date.now()}/${storageKey}`;
  await setStoredValue(asideKey, text);
  await removeStoredValue(storageKey);
  console.warn('[pending-submission] retry record set aside:', asideKey);
}

/** Runs a storage step; any failure becomes the given retry-state error. */
async function orFail<T>(message: string, step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch {
    throw new Error(message);
  }
}

async function readStoredRecordText(
  mode: PendingSubmissionMode,
  accountScope: AccountScope,
): Promise<string | null> {
  const text = await getStoredValue(recordStorageKey(mode, accountScope));
  if (text === null && (await getStoredValue(legacyStorageKey(mode))) !== null) {
    throw new Error(RETRY_STATE_READ_ERROR);
  }
  return text;
}

/** The outstanding key of this account and mode, or null; unreadable retry state fails. */
export async function readPendingSubmissionKey(
  mode: PendingSubmissionMode,
  accountScope: AccountScope,
): Promise<string | null> {
  if (!isAccountScope(accountScope)) throw new Error(RETRY_STATE_READ_ERROR);
  return orFail(RETRY_STATE_READ_ERROR, async () => {
    const text = await readStoredRecordText(mode, accountScope);
    const reading = parseRecord(text, accountScope, Date.now());
    switch (reading.outcome) {
      case 'valid':
        return reading.idempotencyKey;
      case 'absent':
        return null;
      case 'expired':
        await removeStoredValue(recordStorageKey(mode, accountScope));
        return null;
      case 'corrupt':
        throw new Error(RETRY_STATE_READ_ERROR);
    }
  });
}

/** The account's outstanding submission of a mode, as a run asks the service about it. */
export interface PendingSubmissionReading {
  idempotencyKey: string;
  /**
   * Given for a record that can only be recovered once (a legacy one, or a current one that no
   * longer reads whole): once the service was asked, it moves the record aside. Never fails.
   */
  setAside?: () => Promise<void>;
}

/**
 * Like `readPendingSubmissionKey`, but a record that would block the mode for good gives way:
 * one whose key and time can still be read (a corrupt current record, or a legacy one younger
 * than a day) is handed out once with `setAside`; any other is set aside at once. A storage
 * read that fails still fails, since it may work later.
 */
export async function readPendingSubmission(
  mode: PendingSubmissionMode,
  accountScope: AccountScope,
): Promise<PendingSubmissionReading | null> {
  if (!isAccountScope(accountScope)) throw new Error(RETRY_STATE_READ_ERROR);
  return orFail(RETRY_STATE_READ_ERROR, async () => {
    const now = Date.now();
    const storageKey = recordStorageKey(mode, accountScope);
    const text = await getStoredValue(storageKey);
    if (text !== null) {
      const reading = parseRecord(text, accountScope, now);
      if (reading.outcome === 'valid') return { idempotencyKey: reading.idempotencyKey };
      if (reading.outcome === 'expired') {
        await removeStoredValue(storageKey);
        return null;
      }
      return salvaged(storageKey, text, salvageableKey(text, now, false));
    }
    const legacyKey = legacyStorageKey(mode);
    const legacyText = await getStoredValue(legacyKey);
    if (legacyText === null) return null;
    return salvaged(legacyKey, legacyText, salvageableKey(legacyText, now, true));
  });
}

async function salvaged(
  storageKey: string,
  text: string,
  idempotencyKey: string | null,
): Promise<PendingSubmissionReading | null> {
  if (idempotencyKey === null) {
    await setRecordAside(storageKey, text);
    return null;
  }
  return {
    idempotencyKey,
    setAside: () =>
      setRecordAside(storageKey, text).catch((error: unknown) =>
        console.warn('[pending-submission] retry record could not be set aside:', error),
      ),
  };
}

/** The get-or-create in progress per storage key; each waits for the one before it. */
const creationTails = new Map<string, Promise<unknown>>();

/**
 * Runs get-or-create calls of one account and mode one at a time, so a second call finds the
 * key the first one wrote instead of writing its own: two keys would send two submissions, and
 * the one whose record was overwritten could never be recovered.
 */
function oneAtATime<T>(storageKey: string, run: () => Promise<T>): Promise<T> {
  const previous = creationTails.get(storageKey) ?? Promise.resolve();
  const result = previous.then(run);
  const tail = result.catch(() => undefined);
  creationTails.set(storageKey, tail);
  void tail.then(() => {
    if (creationTails.get(storageKey) === tail) creationTails.delete(storageKey);
  });
  return result;
}

/** The outstanding key, or a new one written (and read back) before any submission uses it. */
export function getOrCreatePendingSubmissionKey(
  mode: PendingSubmissionMode,
  accountScope: AccountScope,
): Promise<string> {
  return oneAtATime(recordStorageKey(mode, accountScope), () =>
    createPendingSubmissionKey(mode, accountScope),
  );
}

async function createPendingSubmissionKey(
  mode: PendingSubmissionMode,
  accountScope: AccountScope,
): Promise<string> {
  const existing = await readPendingSubmissionKey(mode, accountScope);
  if (existing !== null) return existing;

  const idempotencyKey =
    mode === 'dating' ? generateIdempotencyKey('dating') : generateIdempotencyKey();
  const storageKey = recordStorageKey(mode, accountScope);
  return orFail(RETRY_STATE_SAVE_ERROR, async () => {
    // A key outside the rule would be stored as a corrupt record that blocks this mode for good.
    if (!isIdempotencyKey(idempotencyKey)) throw new Error(RETRY_STATE_SAVE_ERROR);
    const record: PendingSubmissionRecord = {
      version: RECORD_VERSION,
      accountScope,
      idempotencyKey,
      createdAt: Date.now(),
    };
    await setStoredValue(storageKey, JSON.stringify(record));
    // Also catches another writer that replaced the record in between.
    const stored = parseRecord(await getStoredValue(storageKey), accountScope, Date.now());
    if (stored.outcome !== 'valid' || stored.idempotencyKey !== idempotencyKey) {
      throw new Error(RETRY_STATE_SAVE_ERROR);
    }
    return idempotencyKey;
  });
}

/**
 * Removes the record when it still holds `idempotencyKey` and `shouldClear` agrees at that
 * moment. Never fails: a record that cannot be cleared is recovered by the next run.
 */
export async function clearPendingSubmissionKey(
  mode: PendingSubmissionMode,
  accountScope: AccountScope,
  idempotencyKey: string,
  shouldClear: () => boolean = () => true,
): Promise<void> {
  try {
    const stored = await readPendingSubmissionKey(mode, accountScope);
    if (stored !== null && stored === idempotencyKey && shouldClear()) {
      await removeStoredValue(recordStorageKey(mode, accountScope));
    }
  } catch {
    // Deliberately silent; see above.
  }
}

export function isPendingSubmissionIdentity(
  value: unknown,
  accountScope: AccountScope,
): value is PendingSubmissionIdentity {
  if (value === null || typeof value !== 'object') return false;
  const identity = value as Record<string, unknown>;
  return identity.accountScope === accountScope && isIdempotencyKey(identity.idempotencyKey);
}
