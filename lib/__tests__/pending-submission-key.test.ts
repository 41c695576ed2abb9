/*
 * Checks how the idempotency key of an unfinished submission is stored, found again and removed,
 * one record per account and mode. The key-value store is replaced by `mockStore`, an in-memory
 * map whose operations can be made to fail, be overwritten or be held back, while the real key
 * maker runs behind a spy. Tests put raw text into the map, call the module and then look at both
 * the result and the text left behind. The hooks freeze the clock at `NOW` and reset the store and
 * the spy, since both are shared.
 */
import { generateIdempotencyKey } from '@/lib/idempotency-key';

import {
  PENDING_SUBMISSION_TTL_MS,
  RETRY_STATE_READ_ERROR,
  RETRY_STATE_SAVE_ERROR,
  clearPendingSubmissionKey,
  getOrCreatePendingSubmissionKey,
  isPendingSubmissionIdentity,
  readPendingSubmission,
  readPendingSubmissionKey,
} from '../pending-submission-key';

/** The plain key-value store in memory, with failures that tests switch on per operation. */
const mockStore = {
  values: new Map<string, string>(),
  failing: new Set<'get' | 'set' | 'remove'>(),
  /** Runs after each write, as another writer would. */
  afterSet: null as ((key: string) => void) | null,
  /** While on, each write waits until a test lets it through. */
  holdWrites: false,
  heldWrites: [] as (() => void)[],
  // Relies on `this`, so it must be called as `mockStore.check(...)`; a detached reference would
  // lose the set of failing operations.
  check(operation: 'get' | 'set' | 'remove') {
    if (this.failing.has(operation)) throw new Error(`storage ${operation} failed`);
  },
};

// Jest hoists this factory above the declarations and lets it refer to outer variables only when
// their names start with `mock`. `mockStore` is touched inside the functions, which run later,
// once it has been initialised.
jest.mock('@/lib/platform/key-value-store', () => ({
  getStoredValue: async (key: string) => {
    mockStore.check('get');
    return mockStore.values.get(key) ?? null;
  },
  setStoredValue: async (key: string, value: string) => {
    // The wait comes before the failure check and the write, so a held value is invisible to
    // readers, and a failure switched on in the meantime still applies on release.
    if (mockStore.holdWrites) await new Promise<void>((go) => mockStore.heldWrites.push(go));
    mockStore.check('set');
    mockStore.values.set(key, value);
    // Runs before the write resolves, so whatever it changes is already in place when the caller
    // reads its record back.
    mockStore.afterSet?.(key);
  },
  removeStoredValue: async (key: string) => {
    mockStore.check('remove');
    mockStore.values.delete(key);
  },
}));

jest.mock('@/lib/idempotency-key', () => {
  const actual = jest.requireActual('@/lib/idempotency-key');
  return { ...actual, generateIdempotencyKey: jest.fn(actual.generateIdempotencyKey) };
});

const mockGenerate = generateIdempotencyKey as jest.MockedFunction<typeof generateIdempotencyKey>;
/**
 * Kept apart from the spy so that `beforeEach` can put it back as the default; `mockClear` forgets
 * calls but not implementations.
 */
const { generateIdempotencyKey: realGenerate } = jest.requireActual('@/lib/idempotency-key');

const SCOPE = `acct_${'a'.repeat(64)}`;
const OTHER_SCOPE = `acct_${'b'.repeat(64)}`;
const KEY = 'gen:0b6f6c2e-4b1f-4c55-9a51-8f1e2d3c4b5a';
const RECORD_KEY = `@kivo/pending-generation/v2/${SCOPE}/standard`;
const DATING_RECORD_KEY = `@kivo/pending-generation/v2/${SCOPE}/dating`;
/**
 * The older key names the mode but no account, unlike the current one, so its position does not
 * show whose submission it belongs to.
 */
const LEGACY_KEY = '@kivo/pending-generation/v1/standard';
const NOW = Date.UTC(2026, 4, 1, 12, 0, 0);

/**
 * Overriding a field keeps its place in the text, and `JSON.stringify` drops a field set to
 * `undefined`. That is how the tests build a record with no `createdAt` at all.
 */
const record = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({
    version: 2,
    accountScope: SCOPE,
    idempotencyKey: KEY,
    createdAt: NOW,
    ...fields,
  });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockStore.values.clear();
  mockStore.failing.clear();
  mockStore.afterSet = null;
  mockStore.holdWrites = false;
  mockStore.heldWrites = [];
  mockGenerate.mockClear();
  mockGenerate.mockImplementation(realGenerate);
});

