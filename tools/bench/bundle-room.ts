/** A bundle's bytes by who owns them: a library (its package name) or a folder of the app. */
export interface RoomShare {
  owner: string;
  bytes: number;
}

/** What no mapping names: Hermes' string tables, headers and function tables. */
export const UNMAPPED = '(strings, headers, tables)';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VLQ_CONTINUE = 32;

/** The numbers of one mapping segment (Base64 VLQ, five bits a digit, sign in the lowest bit). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) throw new Error(`[bench] not a source-map digit: ${char}`);
    value += (digit & (VLQ_CONTINUE - 1)) << shift;
    if (digit & VLQ_CONTINUE) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/**
 * "/node_modules/@scope/name/…" → "@scope/name" (the innermost package of a nested one);
 * "/components/ui/x.tsx" → "components".
 */
export function ownerOf(source: string): string {
  const packages = [...source.matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)/g)];
  if (packages.length > 0) return packages[packages.length - 1][1];
  const [folder] = source.replace(/^\/+/, '').split('/');
  return folder || source;
}

interface SourceMap {
  sources: readonly string[];
  mappings: string;
}

/**
 * Bytes by owner, largest first. Each mapping segment owns the bytes up to the next one on its
 * line; the last one of a line owns the rest of it when `lineLengths` gives it (a Hermes map has
 * one line of bytecode offsets, whose end is unknown). What no segment covers is `UNMAPPED`.
 */
export function bundleRoom(
  map: SourceMap,
  totalBytes: number,
  lineLengths: readonly number[] = [],
): RoomShare[] {
  const owners = new Map<string, number>();
  const add = (owner: string, bytes: number) => owners.set(owner, (owners.get(owner) ?? 0) + bytes);
  let sourceIndex = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    const starts: { column: number; source: number }[] = [];
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const [columnStep, sourceStep] = decodeSegment(segment);
      column += columnStep;
      if (sourceStep !== undefined) sourceIndex += sourceStep;
      starts.push({ column, source: sourceIndex });
    }
    starts.forEach(({ column: start, source }, index) => {
      const end = starts[index + 1]?.column ?? lineLengths[lineIndex] ?? start;
      add(ownerOf(map.sources[source] ?? '?'), end - start);
    });
  });
  const mapped = [...owners.values()].reduce((sum, bytes) => sum + bytes, 0);
  if (totalBytes > mapped) add(UNMAPPED, totalBytes - mapped);
  return [...owners].map(([owner, bytes]) => ({ owner, bytes })).sort((a, b) => b.bytes - a.bytes);
}
