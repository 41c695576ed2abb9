import type { MuseCard } from '@/data/muse-cards';
import type { TranslationKey } from '@/i18n';

import { pickAtRandom } from './random-pick';

export type DatingSlotId = 'headshot' | 'lifestyle' | 'activity' | 'social' | 'travel' | 'candid';

export interface DatingSlot {
  slot: DatingSlotId;
  labelKey: TranslationKey;
  descKey: TranslationKey;
}

/** The six shots of a dating set, in the order of the plan grid, the request and the results. */
export const DATING_SLOTS: readonly DatingSlot[] = Object.freeze([
  { slot: 'headshot', labelKey: 'dating.slotHeadshot', descKey: 'dating.slotHeadshotDesc' },
  { slot: 'lifestyle', labelKey: 'dating.slotLifestyle', descKey: 'dating.slotLifestyleDesc' },
  { slot: 'activity', labelKey: 'dating.slotActivity', descKey: 'dating.slotActivityDesc' },
  { slot: 'social', labelKey: 'dating.slotSocial', descKey: 'dating.slotSocialDesc' },
  { slot: 'travel', labelKey: 'dating.slotTravel', descKey: 'dating.slotTravelDesc' },
  { slot: 'candid', labelKey: 'dating.slotCandid', descKey: 'dating.slotCandidDesc' },
]);

/** The scene cards each slot may be shot in; a card can serve several slots. */
export const DATING_SLOT_CARD_IDS: Readonly<Record<DatingSlotId, ReadonlySet<string>>> = {
  headshot: new Set([
    'cafe-corner',
    'home-studio',
    'bookstore-afternoon',
    'flower-atelier',
    'designer-home',
    'luxury-afternoon-tea',
    'art-gallery',
    'pink-romance-suite',
    'luxury-spa',
    'hotel-morning',
    'tea-ceremony',
    'onsen-ryokan',
  ]),
  lifestyle: new Set([
    'cafe-corner',
    'bookstore-afternoon',
    'luxury-afternoon-tea',
    'art-gallery',
    'boutique-shopping',
    'designer-home',
    'flower-atelier',
    'home-studio',
    'hotel-morning',
    'first-class-lounge',
    'michelin-restaurant',
    'kaiseki-dining',
    'tea-ceremony',
    'new-chinese-style',
  ]),
  activity: new Set([
    'fitness-studio',
    'equestrian-club',
    'ski-resort',
    'bali-swing',
    'luxury-yacht',
    'mountain-retreat',
  ]),
  social: new Set([
    'night-dining',
    'wine-champagne-evening',
    'michelin-restaurant',
    'kaiseki-dining',
    'city-night-penthouse',
    'rooftop-golden',
  ]),
  travel: new Set([
    'paris-eiffel-tower',
    'santorini-blue-dome',
    'fushimi-inari-torii',
    'bali-jungle-pool',
    'infinity-pool',
    'maldives-beach',
    'tokyo-tower-night',
    'florence-renaissance',
    'amalfi-coast',
    'sanya-beach',
    'dali-erhai',
    'fuji-kawaguchiko',
    'arashiyama-bamboo',
    'jiufen-old-street',
    'phuket-beach',
    'paris-seine',
    'swiss-alps',
    'hoi-an-ancient-town',
    'prague-red-rooftops',
    'victoria-harbour-night',
    'marina-bay-sands',
    'chiang-mai-temple',
    'potala-palace',
    'dunhuang-desert',
    'daocheng-yading',
    'semporna-glass-sea',
    'bali-tanah-lot',
    'paris-montmartre',
    'sayram-lake',
    'yamdrok-lake',
    'kanas-autumn',
    'xinjiang-lavender',
    'chureito-pagoda',
    'jiangnan-watertown',
    'fujian-zanhua',
    'shirakawago-winter',
    'monster-building',
    'gion-hanamikoji',
    'vineyard-sunset',
    'xishuangbanna',
  ]),
  candid: new Set([
    'rooftop-golden',
    'cherry-blossom-season',
    'autumn-golden',
    'summer-garden',
    'winter-snow',
    'vineyard-sunset',
    'xinjiang-lavender',
    'dali-erhai',
    'mountain-retreat',
    'phuket-beach',
    'sanya-beach',
    'cafe-corner',
    'bookstore-afternoon',
  ]),
};

/**
 * A dating plan: at most one card per slot, its entries inserted in slot order. Keyed by text
 * because a plan rebuilt from a job keeps whatever slot ids the service sent.
 */
export type DatingPlan = Partial<Record<string, MuseCard>>;

/** The ids of the cards planned in every slot other than `slot`. */
export function buildExcludeIds(plan: DatingPlan, slot: string): Set<string> {
  const ids = new Set<string>();
  for (const [other, card] of Object.entries(plan)) if (other !== slot && card) ids.add(card.id);
  return ids;
}

/** The cards of `cards`, in their order, that the slot allows and `excludeIds` does not name. */
export function getEligibleCards(
  slot: DatingSlotId,
  cards: readonly MuseCard[],
  excludeIds: ReadonlySet<string>,
): MuseCard[] {
  const allowed = DATING_SLOT_CARD_IDS[slot];
  return cards.filter((card) => allowed.has(card.id) && !excludeIds.has(card.id));
}

/**
 * A random plan for all six slots. Earlier slots draw first; a slot with no allowed card left
 * takes any card not planned yet, and stays empty once every card is taken, so a plan never
 * holds one card twice.
 */
export function curateProfileSet(cards: readonly MuseCard[]): DatingPlan {
  const plan: DatingPlan = {};
  const taken = new Set<string>();
  for (const { slot } of DATING_SLOTS) {
    const candidates = getEligibleCards(slot, cards, taken);
    const pick =
      pickAtRandom(candidates) ?? pickAtRandom(cards.filter((card) => !taken.has(card.id)));
    if (pick) {
      plan[slot] = pick;
      taken.add(pick.id);
    }
  }
  return plan;
}
