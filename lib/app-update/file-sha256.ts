import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { readFileInChunks } from '../platform/cache-files';
import { throwIfAborted } from './abort';

const CHUNK_BYTES = 1024 * 1024;

function yieldToEventLoop(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The file's SHA-256 as lower-case hex. A package of up to a gigabyte is hashed in chunks
 * (the platform's digest only takes whole buffers), and each chunk gives presses (the cancel
 * button) a turn and an abort stops the work.
 */
export async function sha256OfFile(uri: string, signal?: AbortSignal): Promise<string> {
  const hash = sha256.create();
  await readFileInChunks(uri, CHUNK_BYTES, async (bytes) => {
    hash.update(bytes);
    await yieldToEventLoop();
    throwIfAborted(signal);
  });
  return bytesToHex(hash.digest());
}
