/*
 * Checks the chunked file hash against known digests for short texts and against Node's own
 * SHA-256 for sizes near the chunk size.
 */
import { createHash } from 'node:crypto';
import { File, Paths } from 'expo-file-system';

import { sha256OfFile } from './file-sha256';

const MIB = 1024 * 1024;

function fileWith(bytes: Uint8Array): string {
  const file = new File(Paths.cache, 'sha256-input.bin');
  file.write(bytes);
  return file.uri;
}

function bytes(length: number): Uint8Array {
  // Gives repeatable bytes that differ from their neighbours: 7, 138, then 269 & 0xff = 13.
  return Uint8Array.from({ length }, (_, i) => (i * 131 + 7) & 0xff);
}

test.each([
  ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  [
    'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
    '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
  ],
])('a file holding %j gives the published digest', async (text, digest) => {
  await expect(sha256OfFile(fileWith(new TextEncoder().encode(text)))).resolves.toBe(digest);
});

// Sizes around the chunk edge, so a short last chunk or an empty read is not lost.
test.each([MIB - 1, MIB, MIB + 1, 2.5 * MIB])(
  '%i bytes read in chunks hash in full',
  async (length) => {
    // Node hashes the same input in one call, as the reference. 2.5 MiB means two full chunks and
    // a half one.
    const input = bytes(length);
    await expect(sha256OfFile(fileWith(input))).resolves.toBe(
      createHash('sha256').update(input).digest('hex'),
    );
  },
);
