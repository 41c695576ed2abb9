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

describe('the address settings of a production build', () => {
  const NAMES = [
    'NODE_ENV',
    'SORVI_API_BASE_URL',
    'SORVI_DEFAULT_API_HOST',
    'SORVI_DEFAULT_PUBLIC_AUTH_HOST',
    'SORVI_DEV_GATEWAY_ORIGIN',
    'SORVI_TRUSTED_DOWNLOAD_HOST',
    'SORVI_PAYMENT_GATEWAY_HOST',
  ];
  const saved = Object.fromEntries(NAMES.map((name) => [name, process.env[name]]));
  beforeEach(() => {
    for (const name of NAMES) delete process.env[name];
    (process.env as Record<string, string>).NODE_ENV = 'production';
  });
  afterEach(() => {
    for (const name of NAMES) {
      if (saved[name] === undefined) delete process.env[name];
      else (process.env as Record<string, string>)[name] = saved[name] as string;
    }
  });

  const ADDRESSES = [
    'SORVI_API_BASE_URL',
    'SORVI_DEFAULT_API_HOST',
    'SORVI_DEFAULT_PUBLIC_AUTH_HOST',
    'SORVI_DEV_GATEWAY_ORIGIN',
  ];

  it.each(
    ADDRESSES.flatMap((name) => [
      [name, 'http://api.example.com'],
      [name, 'http://127.0.0.1.evil.example:4100'],
      [name, 'http://127.0.0.1:4100@evil.example'],
      [name, 'ftp://api.example.com'],
      [name, 'api.example.com'],
    ]),
  )('refuses %s=%s', (name, value) => {
    process.env[name] = value;
    expect(() => appConfig(CONTEXT)).toThrow(`${name} must be an https address`);
  });

  it.each(
    ADDRESSES.flatMap((name) => [
      [name, 'https://api.example.com'],
      [name, 'http://127.0.0.1:4100'],
      [name, 'http://localhost:4100'],
      [name, 'http://[::1]:4100'],
    ]),
  )('takes %s=%s', (name, value) => {
    process.env[name] = value;
    expect(() => appConfig(CONTEXT)).not.toThrow();
  });

  it.each([
    ['SORVI_TRUSTED_DOWNLOAD_HOST', 'http://download.example.com'],
    ['SORVI_PAYMENT_GATEWAY_HOST', 'pay.example.com/submit.php'],
    ['SORVI_PAYMENT_GATEWAY_HOST', 'evil@pay.example.com'],
  ])('refuses %s=%s, which is more than a host', (name, value) => {
    process.env[name] = value;
    expect(() => appConfig(CONTEXT)).toThrow(`${name} must be a host name alone`);
  });

  it('leaves development builds free to use any address', () => {
    (process.env as Record<string, string>).NODE_ENV = 'development';
    process.env.SORVI_API_BASE_URL = 'http://192.168.1.20:4100';
    expect(appConfig(CONTEXT).extra?.apiBaseUrl).toBe('http://192.168.1.20:4100');
  });
});
