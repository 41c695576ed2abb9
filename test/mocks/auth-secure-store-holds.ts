/**
 * The failing secure-store mock with one more control for the auth-store suites: a chosen
 * call can be held half-way, so a test can queue more credential writes while it runs.
 * Suites opt in with
 *   jest.mock('expo-secure-store', () => require('@/test/mocks/auth-secure-store-holds').heldSecureStoreModule);
 */
import { secureStoreModule } from '../secure-store-mock';

type Method = 'getItemAsync' | 'setItemAsync' | 'deleteItemAsync';

interface Hold {
  method: Method;
  key?: string;
  reached: () => void;
  gate: Promise<void>;
}

let holds: Hold[] = [];

async function passHold(method: Method, key: string): Promise<void> {
  const index = holds.findIndex((h) => h.method === method && (h.key ?? key) === key);
  if (index < 0) return;
  const [hold] = holds.splice(index, 1);
  hold.reached();
  await hold.gate;
}

export const heldSecureStoreModule = {
  ...secureStoreModule,
  async getItemAsync(key: string): Promise<string | null> {
    await passHold('getItemAsync', key);
    return secureStoreModule.getItemAsync(key);
  },
  async setItemAsync(key: string, value: string): Promise<void> {
    await passHold('setItemAsync', key);
    return secureStoreModule.setItemAsync(key, value);
  },
  async deleteItemAsync(key: string): Promise<void> {
    await passHold('deleteItemAsync', key);
    return secureStoreModule.deleteItemAsync(key);
  },
};

export const mockSecureStoreHolds = {
  /** Holds the next call of `method` (optionally only for `key`) until `release` is called. */
  hold(method: Method, key?: string): { reached: Promise<void>; release: () => void } {
    let release = () => {};
    let reached = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const reachedPromise = new Promise<void>((resolve) => (reached = resolve));
    holds.push({ method, key, reached, gate });
    return { reached: reachedPromise, release };
  },
  reset(): void {
    holds = [];
  },
};
