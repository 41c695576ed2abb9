import { resolveSessionMuseCardName } from '../session-card-name';

jest.mock('@/data/muse-cards', () => ({
  ALL_CARDS: [
    { id: 'both', name: '京都', nameEn: 'Kyoto' },
    { id: 'chinese-only', name: '巴黎', nameEn: '' },
    { id: 'nameless', name: '', nameEn: '' },
  ],
}));

const LISTED = 'Listed name';

test.each([
  ['English name in English', 'both', 'en-US', 'Kyoto'],
  ['Chinese name in Chinese', 'both', 'zh', '京都'],
  ['a capitalised English code', 'both', 'EN', 'Kyoto'],
  ['no English name: the Chinese one', 'chinese-only', 'en', '巴黎'],
  ['no names at all, English: the listed name', 'nameless', 'en', LISTED],
  ['no names at all, Chinese: the listed name', 'nameless', 'zh', LISTED],
  ['a card the catalogue lacks: the listed name', 'gone', 'en', LISTED],
])('%s', (_case, museCardId, language, expected) => {
  expect(resolveSessionMuseCardName({ museCardId, museCardName: LISTED }, language)).toBe(expected);
});

test('no card and no listed name (a dating set): none', () => {
  expect(resolveSessionMuseCardName({}, 'zh')).toBeUndefined();
  expect(resolveSessionMuseCardName({ museCardId: 'gone' }, 'en')).toBeUndefined();
});
