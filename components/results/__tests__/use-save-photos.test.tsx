/*
 * Tests the hook that wraps `savePhotosToAlbum`, with the saver and the alert both mocked. The
 * saver's outcome is set by each test, and the hook is judged by the alert it raises and by its
 * `saving` flag. The flag has to be down again after success, refusal and rejection alike.
 */
import { act, renderHook } from '@testing-library/react-native';

import { initI18nForTests } from '@/i18n';
import { showAlert } from '@/lib/platform/alert';
import { savePhotosToAlbum, type AlbumSaveOutcome } from '@/lib/save-to-album';

import { useSavePhotos } from '../use-save-photos';

jest.mock('@/lib/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/lib/save-to-album', () => ({ savePhotosToAlbum: jest.fn() }));

const save = jest.mocked(savePhotosToAlbum);
const alerts = jest.mocked(showAlert);
/**
 * The mocked saver ignores its items, so one entry serves even for the outcome that reports two
 * photos saved.
 */
const ITEMS = [{ image: { id: 'a' }, saveUri: 'https://x/a' }];

beforeEach(() => {
  initI18nForTests('en');
  save.mockReset();
  alerts.mockReset();
});

describe('useSavePhotos', () => {
  // The third column is the expected alert, null for none. With `failed` true the count decides
  // the wording: 1 saved is partial, 0 is a failure. With `failed` false and 0 saved the hook
  // stays silent.
  it.each<[string, AlbumSaveOutcome, [string, string] | null]>([
    [
      'refused access',
      { kind: 'denied' },
      ['Permission Denied', 'Allow Sorvi to access your photos in Settings'],
    ],
    [
      'every photo saved',
      { kind: 'saved', saved: 2, failed: false },
      ['Saved', 'Saved 2 photos to your album'],
    ],
    [
      'a failure after one photo',
      { kind: 'saved', saved: 1, failed: true },
      ['Partially Saved', "Saved 1; the rest didn't save. Please try again."],
    ],
    [
      'a failure before any photo',
      { kind: 'saved', saved: 0, failed: true },
      ['Save Failed', "Couldn't save. Please try again."],
    ],
    ['nothing to save', { kind: 'saved', saved: 0, failed: false }, null],
  ])('tells %s', async (_, outcome, alert) => {
    save.mockResolvedValue(outcome);
    const { result } = renderHook(() => useSavePhotos());
    await act(() => result.current.save(ITEMS));
    if (alert) expect(alerts.mock.calls).toEqual([alert]);
    else expect(alerts).not.toHaveBeenCalled();
    expect(result.current.saving).toBe(false);
  });

  it('holds its flag while saving and ignores a second save meanwhile', async () => {
    // Assigned when the mocked saver is called, which the compiler cannot see, hence the `!`.
    let finish!: (outcome: AlbumSaveOutcome) => void;
    save.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useSavePhotos());

    let first!: Promise<void>;
    // Not awaited: the first save stays pending until `finish` is called, so waiting here would
    // hang the test.
    act(() => {
      first = result.current.save(ITEMS);
    });
    expect(result.current.saving).toBe(true);
    // This call resolves while the first is still pending, so an ignored save does not wait for
    // the running one.
    await act(() => result.current.save(ITEMS));
    expect(save).toHaveBeenCalledTimes(1);

    // Awaiting `first` inside `act` lets the hook's closing state update land before the flag is
    // read.
    await act(async () => {
      finish({ kind: 'saved', saved: 1, failed: false });
      await first;
    });
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(result.current.saving).toBe(false);
  });

  it('passes a failing permission request on without an alert and clears its flag', async () => {
    save.mockRejectedValue(new Error('no activity'));
    const { result } = renderHook(() => useSavePhotos());
    // The rejection is caught by the assertion inside `act`, so `act` itself resolves and the
    // flag's update is applied.
    await act(async () => {
      await expect(result.current.save(ITEMS)).rejects.toThrow('no activity');
    });
    expect(alerts).not.toHaveBeenCalled();
    expect(result.current.saving).toBe(false);
  });
});
