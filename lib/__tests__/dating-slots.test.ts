/*
 * Checks the tables that say which cards suit which slot, the filter that narrows a card list to
 * one slot, and the planner that draws one card per slot. The planner draws through Math.random,
 * so tests replace it with fixed or seeded draws and the real one is restored after each test.
 * Cards may suit several slots, which is why the planner tests look for distinct cards.
 */
import { ALL_CARDS, type MuseCard } from '@/data/muse-cards';

import {
  DATING_SLOT_CARD_IDS,
  DATING_SLOTS,
  curateProfileSet,
  getEligibleCards,
  type DatingSlotId,
} from '../dating-slots';

const cardIds = (cards: readonly MuseCard[]) => cards.map((card) => card.id);
const byId = (id: string) => ALL_CARDS.find((card) => card.id === id)!;

/** Replays the given draws in order, then repeats the last one. */
function drawSequence(draws: number[]) {
  // The index stops at the last draw, so a single-element list such as [0] answers each call with
  // 0.
  let next = 0;
  return jest
    .spyOn(Math, 'random')
    .mockImplementation(() => draws[Math.min(next++, draws.length - 1)]);
}

/** A small deterministic generator (a linear congruential one) for repeatable runs. */
function seededRandom(seed: number) {
  // Seed 1 gives a state of 1103527590 and a first draw of about 0.514. Large products lose
  // precision beyond 2^53, but the same seed still repeats the same run, and the remainder keeps
  // each draw below 1.
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

afterEach(() => jest.restoreAllMocks());

describe('slot tables', () => {
  it('lists the six slots in plan order', () => {
    expect(DATING_SLOTS.map((row) => row.slot)).toEqual([
      'headshot',
      'lifestyle',
      'activity',
      'social',
      'travel',
      'candid',
    ]);
  });

  it('names only catalogue cards, 91 entries covering all 71', () => {
    const sets = Object.values(DATING_SLOT_CARD_IDS);
    const entries = sets.flatMap((set) => [...set]);
    const catalogue = new Set(cardIds(ALL_CARDS));
    // The 91 entries name 71 different cards, so 20 entries are repeats across slots. A card added
    // to or removed from the tables changes these counts.
    expect(entries).toHaveLength(91);
    expect(entries.filter((id) => !catalogue.has(id))).toEqual([]);
    expect(new Set(entries).size).toBe(71);
  });
});

describe('getEligibleCards', () => {
  it('keeps the given order and leaves out excluded cards', () => {
    // "paris-seine" is not in the social list, so it drops out even with nothing excluded.
    const cards = [byId('rooftop-golden'), byId('night-dining'), byId('paris-seine')];
    expect(cardIds(getEligibleCards('social', cards, new Set()))).toEqual([
      'rooftop-golden',
      'night-dining',
    ]);
    expect(cardIds(getEligibleCards('social', cards, new Set(['night-dining'])))).toEqual([
      'rooftop-golden',
    ]);
  });

  it('returns nothing when every allowed card is excluded', () => {
    // The slot's own list serves as the exclusion set, which leaves no candidate.
    expect(getEligibleCards('activity', ALL_CARDS, DATING_SLOT_CARD_IDS.activity)).toEqual([]);
  });
});

describe('curateProfileSet', () => {
  it('fills every slot with six distinct cards from its own list, over many seeds', () => {
    for (let seed = 1; seed <= 300; seed++) {
      jest.spyOn(Math, 'random').mockImplementation(seededRandom(seed));
      const plan = curateProfileSet(ALL_CARDS);
      const entries = Object.entries(plan) as [DatingSlotId, MuseCard][];
      // Object.entries follows insertion order for these keys, so this also checks that the plan
      // is filled in slot order.
      expect(entries.map(([slot]) => slot)).toEqual(DATING_SLOTS.map((row) => row.slot));
      expect(new Set(entries.map(([, card]) => card.id)).size).toBe(6);
      for (const [slot, card] of entries)
        expect(DATING_SLOT_CARD_IDS[slot].has(card.id)).toBe(true);
    }
  });

  it('picks the candidate at floor(r × n) and skips cards earlier slots took', () => {
    // "cafe-corner" is first for headshot and would be first for lifestyle and candid too.
    drawSequence([0]);
    const plan = curateProfileSet(ALL_CARDS);
    expect(plan.headshot?.id).toBe(getEligibleCards('headshot', ALL_CARDS, new Set())[0].id);
    expect(plan.lifestyle?.id).not.toBe(plan.headshot?.id);

    // Just below 1, the draw picks the last candidate: with 20 candidates, floor(0.999999 × 20) is
    // 19, the highest index.
    drawSequence([0.999999]);
    const last = curateProfileSet(ALL_CARDS);
    const headshots = getEligibleCards('headshot', ALL_CARDS, new Set());
    expect(last.headshot?.id).toBe(headshots[headshots.length - 1].id);
  });

  it('falls back to any untaken card, then leaves the remaining slots empty', () => {
    // Two cards allowed in none of the first slots: both go to the first two slots as fall-backs.
    const cards = [byId('paris-seine'), byId('swiss-alps')];
    drawSequence([0]);
    const plan = curateProfileSet(cards);
    // A slot without a card has no key at all, rather than a key holding undefined, and an empty
    // card list gives an empty plan.
    expect(Object.keys(plan)).toEqual(['headshot', 'lifestyle']);
    expect([plan.headshot?.id, plan.lifestyle?.id]).toEqual(['paris-seine', 'swiss-alps']);
    expect(curateProfileSet([])).toEqual({});
  });
});
