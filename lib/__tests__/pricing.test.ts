import { RESOLUTION_CREDIT_COST, packPrice, rechargeParams, shootCost } from '../pricing';

it('prices a photo by its resolution', () => {
  expect(RESOLUTION_CREDIT_COST).toEqual({ '1K': 1, '2K': 2, '4K': 4 });
  expect(packPrice(4, '1K')).toBe(4);
  expect(packPrice(3, '2K')).toBe(6);
  expect(packPrice(9, '4K')).toBe(36);
});

describe('shootCost', () => {
  it.each([
    ['falls short', 10, 6, '2K', { cost: 12, insufficient: true, shortage: 2 }],
    ['is paid exactly', 12, 3, '4K', { cost: 12, insufficient: false, shortage: 0 }],
    ['is paid with room', 120, 9, '4K', { cost: 36, insufficient: false, shortage: 0 }],
    [
      'is never blocked by an unknown balance',
      null,
      9,
      '4K',
      { cost: 36, insufficient: false, shortage: 0 },
    ],
    ['falls short from zero', 0, 1, '1K', { cost: 1, insufficient: true, shortage: 1 }],
  ] as const)('a shoot that %s', (_, balance, count, resolution, expected) => {
    expect(shootCost(balance, count, resolution)).toEqual(expected);
  });
});

it.each([
  [2, '2'],
  [0, '1'],
  [-3, '1'],
  [37, '37'],
])('rechargeParams(%d) asks for %s credits from the Create tab', (shortage, credits) => {
  expect(rechargeParams(shortage)).toEqual({ from: 'create', credits });
});
