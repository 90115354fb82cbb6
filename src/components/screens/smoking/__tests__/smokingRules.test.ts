/*
 * Runs the programme's pure functions on plain values, with no rendering and no clock. Most cases
 * are tables that pair an input with its result and include the awkward ones: null, an empty
 * string, a wrong type or a missing field. The step tests share one overlay record and switch its
 * flags, so that the pages differ by flag and streak alone.
 */
import { describe, expect, it } from 'vitest';
import { autoClaimedNoticeToShow } from '../../../containers/smoking/hooks/useNotificationForAutoClaimedZivUvuz';
import { celebrationPages } from '../celebration/celebrationSteps';
import { shouldAnimateCheckIn, showsSponsorship } from '../hub/hubRules';
import { extractNumericValue, formatAnimatedValue } from '../hub/statsText';
import { gameIntroProps } from '../hub/useDistractionGame';
import { labelsOf, listOf, numberOf, uniqueKeys } from '../records';

// The programme's pure rules: the stats texts, the hub's conditions, the keys of server lists,
// the celebration's steps, the game's intro and the auto-claimed notice.

describe('the stats texts', () => {
  // Currency signs, thousands commas and trailing words are skipped, so "£1,018.05 saved" reads as
  // 1018.05. A text without digits gives null and not 0, which lets a caller tell "no number" from
  // a real zero.
  it.each<[string, number | null]>([
    ['1,234', 1234],
    ['£18.60', 18.6],
    ['£1,018.05 saved', 1018.05],
    ['156 cigarettes', 156],
    ['none yet', null],
    ['', null],
  ])('reads the number of %j as %j', (text, value) => {
    expect(extractNumericValue(text)).toBe(value);
  });

  // The text is the pattern for the value: its prefix and number of decimals are kept. So 999.4 in
  // the form of "1,234" loses its fraction, 9.3 in the form of "£18.60" gains a zero, and a text
  // without a number comes back unchanged whatever the value.
  it.each<[number, string, string]>([
    [1234, '1,234', '1,234'],
    [999.4, '1,234', '999'],
    [1500, '1,234', '1,500'],
    [9.3, '£18.60', '£9.30'],
    [18.6, '£18.60', '£18.60'],
    [12, 'none yet', 'none yet'],
  ])('shows %j in the form of %j as %j', (value, text, shown) => {
    expect(formatAnimatedValue(value, text)).toBe(shown);
  });
});

describe('the hub’s conditions', () => {
  // It takes an initial false, a present true and the enabled flag together. An initial undefined
  // does not count as "not checked in", so a record that never said so starts no animation.
  it.each<[boolean | undefined, unknown, boolean, boolean]>([
    [false, true, true, true],
    [false, true, false, false],
    [true, true, true, false],
    [undefined, true, true, false],
    [false, false, true, false],
  ])('animates after a check-in (initial %j, now %j, enabled %j): %j', (initial, now, enabled, animates) => {
    expect(shouldAnimateCheckIn({ updatedToday: initial }, now, enabled)).toBe(animates);
  });

  // The goal itself is included, as on the strip, but 0 days counts here too, whereas the strip
  // leaves it out.
  it.each([
    [28, 28, true],
    [29, 28, false],
    [0, 28, true],
  ])('shows the sponsorship at %d of %d: %j', (current, max, shown) => {
    expect(showsSponsorship(current, max)).toBe(shown);
  });
});

describe('readers of any record', () => {
  it('counts what is missing as empty or 0, and never repeats a key', () => {
    expect(listOf(undefined)).toEqual([]);
    expect(listOf([{ id: 1 }, null, 'x'])).toEqual([{ id: 1 }]);
    expect(numberOf('5')).toBe(0);
    expect(labelsOf([{ label: 'a' }, { value: 'b' }])).toEqual(['a']);
    // The first "a" keeps its text; its repeat at index 2 and the undefined at index 3 get "#" and
    // their index instead. A number becomes text, so 3 gives "3" and does not clash with "#3".
    expect(uniqueKeys(['a', 'b', 'a', undefined, 3])).toEqual(['a', 'b', '#2', '#3', '3']);
  });
});