afterEach(() => jest.useRealTimers());

describe('readPendingSubmissionKey', () => {
  // The columns after the name are the stored text, its age in milliseconds, the expected key and
  // the text left in the store. An age equal to the limit still counts as valid; one millisecond
  // more gives null and removes the record.
  it.each([
    ['nothing stored', undefined, 0, null, undefined],
    ['a valid record', record(), 0, KEY, record()],
    ['a record exactly 24 h old', record(), PENDING_SUBMISSION_TTL_MS, KEY, record()],
    [
      'a record one millisecond past 24 h',
      record(),
      PENDING_SUBMISSION_TTL_MS + 1,
      null,
      undefined,
    ],
  ])('%s', async (_name, stored, age, expected, left) => {
    if (stored !== undefined) mockStore.values.set(RECORD_KEY, stored);
    jest.setSystemTime(NOW + age);
    await expect(readPendingSubmissionKey('standard', SCOPE)).resolves.toBe(expected);
    expect(mockStore.values.get(RECORD_KEY)).toBe(left);
  });

  // Corrupt records are reported and left in place, where expired ones are deleted. Answering null
  // instead would let a caller start a new submission while an earlier one might still be
  // outstanding. JSON cannot express a non-finite number and writes it as `null`, hence that row.
  it.each([
    ['text that is not JSON', '{"version":2'],
    ['a JSON array', '[2]'],
    ['JSON null', 'null'],
    ['a JSON string', '"gen:1"'],
    ['version 1', record({ version: 1 })],
    ['version "2"', record({ version: '2' })],
    ['another account than its key', record({ accountScope: OTHER_SCOPE })],
    ['a key of 65 characters', record({ idempotencyKey: 'k'.repeat(65) })],
    ['an empty key', record({ idempotencyKey: '' })],
    ['a key starting with "-"', record({ idempotencyKey: '-abc' })],
    ['a key with a non-ASCII letter', record({ idempotencyKey: 'clé' })],
    ['a createdAt that is text', record({ createdAt: String(NOW) })],
    ['a createdAt that is not finite', record({ createdAt: null })],
    ['no createdAt', record({ createdAt: undefined })],
  ])('fails on a corrupt record (%s) and keeps it', async (_name, stored) => {
    mockStore.values.set(RECORD_KEY, stored);
    await expect(readPendingSubmissionKey('standard', SCOPE)).rejects.toThrow(
      RETRY_STATE_READ_ERROR,
    );
    expect(mockStore.values.get(RECORD_KEY)).toBe(stored);
  });

  it('blocks on a legacy key of the mode while no current record exists, and never touches it', async () => {
    mockStore.values.set(LEGACY_KEY, 'legacy-key');
    await expect(readPendingSubmissionKey('standard', SCOPE)).rejects.toThrow(
      RETRY_STATE_READ_ERROR,
    );
    await expect(getOrCreatePendingSubmissionKey('standard', SCOPE)).rejects.toThrow(
      RETRY_STATE_READ_ERROR,
    );
    // Even a clear that names the exact legacy text leaves it alone, as clearing works on the
    // current record only.
    await clearPendingSubmissionKey('standard', SCOPE, 'legacy-key');
    expect(mockStore.values.get(LEGACY_KEY)).toBe('legacy-key');
    expect(mockStore.values.has(RECORD_KEY)).toBe(false);

    // The legacy key of another mode does not block, and a current record beside it wins.
    await expect(readPendingSubmissionKey('dating', SCOPE)).resolves.toBeNull();
    mockStore.values.set(RECORD_KEY, record());
    await expect(readPendingSubmissionKey('standard', SCOPE)).resolves.toBe(KEY);
  });

  it.each([
    ['an invalid account scope', () => readPendingSubmissionKey('standard', 'acct_ABC')],
    [
      'a failing store',
      () => {
        mockStore.failing.add('get');
        return readPendingSubmissionKey('standard', SCOPE);
      },
    ],
    [
      'an expired record that cannot be removed',
      () => {
        // Returning null here would claim that nothing is stored while the expired record is still
        // there, so the failed removal becomes a read error.
        mockStore.values.set(
          RECORD_KEY,
          record({ createdAt: NOW - PENDING_SUBMISSION_TTL_MS - 1 }),
        );
        mockStore.failing.add('remove');
        return readPendingSubmissionKey('standard', SCOPE);
      },
    ],
  ])('fails with the read text on %s', async (_name, read) => {
    // Passing an `Error` makes `toThrow` compare the whole message; a plain string would accept
    // any message that contains it.
    await expect(read()).rejects.toThrow(new Error(RETRY_STATE_READ_ERROR));
  });
});

