/*
 * Feeds generated and hand-picked values to the functions that read payment data and checks the
 * rules their results must keep. Configuration and orders bodies go first through a reader, and
 * what it accepts is then passed to the helpers that choose packs or describe an order, so reader
 * and helpers are tested as a chain. Order paths, checkout addresses and voucher replies are each
 * checked on their own. Fixed tables beside the properties pin single cases that random input may
 * miss. The tests share constants and generators but no changing state, so they can run in any
 * order.
 */
import { URL as NodeUrl } from 'node:url';

import * as fc from 'fast-check';

import { awkwardText } from '@/test/arbitrary-text';
import { configLike, mostly, orderLike } from '@/test/payment-arbitraries';

import {
  acceptedCheckoutUrl,
  isPaymentOrder,
  orderPath,
  orderStateKey,
  orderTime,
  packageFor,
  readOrdersReply,
  readPaymentConfig,
  shownPackages,
} from '..';
import { voucherOutcome } from '../voucher';

/** Values no JSON text makes but a reader must still survive. */
const unusualNumber = fc.constantFrom(NaN, Infinity, -Infinity, -0, Number.MIN_VALUE);
/**
 * Wholly random values seldom have the right field names, so lookalike configurations and orders
 * are mixed in to reach the checks behind the first refusal.
 */
const anyValue = fc.oneof(fc.anything(), unusualNumber, configLike, orderLike);
/**
 * The safe-integer test refuses NaN, the infinities, fractions and 2 ** 53. Negative zero passes
 * with a least of 0, because -0 >= 0 is true.
 */
const isWhole = (value: unknown, least: number) =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= least;

describe('the configuration reader', () => {
  it('reads any value without throwing, refusing every one that is not an object', () => {
    fc.assert(
      fc.property(anyValue, (body) => {
        const config = readPaymentConfig(body);
        // Both null and arrays have the type "object" in JavaScript, so each is excluded by name;
        // a body of [] must give null.
        const isObject = typeof body === 'object' && body !== null && !Array.isArray(body);
        expect(config === null).toBe(!isObject);
        if (config === null) return;
        for (const pkg of config.packages ?? []) {
          // A pack must hold at least one credit, while a price of 0 is allowed.
          expect(isWhole(pkg.credits, 1) && isWhole(pkg.amountMinor, 0)).toBe(true);
        }
        // The pack rule always finds a pack among the packs shown, whatever was asked.
        const packs = shownPackages(config);
        for (const wanted of [undefined, 1, 45, 1000]) {
          // An empty list contains nothing, so this also requires at least one shown pack for
          // every accepted configuration, even one without packages.
          expect(packs.map((pkg) => pkg.credits)).toContain(packageFor(packs, wanted));
        }
      }),
    );
  });
});

describe('the orders reader', () => {
  it('reads any value without throwing; each order it keeps can be drawn and checked', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          anyValue,
          fc.record({
            orders: mostly(fc.array(mostly(orderLike))),
            balance: mostly(unusualNumber),
          }),
        ),
        (body) => {
          const reply = readOrdersReply(body);
          if (reply === null) return;
          expect(reply.balance === undefined || isWhole(reply.balance, 0)).toBe(true);
          for (const order of reply.orders) {
            expect(typeof order.id === 'string' && order.id !== '').toBe(true);
            expect([order.credits, order.amountMinor].every((n) => isWhole(n, 0))).toBe(true);
            expect(typeof orderStateKey(order)).toBe('string');
            const time = orderTime(order.createdAt);
            // A creation time that cannot be told must give null. Otherwise the hour has two
            // digits: "3/7 09:05" passes and "3/7 9:05" does not.
            expect(time === null || /^\d{1,2}\/\d{1,2} \d{2}:\d{2}$/.test(time)).toBe(true);
          }
        },
      ),
    );
  });

  // Most rows spread this order and change a single field, so a refusal can only come from that
  // field. The rows lacking a field are written out, since a spread cannot remove a key.
  const valid = { id: 'o1', credits: 30, amountMinor: 5400 };
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a text id and whole credits and amount', valid, true],
    ['no credits and no amount', { ...valid, credits: 0, amountMinor: 0 }, true],
    ['an empty id', { ...valid, id: '' }, false],
    ['a number for the id', { ...valid, id: 7 }, false],
    ['no id', { credits: 30, amountMinor: 5400 }, false],
    ['fractional credits', { ...valid, credits: 2.5 }, false],
    ['negative credits', { ...valid, credits: -1 }, false],
    ['credits of Infinity', { ...valid, credits: Infinity }, false],
    ['credits of NaN', { ...valid, credits: NaN }, false],
    ['credits beyond the safe whole numbers', { ...valid, credits: 2 ** 53 }, false],
    ['credits as a text', { ...valid, credits: '30' }, false],
    ['a fractional amount', { ...valid, amountMinor: 0.5 }, false],
    ['a negative amount', { ...valid, amountMinor: -5400 }, false],
    ['an amount of -Infinity', { ...valid, amountMinor: -Infinity }, false],
    ['no amount', { id: 'o1', credits: 30 }, false],
  ])('an order with %s is kept: %s', (_case, order, kept) => {
    expect(isPaymentOrder(order)).toBe(kept);
    // A bad order is dropped from the list without refusing the whole reply: the result is an
    // empty list, not null.
    expect(readOrdersReply({ orders: [order] })?.orders).toEqual(kept ? [order] : []);
  });

  it('builds a status path of one segment under the orders path, or refuses the id', () => {
    fc.assert(
      fc.property(fc.oneof(awkwardText, fc.constantFrom('', '.', '..', '\uDFFF')), (id) => {
        let path: string;
        try {
          path = orderPath(id);
        } catch (refusal) {
          expect(refusal).toBeInstanceOf(TypeError);
          return;
        }
        const segment = path.slice('/api/payments/orders/'.length);
        expect(path.startsWith('/api/payments/orders/')).toBe(true);
        expect(decodeURIComponent(segment)).toBe(id);
        // A raw "/", "?" or "#" would end the segment early, and URL parsers resolve "." and ".."
        // away, so these ids would reach another path. An id of "a/b" has to appear as "a%2Fb".
        expect(segment).not.toMatch(/^$|^\.\.?$|[/?#]/);
      }),
    );
  });
});

