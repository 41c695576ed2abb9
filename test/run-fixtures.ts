/** Shared set-up of the run-store suites: a signed-in account and the stored retry record. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PendingSubmissionMode } from '@/lib/pending-submission-key';
import { useAuthStore } from '@/stores/auth-store';

/** Signs the app's auth store in as a restore would, without touching the credential store. */
export function signInAs(inviteCode: string, accountScope: string): void {
  useAuthStore.setState({
    inviteCode,
    accountScope,
    isAuthenticated: true,
    isInitializing: false,
    isLoading: false,
    error: null,
  });
}

export function signOut(): void {
  useAuthStore.setState({ inviteCode: null, accountScope: null, isAuthenticated: false });
}

const recordKey = (scope: string, mode: PendingSubmissionMode) =>
  `@kivo/pending-generation/v2/${scope}/${mode}`;

/** The stored retry record of the account and mode, parsed, or null. */
export async function storedPendingRecord(
  scope: string,
  mode: PendingSubmissionMode = 'standard',
): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem(recordKey(scope, mode));
  return text === null ? null : JSON.parse(text);
}

/** Stores a retry record as an earlier run would have left it. */
export async function storePendingKey(
  scope: string,
  idempotencyKey: string,
  mode: PendingSubmissionMode = 'standard',
): Promise<void> {
  const record = { version: 2, accountScope: scope, idempotencyKey, createdAt: Date.now() };
  await AsyncStorage.setItem(recordKey(scope, mode), JSON.stringify(record));
}

/** Waits (real time) until the condition holds. */
export async function until(condition: () => boolean | Promise<boolean>): Promise<void> {
  for (let tries = 0; !(await condition()); tries += 1) {
    if (tries > 300) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