describe('readPendingSubmission', () => {
  const DAY = PENDING_SUBMISSION_TTL_MS;
  // Returns key and text together, so a test can show both where a record went and that its text
  // is unchanged.
  const asideEntries = () =>
    [...mockStore.values].filter(([key]) => key.startsWith('@kivo/pending-generation/set-aside/'));
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // `toEqual` treats a missing property and an undefined one alike, so this shows that there is no
  // `setAside` function to call.
  it('hands out a whole current record as it is, with nothing to set aside', async () => {
    mockStore.values.set(RECORD_KEY, record());
    await expect(readPendingSubmission('standard', SCOPE)).resolves.toEqual({
      idempotencyKey: KEY,
    });
  });

  // `readPendingSubmissionKey` refuses the last two records. This reader still recovers their key
  // and leaves it to the caller when to call `setAside`.
  it.each([
    ['a legacy record younger than a day', LEGACY_KEY, record({ createdAt: NOW - DAY + 1 })],
    ['a current record that reads only in part', RECORD_KEY, record({ createdAt: 'soon' })],
    ['a current record of another account', RECORD_KEY, record({ accountScope: OTHER_SCOPE })],
  ])('hands out %s once, then sets it aside with its text kept', async (_, storageKey, text) => {
    mockStore.values.set(storageKey, text);
    const reading = await readPendingSubmission('standard', SCOPE);
    expect(reading).toEqual({ idempotencyKey: KEY, setAside: expect.any(Function) });
    // Reading alone moves nothing. If the caller stops before `setAside`, the same key can be
    // handed out again.
    expect(mockStore.values.get(storageKey)).toBe(text);

    await reading?.setAside?.();
    expect(mockStore.values.has(storageKey)).toBe(false);
    expect(asideEntries()).toEqual([[expect.stringContaining(storageKey), text]]);
    expect(warn).toHaveBeenCalledWith(
      '[pending-submission] retry record set aside:',
      expect.any(String),
    );
    // Once set aside, the record no longer blocks the mode: reading finds nothing, and the next
    // request makes a new key.
    await expect(readPendingSubmission('standard', SCOPE)).resolves.toBeNull();
    await expect(getOrCreatePendingSubmissionKey('standard', SCOPE)).resolves.not.toBe(KEY);
  });

  // Here no key is handed out, because the age is too high or unknown or the key cannot be read.
  // The text is still preserved under the set-aside prefix instead of being deleted.
  it.each([
    ['a legacy record older than a day', LEGACY_KEY, record({ createdAt: NOW - DAY - 1 })],
    ['a legacy record without a time', LEGACY_KEY, record({ createdAt: undefined })],
    ['a legacy record of plain text', LEGACY_KEY, 'legacy-key'],
    ['a current record without a readable key', RECORD_KEY, '{"version":2'],
  ])('sets %s aside at once and finds nothing outstanding', async (_, storageKey, text) => {
    mockStore.values.set(storageKey, text);
    await expect(readPendingSubmission('standard', SCOPE)).resolves.toBeNull();
    expect(mockStore.values.has(storageKey)).toBe(false);
    expect(asideEntries()).toEqual([[expect.stringContaining(storageKey), text]]);
  });

  it('still fails while the storage cannot be read or the record cannot be set aside', async () => {
    mockStore.values.set(LEGACY_KEY, 'legacy-key');
    // Setting aside has to write the copy before it removes the original. With writes failing, the
    // original must survive, or the only trace of the submission would be lost.
    mockStore.failing.add('set');
    await expect(readPendingSubmission('standard', SCOPE)).rejects.toThrow(RETRY_STATE_READ_ERROR);
    expect(mockStore.values.get(LEGACY_KEY)).toBe('legacy-key');
    mockStore.failing.clear();
    mockStore.failing.add('get');
    await expect(readPendingSubmission('standard', SCOPE)).rejects.toThrow(RETRY_STATE_READ_ERROR);
  });
});

