/**
 * Reads the translation key inventory (a markdown document) into plain data: the namespaces
 * with their key counts, every key in table order, and the placeholders of the keys whose
 * texts carry values. Every count the document states is checked against what it lists, so a
 * miscounted or mistyped inventory fails here rather than in the tables.
 */

export interface KeyInventory {
  /**
   * Keys per namespace as the first table states them; their sum equals `keys.length` once parsing
   * succeeds.
   */
  namespaceCounts: Record<string, number>;
  keys: string[];
  /**
   * Value names by key, in the order of the row; a key without values has no entry.
   */
  placeholders: Record<string, string[]>;
  valueNames: string[];
}

const NAMESPACE_TABLE_HEADER = /^\|\s*namespace\s*\|\s*keys\s*\|/;
const KEY_LISTS_HEADING = 'Every key, one list for each namespace';
const PLACEHOLDER_TABLE_HEADER = /^\|\s*key\s*\|\s*values\s*\|/;
/**
 * Tested line by line, so the sentence and its keys must stand on one line.
 */
const EXTRA_PLACEHOLDERS = /carry placeholders too:(.*)$/;
const VALUE_NAMES_SENTENCE = /The (\d+) value names in all: ([^.]*)\./;
/**
 * Two to four segments, each starting with a lower-case letter: "app.name" passes, "app" does not.
 */
const KEY_PATTERN = /^[a-z][a-zA-Z0-9]*(\.[a-z][a-zA-Z0-9]*){1,3}$/;
const MAX_KEY_LENGTH = 33;

function quoted(text: string): string[] {
  return [...text.matchAll(/"([^"]+)"/g)].map((m) => m[1]);
}

