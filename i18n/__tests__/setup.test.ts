/*
 * Runs the real initI18n once for the whole file, with an empty store and an English device, and
 * then translates through the shared instance. The cases cover the one-time setup, filling in
 * values, English singulars, the fallback to Chinese and the lookup of dotted keys. Cases that
 * switch to Chinese rely on the afterEach hook to return to English, which the other cases expect.
 */
import { getStoredValue } from '@/lib/platform/key-value-store';
import { getDeviceLanguageCode } from '@/lib/platform/locale';

import { initI18n } from '../setup';

import { i18n } from '../instance';

jest.mock('@/lib/platform/key-value-store');
jest.mock('@/lib/platform/locale');

const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);

beforeAll(async () => {
  // Both answers must be in place before initI18n runs, because the start language is worked out
  // only in that first call: nothing stored plus device "en" gives "en".
  jest.mocked(getStoredValue).mockResolvedValue(null);
  jest.mocked(getDeviceLanguageCode).mockReturnValue('en');
  await initI18n();
});

it('starts in the start language and sets up once', async () => {
  expect(i18n.language).toBe('en');
  await initI18n();
  // The count includes the read made in beforeAll; the second call gets the kept promise and does
  // not read the store again.
  expect(getStoredValue).toHaveBeenCalledTimes(1);
  // i18next turns the single fallback language of the options into a list, hence the array.
  expect(i18n.options.fallbackLng).toEqual(['zh']);
});

describe('translating', () => {
  afterEach(() => i18n.changeLanguage('en'));

  it.each([
    ['en', 'Step 2 of 3'],
    ['zh', '第 2/3 步'],
  ])('fills the step line in %s', async (language, expected) => {
    await i18n.changeLanguage(language);
    expect(t('ui.stepOf', { current: 2, total: 3 })).toBe(expected);
  });

  it('inserts values exactly as given, without escaping', () => {
    // The name already holds "&amp;" so that the check catches both escaping it again and decoding
    // it.
    const name = 'Tom & "Jerry" <b>café</b> &amp;';
    expect(t('create.hint.sceneChosen', { name })).toBe(`Selected: ${name}`);
    expect(t('payments.orderSummary', { credits: 120, amount: '98.00' })).toBe(
      '120 credits · ¥98.00',
    );
  });

  it('ignores values the text does not hold', () => {
    expect(t('home.modes.dating.desc', { count: 71 })).toBe('Six profile-ready photos in one go');
  });

  it.each([
    ['card.daysLeft', { count: 1 }, '1 day left', '剩 1 天'],
    ['card.daysLeft', { count: 0 }, '0 days left', '剩 0 天'],
    ['create.settings.resCredit', { mult: 1, count: 1 }, '×1 credit', null],
    ['create.settings.resCredit', { mult: 1.5, count: 1.5 }, '×1.5 credits', null],
    ['create.generating.etaMinutes', { eta: '1', count: 1 }, 'About 1 minute', null],
    [
      'history.stats',
      { sessions: 1, photos: 1, count: 1, context: 'oneSet' },
      '1 set · 1 photo',
      null,
    ],
    [
      'history.stats',
      { sessions: 1, photos: 4, count: 4, context: 'oneSet' },
      '1 set · 4 photos',
      null,
    ],
    ['history.stats', { sessions: 3, photos: 1, count: 1 }, '3 sets · 1 photo', null],
    ['history.stats', { sessions: 2, photos: 8, count: 8 }, '2 sets · 8 photos', null],
  ])(
    '%s with %j reads %j in English; Chinese keeps its one form',
    async (key, values, english, chinese) => {
      // count picks the English form: 1 takes the "_one" sibling, while 0 and 1.5 take the plain
      // text. The context comes before it, so oneSet with count 1 reads history.stats_oneSet_one,
      // and oneSet with count 4 falls back to history.stats_oneSet.
      expect(t(key, values)).toBe(english);
      await i18n.changeLanguage('zh');
      // Rows with null for Chinese build their expected text from the raw table entry, putting
      // each value in place of its {{name}}. This proves that count and context do not lead
      // Chinese away from its one form.
      const one = i18n.getResource('zh', 'translation', key) as string;
      expect(t(key, values)).toBe(
        chinese ??
          one.replace(/\{\{(\w+)\}\}/g, (_, name: string) =>
            String((values as Record<string, unknown>)[name]),
          ),
      );
    },
  );

  it('falls back to the Chinese text for a key the English table lacks', () => {
    // The key is added to Chinese only while the language is English, so the text can come only
    // from the fallback.
    i18n.addResource('zh', 'translation', 'probe.onlyChinese', '只有中文');
    expect(t('probe.onlyChinese')).toBe('只有中文');
  });

  it('looks keys up whole, also where one key looks like a path into another', () => {
    expect(t('home.modes.scene.title')).toBe('Scene shoot');
    expect(t('create.generating.stage.read')).toBe('Reading your features');
  });
});
