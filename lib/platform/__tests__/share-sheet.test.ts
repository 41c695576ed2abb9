import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { isSharingAvailable, shareLocalFile } from '../share-sheet';

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

describe('share sheet adapter', () => {
  it('asks the device whether it can share', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValue(false);
    await expect(isSharingAvailable()).resolves.toBe(false);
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
