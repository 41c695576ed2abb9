import { URL as PolyfillUrl } from 'react-native-url-polyfill';

import { mockBuildExtra } from '@/test/build-extra-mock';
import { isTrustedAndroidApkUrl, isTrustedTestFlightUrl } from './trusted-url';

const HOST = 'download.sorvi.example';
const GOOD = `https://${HOST}/apps/kivo-v1.2.0-preview.apk`;

const APK_CASES: [string, boolean][] = [
  [GOOD, true],
  [`https://${HOST}:443/apps/kivo-v1.2.0-preview.apk`, true],
  [`https://DOWNLOAD.Sorvi.example/apps/kivo-v1.2.0-preview.apk`, true],
  [`https://${HOST}/apps/x/../kivo-v1.2.0-preview.apk`, true],
  [`http://${HOST}/apps/kivo-v1.2.0-preview.apk`, false],
  [`https://${HOST}:8443/apps/kivo-v1.2.0-preview.apk`, false],
  [`https://${HOST}:80/apps/kivo-v1.2.0-preview.apk`, false],
  [`${GOOD}?x`, false],
  [`${GOOD}?x=1`, false],
  [`${GOOD}#f`, false],
  [`https://user@${HOST}/apps/kivo-v1.2.0-preview.apk`, false],
  [`https://user:pw@${HOST}/apps/kivo-v1.2.0-preview.apk`, false],
  [`https://${HOST}:443@evil.example/apps/kivo-v1.2.0-preview.apk`, false],
  [`https://${HOST}.evil.example/apps/kivo-v1.2.0-preview.apk`, false],
  [`https://evil.example/apps/kivo-v1.2.0-preview.apk`, false],
  [`https://evil.example/${GOOD}`, false],
  [`https://${HOST}/apps/kivo-v1.3.0-preview.apk`, false],
  [`https://${HOST}/apps/kivo-v1.2.0-preview.apk/`, false],
  [`https://${HOST}/apps/kivo-v1.2.0-preview%2Eapk`, false],
  [`https://${HOST}/Apps/kivo-v1.2.0-preview.apk`, false],
  [`//${HOST}/apps/kivo-v1.2.0-preview.apk`, false],
  [`${HOST}/apps/kivo-v1.2.0-preview.apk`, false],
  ['not a url', false],
  ['', false],
];

describe('isTrustedAndroidApkUrl', () => {
  test.each(APK_CASES)('%s -> %p', (url, trusted) => {
    expect(isTrustedAndroidApkUrl(url, '1.2.0')).toBe(trusted);
  });

  test('the trusted host is the build setting', () => {
    mockBuildExtra.set({ build: { trustedDownloadHost: 'apk.other.example' } });
    expect(isTrustedAndroidApkUrl(GOOD, '1.2.0')).toBe(false);
    expect(
      isTrustedAndroidApkUrl('https://apk.other.example/apps/kivo-v1.2.0-preview.apk', '1.2.0'),
    ).toBe(true);
  });
});

describe('on the device URL', () => {
  // jest runs on Node's URL; the app must not depend on whichever URL the runtime has.
  const fields = [
    'protocol',
    'username',
    'password',
    'hostname',
    'port',
    'pathname',
    'search',
    'hash',
  ] as const;

  test.each(APK_CASES.filter(([url]) => URL.canParse(url)))(
    'the polyfill reads %s as the URL standard does',
    (url) => {
      const standard = new URL(url);
      const polyfill = new PolyfillUrl(url);
      for (const field of fields)
        expect([field, polyfill[field]]).toEqual([field, standard[field]]);
    },
  );

  test("the check gives the same answers with React Native's own URL as the global", () => {
    const { URL: ReactNativeUrl } = jest.requireActual('react-native/Libraries/Blob/URL');
    // React Native's URL keeps an explicit default port, so a check built on it would differ.
    expect(new ReactNativeUrl(APK_CASES[1][0]).port).toBe('443');
    const saved = globalThis.URL;
    globalThis.URL = ReactNativeUrl;
    try {
      for (const [url, trusted] of APK_CASES) {
        expect([url, isTrustedAndroidApkUrl(url, '1.2.0')]).toEqual([url, trusted]);
      }
    } finally {
      globalThis.URL = saved;
    }
  });
});

test.each([
  ['https://testflight.apple.com/join/AbC12345', true],
  ['https://testflight.apple.com/join/AbC1234', false],
  ['https://testflight.apple.com/join/AbC123456', false],
  ['https://testflight.apple.com/join/AbC1234_', false],
  ['https://testflight.apple.com/join/AbC12345/', false],
  ['https://testflight.apple.com:8443/join/AbC12345', false],
  ['https://testflight.apple.com/join/AbC12345?x', false],
  ['https://u@testflight.apple.com/join/AbC12345', false],
  ['http://testflight.apple.com/join/AbC12345', false],
  ['https://testflight.apple.com.evil.example/join/AbC12345', false],
])('isTrustedTestFlightUrl(%s) -> %p', (url, trusted) => {
  expect(isTrustedTestFlightUrl(url)).toBe(trusted);
});
