/*
 * Cuts time windows into local days or hours and sorts health samples into them, checking the
 * results against expected texts and sums. Each case first sets the process's time zone, which all
 * its local dates then depend on. The window cases go through `getBuckets` alone, while the record
 * cases hand samples to `processResult` or `processOrvHealthResult` and read back one entry per
 * bucket. Days on which the clocks change are used on purpose, since a day there does not last 24
 * hours.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  failedRead,
  getBuckets,
  lastFiveDaysWindow,
  processOrvHealthResult,
  processResult,
  todayWindow,
  toPassiveDateTime,
  yesterdayAndTodayWindow,
  type PassiveRecordInput,
} from '..';

// Each case runs in a named zone through the process's TZ, which Node honours at run time.
const originalZone = process.env.TZ;
/**
 * Call it before building any local date in a case: `new Date(2026, 2, 28)` is resolved in
 * whatever zone is set at that moment, so a date made earlier would mark another zone's midnight.
 */
function inZone(zone: string) {
  process.env.TZ = zone;
}
afterEach(() => {
  process.env.TZ = originalZone;
});

/**
 * A bucket's end is its last millisecond, so 1 is added before dividing to get whole hours. The
 * hours show a changed day length that the start and end texts give away only through their
 * offsets.
 */
const spans = (buckets: { start: Date; end: Date }[]) =>
  buckets.map(({ start, end }) => [
    toPassiveDateTime(start),
    toPassiveDateTime(end),
    (end.getTime() + 1 - start.getTime()) / 3_600_000,
  ]);

describe('day and hour buckets', () => {
  it.each([
    // zone, start, end, expected [start text, end text, hours]
    [
      'Europe/Berlin',
      [2026, 2, 28],
      [2026, 2, 30],
      [
        ['2026-03-28T00:00:00+01:00', '2026-03-28T23:59:59+01:00', 24],
        ['2026-03-29T00:00:00+01:00', '2026-03-29T23:59:59+02:00', 23],
        ['2026-03-30T00:00:00+02:00', '2026-03-30T23:59:59+02:00', 24],
      ],
    ],
    [
      'America/Los_Angeles',
      [2026, 10, 1],
      [2026, 10, 2],
      [
        ['2026-11-01T00:00:00-07:00', '2026-11-01T23:59:59-08:00', 25],
        ['2026-11-02T00:00:00-08:00', '2026-11-02T23:59:59-08:00', 24],
      ],
    ],
    [
      'Asia/Tokyo',
      [2026, 4, 1],
      [2026, 4, 1],
      [['2026-05-01T00:00:00+09:00', '2026-05-01T23:59:59+09:00', 24]],
    ],
  ] as const)(
    'in %s each day keeps its own offset and length',
    (zone, [y1, m1, d1], [y2, m2, d2], expected) => {
      // The table holds plain numbers rather than dates because its rows are built while the tests
      // are collected, before the row's zone is set.
      inZone(zone);
      // Midnight after the last day less one millisecond. With `d2` 30 in March this is 31 March
      // 00:00 minus 1 ms, so 30 March 23:59:59.999. Months count from 0.
      const end = new Date(y2, m2, d2 + 1, 0, 0, 0, -1);
      expect(spans(getBuckets(new Date(y1, m1, d1), end))).toEqual(expected);
    },
  );

  it('gives the repeated autumn hour two buckets and skips the missing spring hour', () => {
    inZone('Europe/Berlin');
    // 00:00 to 03:59 local on the autumn change day: 01:00 and 02:00 summer time, 02:00 and 03:00 winter time.
    const autumn = getBuckets(new Date('2026-10-24T22:00:00Z'), new Date('2026-10-25T02:59:59.999Z'), 'hour');
    // Four clock hours give five buckets, because 02:00 comes twice and only the offset tells the
    // two apart. The window is written in UTC since a local 02:00 on this day could mean either
    // hour.
    expect(spans(autumn).map(([start]) => start)).toEqual([
      '2026-10-25T00:00:00+02:00',
      '2026-10-25T01:00:00+02:00',
      '2026-10-25T02:00:00+02:00',
      '2026-10-25T02:00:00+01:00',
      '2026-10-25T03:00:00+01:00',
    ]);
    // Both ends exist on the local clock, so local dates are unambiguous here. From 01:00+01:00 to
    // 03:59:59.999+02:00 only two real hours pass, hence two buckets.
    const spring = getBuckets(new Date(2026, 2, 29, 1, 0), new Date(2026, 2, 29, 3, 59, 59, 999), 'hour');
    expect(spans(spring)).toEqual([
      ['2026-03-29T01:00:00+01:00', '2026-03-29T01:59:59+01:00', 1],
      ['2026-03-29T03:00:00+02:00', '2026-03-29T03:59:59+02:00', 1],
    ]);
  });

  it.each(['Asia/Tokyo', 'America/Los_Angeles'])(
    'in %s starts every later bucket at the next midnight',
    (zone) => {
      inZone(zone);
      // The first bucket keeps the window's own 10:00 start instead of being moved back to
      // midnight; only the following ones begin at midnight.
      const buckets = getBuckets(new Date(2026, 4, 1, 10, 0), new Date(2026, 4, 2, 23, 59, 59, 999));
      // Cutting the text to 19 characters drops the offset, so one expectation serves both zones.
      expect(spans(buckets).map(([start]) => String(start).slice(0, 19))).toEqual([
        '2026-05-01T10:00:00',
        '2026-05-02T00:00:00',
      ]);
    },
  );

  it('has one bucket for today and none for a window that ends before it starts', () => {
    inZone('Europe/Berlin');
    const today = todayWindow(new Date(2026, 5, 3, 13, 0));
    expect(getBuckets(today.start, today.end)).toHaveLength(1);
    // A reversed window is answered with an empty list, not an error.
    expect(getBuckets(new Date(2026, 5, 3), new Date(2026, 5, 2))).toEqual([]);
  });
});

