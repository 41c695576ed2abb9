import type { ConfigContext } from 'expo/config';

import appConfig from '../../../app.config';

const CONTEXT = { config: {} } as ConfigContext;

describe('the Android version code setting', () => {
  const saved = process.env.SORVI_ANDROID_VERSION_CODE;
  afterEach(() => {
    if (saved === undefined) delete process.env.SORVI_ANDROID_VERSION_CODE;
    else process.env.SORVI_ANDROID_VERSION_CODE = saved;
  });

  it.each([
    ['1', 1],
    ['4711', 4711],
    ['2100000000', 2_100_000_000],
  ])('takes %s', (text, code) => {
    process.env.SORVI_ANDROID_VERSION_CODE = text;
    expect(appConfig(CONTEXT).android?.versionCode).toBe(code);
  });

  it.each(['0', '012', '1.5', '12a', '', '2100000001'])(
    'stops the build at %j rather than hand it to Gradle',
    (text) => {
      process.env.SORVI_ANDROID_VERSION_CODE = text;
      expect(() => appConfig(CONTEXT)).toThrow(
        'SORVI_ANDROID_VERSION_CODE must be a whole number from 1 to 2100000000',
      );
    },
  );
});
