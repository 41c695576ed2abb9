/**
 * The browser build keeps its "files" in the page's storage, one entry per file name, so
 * that the history survives reloads of the page.
 */
function storage(): Storage {
  return globalThis.localStorage;
}

export async function readCacheTextFile(name: string): Promise<string | null> {
  return storage().getItem(name);
}

export async function writeCacheTextFile(name: string, text: string): Promise<void> {
  storage().setItem(name, text);
}

export async function deleteCacheTextFile(name: string): Promise<void> {
  storage().removeItem(name);
}

export async function renameCacheTextFile(name: string, newName: string): Promise<void> {
  const text = storage().getItem(name);
  if (text === null) throw new Error(`No stored file named ${name}`);
  storage().setItem(newName, text);
  storage().removeItem(name);
}
