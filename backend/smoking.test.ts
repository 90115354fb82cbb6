/*
 * Checks the smoking programme on two levels. The model cases call pure functions with a
 * programme, a London clock and a fixed instant, and look at the value that comes back. The
 * operation cases build a backend state, wrap it in a request context and call the resolvers
 * directly, so a keep or an update changes that same state and later reads see it. Day counts
 * follow the member's calendar days, not elapsed hours, which is why many instants sit close to
 * midnight.
 */
import { describe, expect, it } from 'vitest';
import { createBackendClock, setClockTo } from './clock';
import { chooseDemo, createBackendState } from './state';
import { operations } from './operations';
import { SMOKING_VARIANTS, smokingCardLine } from './operations/smoking';
import {
  checkInDue,
  keepStreak,
  lapseBounds,
  newSmokingProgramme,
  reportLapse,
  SMOKING_GOAL,
  smokingTotals,
  startStreak,
} from './operations/smokingModel';
import type { OperationContext } from './types';

// The local backend's smoking programme: the streak model as pure functions of the clock and the
// member's zone, and the operations over one record in the backend's state.

const clock = createBackendClock(); // Europe/London
/**
 * The texts passed here end in Z, so they are UTC instants and the results do not depend on the
 * zone of the machine running the tests.
 */
const at = (text: string) => Date.parse(text);
/**
 * The streak and the total of smoke-free days start equal, so a keep that adds the same days to
 * both leaves them equal; the gap cases below rely on that.
 */
const running = (lastUpdate: string, currentStreak = 5) =>
  newSmokingProgramme({ isActive: true, currentStreak, lastUpdate: at(lastUpdate), smokeFreeDays: currentStreak });

