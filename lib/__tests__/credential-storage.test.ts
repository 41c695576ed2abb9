/*
 * Checks that the credential and the fence marker are kept in the secure store under separate
 * keys, and how store failures reach the caller. Reading the credential turns a failure into null,
 * while the operations in the failure table pass the store's error on.
 */
import { mockSecureStore } from '@/test/secure-store-mock';

import {
  CREDENTIAL_MUTATION_FENCE_KEY,
  CREDENTIAL_STORAGE_KEY,
  clearCode,
  clearCredentialMutationFence,
  getStoredCode,
  hasCredentialMutationFence,
  storeCode,
  writeCredentialMutationFence,
} from '../credential-storage';

const broken = new Error('keystore unavailable');

describe('credential storage', () => {
  it('stores, reads and clears the credential under its key', async () => {
    await expect(getStoredCode()).resolves.toBeNull();
    await storeCode('SORVI2027');
    expect(mockSecureStore.get(CREDENTIAL_STORAGE_KEY)).toBe('SORVI2027');
    await expect(getStoredCode()).resolves.toBe('SORVI2027');
    await clearCode();
    await expect(getStoredCode()).resolves.toBeNull();
  });

  it('reads an unreadable credential as none', async () => {
    await storeCode('SORVI2027');
    // The failure is tied to the credential's key. The caller gets the same null as for an empty
    // store, although a credential was written just before.
    mockSecureStore.fail('getItemAsync', { key: CREDENTIAL_STORAGE_KEY, error: broken });
    await expect(getStoredCode()).resolves.toBeNull();
  });

  // Each operation is wrapped in a function so that it starts only after the failure has been set
  // up. The check uses toBe, so the very same error object must come through, not a wrapped copy.
  it.each([
    ['storeCode', () => storeCode('X'), 'setItemAsync'],
    ['clearCode', () => clearCode(), 'deleteItemAsync'],
    ['writeCredentialMutationFence', () => writeCredentialMutationFence(), 'setItemAsync'],
    ['hasCredentialMutationFence', () => hasCredentialMutationFence(), 'getItemAsync'],
    ['clearCredentialMutationFence', () => clearCredentialMutationFence(), 'deleteItemAsync'],
  ] as const)('%s fails with the store error', async (_name, run, method) => {
    mockSecureStore.fail(method, { error: broken });
    await expect(run()).rejects.toBe(broken);
  });

  it('keeps the fence marker until it is cleared', async () => {
    await expect(hasCredentialMutationFence()).resolves.toBe(false);
    await writeCredentialMutationFence();
    expect(mockSecureStore.get(CREDENTIAL_MUTATION_FENCE_KEY)).toBe('pending');
    await expect(hasCredentialMutationFence()).resolves.toBe(true);
    await clearCredentialMutationFence();
    await expect(hasCredentialMutationFence()).resolves.toBe(false);
  });
});
