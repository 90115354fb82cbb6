/*
 * Drives createPatchBatch with a hand-run scheduler, so each case decides when the scheduled
 * moment comes. Reports go in through add, the scheduler parks the callback in a list, and
 * runScheduled releases it. The cases then compare the patches written, in order, with what was
 * reported.
 */
import { describe, expect, it } from 'vitest';
import { createPatchBatch } from '../stateBatch';

type Patch = { board: number[][]; mistakes: number; lastPauseTime: string | null };

function setUp() {
  const writes: Partial<Patch>[] = [];
  const waiting: (() => void)[] = [];
  const batch = createPatchBatch<Patch>(
    (patch) => writes.push(patch),
    (then) => waiting.push(then),
  );
  // splice(0) empties the list before the callbacks run, so a released callback cannot run twice
  // and the list's length counts those still to come.
  return { writes, waiting, batch, runScheduled: () => waiting.splice(0).forEach((then) => then()) };
}

describe('createPatchBatch', () => {
  // The last row ends on null, which is a real value to write: a later null has to replace the
  // earlier time, not be skipped as missing.
  it.each([
    {
      name: 'one report',
      reports: [['mistakes', 1]] as const,
      written: { mistakes: 1 },
    },
    {
      name: 'reports of different keys',
      reports: [
        ['mistakes', 2],
        ['board', [[1]]],
      ] as const,
      written: { mistakes: 2, board: [[1]] },
    },
    {
      name: 'the same key twice: its latest value',
      reports: [
        ['lastPauseTime', '2026-01-01T00:00:00.000Z'],
        ['lastPauseTime', null],
      ] as const,
      written: { lastPauseTime: null },
    },
  ])('writes $name once, at the scheduled moment', ({ reports, written }) => {
    const { writes, waiting, batch, runScheduled } = setUp();
    for (const [key, value] of reports) batch.add(key, value as never);
    // Nothing may be written before the scheduled moment, and two reports must still have asked
    // for just one moment.
    expect(writes).toEqual([]);
    expect(waiting).toHaveLength(1);
    runScheduled();
    expect(writes).toEqual([written]);
  });

  it('starts a new batch after a write', () => {
    const { writes, waiting, batch, runScheduled } = setUp();
    batch.add('mistakes', 1);
    runScheduled();
    batch.add('mistakes', 2);
    // The first callback has left the list, so the single entry belongs to the second batch: a
    // write clears the pending patch, and the next report schedules afresh.
    expect(waiting).toHaveLength(1);
    runScheduled();
    expect(writes).toEqual([{ mistakes: 1 }, { mistakes: 2 }]);
  });

  it('writes what waits at a flush, and nothing again at the scheduled moment', () => {
    const { writes, batch, runScheduled } = setUp();
    batch.add('mistakes', 3);
    batch.flush();
    expect(writes).toEqual([{ mistakes: 3 }]);
    // The flush does not cancel the callback that add scheduled. It still runs, finds no pending
    // patch and writes nothing, and a second flush does the same.
    runScheduled();
    batch.flush();
    expect(writes).toEqual([{ mistakes: 3 }]);
  });
});
