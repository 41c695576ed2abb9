/**
 * In-memory stand-in for expo-secure-store that can be told to fail chosen calls, so the
 * fail-closed storage rules can be exercised.
 */
type Method = 'getItemAsync' | 'setItemAsync' | 'deleteItemAsync';

/**
 * Without a `key` the fault hits the method for any key; `remaining` is how many more calls it
 * will fail.
 */
interface Fault {
  method: Method;
  key?: string;
  error: Error;
  remaining: number;
}

const values = new Map<string, string>();
let faults: Fault[] = [];
const calls: { method: Method; key: string; value?: string }[] = [];

/**
 * Uses up one failure of the first fault that fits, in the order they were added. With `times: 2`,
 * `remaining` goes 2, 1, 0, and the fault is removed as the second call fails, so the third goes
 * through.
 */
function takeFault(method: Method, key: string): Error | undefined {
  const index = faults.findIndex(
    (f) => f.method === method && (f.key === undefined || f.key === key),
  );
  if (index < 0) return undefined;
  const fault = faults[index];
  fault.remaining -= 1;
  if (fault.remaining <= 0) faults.splice(index, 1);
  return fault.error;
}

export const secureStoreModule = {
  async getItemAsync(key: string): Promise<string | null> {
    // Recorded before the fault is looked up, so failed calls appear in `calls()` too.
    calls.push({ method: 'getItemAsync', key });
    const fault = takeFault('getItemAsync', key);
    if (fault) throw fault;
    return values.has(key) ? (values.get(key) as string) : null;
  },
  async setItemAsync(key: string, value: string): Promise<void> {
    calls.push({ method: 'setItemAsync', key, value });
    const fault = takeFault('setItemAsync', key);
    // Thrown before the map is touched: a failed write leaves the old value in place, as a failed
    // delete does below.
    if (fault) throw fault;
    values.set(key, value);
  },
  async deleteItemAsync(key: string): Promise<void> {
    calls.push({ method: 'deleteItemAsync', key });
    const fault = takeFault('deleteItemAsync', key);
    if (fault) throw fault;
    values.delete(key);
  },
  isAvailableAsync: async () => true,
};

export const mockSecureStore = {
  reset(): void {
    values.clear();
    faults = [];
    // Emptied in place because `calls()` hands out this very array; a reference taken earlier is
    // emptied as well.
    calls.length = 0;
  },
  /** Make the next `times` calls of `method` (optionally only for `key`) fail with `error`. */
  fail(method: Method, options: { key?: string; error?: Error; times?: number } = {}): void {
    faults.push({
      method,
      key: options.key,
      error: options.error ?? new Error(`secure store ${method} failed`),
      remaining: options.times ?? 1,
    });
  },
  // `get`, `set` and `keys` reach the map directly: they use up no fault and leave no entry in
  // `calls()`.
  get(key: string): string | undefined {
    return values.get(key);
  },
  set(key: string, value: string): void {
    values.set(key, value);
  },
  keys(): string[] {
    return [...values.keys()];
  },
  calls(): readonly { method: Method; key: string; value?: string }[] {
    return calls;
  },
};
