/** Small number helpers for the bench's table. */

export function median(values: readonly number[]): number {
  return quantile(values, 0.5);
}

/** The q-quantile (0 ≤ q ≤ 1) with linear interpolation between the nearest ranks. */
export function quantile(values: readonly number[], q: number): number {
  if (values.length === 0) throw new Error('quantile of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const below = Math.floor(at);
  const above = Math.ceil(at);
  return sorted[below] + (sorted[above] - sorted[below]) * (at - below);
}

/**
 * Each app load over the blank load of the same round. On a shared machine a busy moment slows
 * both loads of a round alike, so the pairs' ratios scatter far less than the two medians do.
 */
export function pairedRatios(app: readonly number[], blank: readonly number[]): number[] {
  if (app.length !== blank.length) throw new Error('paired loads differ in number');
  return app.map((value, round) => value / blank[round]);
}

/** The median of the paired ratios and the spread of their middle half. */
export function pairedSummary(app: readonly number[], blank: readonly number[]) {
  const ratios = pairedRatios(app, blank);
  return { ratio: median(ratios), low: quantile(ratios, 0.25), high: quantile(ratios, 0.75) };
}

/**
 * The paired ratio of the first half of the rounds and of the second half, as two runs one
 * after the other would give it: their gap shows how far a run's figure can be trusted.
 */
export function pairedHalves(app: readonly number[], blank: readonly number[]) {
  const half = Math.floor(app.length / 2);
  if (half === 0) throw new Error('halves need two rounds at least');
  const first = pairedSummary(app.slice(0, half), blank.slice(0, half)).ratio;
  const second = pairedSummary(app.slice(half), blank.slice(half)).ratio;
  return { first, second, gap: Math.abs(first - second) };
}

export function ratio(value: number, base: number): string {
  return base > 0 ? (value / base).toFixed(2) : '–';
}

export function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

export function mib(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
}

export function ms(value: number): string {
  return `${Math.round(value)} ms`;
}

/** Left-aligned columns separated by two blanks, with a rule under the header. */
export function formatTable(header: readonly string[], rows: readonly (readonly string[])[]) {
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => (row[column] ?? '').length)),
  );
  const line = (cells: readonly string[]) =>
    cells
      .map((cell, column) => cell.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  return [
    line(header),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...rows.map(line),
  ].join('\n');
}