describe('processResult', () => {
  // Builds a sample whose end equals its start. `extra` is spread last, so it can override any
  // default, including `type` with undefined.
  const record = (
    start: string,
    value: number,
    extra: Partial<PassiveRecordInput> = {},
  ): PassiveRecordInput => ({
    startDateTime: start,
    endDateTime: start,
    value,
    type: 'MEDITATION',
    bundleIdentifiers: [],
    ...extra,
  });

  it('gives no records for a failed query and zeros of the kind for an empty one', () => {
    inZone('Asia/Tokyo');
    const start = new Date(2026, 0, 1);
    const end = new Date(2026, 0, 30, 23, 59, 59, 999);
    // The error outweighs the record that came with it. An empty list lets a caller tell a failed
    // read from days on which nothing was recorded.
    expect(
      processResult(
        { results: [record('2026-01-02T10:00:00+09:00', 5)], error: 'boom' },
        'STEPS',
        start,
        end,
      ),
    ).toEqual([]);
    // With no record to take a type from, it comes from the requested kind: 'Biking' becomes
    // 'CYCLING'. The window of 1 to 30 January gives one zero bucket per day.
    const zeros = processResult({ results: [], error: null }, 'Biking', start, end);
    expect(zeros).toHaveLength(30);
    expect(zeros[0]).toEqual({
      startDateTime: '2026-01-01T00:00:00+09:00',
      endDateTime: '2026-01-01T23:59:59+09:00',
      value: 0,
      type: 'CYCLING',
    });
  });

  it('counts a sample at 23:59:59.500 on its own day and one at midnight on the next, dropping earlier ones', () => {
    inZone('America/Los_Angeles');
    // The first sample lies after the bucket's printed end of 23:59:59 but before its real end at
    // .999, so comparing whole seconds would lose it. The last one precedes the window.
    const results = [
      record('2026-03-07T23:59:59.500-08:00', 1, { bundleIdentifiers: ['a'] }),
      record('2026-03-08T00:00:00.000-08:00', 2, { bundleIdentifiers: ['b', 'a'] }),
      record('2026-03-06T12:00:00-08:00', 4),
    ];
    const buckets = processResult(
      { results, error: false },
      'MEDITATION',
      new Date(2026, 2, 7),
      new Date(2026, 2, 8, 23, 59, 59, 999),
    );
    // The 4 from 6 March is left out rather than added to the first day, and each bucket lists
    // only the sources of its own samples.
    expect(buckets.map((bucket) => [bucket.value, bucket.bundleIdentifiers])).toEqual([
      [1, ['a']],
      [2, ['b', 'a']],
    ]);
  });

  it('counts an in-app record once, in the first bucket with its own times, and leaves the input unchanged', () => {
    inZone('Europe/Berlin');
    const inApp = record('2026-04-02T09:00:00+02:00', 300, {
      isInApp: true,
      endDateTime: '2026-04-02T09:05:00+02:00',
    });
    const results = [record('2026-04-01T08:00:00+02:00', 60), inApp];
    // A deep copy, so that a change inside a record would show up too, not only a change to the
    // array.
    const snapshot = JSON.parse(JSON.stringify(results));
    const window = [new Date(2026, 3, 1), new Date(2026, 3, 2, 23, 59, 59, 999)] as const;
    // The second run uses the same input: had the first one altered a record, the sums or times
    // would differ here.
    for (let run = 0; run < 2; run += 1) {
      const buckets = processResult({ results, error: false }, 'MEDITATION', ...window);
      // The in-app record belongs to 2 April, yet its 300 joins the 60 of 1 April in the first
      // bucket, making 360, and its 09:00 start replaces that bucket's midnight. The second day
      // stays 0, so the value is not counted twice.
      expect(buckets.map(({ startDateTime, value }) => [startDateTime, value])).toEqual([
        ['2026-04-02T09:00:00+02:00', 360],
        ['2026-04-02T00:00:00+02:00', 0],
      ]);
    }
    expect(results).toEqual(snapshot);
  });

  it('takes the type of the first record, none when that one has no kind', () => {
    inZone('Asia/Tokyo');
    const buckets = processResult(
      {
        results: [
          record('2026-01-01T10:00:00+09:00', 3, { type: undefined }),
          record('2026-01-01T11:00:00+09:00', 4),
        ],
        error: false,
      },
      'MEDITATION',
      new Date(2026, 0, 1),
      new Date(2026, 0, 1, 23, 59, 59, 999),
    );
    // The values still add up, 3 + 4 = 7. The missing type is filled neither from the second
    // record nor from the requested 'MEDITATION'.
    expect(buckets).toEqual([
      {
        startDateTime: '2026-01-01T00:00:00+09:00',
        endDateTime: '2026-01-01T23:59:59+09:00',
        value: 7,
        bundleIdentifiers: [],
      },
    ]);
  });
});

