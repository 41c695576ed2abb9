import type { JsSize } from './js-size';
import type { PhaseResult } from './long-tasks';
import { formatTable, kib, median, ms, pairedSummary, ratio } from './stats';

/** Cold loads of the app and of the blank app, in rounds: index i of both is one round. */
export interface PairedLoads {
  label: string;
  app: readonly number[];
  blank: readonly number[];
}

export interface BenchFigures {
  startups: readonly PairedLoads[];
  appJs: JsSize;
  blankJs: JsSize;
  appStartupJs: JsSize;
  blankStartupJs: JsSize;
  phases: readonly PhaseResult[];
}

export const AIMS = {
  /** Start-up, as the median of the rounds' app/blank ratios. */
  startupRatio: 1.3,
  /** Shipped JS, gzip, app over blank; above it the bench fails. */
  jsGzipRatio: 2,
  longTaskMs: 50,
} as const;

const mark = (pass: boolean) => (pass ? 'pass' : 'MISS');

/** Prints the bench's tables; gives whether the aims that fail the bench were met. */
export function printReport({
  startups,
  appJs,
  blankJs,
  appStartupJs,
  blankStartupJs,
  phases,
}: BenchFigures): boolean {
  const jsRatio = appJs.gzipBytes / blankJs.gzipBytes;
  const jsPass = jsRatio <= AIMS.jsGzipRatio;
  const startupRows = startups.map(({ label, app, blank }) => {
    const paired = pairedSummary(app, blank);
    return [
      `start-up, ${label}`,
      ms(median(app)),
      ms(median(blank)),
      `${paired.ratio.toFixed(2)} (middle half ${paired.low.toFixed(2)}–${paired.high.toFixed(2)})`,
      `≤ ${AIMS.startupRatio}`,
      mark(paired.ratio <= AIMS.startupRatio),
    ];
  });
  const loads = startups.flatMap(({ label, app, blank }) => [
    `cold loads, ${label}, app: ${app.map(ms).join(', ')}`,
    `cold loads, ${label}, blank: ${blank.map(ms).join(', ')}`,
  ]);
  console.log(
    [
      '',
      formatTable(
        ['measure', 'app', 'blank', 'ratio', 'aim', ''],
        [
          ...startupRows,
          [
            'JS shipped, gzip',
            kib(appJs.gzipBytes),
            kib(blankJs.gzipBytes),
            jsRatio.toFixed(2),
            `≤ ${AIMS.jsGzipRatio}`,
            mark(jsPass),
          ],
          [
            'JS shipped, raw',
            kib(appJs.bytes),
            kib(blankJs.bytes),
            ratio(appJs.bytes, blankJs.bytes),
          ],
          [
            'JS loaded at start-up, gzip',
            kib(appStartupJs.gzipBytes),
            kib(blankStartupJs.gzipBytes),
            ratio(appStartupJs.gzipBytes, blankStartupJs.gzipBytes),
          ],
        ],
      ),
      '',
      ...loads,
      '',
      formatTable(
        ['screen moment', 'longest task', 'long tasks', 'aim', ''],
        phases.map(({ phase, longestMs, longTasks }) => [
          phase,
          longestMs === null ? `none > ${AIMS.longTaskMs} ms` : ms(longestMs),
          String(longTasks),
          `none > ${AIMS.longTaskMs} ms`,
          mark(longTasks === 0),
        ]),
      ),
    ].join('\n'),
  );
  if (!jsPass)
    console.error(
      `[bench] JS shipped is ${jsRatio.toFixed(2)}× the blank app's, above ${AIMS.jsGzipRatio}×`,
    );
  return jsPass;
}
