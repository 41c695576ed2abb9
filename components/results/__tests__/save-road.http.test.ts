import { Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { i18n, initI18nForTests } from '@/i18n';
import { showAlert } from '@/lib/platform/alert';
import { setupStandIn } from '@/test/stand-in-harness';
import { gradientPng } from '@/tools/stand-in-service/png';

import { saveResultPhotos } from '../save-road';

// Jest hoists this call above the imports, so the factory has to `require` its module itself.
jest.mock('@/lib/platform/file-download', () => require('@/test/mocks/file-download'));
jest.mock('@/lib/platform/alert', () => ({ showAlert: jest.fn() }));

const standIn = setupStandIn();
const writeToLibrary = jest.mocked(Asset.create);
const requestPermission = jest.mocked(requestPermissionsAsync);
const alerts = jest.mocked(showAlert);

/** Addresses of photos the stand-in serves, but for those named in `missing` (404). */
function photos(ids: string[], missing: string[] = []): string[] {
  // An address is returned for a missing id too: `photos(['a', 'b'], ['b'])` registers only a but
  // gives two addresses. The service's URL is read at call time, so call this inside a test.
  return ids.map((id) => {
    if (!missing.includes(id)) {
      standIn.current.state.images.set(id, gradientPng(8, 8, [90, 90, 200], [0, 0, 0]));
    }
    return `${standIn.current.url}/api/images/${id}`;
  });
}

/**
 * Lives outside the setup and is never wound back, so no two calls of `Date.now` in this file's
 * tests get the same time.
 */
let now = 1_767_200_000_000;
beforeEach(() => {
  initI18nForTests('en');
  // Each prepared file gets its own time, as consecutive saves would.
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 1));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The reset also drops one-time results a test left unused, which would otherwise leak into the
  // next test.
  writeToLibrary.mockReset().mockResolvedValue({} as never);
  requestPermission.mockReset().mockResolvedValue({ status: 'granted' } as never);
  alerts.mockReset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * `i18n.t` is read on each call, after the setup has initialised the language.
 */
const save = (addresses: string[]) => saveResultPhotos(addresses, i18n.t);

describe('the results save road', () => {
  // Of four addresses b answers 404, so three files reach the library and the alert counts 3, not
  // 4. The `true` asks for write-only access.
  it('skips a photo whose file cannot be made and counts only those written', async () => {
    await save(photos(['a', 'b', 'c', 'd'], ['b']));
    expect(requestPermission).toHaveBeenCalledWith(true);
    expect(writeToLibrary).toHaveBeenCalledTimes(3);
    expect(alerts.mock.calls).toEqual([['Saved', '3 photo(s) saved to your library']]);
    // Each "kivo_" copy goes once the library has taken it.
    expect(Paths.cache.list().filter((entry) => entry.name.startsWith('kivo_'))).toEqual([]);
  });

  // All four files can be made; the first write succeeds and the second fails. Two calls in total
  // show that c and d were not tried after the failure.
  it.each([
    ['its own message', new Error('Storage is full'), 'Storage is full'],
    ['the fallback when it has none', new Error(''), 'No photos were saved. Please try again.'],
  ])('stops at the first failed write and shows %s', async (_, failure, message) => {
    writeToLibrary.mockResolvedValueOnce({} as never).mockRejectedValueOnce(failure);
    await save(photos(['a', 'b', 'c', 'd']));
    expect(writeToLibrary).toHaveBeenCalledTimes(2);
    expect(alerts.mock.calls).toEqual([["Couldn't save", message]]);
  });

  it('says nothing was saved when no file could be made', async () => {
    await save(photos(['a', 'b'], ['a', 'b']));
    expect(writeToLibrary).not.toHaveBeenCalled();
    expect(alerts.mock.calls).toEqual([
      ["Couldn't save", 'No photos were saved. Please try again.'],
    ]);
  });

  it('asks for access in Settings when it was refused', async () => {
    requestPermission.mockResolvedValue({ status: 'denied' } as never);
    await save(photos(['a']));
    expect(writeToLibrary).not.toHaveBeenCalled();
    expect(alerts.mock.calls).toEqual([
      ['Photo access needed', 'Allow Sorvi to save to your photo library in Settings.'],
    ]);
  });

  // A refusal is an answer and gets an alert; a request that itself rejects goes to the caller,
  // who must handle it.
  it('passes a failing permission request on without an alert', async () => {
    requestPermission.mockRejectedValue(new Error('no activity'));
    await expect(save(photos(['a']))).rejects.toThrow('no activity');
    expect(alerts).not.toHaveBeenCalled();
  });
});