function backticked(text: string): string[] {
  return [...text.matchAll(/`([^`]+)`/g)].map((m) => m[1]);
}

/**
 * Strips the outer pipes first, or the split would give an empty cell at either end. `| "app" | 1
 * |` becomes `"app"` and `1`; a cell must not hold a pipe itself.
 */
function tableCells(line: string): string[] {
  return line
    .trim()
    .replace(/^\||\|$/g, '')
    .split('|')
    .map((cell) => cell.trim());
}

/** Rows of the table whose header matches, skipping the divider row. */
function tableRows(lines: string[], header: RegExp): string[][] {
  const start = lines.findIndex((line) => header.test(line));
  if (start < 0) throw new Error(`table not found: ${header}`);
  const rows: string[][] = [];
  // Two lines on from the header lies the first data row; the first line without a leading pipe
  // ends the table.
  for (let i = start + 2; i < lines.length && lines[i].startsWith('|'); i++) {
    rows.push(tableCells(lines[i]));
  }
  return rows;
}

function parseNamespaceCounts(lines: string[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const [name, count] of tableRows(lines, NAMESPACE_TABLE_HEADER)) {
    // A count such as "three" becomes NaN, which equals nothing, so the later comparisons refuse
    // it.
    counts[quoted(name)[0]] = Number(count);
  }
  return counts;
}

interface KeyList {
  label: string;
  declared: number;
  keys: string[];
  /**
   * Width of the indent: 0 marks a namespace, anything more a sub-list.
   */
  depth: number;
}

function parseKeyLists(lines: string[]): KeyList[] {
  const start = lines.findIndex((line) => line.startsWith(KEY_LISTS_HEADING));
  if (start < 0) throw new Error('key lists not found');
  const lists: KeyList[] = [];
  for (const line of lines.slice(start + 1)) {
    // `  - "create.cost" (2): ...` gives an indent of 2, the label `"create.cost"` and a declared
    // count of 2. An item must fit on one line, since a wrapped one would end the reading at its
    // second line.
    const match = /^(\s*)- (.+?) \((\d+)\):(.*)$/.exec(line);
    if (!match) {
      // Blank lines are skipped just between the heading and the first item; after that, the first
      // line that is no item ends the lists.
      if (line.trim() === '' && lists.length === 0) continue;
      break;
    }
    const [, indent, label, declared, rest] = match;
    lists.push({ label, declared: Number(declared), keys: quoted(rest), depth: indent.length });
  }
  return lists;
}

/**
 * Flattens the lists in document order while checking counts. A namespace without keys of its own
 * becomes the parent, and its sub-lists add up against its count: for "create", 1 + 2 must give
 * the declared 3.
 */
function collectKeys(lists: KeyList[], namespaceCounts: Record<string, number>): string[] {
  const keys: string[] = [];
  let parent: { namespace: string; declared: number; found: number } | undefined;
  const closeParent = () => {
    if (parent && parent.found !== parent.declared) {
      throw new Error(
        `"${parent.namespace}" lists ${parent.found} keys, declares ${parent.declared}`,
      );
    }
    parent = undefined;
  };
  for (const list of lists) {
    // A list without keys passes here: a namespace is then judged by its sub-lists, and an empty
    // sub-list adds nothing to its parent's sum.
    if (list.keys.length > 0 && list.keys.length !== list.declared) {
      throw new Error(`${list.label} lists ${list.keys.length} keys, declares ${list.declared}`);
    }
    if (list.depth === 0) {
      // The previous namespace must be settled before `parent` is replaced, or a shortfall in it
      // would go unnoticed.
      closeParent();
      const namespace = quoted(list.label)[0];
      if (namespaceCounts[namespace] !== list.declared) {
        throw new Error(
          `"${namespace}" declares ${list.declared}, the namespace table says otherwise`,
        );
      }
      // A namespace that lists its own keys sets no parent, so a sub-list under it is refused
      // below.
      if (list.keys.length === 0) parent = { namespace, declared: list.declared, found: 0 };
    } else if (parent) {
      parent.found += list.keys.length;
    } else {
      throw new Error(`sub-list ${list.label} has no namespace`);
    }
    keys.push(...list.keys);
  }
  // No further namespace follows the last one to close it.
  closeParent();
  return keys;
}

function checkKeys(keys: string[], namespaceCounts: Record<string, number>): void {
  const seen = new Set<string>();
  for (const key of keys) {
    if (!KEY_PATTERN.test(key) || key.length > MAX_KEY_LENGTH) throw new Error(`bad key ${key}`);
    if (seen.has(key)) throw new Error(`duplicate key ${key}`);
    const namespace = key.split('.')[0];
    if (!(namespace in namespaceCounts)) throw new Error(`${key} has no namespace entry`);
    seen.add(key);
  }
  for (const key of keys) {
    // The added dot compares whole segments: "create.cost" leads "create.cost.only", but "app.na"
    // does not lead "app.name".
    if (keys.some((other) => other.startsWith(`${key}.`))) {
      throw new Error(`${key} is the leading part of another key`);
    }
  }
  // Catches a namespace that stands in the table but has no list at all, which the check of each
  // list cannot see.
  const total = Object.values(namespaceCounts).reduce((sum, n) => sum + n, 0);
  if (keys.length !== total) throw new Error(`${keys.length} keys listed, ${total} counted`);
}

function parsePlaceholders(lines: string[], keys: Set<string>): Record<string, string[]> {
  const placeholders: Record<string, string[]> = {};
  // Shared by the table and the sentence; a later entry for the same key replaces the earlier one.
  const add = (key: string, names: string[]) => {
    if (!keys.has(key)) throw new Error(`placeholder entry for unknown key ${key}`);
    placeholders[key] = names;
  };
  for (const [key, values] of tableRows(lines, PLACEHOLDER_TABLE_HEADER)) {
    add(quoted(key)[0], backticked(values));
  }
  for (const line of lines) {
    const extra = EXTRA_PLACEHOLDERS.exec(line);
    if (!extra) continue;
    // Takes a quoted key followed by one name in brackets, so "create.title" (`name`) is stored as
    // a list of one.
    for (const m of extra[1].matchAll(/"([^"]+)" \(`([^`]+)`\)/g)) add(m[1], [m[2]]);
  }
  return placeholders;
}

/**
 * Searches the whole text rather than lines, so the list of names may wrap; it ends at the first
 * full stop. Names are compared both ways: with `cost`, `name` and `x` listed, x is reported as
 * unused and balance as unlisted.
 */
function parseValueNames(text: string, placeholders: Record<string, string[]>): string[] {
  const match = VALUE_NAMES_SENTENCE.exec(text);
  if (!match) throw new Error('value names not found');
  const names = backticked(match[2]);
  if (names.length !== Number(match[1])) throw new Error('value name count differs');
  const used = new Set(Object.values(placeholders).flat());
  const missing = names.filter((name) => !used.has(name));
  const unknown = [...used].filter((name) => !names.includes(name));
  if (missing.length || unknown.length) {
    throw new Error(`value names differ: unused ${missing}, unlisted ${unknown}`);
  }
  return names;
}

/**
 * The order matters: the lists are compared with the namespace counts, placeholders may name just
 * the checked keys, and the value names are held against the placeholders found.
 */
export function parseKeyInventory(text: string): KeyInventory {
  const lines = text.split('\n');
  const namespaceCounts = parseNamespaceCounts(lines);
  const keys = collectKeys(parseKeyLists(lines), namespaceCounts);
  checkKeys(keys, namespaceCounts);
  const placeholders = parsePlaceholders(lines, new Set(keys));
  const valueNames = parseValueNames(text, placeholders);
  return { namespaceCounts, keys, placeholders, valueNames };
}
