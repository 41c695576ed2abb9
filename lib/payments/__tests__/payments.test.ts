import {
  acceptedCheckoutUrl,
  DEFAULT_PACKAGES,
  errorKey,
  fixedAmount,
  keyForCheckout,
  orderPath,
  orderStateKey,
  orderTime,
  packAmount,
  packageFor,
  pricePerCredit,
  reportedBalance,
  type PaymentOrder,
} from '..';

describe('packageFor', () => {
  it.each([
    [undefined, 30],
    [1, 10],
    [10, 10],
    [11, 30],
    [12, 30],
    [30, 30],
    [45, 60],
    [60, 60],
    [61, 120],
    [500, 120],
  ])('with the built-in packs, %s wanted preselects %i', (wanted, credits) => {
    expect(packageFor(DEFAULT_PACKAGES, wanted)).toBe(credits);
  });

  it('takes the only pack of a one-pack list, and follows list order, not size', () => {
    const pack = (credits: number) => ({ ...DEFAULT_PACKAGES[0], credits });
    expect(packageFor([pack(50)], undefined)).toBe(50);
    expect(packageFor([pack(50), pack(20), pack(80)], 10)).toBe(50);
    expect(packageFor([pack(50), pack(20)], 60)).toBe(20);
  });
});

describe('money', () => {
  it.each([
    [990, '9.90', '9.90'],
    [2000, '20', '20.00'],
    [5400, '54', '54.00'],
    [19200, '192', '192.00'],
    [5, '0.05', '0.05'],
  ])('%i fen shows %s on a tile and %s in the fixed form', (minor, pack, fixed) => {
    expect(packAmount(minor)).toBe(pack);
    expect(fixedAmount(minor)).toBe(fixed);
  });

  it.each([
    [5400, 30, '1.80'],
    [2000, 10, '2.00'],
    [10200, 60, '1.70'],
    // 1000 / 3 = 333.3 fen, 500 / 3 = 166.7 fen, 5 / 2 = 2.5 fen: nearest, a half going up.
    [1000, 3, '3.33'],
    [500, 3, '1.67'],
    [5, 2, '0.03'],
  ])('%i fen for %i credits is %s per credit', (amountMinor, credits, price) => {
    expect(pricePerCredit({ amountMinor, credits })).toBe(price);
  });
});

describe('acceptedCheckoutUrl', () => {
  const HOST = 'pay.sorvi.example';
  it.each([
    ['the gateway page with its query', 'https://pay.sorvi.example/submit.php?order=1&sign=x'],
    ['an explicit default port', 'https://pay.sorvi.example:443/submit.php?order=1'],
    ['an upper-case host', 'https://PAY.sorvi.example/submit.php'],
  ])('accepts %s', (_case, url) => {
    expect(acceptedCheckoutUrl(url, HOST)).toMatch(/^https:\/\/pay\.sorvi\.example\/submit\.php/);
  });

  it.each([
    ['plain http', 'http://pay.sorvi.example/submit.php'],
    ['port 444', 'https://pay.sorvi.example:444/submit.php'],
    ['another host', 'https://evil.example/submit.php'],
    ['a host that only ends like it', 'https://xpay.sorvi.example/submit.php'],
    ['a host that only begins like it', 'https://pay.sorvi.example.evil.example/submit.php'],
    ['another path', 'https://pay.sorvi.example/other.php'],
    ['a longer path', 'https://pay.sorvi.example/submit.php/x'],
    ['an app link', 'kivo://submit.php'],
    ['no address', ''],
    ['not text', undefined],
  ])('refuses %s', (_case, url) => {
    expect(acceptedCheckoutUrl(url, HOST)).toBeNull();
  });

  it('opens the normalised form', () => {
    expect(acceptedCheckoutUrl('https://pay.sorvi.example:443/submit.php?a=1', HOST)).toBe(
      'https://pay.sorvi.example/submit.php?a=1',
    );
  });
  describe("with a development build's gateway origin", () => {
    const LOOPBACK = 'http://127.0.0.1:4100';
    const check = (url: string, origin: string, browser: boolean) =>
      acceptedCheckoutUrl(url, HOST, origin, browser);

    it.each([
      ['the loopback gateway page', `${LOOPBACK}/submit.php?order=1`, LOOPBACK],
      ['localhost', 'http://localhost:4100/submit.php?order=1', 'http://localhost:4100'],
      ['the IPv6 loopback host', 'http://[::1]:4100/submit.php', 'http://[::1]:4100'],
      [
        'an https development gateway',
        'https://pay.dev.example:8443/submit.php',
        'https://pay.dev.example:8443',
      ],
    ])('the browser build opens %s', (_case, url, origin) => {
      expect(check(url, origin, true)).toBe(new URL(url).href);
    });

    it.each([
      ['a host that begins like it', 'http://127.0.0.1:4100.evil.example/submit.php', LOOPBACK],
      ['the origin as a user name', 'http://127.0.0.1:4100@evil.example/submit.php', LOOPBACK],
      ['another port', 'http://127.0.0.1:4101/submit.php', LOOPBACK],
      ['https on the http origin', 'https://127.0.0.1:4100/submit.php', LOOPBACK],
      ['another path', `${LOOPBACK}/other.php`, LOOPBACK],
      [
        'plain http to a host that is not loopback',
        'http://pay.dev.example/submit.php',
        'http://pay.dev.example',
      ],
      ['a setting that does not parse', `${LOOPBACK}/submit.php`, 'not an origin'],
    ])('the browser build refuses %s', (_case, url, origin) => {
      expect(check(url, origin, true)).toBeNull();
    });

    it('the Android build opens only https, whatever the setting says', () => {
      expect(check(`${LOOPBACK}/submit.php?order=1`, LOOPBACK, false)).toBeNull();
      expect(check('http://localhost:4100/submit.php', 'http://localhost:4100', false)).toBeNull();
      expect(
        check('https://pay.dev.example:8443/submit.php', 'https://pay.dev.example:8443', false),
      ).toBe('https://pay.dev.example:8443/submit.php');
      expect(check('https://pay.sorvi.example/submit.php', LOOPBACK, false)).toBe(
        'https://pay.sorvi.example/submit.php',
      );
    });
  });
});

