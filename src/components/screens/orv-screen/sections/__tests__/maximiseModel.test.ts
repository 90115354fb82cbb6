/*
 * Checks the pure functions behind the maximise section: the progress figures, the nudge rows with
 * their keys, and the link style read from JSON text. No component is drawn.
 */
import { describe, expect, it } from 'vitest';
import { buildData, maximiseProgress, nudgeLinkOverride, nudgeRowKeys, type Nudge } from '../maximiseModel';

const nudge = (id: string, markdown: string): Nudge => ({ id, markdown });

describe('the maximise figures', () => {
  // Without progress the maximum defaults to 1, so 0 of 1 is not reached, whereas a given maximum
  // of 0 is reached by 0. A current of 150 over 100 stays 150 and is not capped. The match is
  // partial, so a row lists only the fields it cares about.
  it.each([
    ['no progress', { scrollItems: [nudge('a', 'x')] }, { current: 0, max: 1, title: '', maximumReached: false, hasProgress: false, hasNudges: true }],
    ['a maximum of 0', { progress: { current: 0, max: 0 } }, { current: 0, max: 0, maximumReached: true, hasProgress: false, hasNudges: false }],
    ['more than the maximum', { progress: { current: 150, max: 100, title: 'T' } }, { current: 150, maximumReached: true, hasProgress: true, title: 'T' }],
    ['below the maximum', { progress: { current: 90, max: 100 } }, { maximumReached: false, hasProgress: true }],
    ['no content', undefined, { current: 0, max: 1, maximumReached: false, hasProgress: false, hasNudges: false }],
  ])('with %s', (_label, content, expected) => {
    expect(maximiseProgress(content)).toMatchObject(expected);
  });
});

describe('the nudge rows', () => {
  it('pads the nudges and keys each row once, the same markdown twice included', () => {
    const rows = buildData([nudge('a', 'Walk'), nudge('b', 'Walk'), nudge('c', 'Run')]);
    expect(rows.map((row) => row.type)).toEqual(['PAD', 'NUDGE', 'NUDGE', 'NUDGE', 'PAD']);
    // Keys come from the markdown and not the id: nudges a and b both say Walk, so the second gets
    // #2.
    const keys = nudgeRowKeys(rows);
    expect(keys).toEqual(['PAD-8', 'NUDGE-Walk', 'NUDGE-Walk#2', 'NUDGE-Run', 'PAD-16']);
    expect(new Set(keys).size).toBe(keys.length);
    expect(nudgeRowKeys(buildData(null))).toEqual(['PAD-8', 'PAD-16']);
  });

  // Unreadable JSON, a missing link member and null each give undefined, not an error.
  it.each([
    ['an allowed colour', '{"link":{"color":"#5B4FE9"}}', { color: '#5B4FE9' }],
    ['text that is not JSON', 'not json', undefined],
    ['no link member', '{"text":{"color":"red"}}', undefined],
    ['nothing', null, undefined],
  ])('reads the link override of %s', (_label, text, style) => {
    expect(nudgeLinkOverride(text)).toEqual(style);
  });
});
