/*
 * Checks which picture addresses may be cropped: https ones, those of the service's own origin,
 * and files inside the cache directory. The two tables pass a fixed cache directory, and the last
 * two tests vary it with null and with the default.
 */
import { isCroppableImageUri } from '../crop-image-address';
import { cacheFolderUri } from '../platform/cache-files';
import { workerBaseUrl } from '@/test/test-port';

/**
 * Ends in a slash, so rows can append a name directly and the sibling folder "cachex" does not
 * share the prefix.
 */
const CACHE = 'file:///data/user/0/app.sorvi/cache/';
/** The service origin of the test build: plain http to the stand-in. */
const SERVICE = workerBaseUrl();
/**
 * Read from the service address, so the wrong-port and lookalike rows follow whatever port the
 * test build uses.
 */
const SERVICE_PORT = new URL(SERVICE).port;

describe('isCroppableImageUri', () => {
  it.each([
    ['an https photo', 'https://img.example.com/p/1.png'],
    ["a photo of the service's own origin", `${SERVICE}/api/images/1`],
    ['a file of the cache', `${CACHE}kivo_dating_1700000000000.png`],
    ['a file in a folder of the cache', `${CACHE}kivo-images/job-1/0.png`],
    ['a file of the cache named with an escape', `${CACHE}kivo%20dating.png`],
    ['a cache file behind a doubled slash', `${CACHE}/kivo_1.png`],
    ['a cache file behind an encoded slash', `${CACHE}%2Fkivo_1.png`],
  ])('accepts %s', (_label, uri) => {
    expect(isCroppableImageUri(uri, CACHE)).toBe(true);
  });

  // Several rows begin with an accepted address as plain text yet lead elsewhere, so comparing
  // prefixes is not enough. In the user name row, all that stands before the "@" is login data and
  // the host is what follows. In the twice-encoded row, "%252e" decodes to "%2e" and only then to
  // a dot.
  it.each([
    ['plain http', 'http://img.example.com/p/1.png'],
    ['a host that begins like the service', `${SERVICE}.evil.example/api/images/1`],
    ['the service as a user name', `${SERVICE}@evil.example/api/images/1`],
    ['the service host on another port', `http://127.0.0.1:${Number(SERVICE_PORT) + 1}/x.png`],
    [
      'an https lookalike whose port does not parse',
      `https://127.0.0.1:${SERVICE_PORT}.evil.example/x.png`,
    ],
    ['an inline picture', 'data:image/png;base64,iVBORw0KGgo='],
    ['a content address', 'content://media/external/images/media/12'],
    ['a file outside the cache', 'file:///data/user/0/app.sorvi/files/secure.json'],
    ['a climb out of the cache', `${CACHE}../files/secure.json`],
    ['an encoded climb', `${CACHE}%2e%2e/files/secure.json`],
    ['an upper-case encoded climb', `${CACHE}%2E%2E/files/secure.json`],
    ['a climb encoded twice', `${CACHE}%252e%252e/files/secure.json`],
    ['a climb hidden behind an encoded slash', `${CACHE}kivo-images%2f..%2f..%2ffiles/x`],
    ['a single-dot segment', `${CACHE}./kivo_1.png`],
    ['a sibling sharing the cache name', 'file:///data/user/0/app.sorvi/cachex/y.png'],
    ['the cache directory itself', CACHE],
    ['the cache directory behind an encoded slash', `${CACHE}%2f`],
    ['a malformed escape', `${CACHE}%E0%A4%A.png`],
    ['a file address of another host', 'file://evil/data/user/0/app.sorvi/cache/x.png'],
    ['an address with no scheme', '/data/user/0/app.sorvi/cache/x.png'],
  ])('refuses %s', (_label, uri) => {
    expect(isCroppableImageUri(uri, CACHE)).toBe(false);
  });

  it('accepts no file where the build keeps no cache directory', () => {
    // A null directory rules out file addresses only; the https address is still accepted.
    expect(isCroppableImageUri(`${CACHE}kivo_1.png`, null)).toBe(false);
    expect(isCroppableImageUri('https://img.example.com/1.png', null)).toBe(true);
  });

  it("takes the app's cache directory by default", () => {
    expect(isCroppableImageUri(`${cacheFolderUri()}kivo_1.png`)).toBe(true);
    expect(isCroppableImageUri(`${cacheFolderUri()}../kivo_1.png`)).toBe(false);
  });
});
