/*
 * Checks three parts of the year in review without rendering anything: the moves between pages,
 * the share card's tiles and the result of sharing. The cases build their figures from one full
 * year and override just the fields they are about. Page moves are followed as a chain, each
 * result feeding the next call. The share and view-shot controls keep state between tests, so both
 * are reset after each one, along with any spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shareControl } from '../../../../platform/share';
import { ViewShot, viewShotControl } from '../../../../platform/view-shot';
import { WrappedPage, nextWrappedPage, sharableTiles, type WrappedStats } from '../flow';
import { shareCapturedCard } from '../share';

/**
 * The overrides are spread last, so they win over the defaults, and a case can also set a figure
 * to null.
 */
const year = (puzzle: Partial<WrappedStats> = {}): WrappedStats => ({
  id: 'wrapped-2024',
  totalSteps: 2_456_789,
  totalZivUvuz: 12_480,
  totalChallenges: 41,
  totalVevezuds: 18,
  bestVevezudTime: 187,
  totalVevezudTime: 7_260,
  ...puzzle,
});

afterEach(() => {
  shareControl.reset();
  viewShotControl.reset();
  vi.restoreAllMocks();
});

describe('moving through the year in review', () => {
  /** The pages walked from the opening page until the flow closes. */
  const walk = (stats: WrappedStats) => {
    const left: number[] = [];
    let page: number | null = WrappedPage.opening;
    // Ends only on a null `next`, so a flow that never closed would hang here rather than fail.
    while (page !== null) {
      const move = nextWrappedPage(page, stats);
      left.push(move.leaving);
      page = move.next;
    }
    return left;
  };

  it.each([
    ['every puzzle total', year(), [0, 1, 2, 3, 4, 5]],
    ['no puzzles played', year({ totalVevezuds: 0 }), [0, 1, 2, 3, 5]],
    ['no best time', year({ bestVevezudTime: null }), [0, 1, 2, 3, 5]],
    ['no total time', year({ totalVevezudTime: 0 }), [0, 1, 2, 3, 5]],
  ])('with %s leaves the pages %j', (_case, stats, left) => {
    expect(walk(stats)).toEqual(left);
  });

  it('closes from the ending', () => {
    expect(nextWrappedPage(WrappedPage.ending, year())).toEqual({ leaving: 5, next: null });
  });
});

describe('the share card tiles', () => {
  const time = (seconds: number) => `${seconds}s`;
  it.each([
    [
      'a year with puzzles',
      year(),
      [
        ['numberPuzzle', '187s'],
        ['steps', '2,456,789'],
        ['zivUvuz', '12,480'],
        ['challenges', '41'],
      ],
    ],
    [
      'a year without',
      year({ totalVevezuds: 0, bestVevezudTime: 0 }),
      [
        ['steps', '2,456,789'],
        ['zivUvuz', '12,480'],
        ['challenges', '41'],
      ],
    ],
    [
      'missing figures',
      { id: 'empty' },
      [
        ['steps', '0'],
        ['zivUvuz', '0'],
        ['challenges', '0'],
      ],
    ],
  ])('for %s', (_case, stats, tiles) => {
    // The stub formatter gives 187 seconds as "187s", which keeps the expectation apart from the
    // card's real duration format.
    expect(sharableTiles(stats, time).map((tile) => [tile.kind, tile.value])).toEqual(tiles);
  });
});

describe('sharing the card', () => {
  it.each([
    ['shared', 'share' as const, 'shared'],
    ['dismissed by the member', 'cancel' as const, 'dismissed'],
    ['failing otherwise', new Error('sheet gone'), 'failed'],
  ])('hands the captured picture to the sheet: %s', async (_case, outcome, expected) => {
    // With the capture stubbed, the handle's null `current` does not matter, and the address
    // reaching the sheet is known exactly.
    vi.spyOn(ViewShot, 'captureRef').mockResolvedValue('data:image/png;base64,AAAA');
    shareControl.setOutcome(outcome);
    expect(await shareCapturedCard({ current: null })).toBe(expected);
    expect(shareControl.opened).toEqual([{ url: 'data:image/png;base64,AAAA' }]);
  });

  it('fails without opening the sheet when the capture fails', async () => {
    // The capture comes before the sheet inside one try block, so its rejection skips `Share.open`
    // and ends as 'failed'.
    viewShotControl.setFailure(new Error('no memory'));
    expect(await shareCapturedCard({ current: null })).toBe('failed');
    expect(shareControl.opened).toEqual([]);
  });
});
