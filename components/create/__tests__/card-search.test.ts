/*
 * Checks the card picker's search and its vibe chips against the real card catalogue. Most
 * expectations are computed from ALL_CARDS at run time, so they follow the catalogue's content;
 * the total of 71 is written out by hand. The blocks that search set the interface language before
 * their tests, because searchCards gets its labels through the translate function passed in and
 * one query can find different cards in English and in Chinese. The matches of a search then feed
 * vibeChips and pickerGrid.
 */
import { ALL_CARDS, type MuseCard } from '@/data/muse-cards';
import { i18n, initI18nForTests, type LanguageCode } from '@/i18n';

import {
  cardSearchText,
  pickerGrid,
  searchCards,
  searchTerms,
  vibeChips,
} from '../step-scene/card-search';

/**
 * Looks the key up at call time, so the language has to be set before the search runs, not before
 * this function is made.
 */
const translate = (key: string) => i18n.t(key);
const ids = (cards: readonly MuseCard[]) => cards.map((card) => card.id);
const search = (query: string) => searchCards(ALL_CARDS, query, translate);
/** What a search must find: the cards whose own names and tags hold the text, in either language. */
const byOwnText = (text: string) =>
  ALL_CARDS.filter((card) =>
    [card.name, card.nameEn, ...card.tags, ...card.tagsEn].join(' ').toLowerCase().includes(text),
  );

/**
 * Called inside a describe body, so the hook it registers covers that block's tests and not the
 * rest of the file.
 */
function inLanguage(language: LanguageCode) {
  beforeEach(() => initI18nForTests(language));
}

describe('searchTerms', () => {
  // U+3000 is the full-width space typed with Chinese input, and it separates terms like an
  // ordinary one. Doubled and outer separators yield no empty term: 'Paris  Snow' gives two terms
  // and '   ' gives none.
  it.each([
    ['', []],
    ['   ', []],
    ['Paris  Snow', ['paris', 'snow']],
    ['\u3000海边\u3000日落 ', ['海边', '日落']],
    ['\tbeach\n', ['beach']],
  ])('%j gives %j', (query, terms) => {
    expect(searchTerms(query)).toEqual(terms);
  });
});

describe('searchCards in English', () => {
  inLanguage('en');

  it('keeps every card, in catalogue order, for a blank query', () => {
    // Comparing id lists also compares their order, so a blank query must not sort the cards anew.
    expect(ids(search(' \u3000 '))).toEqual(ids(ALL_CARDS));
    // The size of ALL_CARDS. Adding or removing a card means changing this number and the sum in
    // the chip count test.
    expect(search('')).toHaveLength(71);
  });

  it('needs every term, in any order, and ignores case', () => {
    const paris = search('paris');
    const snow = search('snow');
    const both = search('paris snow');
    expect(paris.length).toBeGreaterThan(both.length);
    expect(snow.length).toBeGreaterThan(both.length);
    // includes compares by identity, so this intersection relies on both searches returning the
    // same card objects and not copies.
    expect(ids(both)).toEqual(ids(paris.filter((card) => snow.includes(card))));
    expect(ids(search('snow PARIS'))).toEqual(ids(both));
    expect(ids(search('Beach'))).toEqual(ids(search('beach')));
    expect(search('beach').length).toBeGreaterThan(0);
  });

  it('finds a card only when its text holds both words', () => {
    const paris = ALL_CARDS.find((card) => card.id === 'paris-seine')!;
    // A copy with one more tag and its own id. The list below also holds real snow cards, and the
    // single expected id shows that both terms must be met by one card.
    const snowyParis: MuseCard = { ...paris, id: 'snowy-paris', tagsEn: [...paris.tagsEn, 'Snow'] };
    const cards = [paris, snowyParis, ...search('snow')];
    expect(ids(searchCards(cards, 'paris snow', translate))).toEqual(['snowy-paris']);
  });

  it('matches part of a word', () => {
    // 'par' may find further cards through other words, which arrayContaining allows, but it must
    // not lose one that 'paris' finds.
    expect(ids(search('par'))).toEqual(expect.arrayContaining(ids(search('paris'))));
  });

  it('finds Chinese names and tags in the English interface, but not the Chinese vibe label', () => {
    expect(search('都市').length).toBe(byOwnText('都市').length);
    const urban = ALL_CARDS.filter((card) => card.vibe === 'city');
    // Filtering the whole catalogue, where joining two lists would not, keeps catalogue order and
    // lists a card once even if both its vibe and its own text match.
    expect(ids(search('urban'))).toEqual(
      ids(ALL_CARDS.filter((card) => urban.includes(card) || byOwnText('urban').includes(card))),
    );
  });
});