describe('the celebration’s steps', () => {
  // Both milestone texts are present in every overlay; the flags passed in `extra` decide whether
  // one of them becomes a step.
  const overlay = (extra: Record<string, unknown>) => ({
    celebration: { title: 'Well done', cta: 'Continue', zivUvuzAwarded: 10, tips: [] },
    milestoneUnlocked: { description: 'A milestone', image: { id: 'm', uri: '/m.png' } },
    lastMilestoneCelebration: { description: 'The last', image: { id: 'l', uri: '' } },
    ...extra,
  });
  // The last milestone reuses the id `milestoneUnlocked`, so the ids alone do not tell the two
  // apart; the next test does so by their wording.
  it.each<[string, Record<string, unknown>, number, string[]]>([
    ['a plain keep', {}, 6, ['celebration']],
    ['a milestone', { showMilestoneUnlocked: true }, 7, ['celebration', 'milestoneUnlocked']],
    ['the last milestone', { showLastMilestoneCelebration: true }, 28, ['celebration', 'milestoneUnlocked']],
  ])('%s', (_case, extra, streak, ids) => {
    const pages = celebrationPages({ currentStreak: streak, maxStreak: 28, streakCheckInOverlay: overlay(extra) });
    expect(pages.map((page) => page.id)).toEqual(ids);
    expect(pages[0]).toMatchObject({ daysHeading: `Day ${streak}`, zivUvuz: 10 });
  });

  it('words the milestone step by the goal and drops a picture without an address', () => {
    // The leading comma skips the plain celebration page and takes the milestone step. The picture
    // of the last milestone has an empty address, so its step carries null instead of an unusable
    // image.
    const [, below] = celebrationPages({ currentStreak: 7, maxStreak: 28, streakCheckInOverlay: overlay({ showMilestoneUnlocked: true }) });
    expect(below).toMatchObject({ title: 'You’ve passed a', daysHeading: 'milestone!', image: { id: 'm' } });
    const [, last] = celebrationPages({ currentStreak: 28, maxStreak: 28, streakCheckInOverlay: overlay({ showLastMilestoneCelebration: true }) });
    expect(last).toMatchObject({ title: 'You’ve passed all your', daysHeading: 'milestones!', image: null });
    expect(celebrationPages(null)).toEqual([]);
  });
});

describe('the distraction game’s intro', () => {
  it('flattens the sized picture and keeps every other field', () => {
    const intro = { title: 'Play', image: { image: { id: 'i', uri: '/i.png' }, width: 160, height: 120 }, closeOnBlur: true };
    // The address moves up beside the width and height, and the picture's id is dropped. An inner
    // image without an address removes the whole `image` field, while a null intro gives
    // undefined.
    expect(gameIntroProps(intro)).toEqual({ title: 'Play', closeOnBlur: true, image: { uri: '/i.png', width: 160, height: 120 } });
    expect(gameIntroProps({ title: 'Play', image: { image: { id: 'i' } } })).toEqual({ title: 'Play' });
    expect(gameIntroProps(null)).toBeUndefined();
  });
});

describe('the auto-claimed notice', () => {
  // The second column is the notice shown last. A text is shown when it is not empty and differs
  // from that one, so "Persisted" is not repeated, and "" or null shows nothing even though it
  // differs.
  it.each<[unknown, string | null, string | null]>([
    ['New days', null, 'New days'],
    ['Persisted', 'Persisted', null],
    ['Changed', 'Persisted', 'Changed'],
    ['', 'Persisted', null],
    [null, 'Persisted', null],
  ])('for %j after %j shows %j', (text, last, shown) => {
    expect(autoClaimedNoticeToShow(text, last)).toBe(shown);
  });
});
