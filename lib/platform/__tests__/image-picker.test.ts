import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

import { pickLibraryImage, requestPhotoLibraryPermission } from '../image-picker';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

const launch = jest.mocked(launchImageLibraryAsync);

describe('image picker adapter', () => {
  it('asks for read access, not write-only, and passes its status on', async () => {
    jest.mocked(requestMediaLibraryPermissionsAsync).mockResolvedValue({
      status: 'denied',
      granted: false,
      canAskAgain: true,
      expires: 'never',
    } as never);
    await expect(requestPhotoLibraryPermission()).resolves.toEqual({ status: 'denied' });
    expect(requestMediaLibraryPermissionsAsync).toHaveBeenCalledWith(false);
  });

  it('picks one image from the library, without editing, at quality 0.8', async () => {
    launch.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///a.jpg' }] } as never);
    await expect(pickLibraryImage()).resolves.toEqual({ canceled: false, uris: ['file:///a.jpg'] });
    expect(launch).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: false,
      allowsMultipleSelection: false,
      quality: 0.8,
    });
  });

  it.each([
    ['a cancel', { canceled: true, assets: null }, { canceled: true, uris: [] }],
    ['an answer without assets', { canceled: false, assets: null }, { canceled: false, uris: [] }],
  ])('reports %s', async (_, answer, pick) => {
    launch.mockResolvedValue(answer as never);
    await expect(pickLibraryImage()).resolves.toEqual(pick);
  });
});