describe('keyForCheckout', () => {
  const snapshot = { accountScope: 'acct_a', credits: 30, method: 'alipay' };
  let counter = 0;
  const makeKey = () => `key-${++counter}`;

  it('reuses the key for the same account, pack and method, and renews it for any change', () => {
    const first = keyForCheckout(null, snapshot, makeKey);
    expect(keyForCheckout(first, { ...snapshot }, makeKey)).toBe(first);
    for (const change of [{ credits: 60 }, { method: 'wxpay' }, { accountScope: 'acct_b' }]) {
      const renewed = keyForCheckout(first, { ...snapshot, ...change }, makeKey);
      expect(renewed.key).not.toBe(first.key);
      expect(renewed.snapshot).toEqual({ ...snapshot, ...change });
    }
  });
});

describe('order rows', () => {
  const order = (fields: Partial<PaymentOrder>): PaymentOrder => ({
    id: 'o1',
    credits: 30,
    amountMinor: 5400,
    status: 'pending',
    ...fields,
  });

  it.each([
    [{ fulfillment: 'fulfilled', status: 'failed' }, 'payments.fulfilled'],
    [{ status: 'failed' }, 'payments.orderClosed'],
    [{ status: 'cancelled', verificationPending: true }, 'payments.orderClosed'],
    [{ status: 'manual_review', verificationPending: true }, 'payments.manualReview'],
    [{ status: 'paid', verificationPending: true }, 'payments.verifying'],
    [{ status: 'paid' }, 'payments.awaiting'],
    [{ status: 'something-new' }, 'payments.awaiting'],
  ])('%j shows %s', (fields, key) => {
    expect(orderStateKey(order(fields))).toBe(key);
  });

  it.each([
    ['2027-03-07T01:05:00.000Z', '3/7 09:05'],
    ['2027-12-31T15:59:00.000Z', '12/31 23:59'],
    ['2027-12-31T16:00:00.000Z', '1/1 00:00'],
    [undefined, null],
    ['not a date', null],
  ])('%s is shown as %s in local time', (createdAt, shown) => {
    expect(orderTime(createdAt)).toBe(shown);
  });

  it.each(['', '.', '..'])('refuses %j as the id in the status path', (id) => {
    expect(() => orderPath(id)).toThrow(TypeError);
  });

  it('keeps any other id inside one path segment', () => {
    expect(orderPath('a/../b?c')).toBe('/api/payments/orders/a%2F..%2Fb%3Fc');
  });
});

describe('reportedBalance', () => {
  it.each<[unknown, number | undefined]>([
    [0, 0],
    [120, 120],
    [-1, undefined],
    [2.5, undefined],
    ['120', undefined],
    [Number.MAX_SAFE_INTEGER + 2, undefined],
    [1e300, undefined],
    // "1e400" in a JSON text reads as Infinity.
    [JSON.parse('1e400'), undefined],
    [Number.NaN, undefined],
    [null, undefined],
  ])('a balance of %p is taken as %p', (value, expected) => {
    expect(reportedBalance(value)).toBe(expected);
  });
});

describe('errorKey', () => {
  it.each([
    ['PHONE_BIND_REQUIRED', 'payments.bindPhone'],
    ['ACCOUNT_CHANGED', 'payments.accountChanged'],
    ['AUTH_REQUIRED', 'payments.accountChanged'],
    ['PAYMENTS_DISABLED', 'payments.disabled'],
    ['RATE_LIMITED', 'payments.rateLimited'],
    ['ORDER_NOT_FOUND', 'payments.unavailable'],
    [undefined, 'payments.unavailable'],
  ])('%s maps to %s', (code, key) => {
    expect(errorKey(code)).toBe(key);
  });
});
