/*
 * Checks how the stored text of recent journeys turns into a new record when an id is remembered
 * or forgotten. Each case hands in the old text and compares the list that comes back, newest
 * first and at most ten long.
 */
import { describe, expect, it } from 'vitest';
import { readRecentRecord, recentIdsOf, updateRecent } from '../journey/recentJourneys';

/**
 * The extra fields are spread first, so the list given as recent wins over one of the same name.
 */
const stored = (recent: unknown, extra: Record<string, unknown> = {}) => JSON.stringify({ ...extra, recent });
const ten = Array.from({ length: 10 }, (_, index) => `j${index + 1}`);

describe('remember and forget', () => {
  it.each([
    ['a first id into nothing stored', null, 'a', false, ['a']],
    ['a known id to the front without a repeat', stored(['a', 'b', 'c']), 'c', false, ['c', 'a', 'b']],
    ['the fifth id to the front, the length kept', stored(ten), 'j5', false, ['j5', 'j1', 'j2', 'j3', 'j4', 'j6', 'j7', 'j8', 'j9', 'j10']],
    ['an eleventh id, pushing the oldest out', stored(ten), 'j11', false, ['j11', ...ten.slice(0, 9)]],
    ['an id trimmed', stored(['a']), '  b  ', false, ['b', 'a']],
    ['blanks alone as an empty entry', stored(['a']), '   ', false, ['', 'a']],
    ['a forgotten id, the others in order', stored(['a', 'b', 'c']), 'b', true, ['a', 'c']],
    ['a forget of an unknown id as no change', stored(['a']), 'z', true, ['a']],
    ['entries that are not texts dropped', stored(['a', 3, null, 'b']), 'c', false, ['c', 'a', 'b']],
    ['a missing list as empty', JSON.stringify({ other: 1 }), 'a', false, ['a']],
  ])('puts %s', (_case, text, id, forget, recent) => {
    expect(updateRecent(text, id, forget)?.recent).toEqual(recent);
  });

  it('carries the other fields over', () => {
    expect(updateRecent(stored(['a'], { note: 'kept' }), 'b', false)).toEqual({ note: 'kept', recent: ['b', 'a'] });
  });

  // The text null is unreadable here, whereas a real null, nothing stored yet, starts a new list.
  // A null result means nothing is to be written, so the damaged text stays as it is.
  it.each(['{"recent": [', '["a"]', '"a"', '7', 'null'])('leaves unreadable %j unwritten and the list empty', (text) => {
    expect(updateRecent(text, 'a', false)).toBeNull();
    expect(recentIdsOf(readRecentRecord(text))).toEqual([]);
  });
});
