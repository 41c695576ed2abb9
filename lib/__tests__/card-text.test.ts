/*
 * Checks the short tag line of a card tile and the choice of a card's texts by language. The tag
 * line is tested with made-up names and tags, the language choice with a real card from the data.
 */
import { getCardById } from '@/data/muse-cards';

import { cardTexts, tileTagLine } from '../card-text';

describe('tileTagLine', () => {
  it.each([
    ['keeps the first two tags', 'Paris', ['Seine', 'Cafe', 'Dusk'], 'Seine · Cafe'],
    ['drops tags found in the name', 'Kyoto Night', ['Kyoto', 'Night', 'Lanterns'], 'Lanterns'],
    ['matches case-sensitively', 'Kyoto night', ['Night', 'Lanterns', 'Rain'], 'Night · Lanterns'],
    ['matches inside words', 'Skyline', ['Sky', 'Line', 'City'], 'Line · City'],
    ['is empty when nothing is left', 'Tea Room', ['Tea', 'Room'], ''],
    ['is empty without tags', 'Tea Room', [], ''],
  ])('%s', (_, name, tags, line) => {
    // Tags found in the name go first, and only then are two kept: "Kyoto night" loses "Kyoto" and
    // still shows two of the remaining three.
    expect(tileTagLine(name, tags)).toBe(line);
  });

  it('joins with a blank, a middle dot U+00B7 and a blank', () => {
    // The escape pins the exact character, since similar-looking dots are hard to tell apart in
    // source.
    expect(tileTagLine('x', ['a', 'b'])).toBe('a \u00b7 b');
  });
});

describe('cardTexts', () => {
  it('takes every field from one language, with no fallback', () => {
    const card = getCardById('amalfi-coast')!;
    expect(cardTexts(card, true)).toEqual({
      name: card.nameEn,
      tags: card.tagsEn,
      mood: card.moodEn,
      sceneDescription: card.sceneDescriptionEn,
      outfit: card.outfitEn,
    });
    // An empty English field stays empty instead of borrowing the Chinese text.
    expect(cardTexts({ ...card, moodEn: '' }, true).mood).toBe('');
    expect(cardTexts(card, false).name).toBe(card.name);
  });
});