describe('the streak model', () => {
  // Columns are the last update, the present and whether the check-in is due. The first row is 2
  // hours 35 minutes apart yet due, because midnight lies between; the second is 13 hours apart
  // within one day and not due. In the last row 22:30 UTC is 23:30 in London, still the 28th, so
  // the 29th is a new day.
  it.each([
    ['yesterday evening, now after midnight', '2026-03-02T21:30:00Z', '2026-03-03T00:05:00Z', true],
    ['earlier today', '2026-03-03T07:00:00Z', '2026-03-03T20:00:00Z', false],
    // 23:30 UTC on the 28th of June is already the 29th in London (summer time).
    ['just after the member’s midnight in summer', '2026-06-28T23:30:00Z', '2026-06-29T12:00:00Z', false],
    ['before the member’s midnight in summer', '2026-06-28T22:30:00Z', '2026-06-29T12:00:00Z', true],
  ])('asks the check-in after an update %s: %s', (_case, last, now, due) => {
    expect(checkInDue(running(last), clock, at(now))).toBe(due);
  });

  it('counts a keep once per member-day, with coins, milestones and the goal', () => {
    // A streak of 6 last updated on 2 March and kept on 3 March reaches 7, which is a milestone
    // but not the last one.
    const first = keepStreak(running('2026-03-02T21:30:00Z', 6), clock, at('2026-03-03T09:00:00Z'));
    expect(first).toMatchObject({ counted: true, coins: 10, milestone: 7, lastMilestone: false });
    expect(first.programme.currentStreak).toBe(7);
    const again = keepStreak(first.programme, clock, at('2026-03-03T22:00:00Z'));
    expect(again).toMatchObject({ counted: false, coins: 0 });
    // A keep that counts nothing hands back the very same object, not an equal copy.
    expect(again.programme).toBe(first.programme);
    const goal = keepStreak(running('2026-03-02T21:30:00Z', SMOKING_GOAL - 1), clock, at('2026-03-03T09:00:00Z'));
    expect(goal).toMatchObject({ milestone: SMOKING_GOAL, lastMilestone: true });
    // A streak already beyond the goal still counts its day but earns no coins, unless the
    // programme carries coinsPastGoal.
    const past = running('2026-03-02T21:30:00Z', SMOKING_GOAL + 1);
    expect(keepStreak(past, clock, at('2026-03-03T09:00:00Z')).coins).toBe(0);
    expect(keepStreak({ ...past, coinsPastGoal: true }, clock, at('2026-03-03T09:00:00Z')).coins).toBe(10);
    // A programme made without overrides has no streak running, so there is nothing to keep.
    expect(keepStreak(newSmokingProgramme(), clock, at('2026-03-03T09:00:00Z')).counted).toBe(false);
  });

  // Columns are the gap, the last update, the streak before and after, the milestone reported and
  // whether it is the goal. From 28 February to 3 March 2026 is three days, so 6 becomes 9 and
  // passes 7 on the way. From 13 December it is 18 + 31 + 28 + 3 = 80 days, which passes several
  // milestones but reports the highest. Beyond the goal there is none left, hence null.
  it.each([
    ['a day', '2026-03-02T21:30:00Z', 6, 7, 7, false],
    ['three days', '2026-02-28T21:30:00Z', 6, 9, 7, false],
    ['eighty days', '2025-12-13T21:30:00Z', 0, 80, SMOKING_GOAL, true],
    ['a gap past the goal', '2026-02-24T21:30:00Z', SMOKING_GOAL, SMOKING_GOAL + 7, null, false],
  ])('counts each day since the last update in a keep after %s, with the last milestone passed', (_gap, last, before, after, milestone, goal) => {
    const kept = keepStreak(running(last, before), clock, at('2026-03-03T09:00:00Z'));
    expect(kept).toMatchObject({ counted: true, days: after - before, milestone, lastMilestone: goal });
    expect(kept.programme).toMatchObject({ currentStreak: after, smokeFreeDays: after });
    // One check-in pays once, and nothing once every day it counts lies past the goal.
    expect(kept.coins).toBe(before >= SMOKING_GOAL ? 0 : 10);
  });

  it('bounds a lapse by the days after the last update, and refuses anything else', () => {
    const threeDaysAgo = running('2026-03-01T20:00:00Z');
    const now = at('2026-03-04T10:00:00Z');
    // Both ends are inclusive: the day after the last update, 2 March, up to today, 4 March. The
    // day of the last update is already counted as smoke-free.
    expect(lapseBounds(threeDaysAgo, clock, now)).toEqual({ min: '2026-03-02', max: '2026-03-04' });
    // With the last update yesterday, today is the one possible day, so there is no range to
    // choose from and the bounds are null.
    expect(lapseBounds(running('2026-03-03T21:00:00Z'), clock, now)).toBeNull();
    expect(lapseBounds(newSmokingProgramme(), clock, now)).toBeNull();
    // One day before the range, one day after it, a text that is no date, and no day at all.
    for (const day of ['2026-03-01', '2026-03-05', 'yesterday', undefined]) {
      // A refusal comes back as a string and an accepted lapse as a programme, so the type alone
      // tells them apart. The message names the day that failed.
      expect(typeof reportLapse(threeDaysAgo, clock, now, day), String(day)).toBe('string');
    }
    expect(reportLapse(threeDaysAgo, clock, now, '2026-03-02')).toMatchObject({ isActive: false, currentStreak: 0 });
    // Without bounds a named day is refused, even today's, and the lapse has to be reported
    // without one, as the next line does.
    expect(typeof reportLapse(running('2026-03-03T21:00:00Z'), clock, now, '2026-03-04')).toBe('string');
    expect(reportLapse(running('2026-03-03T21:00:00Z'), clock, now, undefined)).toMatchObject({ isActive: false });
  });

  it('starts a streak only while none runs, and totals every smoke-free day', () => {
    const stopped = newSmokingProgramme({ smokeFreeDays: 3 });
    expect(startStreak(stopped, 1000)).toMatchObject({ isActive: true, currentStreak: 0, lastUpdate: 1000 });
    const active = running('2026-03-03T09:00:00Z');
    // Starting again during a streak returns the same object, so the time 2000 is ignored and the
    // running streak keeps its last update.
    expect(startStreak(active, 2000)).toBe(active);
    // Totals follow smokeFreeDays, not the current streak: 100 days at 12 cigarettes and £7.20 a
    // day give 1,200 and £720.00.
    expect(smokingTotals(newSmokingProgramme({ smokeFreeDays: 100 }))).toEqual({ avoided: '1,200', saved: '£720.00' });
    expect(smokingTotals(newSmokingProgramme({ smokeFreeDays: 1 }))).toEqual({ avoided: '12', saved: '£7.20' });
    // A thousand cigarettes and more, in each language's number forms (Western digits throughout).
    expect(smokingTotals(newSmokingProgramme({ smokeFreeDays: 100 }), 'es-US-u-ca-gregory-nu-latn')).toEqual({ avoided: '1,200', saved: '£720.00' });
    // The Arabic form may open with an invisible right-to-left mark and puts the currency after a
    // space, so the pattern pins the digits and leaves the currency sign open.
    expect(smokingTotals(newSmokingProgramme({ smokeFreeDays: 100 }), 'ar-SA-u-ca-gregory-nu-latn').saved).toMatch(/^\u200F?720\.00\s/);
  });
});

