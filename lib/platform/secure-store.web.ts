/**
 * The browser build has no secure store. Values live in sessionStorage so that they end
 * with the tab; never localStorage. The browser build is a development and test client.
 */
function storage(): Storage {
  return globalThis.sessionStorage;
}

export async function getSecureItem(key: string): Promise<string | null> {
  return storage().getItem(key);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  storage().setItem(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  storage().removeItem(key);
}
