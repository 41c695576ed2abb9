/*
 * Feeds random route params to the crop address check and verifies what it accepts with a separate
 * calculation. An accepted address that is not https must be a file address whose path, fully
 * decoded and normalized, lies below the cache directory.
 */
import { posix } from 'node:path';

import * as fc from 'fast-check';

import { isCroppableImageUri } from '@/lib/crop-image-address';
import { firstParam } from '@/lib/route-param';
import { routeParamLike } from '@/test/route-param-arbitraries';

const CACHE = 'file:///data/user/0/app.sorvi/cache/';
/**
 * The same directory as CACHE without scheme or closing slash, the form in which normalized paths
 * are compared.
 */
const CACHE_ROOT = '/data/user/0/app.sorvi/cache';

/** Addresses near the cache as often as far from it, with escapes that hide separators and dots. */
const addressLike = fc
  .tuple(
    fc.constantFrom(
      CACHE,
      CACHE.slice(0, -1),
      'file:///data/user/0/app.sorvi/',
      'file://',
      'https://',
      'http://',
      'data:',
      'content://',
    ),
    fc.array(
      fc.constantFrom(
        'kivo_1.png',
        '/',
        '.',
        '..',
        '%2e',
        '%2E',
        '%2f',
        '%2F',
        '%25',
        '%252e',
        '\\',
        '?',
        '#',
        '%',
        'x',
        '\uD800',
      ),
      {
        maxLength: 8,
      },
    ),
  )
  .map(([prefix, parts]) => prefix + parts.join(''));

/** Decodes until nothing changes (a few rounds at most), or null when an escape is malformed. */
function fullyDecoded(path: string): string | null {
  // Each round removes one layer of escapes: '%252e' becomes '%2e', then '.', and the third round
  // finds no change.
  let current = path;
  for (let round = 0; round < 8; round += 1) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return null;
    }
    if (next === current) return current;
    current = next;
  }
  return null;
}

describe('the crop route param', () => {
  it('reads any param without throwing; a file it accepts lies inside the cache directory', () => {
    fc.assert(
      fc.property(
        fc.oneof(routeParamLike(), addressLike, fc.array(addressLike, { maxLength: 2 })),
        (param) => {
          const uri = firstParam(param) ?? '';
          const accepted = uri !== '' && isCroppableImageUri(uri, CACHE);
          if (!accepted || uri.startsWith('https://')) return;
          expect(uri.startsWith('file://')).toBe(true);
          const path = fullyDecoded(uri.slice('file://'.length));
          expect(path).not.toBeNull();
          // Resolves '.' and '..' after decoding, so a climb hidden in escapes shows up as a path
          // outside the root.
          const resolved = posix.normalize(path ?? '');
          // The slash after the root keeps out a sibling such as 'cachex'.
          expect(resolved.startsWith(`${CACHE_ROOT}/`)).toBe(true);
          // Normalizing keeps a closing slash, so the directory itself would pass the prefix test;
          // the length demands a name after it.
          expect(resolved.length).toBeGreaterThan(CACHE_ROOT.length + 1);
        },
      ),
      { numRuns: 500 },
    );
  });
});