describe('the smoking operations', () => {
  // The default state is built anew on each call. Pass a state in when several requests must see
  // each other's changes.
  const contextOf = (state = createBackendState(), headers: Record<string, string> = {}): OperationContext => ({
    region: 'UK',
    memberId: state.member.id,
    headers,
    state,
  });

  // The cast gives every field both shapes at once, so the plain number and the objects holding a
  // value can be read from one record type.
  const figures = (record: unknown) => {
    const { currentStreak, totalAvoided, totalSaved } = record as Record<string, { value?: string } & number>;
    return { days: currentStreak, avoided: totalAvoided.value, saved: totalSaved.value };
  };
  // Five days give 60 and £36.00. The count has no thousands separator, so this matches the
  // formatted totals up to 83 days (996 cigarettes) and not from 84 (1008).
  const worth = (days: number) => ({ avoided: String(days * 12), saved: `£${(days * 7.2).toFixed(2)}` });

  // Variants are excluded by name instead of listed, so one added to SMOKING_VARIANTS later is
  // tested here without further work.
  it.each(SMOKING_VARIANTS.filter((variant) => !['notStarted', 'noRecord', 'queryFails', 'keepFails'].includes(variant)))(
    'a running streak (%s) has avoided and saved its own days’ worth, and so it has after a keep',
    (variant) => {
      const state = createBackendState();
      chooseDemo(state, { smoking: variant });
      const context = contextOf(state);
      const before = figures((operations.GetHealthSmokingState.resolve({}, context) as { getHealthSmokingState: unknown }).getHealthSmokingState);
      // The days come from the answer itself, so this checks that the totals belong to the streak
      // shown, whatever its length in the variant.
      expect(before).toEqual({ days: before.days, ...worth(before.days) });
      // The answer is used without awaiting it, so the resolver has to answer synchronously for a
      // request without headers.
      const kept = operations.UpdateSmokingStreak.resolve({ failed: false }, context) as { updateSmokingStreak: unknown };
      const after = figures(kept.updateSmokingStreak);
      expect(after).toEqual({ days: after.days, ...worth(after.days) });
    },
  );

  it('answers a resent keep with its first answer and counts it once', async () => {
    const context = contextOf(createBackendState(), { 'x-request-id': 'r-1', date: 'Tue, 03 Mar 2026 09:00:00 GMT' });
    const coins = context.state.data.coins;
    const first = await operations.UpdateSmokingStreak.resolve({ failed: false }, context);
    const resent = await operations.UpdateSmokingStreak.resolve({ failed: false }, context);
    // Identity, not equality: the resent request must get the recorded answer, not a second one
    // that happens to look alike.
    expect(resent).toBe(first);
    expect(context.state.smoking.keeps).toBe(1);
    expect(context.state.data.coins).toBe(coins + 10);
    // A new request the same day changes nothing more.
    const other = { ...context, headers: { 'x-request-id': 'r-2', date: 'x' } };
    // The new request id has no recorded answer, so here it is the once-a-day rule that holds the
    // count at 1.
    await operations.UpdateSmokingStreak.resolve({ failed: false }, other);
    expect(context.state.smoking.keeps).toBe(1);
  });

  /** The fields of the record these cases read. */
  interface Shown {
    heading: string;
    currentStreak: number;
    streakCheckInOverlay: { title: string; celebration: { title: string } };
    totalAvoided: { title: string };
    reasons: { label: string }[];
    customReasons: { label: string }[];
  }
  const record = (context: OperationContext) =>
    (operations.GetHealthSmokingState.resolve({}, context) as { getHealthSmokingState: Shown }).getHealthSmokingState;

  it.each([
    ['a day', 1, 'Did you stay smoke-free yesterday?', '¿Te mantuviste sin fumar ayer?'],
    [
      'eighty days',
      80,
      'Have you stayed smoke-free since your last check-in on Monday 15 December?',
      '¿Te has mantenido sin fumar desde tu último registro, el lunes, 15 de diciembre?',
    ],
  ])('asks about every day since the last check-in after %s, and a keep counts them', (_gap, days, english, spanish) => {
    const state = createBackendState();
    // The question names a date, so the clock is pinned; otherwise the expected text would change
    // with the day of the run.
    setClockTo(state.clock, '2026-03-05T10:00:00Z');
    // Counting back from 20:00 while the clock stands at 10:00 makes the one-day gap just 14 hours
    // long, so whole 24-hour periods would count zero. Eighty days back from 5 March 2026 is 15
    // December.
    state.smoking.programme = running(new Date(Date.parse('2026-03-05T20:00:00Z') - days * 86_400_000).toISOString(), 3);
    expect(record(contextOf(state)).streakCheckInOverlay.title).toBe(english);
    // The same state is read again with another locale header; reading changes nothing, so the
    // later keep still counts the full gap.
    expect(record(contextOf(state, { orv_locale: 'es-US' })).streakCheckInOverlay.title).toBe(spanish);
    const kept = operations.UpdateSmokingStreak.resolve({ failed: false }, contextOf(state)) as { updateSmokingStreak: Shown };
    // The streak starts at 3, so it ends at 4 or 83, and the keep closes the question for the day.
    expect(kept.updateSmokingStreak).toMatchObject({ currentStreak: 3 + days, showStreakCheckInOverlay: false });
    expect(kept.updateSmokingStreak.streakCheckInOverlay.celebration.title).toBe(days > 1 ? `${days} more smoke-free days!` : 'Another smoke-free day!');
  });

  it.each([
    ['en', { heading: 'days smoke-free', question: 'Did you stay smoke-free yesterday?', avoided: 'cigarettes avoided', chip: 'My health', card: '**5 days** smoke-free: keep it going' }],
    ['es-US', { heading: 'días sin fumar', question: '¿Te mantuviste sin fumar ayer?', avoided: 'cigarrillos evitados', chip: 'Mi salud', card: '**5 días** sin fumar: sigue así' }],
    ['ja-JP', { heading: '日間禁煙中', question: '昨日は禁煙できましたか?', avoided: '本のタバコを回避', chip: '自分の健康', card: '**5日**禁煙中:この調子で' }],
    ['ar-SA', { heading: 'أيام بلا تدخين', question: 'هل بقيت دون تدخين أمس؟', avoided: 'سجائر تجنّبتها', chip: 'صحتي', card: 'أيام بلا تدخين: **5**، واصل' }],
  ] as const)('writes the programme’s texts in %s, the member’s own typed reason as typed', (language, texts) => {
    const state = createBackendState();
    // The record takes its language from the request header, while the card line below takes it as
    // an argument.
    const shown = record(contextOf(state, { orv_locale: language }));
    expect({
      heading: shown.heading,
      question: shown.streakCheckInOverlay.title,
      avoided: shown.totalAvoided.title,
      chip: shown.reasons[0].label,
      card: smokingCardLine(state, language),
    }).toEqual(texts);
    expect(shown.customReasons[0].label).toBe('Running a marathon');
  });

  it('takes triggers or reasons, never both or neither', async () => {
    const context = contextOf();
    // Neither list, both lists, an empty list, which counts as none, and an unknown field.
    for (const input of [{}, { triggers: ['coffee'], reasons: ['health'] }, { triggers: [] }, { other: ['x'] }]) {
      // The resolver must throw at once; a rejected promise would not satisfy toThrow.
      expect(() => operations.UpdateSmokingState.resolve({ input }, context), JSON.stringify(input)).toThrow();
    }
    await operations.UpdateSmokingState.resolve({ input: { reasons: ['money', 'For my kids'] } }, context);
    expect(context.state.smoking.reasons).toEqual(['money', 'For my kids']);
    // A reason that is no known key is kept among the member's own reasons as well as among the
    // chosen ones.
    expect(context.state.smoking.customReasons).toContain('For my kids');
  });
});