describe('processOrvHealthResult', () => {
  it('floors values, zero-fills an empty store and gives nothing for a failed read', () => {
    inZone('Europe/Berlin');
    const start = new Date(2026, 5, 1);
    const end = new Date(2026, 5, 3, 23, 59, 59, 999);
    // The sample sits on the middle of three days, so its neighbours must stay 0, and 12.9 is
    // rounded down to 12, not up to 13.
    const samples = [{ value: 12.9, startTime: new Date(2026, 5, 2, 9), endTime: new Date(2026, 5, 2, 10) }];
    expect(processOrvHealthResult(samples, start, end, 'STEPS').map((bucket) => bucket.value)).toEqual([
      0, 12, 0,
    ]);
    expect(
      processOrvHealthResult([], start, end, 'STEPS').map((bucket) => [bucket.value, bucket.type]),
    ).toEqual([
      [0, 'STEPS'],
      [0, 'STEPS'],
      [0, 'STEPS'],
    ]);
    // Unlike the empty array above, which means nothing was recorded, the failed read yields no
    // buckets at all.
    expect(processOrvHealthResult(failedRead(), start, end, 'STEPS')).toEqual([]);
  });
});

describe('query windows', () => {
  it.each(['Asia/Tokyo', 'America/Los_Angeles', 'Europe/Berlin'])('are local days in %s', (zone) => {
    inZone(zone);
    // Berlin's clocks went forward the day before this moment, so going back a fixed 24 hours per
    // day would miss local midnight there.
    const now = new Date(2026, 2, 30, 8, 15);
    const text = ({ start, end }: { start: Date; end: Date }) => [
      toPassiveDateTime(start).slice(0, 19),
      end.getTime() - now.getTime(),
    ];
    // The window runs to the last millisecond of today, beyond `now`.
    expect(text(yesterdayAndTodayWindow(now))).toEqual([
      '2026-03-29T00:00:00',
      new Date(2026, 2, 31).getTime() - 1 - now.getTime(),
    ]);
    // This window ends at `now` itself, hence the difference of 0, and starts at midnight five
    // dates back: 30 - 5 = 25 March.
    expect(text(lastFiveDaysWindow(now))).toEqual(['2026-03-25T00:00:00', 0]);
    expect(toPassiveDateTime(todayWindow(now).end).slice(0, 19)).toBe('2026-03-30T23:59:59');
  });
});
