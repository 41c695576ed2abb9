/*
 * Checks the helpers that edit a card's overrides record and those that put it into words, mostly
 * through tables of input and expected output. The editing helpers take the current record or null
 * and return the next one, and a record with nothing left in it becomes null. The describing
 * helpers turn that same shape into a list of labels and one joined line, so their rows set the
 * language first.
 */
import { i18n, initI18nForTests, type LanguageCode } from '@/i18n';
import type { MuseCardOverrides } from '@/lib/muse-card-overrides';

import {
  describeOverrides,
  editOverrideText,
  hasAnyOverride,
  toggleOverride,
  tunedLine,
  withAnalysedOutfit,
} from '../fine-tune/overrides';

/**
 * Looks the key up when called, so each row gets the language that was set just before it.
 */
const translate = (key: string, values?: Record<string, string>) => i18n.t(key, values);

describe('toggleOverride', () => {
  // Each row toggles timeOfDay to 'golden'. A group holds one value: 'dawn' gives way to 'golden',
  // while 'golden' toggled again removes the key. In the last row only an empty outfit remains,
  // which counts as nothing, hence null.
  it.each<[string, MuseCardOverrides | null, MuseCardOverrides | null]>([
    ['sets a key on an empty field', null, { timeOfDay: 'golden' }],
    ['removes the value already held, leaving null', { timeOfDay: 'golden' }, null],
    ['replaces another value of the group', { timeOfDay: 'dawn' }, { timeOfDay: 'golden' }],
    [
      'adds beside other groups',
      { mood: 'Elegant', poseStyle: 'natural' },
      { mood: 'Elegant', poseStyle: 'natural', timeOfDay: 'golden' },
    ],
    ['removes only its own key', { mood: 'Elegant', timeOfDay: 'golden' }, { mood: 'Elegant' }],
    ['treats a record of empty values as empty', { timeOfDay: 'golden', outfit: '' }, null],
  ])('%s', (_, current, expected) => {
    expect(toggleOverride(current, 'timeOfDay', 'golden')).toEqual(expected);
  });
});

describe('editOverrideText', () => {
  // The two empty results differ: undefined means there is nothing to write, null means that the
  // edit emptied the record. Blanks count as empty, but real text keeps its spaces, so ' a ' is
  // stored as it is.
  it.each<[string, MuseCardOverrides | null, string, MuseCardOverrides | null | undefined]>([
    ['writes nothing for blanks into an empty field', null, '  ', undefined],
    ['keeps text untrimmed', null, ' a ', { outfit: ' a ' }],
    ['keeps the other keys', { mood: '优雅' }, 'linen', { mood: '优雅', outfit: 'linen' }],
    [
      'removes the key when the text is deleted',
      { outfit: 'linen', mood: 'Bold' },
      '',
      { mood: 'Bold' },
    ],
    ['removes the key when only blanks are left', { outfit: 'linen' }, '   ', null],
  ])('%s', (_, current, text, expected) => {
    expect(editOverrideText(current, 'outfit', text)).toEqual(expected);
  });
});

describe('withAnalysedOutfit', () => {
  it('replaces typed text with the description, keeping the other keys, and stores it whole', () => {
    const long = 'x'.repeat(250);
    expect(withAnalysedOutfit({ outfit: 'typed', mood: 'Bold' }, long)).toEqual({
      outfit: long,
      mood: 'Bold',
    });
    expect(withAnalysedOutfit(null, 'denim')).toEqual({ outfit: 'denim' });
  });

  it('leaves the outfit unset for a reply without a description', () => {
    // The typed outfit goes even though nothing replaces it. Note that toEqual treats a key set to
    // undefined like a missing key.
    expect(withAnalysedOutfit({ outfit: 'typed', mood: 'Bold' }, undefined)).toEqual({
      mood: 'Bold',
    });
    expect(withAnalysedOutfit(null, undefined)).toBeNull();
  });
});

describe('describeOverrides and the tuned line', () => {
  // The keys stand in another order than the expected labels, which shows that the order of the
  // line doesn't come from the record. Mood appears as stored, whatever the language, while outfit
  // and free text appear as a label without their content.
  const everything: MuseCardOverrides = {
    freeTextHint: 'sunglasses',
    poseStyle: 'editorial',
    timeOfDay: 'night',
    colorTemperature: 'neutral',
    outfit: 'linen',
    mood: '优雅',
  };

  it.each<[LanguageCode, MuseCardOverrides | null, string[], string | null]>([
    ['en', null, [], null],
    [
      'en',
      { mood: 'Elegant', outfit: 'linen', timeOfDay: 'golden' },
      ['Elegant', 'Outfit', 'Golden Hour'],
      'Tuned: Elegant, Outfit, Golden Hour',
    ],
    [
      'en',
      everything,
      ['优雅', 'Outfit', 'Default', 'Night', 'Editorial', 'Anything else'],
      'Tuned: 优雅, Outfit, Default, Night, Editorial, Anything else',
    ],
    ['zh', { timeOfDay: 'golden', mood: '优雅' }, ['优雅', '黄金时刻'], '已微调：优雅、黄金时刻'],
    ['en', { colorTemperature: 'hot' as never, outfit: '', freeTextHint: '' }, [], null],
  ])('%s %j', (language, overrides, items, line) => {
    initI18nForTests(language);
    expect(describeOverrides(overrides, translate)).toEqual(items);
    expect(tunedLine(overrides, translate)).toBe(line);
  });

  it('counts a value outside the tables as set, though it names no item', () => {
    // The cast lets a value through that the type forbids. Such a record counts as set here,
    // although the table above expects no label and no line for it.
    expect(hasAnyOverride({ colorTemperature: 'hot' as never })).toBe(true);
    expect(hasAnyOverride({ outfit: '', mood: '' })).toBe(false);
    expect(hasAnyOverride(null)).toBe(false);
  });
});