describe('the checkout address check', () => {
  const GATEWAY = 'pay.sorvi.example';
  /** Addresses that begin like the gateway's page and then try to go elsewhere. */
  const nearGateway = fc
    .tuple(
      fc.constantFrom(
        `https://${GATEWAY}`,
        `https://${GATEWAY}:443`,
        `http://${GATEWAY}`,
        'https://',
      ),
      fc.array(
        fc.constantFrom(
          '/submit.php',
          '@evil.example',
          '\\',
          '/',
          '..',
          '%2F',
          ':444',
          '?',
          '#',
          '.evil.example',
          '\t',
        ),
        {
          maxLength: 5,
        },
      ),
    )
    .map(([start, parts]) => start + parts.join(''));

  it('never throws and accepts only the gateway page over https, as the standard parses it', () => {
    fc.assert(
      fc.property(fc.oneof(nearGateway, fc.webUrl(), awkwardText, fc.anything()), (value) => {
        const url = acceptedCheckoutUrl(value, GATEWAY);
        if (url === null) return;
        // Node's own parser stands in for the browser that opens the address.
        const parsed = new NodeUrl(url);
        // The parser drops port 443 for https, so an empty port means the default one, while
        // ":444" would show up here. Text before an "@" is user information, so the host is what
        // follows it. The query and fragment are left free.
        expect([parsed.protocol, parsed.hostname, parsed.port, parsed.pathname]).toEqual([
          'https:',
          GATEWAY,
          '',
          '/submit.php',
        ]);
        // The result must be the parser's normal form of the input, not the raw text: an accepted
        // address written with ":443" comes back without it.
        expect(new NodeUrl(String(value)).href).toBe(url);
      }),
      { numRuns: 300 },
    );
  });
});

describe('the voucher reply', () => {
  it('gives a stable code when refused and, when redeemed, only a balance an account can hold', () => {
    fc.assert(
      fc.property(
        fc.boolean(),
        fc.oneof(
          fc.dictionary(fc.string(), fc.anything()),
          fc.record(
            {
              balance: fc.oneof(fc.nat(), unusualNumber, mostly(fc.nat())),
              replayed: mostly(fc.oneof(fc.boolean(), fc.constantFrom('true', 'false', 1))),
              code: mostly(fc.constantFrom('VOUCHER_INVALID', 'RATE_LIMITED', 'API_TOKEN_BAD')),
            },
            { requiredKeys: [] },
          ),
        ),
        (ok, body) => {
          const outcome = voucherOutcome(ok, body);
          if (outcome.kind === 'refused') {
            // A refusal may lack a code, but one that is given has 2 to 64 capitals, digits or
            // underscores.
            expect(outcome.code === undefined || /^[A-Z0-9_]{2,64}$/.test(outcome.code)).toBe(true);
            return;
          }
          expect(outcome.balance === undefined || isWhole(outcome.balance, 0)).toBe(true);
          // Only a true says the code was redeemed before; "false" or 1 is no such word.
          expect(outcome.replayed).toBe(body.replayed === true);
        },
      ),
    );
  });

  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['false', false, false],
    ['the text "true"', 'true', false],
    ['the text "false"', 'false', false],
    ['1', 1, false],
    ['null', null, false],
    ['absent', undefined, false],
  ])('reads a replayed of %s as replayed: %s', (_case, replayed, expected) => {
    // An undefined flag would not equal false here, so the outcome must carry a real boolean even
    // when the reply has none.
    expect(voucherOutcome(true, { balance: 5, replayed })).toEqual({
      kind: 'redeemed',
      balance: 5,
      replayed: expected,
    });
  });

  // Which balances a reply may report is tested once, in payments.test.ts.
});
