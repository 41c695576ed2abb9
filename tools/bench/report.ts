import type { HeapResult } from './heap-growth';
import type { JsSize } from './js-size';
import type { PhaseResult } from './long-tasks';
import type { ReencodeResult } from './reencode';
import { formatTable, kib, median, mib, ms, pairedHalves, pairedSummary, ratio } from './stats';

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
  /** The Android bundles' Hermes bytecode, in bytes. */
  android: { app: number; blank: number };
  phases: readonly PhaseResult[];
  heap: readonly HeapResult[];
  reencode: ReencodeResult;
}

export const AIMS = {
  /** Start-up, as the median of the rounds' app/blank ratios. */
  startupRatio: 1.3,
  /** Shipped JS, gzip, app over blank; above it the bench fails. */
  jsGzipRatio: 2,
  longTaskMs: 50,
  /** The start-up ratio of the first half of the rounds against that of the second half. */
  halvesGap: 0.1,
  /** Heap after the last of 20 openings over the heap after the first, less one. */
  heapGrowth: 0.1,
} as const;

const mark = (pass: boolean) => (pass ? 'pass' : 'MISS');

/** Prints the bench's tables; gives whether the aims that fail the bench were met. */
export function printReport({
  startups,
  appJs,
  blankJs,
  appStartupJs,
  blankStartupJs,
  android,
  phases,
  heap,
  reencode,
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
  const steadiness = startups.map(({ label, app, blank }) => {
    const { first, second, gap } = pairedHalves(app, blank);
    return [
      `start-up, ${label}`,
      first.toFixed(2),
      second.toFixed(2),
      gap.toFixed(2),
      `≤ ${AIMS.halvesGap}`,
      mark(gap <= AIMS.halvesGap),
    ];
  });
  const loads = startups.flatMap(({ label, app, blank }) => [
    `cold loads, ${label}, app: ${app.map(ms).join(', ')}`,
    `cold loads, ${label}, blank: ${blank.map(ms).join(', ')}`,
  ]);
  const heapRows = heap.map(({ moment, cycles, afterFirst, afterMiddle, afterLast }) => {
    const growth = afterLast / afterFirst - 1;
    return [
      `${moment} ×${cycles}`,
      mib(afterFirst),
      mib(afterMiddle),
      mib(afterLast),
      `${(growth * 100).toFixed(1)} %`,
      `≤ ${AIMS.heapGrowth * 100} %`,
      mark(growth <= AIMS.heapGrowth),
    ];
  });
  const compress = median(reencode.compressMs);
  const decode = median(reencode.decodeMs);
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
          [
            'Android bundle, Hermes bytecode',
            mib(android.app),
            mib(android.blank),
            ratio(android.app, android.blank),
          ],
        ],
      ),
      '',
      formatTable(
        ['steadiness: paired ratio', 'rounds 1st half', '2nd half', 'gap', 'aim', ''],
        steadiness,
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
      '',
      formatTable(
        [
          'JS heap after a forced collection',
          'after 1st',
          'after 10th',
          'after 20th',
          'growth',
          'aim',
          '',
        ],
        heapRows,
      ),
      '',
      formatTable(
        ['re-encoding', 'time (median)', 'rounds', 'peak JS heap', 'ratio'],
        [
          [
            `compressImage, ${reencode.width}×${reencode.height} JPEG (${kib(reencode.fileBytes)})`,
            ms(compress),
            reencode.compressMs.map(ms).join(', '),
            `${mib(reencode.peakHeapBytes)} (${mib(reencode.baseHeapBytes)} before)`,
            `${ratio(compress, decode)}× the floor`,
          ],
          [
            'floor: createImageBitmap + draw to a canvas',
            ms(decode),
            reencode.decodeMs.map(ms).join(', '),
          ],
        ],
      ),
    ].join('\n'),
  );
  if (!jsPass)
    console.error(
      `[bench] JS shipped is ${jsRatio.toFixed(2)}× the blank app's, above ${AIMS.jsGzipRatio}×`,
    );
  return jsPass;
}
