import { deleteSecureItem, getSecureItem, setSecureItem } from './platform/secure-store';

import { CREDENTIAL_MUTATION_FENCE_KEY, CREDENTIAL_STORAGE_KEY } from './credential-keys';

export { CREDENTIAL_MUTATION_FENCE_KEY, CREDENTIAL_STORAGE_KEY } from './credential-keys';
const FENCE_MARKER = 'pending';

/** The stored credential, or null when there is none or it cannot be read. */
export async function getStoredCode(): Promise<string | null> {
  try {
    return await getSecureItem(CREDENTIAL_STORAGE_KEY);
  } catch {
    return null;
  }
}

export function storeCode(credential: string): Promise<void> {
  return setSecureItem(CREDENTIAL_STORAGE_KEY, credential);
}

export function clearCode(): Promise<void> {
  return deleteSecureItem(CREDENTIAL_STORAGE_KEY);
}

/** Marks a credential write as under way; it stays if the write fails or is cut off. */
export function writeCredentialMutationFence(): Promise<void> {
  return setSecureItem(CREDENTIAL_MUTATION_FENCE_KEY, FENCE_MARKER);
}

export async function hasCredentialMutationFence(): Promise<boolean> {
  return (await getSecureItem(CREDENTIAL_MUTATION_FENCE_KEY)) !== null;
}

export function clearCredentialMutationFence(): Promise<void> {
  return deleteSecureItem(CREDENTIAL_MUTATION_FENCE_KEY);
}
