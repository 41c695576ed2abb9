import { File, Paths } from 'expo-file-system';

import { setupStandIn } from '@/test/stand-in-harness';
import { gradientPng } from '@/tools/stand-in-service/png';
import { prepareLocalUri, shareResultImage, type ShareServices } from '../result-files';

jest.mock('@/lib/platform/file-download', () => require('@/test/mocks/file-download'));

const standIn = setupStandIn();
const NOW = 1_767_200_000_000;
const preparedFile = () => new File(Paths.cache, `kivo_${NOW}.png`);

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  if (preparedFile().exists) preparedFile().delete();
});
afterEach(() => jest.restoreAllMocks());

describe('prepareLocalUri', () => {
  it('downloads a photo into kivo_<time>.png at the top of the cache directory', async () => {
    const png = gradientPng(8, 8, [10, 200, 90], [0, 0, 0]);
    standIn.current.state.images.set('p1', png);
    await expect(prepareLocalUri(`${standIn.current.url}/api/images/p1`)).resolves.toBe(
      preparedFile().uri,
    );
    expect(Buffer.from(preparedFile().bytesSync())).toEqual(png);
  });

  it('writes an inline photo decoded from its payload', async () => {
    const payload = Buffer.from('inline bytes').toString('base64');
    await expect(prepareLocalUri(`data:image/png;base64,${payload},tail`)).resolves.toBe(
      preparedFile().uri,
    );
    expect(preparedFile().textSync()).toBe('inline bytes');
  });

  it.each([
    ['an inline address without a payload', 'data:image/png;base64'],
    ['an inline address with an empty payload', 'data:image/png;base64,'],
  ])('gives none for %s', async (_, address) => {
    await expect(prepareLocalUri(address)).resolves.toBeNull();
    expect(preparedFile().exists).toBe(false);
  });

  it('fetches nothing over plain http but from the service itself', async () => {
    standIn.current.state.images.set('p2', gradientPng(8, 8, [10, 200, 90], [0, 0, 0]));
    const elsewhere = `${standIn.current.url}/api/images/p2`.replace('127.0.0.1', 'localhost');
    await expect(prepareLocalUri(elsewhere)).resolves.toBeNull();
    expect(preparedFile().exists).toBe(false);
    expect(standIn.current.control.requests()).toEqual([]);
  });

  it('gives none and warns when the download fails, leaving no file behind', async () => {
    await expect(prepareLocalUri(`${standIn.current.url}/api/images/gone`)).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith(
      '[results] Failed to prepare local image file:',
      expect.any(Error),
    );
    expect(preparedFile().exists).toBe(false);
  });
});

describe('shareResultImage', () => {
  const texts = {
    shareHint: 'Hint',
    shareUnavailable: 'Unavailable',
    shareFailed: 'Failed',
    shareRetry: 'Retry',
  };
  const services = (overrides: Partial<ShareServices>): ShareServices => ({
    isSharingAvailable: async () => true,
    prepareLocalUri: async () => 'file:///cache/kivo_1.png',
    shareLocalUri: async () => undefined,
    alert: jest.fn(),
    ...overrides,
  });
  const fail = async (): Promise<never> => {
    throw new Error('boom');
  };

  it.each<[string, Partial<ShareServices>, string, string[] | null]>([
    ['shares the prepared file', {}, 'shared', null],
    [
      'says sharing is unavailable',
      { isSharingAvailable: async () => false },
      'unavailable',
      ['Hint', 'Unavailable'],
    ],
    [
      'says a file that could not be made',
      { prepareLocalUri: async () => null },
      'prepare_failed',
      ['Failed', 'Retry'],
    ],
    ['says a failing share sheet', { shareLocalUri: fail }, 'share_failed', ['Failed', 'Retry']],
    [
      'says a failing availability query',
      { isSharingAvailable: fail },
      'share_failed',
      ['Failed', 'Retry'],
    ],
  ])('%s', async (_, overrides, outcome, alert) => {
    const given = services(overrides);
    const shareLocalUri = jest.fn(given.shareLocalUri);
    await expect(
      shareResultImage('https://x/1.png', { ...given, shareLocalUri }, texts),
    ).resolves.toBe(outcome);
    if (alert) expect(jest.mocked(given.alert).mock.calls).toEqual([alert]);
    else expect(given.alert).not.toHaveBeenCalled();
    if (outcome === 'shared')
      expect(shareLocalUri).toHaveBeenCalledWith('file:///cache/kivo_1.png');
  });
});
