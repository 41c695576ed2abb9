/*
 * Checks card filtering and chip counts against the shipped catalogue rather than fixtures, so the
 * expected numbers are catalogue totals and move whenever a card is added, removed or retagged.
 * The lists of vibes and regions fix which keys the count objects must have, including those that
 * count zero.
 */
import { ALL_CARDS, type CardVibe } from '@/data/muse-cards';

import { countRegions, countVibes, filterCards, type FilterRegion } from '../scene-filters';

const VIBE_IDS: CardVibe[] = ['vacation', 'nature', 'city', 'culture', 'lifestyle', 'seasonal'];
const REGION_IDS: FilterRegion[] = ['japan', 'sea', 'hk-macau-tw', 'europe', 'china-domestic'];

const ids = (filter: Parameters<typeof filterCards>[1]) =>
  filterCards(ALL_CARDS, filter).map((card) => card.id);

describe('filterCards', () => {
  it('keeps every card, in catalogue order, with no filter', () => {
    expect(ids({ vibe: null, region: null })).toEqual(ALL_CARDS.map((card) => card.id));
  });

  it('needs both filters to hold', () => {
    const cards = filterCards(ALL_CARDS, { vibe: 'culture', region: 'japan' });
    expect(cards).toHaveLength(5);
    expect(cards.every((card) => card.vibe === 'culture' && card.region === 'japan')).toBe(true);
    expect(ids({ vibe: 'nature', region: 'japan' })).toHaveLength(1);
  });

  // The 28 global cards and the 43 under a named region (9 + 8 + 3 + 9 + 14) add up to the 71
  // cards counted by vibe.
  it('shows "global" cards only while no region is chosen', () => {
    const globalIds = ALL_CARDS.filter((card) => card.region === 'global').map((card) => card.id);
    expect(globalIds).toHaveLength(28);
    for (const region of REGION_IDS) {
      expect(ids({ vibe: null, region }).some((id) => globalIds.includes(id))).toBe(false);
    }
    expect(ids({ vibe: 'seasonal', region: null })).toHaveLength(4);
  });
});

// A vibe count depends on the chosen region alone, and a region count on the chosen vibe alone.
// For japan the vibes give 0 + 1 + 1 + 5 + 2 + 0 = 9, matching its unfiltered region count.
describe('chip counts leave out their own filter', () => {
  it.each([
    [null, { vacation: 14, nature: 11, city: 7, culture: 17, lifestyle: 18, seasonal: 4 }],
    ['japan', { vacation: 0, nature: 1, city: 1, culture: 5, lifestyle: 2, seasonal: 0 }],
  ] as const)('vibe counts under region %s', (region, expected) => {
    expect(countVibes(ALL_CARDS, VIBE_IDS, region)).toEqual(expected);
  });

  it.each([
    [null, { japan: 9, sea: 8, 'hk-macau-tw': 3, europe: 9, 'china-domestic': 14 }],
    ['seasonal', { japan: 0, sea: 0, 'hk-macau-tw': 0, europe: 0, 'china-domestic': 0 }],
  ] as const)('region counts under vibe %s', (vibe, expected) => {
    expect(countRegions(ALL_CARDS, REGION_IDS, vibe)).toEqual(expected);
  });
});
