import type { RoomShare } from './bundle-room';
import { HEAP_READINGS, type HeapResult } from './heap-growth';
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
  /** The Android bundles' Hermes bytecode, in bytes, and what takes its room. */
  android: {
    app: number;
    blank: number;
    appRoom: readonly RoomShare[];
    blankRoom: readonly RoomShare[];
  };
  phases: readonly PhaseResult[];
  heap: readonly HeapResult[];
  reencode: ReencodeResult;
}

export const AIMS = {
  /** Start-up, as the median of the rounds' app/blank ratios. */
  startupRatio: 1.5,
  /** The scripts the page loads before anything draws, gzip, app over blank. */
  startupJsRatio: 1.8,
  longTaskMs: 50,
  /** The start-up ratio of the first half of the rounds against that of the second half. */
  halvesGap: 0.1,
  /**
   * The heap less its compiled code after the last reading over the same after the second (the
   * 10th opening), less one.
   */
  heapGrowth: 0.02,
} as const;

/** Owners of the Android bundle listed, largest first; the rest are summed in one row. */
const ROOM_ROWS = 12;

const mark = (pass: boolean) => (pass ? 'pass' : 'MISS');

const ordinal = (n: number) => `${n}${n === 1 ? 'st' : 'th'}`;

function roomRows(app: readonly RoomShare[], blank: readonly RoomShare[]): string[][] {
  const blankBytes = new Map(blank.map(({ owner, bytes }) => [owner, bytes]));
  const rows = app.slice(0, ROOM_ROWS).map(({ owner, bytes }) => {
    const inBlank = blankBytes.get(owner);
    return [owner, kib(bytes), inBlank === undefined ? '–' : kib(inBlank)];
  });
  const rest = app.slice(ROOM_ROWS).reduce((sum, { bytes }) => sum + bytes, 0);
  if (rest > 0) rows.push([`${app.length - ROOM_ROWS} others`, kib(rest), '']);
  return rows;
}

/** Prints the bench's tables, each aim with pass or MISS. */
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
}: BenchFigures): void {
  const startupJsRatio = appStartupJs.gzipBytes / blankStartupJs.gzipBytes;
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
  const heapRows = heap.map(({ moment, readings }) => {
    // The first openings warm caches, and compiled code keeps warming for dozens more; a leak
    // is what goes on growing beside them.
    const objects = readings.map(({ used, code }) => used - code);
    const growth = objects[objects.length - 1] / objects[1] - 1;
    const codeGrowth = readings[readings.length - 1].code - readings[1].code;
    return [
      `${moment} ×${HEAP_READINGS[HEAP_READINGS.length - 1]}`,
      ...readings.map(({ used, code }) => `${mib(used)} (${mib(used - code)})`),
      `${(growth * 100).toFixed(1)} % (code +${kib(codeGrowth)})`,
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
            ratio(appJs.gzipBytes, blankJs.gzipBytes),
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
            startupJsRatio.toFixed(2),
            `≤ ${AIMS.startupJsRatio}`,
            mark(startupJsRatio <= AIMS.startupJsRatio),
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
        ['Android bundle: what takes its room', 'app', 'blank'],
        roomRows(android.appRoom, android.blankRoom),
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
          'JS heap after a forced collection (less compiled code)',
          ...HEAP_READINGS.map((opening) => `after ${ordinal(opening)}`),
          `growth ${ordinal(HEAP_READINGS[1])}→${ordinal(HEAP_READINGS[HEAP_READINGS.length - 1])}`,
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
}
