/*
 * Checks the two pure functions behind the season-end celebration: which items are listed with
 * which animation segments, and what follows each segment. Each table row is one case with its
 * result written out, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { nextSegment, seasonEndPlan } from '../seasonEndPlan';

const item = (title: string | null) => ({ title, score: 1 });

describe('the season-end celebration’s plan', () => {
  // The frame pairs are literals, not reads of SEASON_END_SEGMENTS, so a change to that table
  // fails here.
  it.each([
    ['four titled items play the four segments in order', ['a', 'b', 'c', 'd'], ['a', 'b', 'c', 'd'], [[0, 24], [25, 52], [53, 80], [81, 108]]],
    ['the second and fourth untitled play the first and third segments', ['a', null, 'c', null], ['a', 'c'], [[0, 24], [53, 80]]],
    ['a fifth titled item is listed but has no segment', ['a', 'b', 'c', 'd', 'e'], ['a', 'b', 'c', 'd', 'e'], [[0, 24], [25, 52], [53, 80], [81, 108]]],
    // The opening is the first titled item's own segment, so text and burst belong together.
    ['an untitled first item opens with the first titled item’s segment', [null, 'b'], ['b'], [[25, 52]]],
    ['no titled item plays nothing and lists nothing', [null, null], [], []],
  ])('%s', (_case, titles, shown, segments) => {
    const plan = seasonEndPlan(titles.map(item));
    expect(plan.titled.map((entry) => entry.title)).toEqual(shown);
    expect(plan.segments).toEqual(segments);
  });

  // The last index is count - 1, so 3 of 4 goes to the list; with 0 segments, 0 >= -1 does too.
  it.each([
    [0, 4, 1],
    [2, 4, 3],
    [3, 4, null],
    [0, 1, null],
    [0, 0, null],
  ])('after segment %s of %s comes %s (null: the list)', (index, count, next) => {
    expect(nextSegment(index, count)).toBe(next);
  });
});
