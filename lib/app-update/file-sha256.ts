import { readFileInChunks } from '../platform/cache-files';
import { throwIfAborted } from './abort';
import { Sha256 } from './sha256';

const CHUNK_BYTES = 1024 * 1024;

function yieldToEventLoop(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The file's SHA-256 as lower-case hex. Hashing a large package takes a while, so each
 * chunk gives presses (the cancel button) a turn and an abort stops the work.
 */
export async function sha256OfFile(uri: string, signal?: AbortSignal): Promise<string> {
  const hash = new Sha256();
  await readFileInChunks(uri, CHUNK_BYTES, async (bytes) => {
    hash.update(bytes);
    await yieldToEventLoop();
    throwIfAborted(signal);
  });
  return hash.hexDigest();
}
