import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { shareResultImage } from '../../result-files';
import { isSharingAvailable, shareLocalFile } from '../share-sheet';

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const OPTIONS = { mimeType: 'image/jpeg', dialogTitle: 'Sorvi' };
const TEXTS = {
  shareHint: 'Share',
  shareUnavailable: "Sharing isn't available on this device",
  shareFailed: 'Share failed',
  shareRetry: 'Try again',
};

beforeEach(() => jest.clearAllMocks());

describe('share sheet adapter', () => {
  it('on a device without a share sheet, a share ends in the notice and opens nothing', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValue(false);
    const alert = jest.fn();
    const prepareLocalUri = jest.fn(async () => 'file:///cache/kivo_1.png');
    const outcome = await shareResultImage(
      'https://x/1.png',
      {
        isSharingAvailable,
        prepareLocalUri,
        shareLocalUri: (fileUri) => shareLocalFile(fileUri, OPTIONS),
        alert,
      },
      TEXTS,
    );
    expect(outcome).toBe('unavailable');
    expect(alert.mock.calls).toEqual([['Share', "Sharing isn't available on this device"]]);
    expect(prepareLocalUri).not.toHaveBeenCalled();
    expect(shareAsync).not.toHaveBeenCalled();
  });

  it('opens the sheet for the file with its type and chooser title, and waits for it', async () => {
    let close!: () => void;
    jest.mocked(shareAsync).mockReturnValue(new Promise<void>((done) => (close = done)));
    let closed = false;
    const sharing = shareLocalFile('file:///cache/kivo_1.png', {
      mimeType: 'image/jpeg',
      dialogTitle: 'Sorvi',
    }).then(() => (closed = true));
    expect(shareAsync).toHaveBeenCalledWith('file:///cache/kivo_1.png', {
      mimeType: 'image/jpeg',
      dialogTitle: 'Sorvi',
    });
    await Promise.resolve();
    expect(closed).toBe(false);
    close();
    await sharing;
    expect(closed).toBe(true);
  });
});
