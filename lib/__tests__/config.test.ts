/*
 * Checks how the service address and the development gateway origin are chosen from the build's
 * extra settings and the origin of the page. Each row sets both inputs before it reads the
 * setting, so no row depends on the one before it.
 */
import { getBuildSettings, getConfiguredApiBaseUrl } from '../config';
import { pageOrigin } from '../platform/page-origin';

import { mockBuildExtra } from '@/test/build-extra-mock';

// Jest lifts this call above the imports, so the config module receives the mock too. The default
// of undefined means there is no page, as on a phone.
jest.mock('../platform/page-origin', () => ({ pageOrigin: jest.fn(() => undefined) }));

const pageOriginMock = jest.mocked(pageOrigin);

describe('the configured service address', () => {
  // The page's origin wins only when the switch is the boolean true and a page exists; if either
  // is lacking, the set address is used.
  test.each([
    [
      'the set address, on a phone',
      { apiBaseUrl: 'https://api.example.com' },
      undefined,
      'https://api.example.com',
    ],
    ['no address when none is set', { apiBaseUrl: undefined }, undefined, undefined],
    [
      "the page's origin in a build served by the service",
      { apiBaseUrl: 'https://api.example.com', serviceOnPageOrigin: true },
      'http://127.0.0.1:4173',
      'http://127.0.0.1:4173',
    ],
    [
      'the set address where that build has no page (a phone)',
      { apiBaseUrl: 'https://api.example.com', serviceOnPageOrigin: true },
      undefined,
      'https://api.example.com',
    ],
    [
      'the set address when the switch is not the boolean true',
      { apiBaseUrl: 'https://api.example.com', serviceOnPageOrigin: 'true' },
      'http://127.0.0.1:4173',
      'https://api.example.com',
    ],
  ])('is %s', (_, extra, origin, expected) => {
    mockBuildExtra.set(extra);
    pageOriginMock.mockReturnValue(origin);
    expect(getConfiguredApiBaseUrl()).toBe(expected);
  });
});

describe('the development gateway', () => {
  const build = {
    paymentGatewayHost: 'pay.sorvi.example',
    devGatewayOrigin: 'http://127.0.0.1:4100',
  };

  // A gateway that is not set reads as null, whereas a service address that is not set reads as
  // undefined; toBe tells the two apart.
  test.each([
    ['the set origin', { build }, 'http://127.0.0.1:4173', 'http://127.0.0.1:4100'],
    [
      "the page's origin in a build served by the stand-in",
      { build, serviceOnPageOrigin: true },
      'http://127.0.0.1:4173',
      'http://127.0.0.1:4173',
    ],
    ['none when none is set', { build: {} }, undefined, null],
  ])('is %s', (_, extra, origin, expected) => {
    mockBuildExtra.set(extra);
    pageOriginMock.mockReturnValue(origin);
    expect(getBuildSettings().devGatewayOrigin).toBe(expected);
  });
});
