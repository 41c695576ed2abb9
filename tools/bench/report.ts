import type { JsSize } from './js-size';
import type { PhaseResult } from './long-tasks';
import { formatTable, kib, median, ms, ratio } from './stats';

export interface BenchFigures {
  appLoads: readonly number[];
  blankLoads: readonly number[];
  appJs: JsSize;
  blankJs: JsSize;
  phases: readonly PhaseResult[];
}

/** The bench's figures as two small tables on standard output. */
export function printReport({ appLoads, blankLoads, appJs, blankJs, phases }: BenchFigures) {
  const appStart = median(appLoads);
  const blankStart = median(blankLoads);
  const row = (measure: string, app: number, blank: number, unit: (value: number) => string) => [
    measure,
    unit(app),
    unit(blank),
    ratio(app, blank),
  ];
  console.log(
    [
      '',
      formatTable(
        ['measure', 'app', 'blank', 'ratio'],
        [
          row('start-up to first interactive screen, median', appStart, blankStart, ms),
          row('JS shipped, gzip', appJs.gzipBytes, blankJs.gzipBytes, kib),
          row('JS shipped, raw', appJs.bytes, blankJs.bytes, kib),
        ],
      ),
      '',
      `cold loads, app: ${appLoads.map(ms).join(', ')}`,
      `cold loads, blank: ${blankLoads.map(ms).join(', ')}`,
      '',
      formatTable(
        ['Discover tab', 'longest task', 'long tasks (> 50 ms)'],
        phases.map(({ phase, longestMs, longTasks }) => [
          phase,
          longestMs === null ? 'none > 50 ms' : ms(longestMs),
          String(longTasks),
        ]),
      ),
    ].join('\n'),
  );
}
