/*
 * Checks how a set gets its name, first the resolver alone and then the hook that screens use. The
 * resolver looks the card up in a small mocked catalogue and falls back to the name in the record;
 * the hook adds the translated names for sets that have neither.
 */
import { renderHook } from '@testing-library/react-native';

import { initI18nForTests } from '@/i18n';
import type { SessionRecord } from '@/lib/session-store';

import { resolveSessionMuseCardName } from '../session-card-name';
import { useSessionName } from '../use-session-name';

// One card with both names, one without an English name and one without any, to reach each step of
// the fallback.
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
  // The result is undefined and not an empty string or a placeholder; the hook supplies the words.
  expect(resolveSessionMuseCardName({}, 'zh')).toBeUndefined();
  expect(resolveSessionMuseCardName({ museCardId: 'gone' }, 'en')).toBeUndefined();
});

describe('the shown name of a set without a scene name', () => {
  // By default the record has neither a card nor a listed name. The given fields come last and
  // override the defaults.
  const record = (fields: Partial<SessionRecord>): SessionRecord => ({
    createdAt: '2027-01-01T00:00:00.000Z',
    expiresAt: '2027-01-02T00:00:00.000Z',
    isExpired: false,
    resolution: '1K',
    outputStyle: 'natural',
    images: [],
    successful: 0,
    failed: 0,
    creditsCost: 0,
    ...fields,
  });
  // A photo may name its own card. An empty id counts as none, as the "Untitled scene" case shows.
  const slot = (index: number, museCardId?: string) => ({
    id: `i${index}`,
    blobUrl: `https://blob.example/${index}.png`,
    index,
    museCardId,
  });

  it.each([
    ['en', 'photos naming their cards', [slot(0, 'a'), slot(1, 'b')], 'Dating photo set'],
    ['zh', 'photos naming their cards', [slot(0, 'a'), slot(1, 'b')], '约会照片组'],
    ['en', 'photos naming no card', [slot(0), slot(1, '')], 'Untitled scene'],
    ['zh', 'no photos', [], '未命名场景'],
  ] as const)('in %s, a set of %s reads %j', (language, _case, images, name) => {
    // The language is set before the hook renders, since the name is read from its first result.
    // The images are copied because the table's arrays are readonly.
    initI18nForTests(language);
    const { result } = renderHook(() => useSessionName(record({ images: [...images] })));
    expect(result.current).toBe(name);
  });

  it('keeps the name of a set-level card over the dating name', () => {
    initI18nForTests('en');
    // Both the set and its photo name a card; the set's own card decides.
    const session = record({ museCardId: 'both', images: [slot(0, 'a')] });
    expect(renderHook(() => useSessionName(session)).result.current).toBe('Kyoto');
  });
});
