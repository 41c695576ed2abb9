import { isAndroidUpdateAvailable, parseNativeBuildVersion } from './version';

describe('parseNativeBuildVersion', () => {
  test.each([
    ['12', 12],
    ['1', 1],
    ['9007199254740991', 9007199254740991],
    ['0', null],
    ['012', null],
    ['12a', null],
    [' 12', null],
    ['1e3', null],
    ['', null],
    ['9007199254740992', null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (text, expected) => {
    expect(parseNativeBuildVersion(text)).toBe(expected);
  });
});

test('only a greater build offers an update, whatever the version names', () => {
  const release = (version: string, build: number) => ({ version, build });
  expect(isAndroidUpdateAvailable(12, release('1.0.0', 12))).toBe(false);
  expect(isAndroidUpdateAvailable(12, release('9.9.9', 11))).toBe(false);
  expect(isAndroidUpdateAvailable(12, release('0.1.0', 13))).toBe(true);
});
