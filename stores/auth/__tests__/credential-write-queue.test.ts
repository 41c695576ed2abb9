/*
 * Checks the credential write queue against a mocked secure store, by the values left behind and
 * by the exact order of writes and deletes. Each test creates its own queue, so request order
 * never carries over between tests. Holds pause a chosen storage call so newer requests can arrive
 * in the middle of a write, and injected failures show which steps leave the fence key set.
 */
import { CREDENTIAL_MUTATION_FENCE_KEY, CREDENTIAL_STORAGE_KEY } from '@/lib/credential-storage';
import { mockSecureStoreHolds } from '@/test/mocks/auth-secure-store-holds';
import { mockSecureStore } from '@/test/secure-store-mock';

import {
  createCredentialWriteQueue,
  observeCredentialReconciliation,
} from '../credential-write-queue';

// Jest hoists this call above the imports, so the factory requires the held module itself instead
// of using an imported binding.
jest.mock(
  'expo-secure-store',
  () => require('@/test/mocks/auth-secure-store-holds').heldSecureStoreModule,
);

const FENCE = CREDENTIAL_MUTATION_FENCE_KEY;
const CREDENTIAL = CREDENTIAL_STORAGE_KEY;

/** The storage steps taken, as "set key=value" / "delete key". */
function storageSteps(): string[] {
  // Reads are dropped, so the expected lists pin down only the order of changes to storage.
  return mockSecureStore
    .calls()
    .filter((c) => c.method !== 'getItemAsync')
    .map((c) => (c.method === 'setItemAsync' ? `set ${c.key}=${c.value}` : `delete ${c.key}`));
}

beforeEach(() => mockSecureStoreHolds.reset());

describe('credential write queue', () => {
  it('writes under the fence and clears it afterwards; null deletes', async () => {
    const reconcile = createCredentialWriteQueue();
    await reconcile('SORVI2027');
    expect(mockSecureStore.get(CREDENTIAL)).toBe('SORVI2027');
    await reconcile(null);
    expect(mockSecureStore.keys()).toEqual([]);
    expect(storageSteps()).toEqual([
      `set ${FENCE}=pending`,
      `set ${CREDENTIAL}=SORVI2027`,
      `delete ${FENCE}`,
      `set ${FENCE}=pending`,
      `delete ${CREDENTIAL}`,
      `delete ${FENCE}`,
    ]);
  });

  it('skips a request superseded while an earlier write runs, and only the newest clears the fence', async () => {
    const reconcile = createCredentialWriteQueue();
    const held = mockSecureStoreHolds.hold('setItemAsync', CREDENTIAL);
    const first = reconcile('FIRST');
    // FIRST must already be inside its credential write before the others are queued. Without this
    // wait the test would not show a running write being overtaken.
    await held.reached;
    const second = reconcile('SECOND');
    const third = reconcile('THIRD');
    held.release();

    // SECOND resolves like the others although its value is never stored, so a resolved promise
    // does not prove that this request's own value was written.
    await expect(Promise.all([first, second, third])).resolves.toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(storageSteps()).toEqual([
      `set ${FENCE}=pending`,
      `set ${CREDENTIAL}=FIRST`,
      // FIRST finished after newer requests came in: it leaves the fence to them.
      `set ${FENCE}=pending`,
      `set ${CREDENTIAL}=THIRD`,
      `delete ${FENCE}`,
    ]);
    expect(mockSecureStore.get(CREDENTIAL)).toBe('THIRD');
    expect(mockSecureStore.get(FENCE)).toBeUndefined();
  });

  // A failed fence write changes nothing, so it leaves no fence either.
  it.each([
    ['fence write', 'setItemAsync', FENCE, undefined],
    ['credential write', 'setItemAsync', CREDENTIAL, 'pending'],
    ['fence clear', 'deleteItemAsync', FENCE, 'pending'],
  ] as const)(
    'a failed %s fails that request; a later newest write clears the fence',
    async (_step, method, key, fenceAfterFailure) => {
      const reconcile = createCredentialWriteQueue();
      const error = new Error('keystore unavailable');
      // The injected failure hits one call only: the second request below repeats the same method
      // and key and succeeds.
      mockSecureStore.fail(method, { key, error });

      await expect(reconcile('SORVI2027')).rejects.toBe(error);
      // The fence is written first, so failing there leaves nothing, while both later failures
      // find it already pending. In the fence clear case the request rejects even though its
      // credential write went through.
      expect(mockSecureStore.get(FENCE)).toBe(fenceAfterFailure);

      await expect(reconcile('LOWCREDIT')).resolves.toBeUndefined();
      expect(mockSecureStore.get(CREDENTIAL)).toBe('LOWCREDIT');
      expect(mockSecureStore.get(FENCE)).toBeUndefined();
    },
  );

  it('a failed deletion keeps the fence', async () => {
    const reconcile = createCredentialWriteQueue();
    await reconcile('SORVI2027');
    mockSecureStore.fail('deleteItemAsync', { key: CREDENTIAL });
    await expect(reconcile(null)).rejects.toThrow('secure store deleteItemAsync failed');
    expect(mockSecureStore.get(FENCE)).toBe('pending');
    expect(mockSecureStore.get(CREDENTIAL)).toBe('SORVI2027');
  });

  it('runs the writes queued behind a failure', async () => {
    const reconcile = createCredentialWriteQueue();
    const held = mockSecureStoreHolds.hold('setItemAsync', CREDENTIAL);
    mockSecureStore.fail('setItemAsync', { key: CREDENTIAL });
    // Wrapping turns the rejection into a result value at once, so it is not left unhandled while
    // the test waits on the hold and queues SECOND.
    const failing = observeCredentialReconciliation(reconcile('FIRST'));
    await held.reached;
    const later = reconcile('SECOND');
    held.release();

    expect(await failing).toEqual({ ok: false, error: expect.any(Error) });
    await expect(later).resolves.toBeUndefined();
    expect(mockSecureStore.get(CREDENTIAL)).toBe('SECOND');
    expect(mockSecureStore.get(FENCE)).toBeUndefined();
  });
});