describe('getOrCreatePendingSubmissionKey', () => {
  it('writes a new record with the fields in order, then returns the same key until cleared', async () => {
    const key = await getOrCreatePendingSubmissionKey('standard', SCOPE);
    // Compares the raw text, so a change in field order or an extra field fails the test even if
    // the parsed record would be equal.
    expect(mockStore.values.get(RECORD_KEY)).toBe(
      `{"version":2,"accountScope":"${SCOPE}","idempotencyKey":"${key}","createdAt":${NOW}}`,
    );
    expect(mockGenerate.mock.calls).toEqual([[]]);

    jest.setSystemTime(NOW + 60_000);
    await expect(getOrCreatePendingSubmissionKey('standard', SCOPE)).resolves.toBe(key);
    // Using a key again does not renew its time; the limit runs from the first creation, not from
    // the last use.
    expect(JSON.parse(mockStore.values.get(RECORD_KEY) ?? '').createdAt).toBe(NOW);

    await clearPendingSubmissionKey('standard', SCOPE, key);
    const next = await getOrCreatePendingSubmissionKey('standard', SCOPE);
    expect(next).not.toBe(key);
  });

  it('asks the key maker for a dating key in the dating mode and keeps the modes apart', async () => {
    const dating = await getOrCreatePendingSubmissionKey('dating', SCOPE);
    expect(mockGenerate.mock.calls).toEqual([['dating']]);
    expect(JSON.parse(mockStore.values.get(DATING_RECORD_KEY) ?? '').idempotencyKey).toBe(dating);
    expect(mockStore.values.has(RECORD_KEY)).toBe(false);
  });

  it('replaces an expired record with a new one', async () => {
    mockStore.values.set(RECORD_KEY, record({ createdAt: NOW - PENDING_SUBMISSION_TTL_MS - 1 }));
    const key = await getOrCreatePendingSubmissionKey('standard', SCOPE);
    expect(key).not.toBe(KEY);
    expect(JSON.parse(mockStore.values.get(RECORD_KEY) ?? '')).toMatchObject({ createdAt: NOW });
  });

  it.each([
    ['the write fails', () => mockStore.failing.add('set')],
    [
      'the read-back fails',
      () => {
        // The failure is switched on only after the write, because the call also reads before it
        // writes and would otherwise fail at that earlier step.
        mockStore.afterSet = () => mockStore.failing.add('get');
      },
    ],
    [
      'another writer replaced the record',
      () => {
        // The replacement is a valid record with `KEY`, so checking that the record can be read is
        // not enough. The key read back must be the one just made.
        mockStore.afterSet = (key) => mockStore.values.set(key, record());
      },
    ],
    [
      'the record read back is unusable',
      () => {
        mockStore.afterSet = (key) => mockStore.values.set(key, '{');
      },
    ],
  ])('fails with the save text when %s', async (_name, arrange) => {
    arrange();
    await expect(getOrCreatePendingSubmissionKey('standard', SCOPE)).rejects.toThrow(
      new Error(RETRY_STATE_SAVE_ERROR),
    );
  });

  // The generated key contains a space. Had it been stored, later reads would treat the record as
  // corrupt and fail, so the check must come before the write.
  it('refuses a key outside the rule without storing a record that would block the mode', async () => {
    mockGenerate.mockReturnValueOnce('bad key');
    await expect(getOrCreatePendingSubmissionKey('standard', SCOPE)).rejects.toThrow(
      RETRY_STATE_SAVE_ERROR,
    );
    expect(mockStore.values.has(RECORD_KEY)).toBe(false);
  });

  it('passes a failure of the key maker through unchanged', async () => {
    const broken = new Error('no randomness');
    mockGenerate.mockImplementationOnce(() => {
      throw broken;
    });
    // `toBe` demands the same error object, not one wrapped in the save text.
    await expect(getOrCreatePendingSubmissionKey('standard', SCOPE)).rejects.toBe(broken);
  });

  // Two runs that start at once must share one key: two keys would mean two submissions, and
  // the one whose key was overwritten could never be recovered.
  const settle = async () => {
    // Promise callbacks do not depend on the fake clock. Twenty turns give the calls room to run
    // until they block on a held write.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  };
  const releaseWrites = () => {
    // Holding is switched off first, so writes that begin as a result of the release go straight
    // through.
    mockStore.holdWrites = false;
    mockStore.heldWrites.splice(0).forEach((go) => go());
  };

  it.each([
    ['both writes would land before either read-back', false],
    ['the second write would land after the first read-back', true],
  ])('gives two calls at once the same key, when %s', async (_name, staggered) => {
    mockStore.holdWrites = true;
    const first = getOrCreatePendingSubmissionKey('standard', SCOPE);
    await settle();
    // The first call is now stopped inside its write, with a key made but not yet visible in the
    // store. A second call that merely read the store would find nothing and make its own key.
    expect(mockStore.heldWrites).toHaveLength(1);
    const second = getOrCreatePendingSubmissionKey('standard', SCOPE);
    await settle();

    if (staggered) {
      // Lets only the first write through while holding stays on, so a wrongly made second write
      // would be caught and land after the first call had finished.
      mockStore.heldWrites.shift()?.();
      await first;
    }
    releaseWrites();
    const keys = await Promise.all([first, second]);

    expect(keys[1]).toBe(keys[0]);
    expect(mockGenerate).toHaveBeenCalledTimes(1);
    expect(JSON.parse(mockStore.values.get(RECORD_KEY) ?? '').idempotencyKey).toBe(keys[0]);
  });

  it('lets a call go on after the one before it failed, and keeps accounts and modes apart', async () => {
    const broken = new Error('no randomness');
    mockGenerate.mockImplementationOnce(() => {
      throw broken;
    });
    const failed = getOrCreatePendingSubmissionKey('standard', SCOPE);
    const next = getOrCreatePendingSubmissionKey('standard', SCOPE);
    await expect(failed).rejects.toBe(broken);
    const made = await next;
    // Without this the record would still exist, and the next call in the same mode would return
    // its key without writing, leaving two held writes instead of three.
    await clearPendingSubmissionKey('standard', SCOPE, made);

    mockStore.holdWrites = true;
    const held = getOrCreatePendingSubmissionKey('standard', SCOPE);
    const otherMode = getOrCreatePendingSubmissionKey('dating', SCOPE);
    const otherAccount = getOrCreatePendingSubmissionKey('standard', OTHER_SCOPE);
    await settle();
    // None of them waits for another: all three are writing.
    expect(mockStore.heldWrites).toHaveLength(3);
    releaseWrites();
    const keys = await Promise.all([held, otherMode, otherAccount]);
    expect(new Set(keys).size).toBe(3);
  });
});

// Removal needs both a matching key and, where `shouldClear` is given, its consent. A mismatch
// keeps the record, so a late clean-up cannot delete the key of a newer submission.
describe('clearPendingSubmissionKey', () => {
  it.each([
    ['the same key', KEY, undefined, false],
    ['the same key while the session is current', KEY, () => true, false],
    ['the same key after the account changed', KEY, () => false, true],
    ['another key', 'gen:other', () => true, true],
  ])('with %s', async (_name, key, shouldClear, kept) => {
    mockStore.values.set(RECORD_KEY, record());
    await clearPendingSubmissionKey('standard', SCOPE, key, shouldClear);
    expect(mockStore.values.has(RECORD_KEY)).toBe(kept);
  });

  it.each([
    ['the store fails', () => mockStore.failing.add('remove'), () => true],
    [
      'the record is corrupt',
      () => mockStore.values.set(RECORD_KEY, record({ version: 3 })),
      () => true,
    ],
    [
      'shouldClear throws',
      () => {},
      () => {
        // A throwing check counts as no consent: the record stays and the error does not reach the
        // caller.
        throw new Error('guard failed');
      },
    ],
  ])('never fails, even when %s', async (_name, arrange, shouldClear) => {
    mockStore.values.set(RECORD_KEY, record());
    // Must follow the line that stores the valid record, because one of the rows overwrites it
    // with a corrupt version.
    arrange();
    await expect(clearPendingSubmissionKey('standard', SCOPE, KEY, shouldClear)).resolves.toBe(
      undefined,
    );
    expect(mockStore.values.has(RECORD_KEY)).toBe(true);
  });
});

// Takes a value of unknown shape. It has to be an object whose account equals the given scope and
// whose key is text that follows the key rule, so null and a bare key string are refused, not
// thrown on.
describe('isPendingSubmissionIdentity', () => {
  it.each([
    ['a matching identity', { accountScope: SCOPE, idempotencyKey: KEY }, true],
    ['another account', { accountScope: OTHER_SCOPE, idempotencyKey: KEY }, false],
    ['a key outside the rule', { accountScope: SCOPE, idempotencyKey: 'a b' }, false],
    ['a key that is no text', { accountScope: SCOPE, idempotencyKey: 42 }, false],
    ['no object', KEY, false],
    ['null', null, false],
  ])('%s', (_name, value, expected) => {
    expect(isPendingSubmissionIdentity(value, SCOPE)).toBe(expected);
  });
});
