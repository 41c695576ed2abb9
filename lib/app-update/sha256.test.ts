import { createHash } from 'node:crypto';

import { Sha256 } from './sha256';

function bytes(length: number): Uint8Array {
  return Uint8Array.from({ length }, (_, i) => (i * 131 + 7) & 0xff);
}

test('the empty input and "abc" give the published digests', () => {
  expect(new Sha256().hexDigest()).toBe(
    'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855',
  );
  expect(new Sha256().update(new TextEncoder().encode('abc')).hexDigest()).toBe(
    'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
  );
});

// Lengths around the 64-byte block and the 56-byte padding edge, fed in uneven pieces.
test.each([1, 55, 56, 63, 64, 65, 119, 120, 128, 1000, 70_001])(
  '%i bytes hash the same whichever way they are split',
  (length) => {
    const input = bytes(length);
    const expected = createHash('sha256').update(input).digest('hex');
    for (const piece of [1, 7, 64, 1000, length]) {
      const hash = new Sha256();
      for (let i = 0; i < length; i += piece) hash.update(input.subarray(i, i + piece));
      expect([piece, hash.hexDigest()]).toEqual([piece, expected]);
    }
  },
);