describe('searchCards in Chinese', () => {
  inLanguage('zh');

  it('finds every city card through the vibe label 都市光影', () => {
    const found = search('都市');
    const cityCards = ALL_CARDS.filter((card) => card.vibe === 'city');
    expect(cityCards.length).toBeGreaterThan(0);
    expect(found).toEqual(expect.arrayContaining(cityCards));
    // The check above lets extra cards through. This one closes the set: city cards plus those
    // whose own text holds the word, and nothing else.
    expect(ids(found)).toEqual(
      ids(ALL_CARDS.filter((card) => cityCards.includes(card) || byOwnText('都市').includes(card))),
    );
  });

  it('finds every domestic card through the region label 国内, and global cards only by their own text', () => {
    const domestic = ALL_CARDS.filter((card) => card.region === 'china-domestic');
    expect(search('国内')).toEqual(expect.arrayContaining(domestic));
    const globalCard = ALL_CARDS.find((card) => card.region === 'global');
    expect(globalCard).toBeDefined();
    expect(cardSearchText(globalCard!, translate)).not.toMatch(/日本|东南亚|港澳台|欧洲|国内/);
  });

  it('does not match the English vibe label', () => {
    // The mirror of the English case: the vibe label is now Chinese, so 'urban' can match through
    // names and tags but no longer through the label.
    expect(ids(search('urban'))).toEqual(ids(byOwnText('urban')));
  });
});

describe('vibe chips and the grid', () => {
  inLanguage('en');

  it('counts over the search matches, whatever vibe is chosen', () => {
    const matches = search('');
    const counts = Object.fromEntries(vibeChips(matches, null).map((c) => [c.id, c.count]));
    // The blank query matches the whole catalogue, so the chip counts must add up to its 71 cards.
    // A card without a chip, or counted under two, would change the sum.
    expect(Object.values(counts).reduce((a, b) => a + b, 0)).toBe(71);
    const withNature = vibeChips(matches, 'nature');
    // Choosing a vibe moves the selected flag and leaves the counts alone. Were they taken from
    // the filtered grid, the other chips would fall to 0.
    expect(Object.fromEntries(withNature.map((c) => [c.id, c.count]))).toEqual(counts);
    expect(withNature.filter((c) => c.selected).map((c) => c.id)).toEqual(['nature']);
    expect(pickerGrid(matches, 'nature').every((card) => card.vibe === 'nature')).toBe(true);
    expect(pickerGrid(matches, 'nature')).toHaveLength(counts.nature);
  });

  it('keeps the chosen vibe at 0 and drops the other empty vibes', () => {
    const matches = search('paris');
    // The precondition for the rest: with no nature card among the matches, the nature chip has to
    // stand at 0.
    expect(matches.some((card) => card.vibe === 'nature')).toBe(false);
    const chips = vibeChips(matches, 'nature');
    // A chosen vibe keeps its chip at 0, which still shows the filter that empties the grid below.
    // With null as the choice the same chip is dropped.
    expect(chips.find((c) => c.id === 'nature')).toMatchObject({ count: 0, selected: true });
    expect(chips.filter((c) => c.id !== 'nature').every((c) => c.count > 0)).toBe(true);
    expect(vibeChips(matches, null).some((c) => c.id === 'nature')).toBe(false);
    expect(pickerGrid(matches, 'nature')).toEqual([]);
  });
});
