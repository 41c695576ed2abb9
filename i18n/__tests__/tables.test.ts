/*
 * Compares the English and Chinese tables with the key inventory and with each other. The shared
 * checks run once per table and cover key order, empty texts, placeholders, line breaks and the
 * app's name. English may hold extra sibling keys for singulars, which siblingBase recognises by
 * their endings, so they are left out of the order check and tested on their own. Most checks
 * collect the offending keys and expect an empty list, so a failure names the keys at fault.
 */
import { APP_KEYS } from '../app-keys';
import { en } from '../en';
import {
  KEY_PLACEHOLDERS,
  NAMESPACE_KEY_COUNTS,
  TRANSLATION_KEYS,
  VALUE_NAMES,
  type TranslationKey,
} from '../key-inventory';
import { ONE_SET_CONTEXT, ONE_SUFFIX, type TranslationTable } from '../translation-table';
import { zh } from '../zh';

/**
 * The shared type hides the English siblings from the compiler, but Object.keys still returns them
 * at run time.
 */
const TABLES: [string, TranslationTable][] = [
  ['en', en],
  ['zh', zh],
];

/** Every "{{…}}" of a text, in order, with whatever stands between the braces. */
function placeholdersOf(text: string): string[] {
  // The text between the braces is not trimmed: "{{ name }}" gives " name " and so fails against a
  // listed "name".
  return [...text.matchAll(/\{\{(.*?)\}\}/g)].map((m) => m[1]);
}

/** The key an English-only sibling belongs to, or null for a key of the inventory or the app. */
function siblingBase(key: string): string | null {
  // The singular ending has to go first, because the combined form ends with it:
  // "history.stats_oneSet_one" becomes "history.stats_oneSet" and then "history.stats". In the
  // other order the context would stay on.
  const withoutOne = key.endsWith(ONE_SUFFIX) ? key.slice(0, -ONE_SUFFIX.length) : key;
  const context = `_${ONE_SET_CONTEXT}`;
  const base = withoutOne.endsWith(context) ? withoutOne.slice(0, -context.length) : withoutOne;
  return base === key ? null : base;
}

const ENGLISH_SIBLINGS = Object.keys(en).filter((key) => siblingBase(key) !== null);

describe.each(TABLES)('the %s table', (_, table) => {
  it('holds exactly the inventory keys, in inventory order, then the app keys', () => {
    const ownKeys = Object.keys(table).filter((key) => siblingBase(key) === null);
    // Array equality includes order, and Object.keys returns these text keys in the order they
    // were written, so moving an entry in a table fails here.
    expect(ownKeys).toEqual([...TRANSLATION_KEYS, ...APP_KEYS]);
    // The later checks walk TRANSLATION_KEYS only, so blank app texts are caught here, along with
    // any app key listed in KEY_PLACEHOLDERS.
    expect(APP_KEYS.filter((key) => table[key].trim() === '' || key in KEY_PLACEHOLDERS)).toEqual(
      [],
    );
  });

  it('gives every key a non-empty text', () => {
    const empty = TRANSLATION_KEYS.filter((key) => table[key].trim() === '');
    expect(empty).toEqual([]);
  });

  it('carries the listed placeholders and no others', () => {
    // Comparing as JSON makes order and repeats count: ["a","b"] differs from ["b","a"]. A key
    // without an entry must have no placeholders.
    const wrong = TRANSLATION_KEYS.filter(
      (key) =>
        JSON.stringify(placeholdersOf(table[key])) !== JSON.stringify(KEY_PLACEHOLDERS[key] ?? []),
    );
    expect(wrong).toEqual([]);
  });

  it('breaks lines only in the two update-dialog texts, and never as an escaped "\\n"', () => {
    const multiLine = TRANSLATION_KEYS.filter((key) => table[key].includes('\n'));
    expect(multiLine).toEqual(['appUpdate.availableMessage', 'appUpdate.iosAvailableMessage']);
    // '\\' is a single backslash, so this refuses any backslash in a text, not just one before an
    // "n".
    expect(TRANSLATION_KEYS.filter((key) => table[key].includes('\\'))).toEqual([]);
  });

  it('names the app with the same word', () => {
    const naming: TranslationKey[] = [
      'app.name',
      'appUpdate.availableMessage',
      'appUpdate.iosAvailableMessage',
      'appUpdate.installerFailedMessage',
      'history.grantAlbumAccess',
      'create.result.permissionBody',
    ];
    expect(table['app.name']).toBe('Sorvi');
    expect(naming.filter((key) => !table[key].includes('Sorvi'))).toEqual([]);
  });
});

describe('the English singulars', () => {
  const english = en as Record<string, string>;

  it('follow their own key, which counts with "count" or names its value in the caller', () => {
    const keys = Object.keys(en);
    const misplaced = ENGLISH_SIBLINGS.filter((sibling) => {
      const base = siblingBase(sibling)!;
      // Takes the keys between a base and its sibling; only other siblings of the same base may
      // stand there, so several forms can follow one key.
      const before = keys.slice(keys.indexOf(base) + 1, keys.indexOf(sibling));
      return !(base in zh) || before.some((key) => siblingBase(key) !== base);
    });
    expect(misplaced).toEqual([]);
    // Keeps the sibling checks from passing on an empty list, for instance if the endings were no
    // longer recognised.
    expect(ENGLISH_SIBLINGS.length).toBeGreaterThan(20);
  });

  it('carry the placeholders of their key', () => {
    const wrong = ENGLISH_SIBLINGS.filter(
      (sibling) =>
        JSON.stringify(placeholdersOf(english[sibling])) !==
        JSON.stringify(placeholdersOf(english[siblingBase(sibling)!])),
    );
    expect(wrong).toEqual([]);
  });

  it('are English only: Chinese keeps its one form', () => {
    expect(Object.keys(zh).filter((key) => siblingBase(key) !== null)).toEqual([]);
  });
});

describe('the inventory', () => {
  it('counts its keys per namespace, each namespace in one run', () => {
    // Keys a.x, a.y, b.z, a.w would give [a,2], [b,1], [a,1]: a namespace that comes back later
    // opens a second run and fails the comparison.
    const runs: [string, number][] = [];
    for (const key of TRANSLATION_KEYS) {
      const namespace = key.split('.')[0];
      const last = runs[runs.length - 1];
      if (last?.[0] === namespace) last[1] += 1;
      else runs.push([namespace, 1]);
    }
    expect(runs).toEqual(Object.entries(NAMESPACE_KEY_COUNTS));
    expect(TRANSLATION_KEYS).toHaveLength(656);
  });

  it('uses 34 value names, each a lower camel case word', () => {
    const used = new Set(Object.values(KEY_PLACEHOLDERS).flat());
    // Sorting copies makes order irrelevant, but only the used names pass through a Set, so a name
    // listed twice in VALUE_NAMES fails.
    expect([...used].sort()).toEqual([...VALUE_NAMES].sort());
    expect(VALUE_NAMES).toHaveLength(34);
    expect(VALUE_NAMES.filter((name) => !/^[a-z][a-zA-Z]*$/.test(name))).toEqual([]);
  });
});
