/*
 * Checks the demo data behind the daily tab: the surge and its end, the variants, the cycling unit
 * and the weekly walk card. Each test starts from a fresh backend state, changes it through
 * control requests, operations or direct settings, and then reads the records built from it. Where
 * time matters the clock is first set to a fixed moment, so that hours and days left can be
 * compared with exact numbers.
 */
import { describe, expect, it } from 'vitest';
import { applyControl } from './control';
import { advanceClock, clockNow, setClockTo } from './clock';
import { getUserSurge } from './operations/quests';
import { createBackendState, demoChoicesOf } from './state';
import { cyclingMeasurementOf, heroCardRecords, surgeRecord, todayScreenButtonRecord, weeklyWalkCard } from './operations/dailyScreen';
import { updateCyclingMeasurement } from './operations/profile';
import { chooseWeeklyState, weekData } from './operations/weeklyWeek';
import { OperationError, type OperationContext } from './types';
import { textsIn } from './operations/serverTexts';

const ENGLISH = textsIn('en');

describe('daily-tab demo data', () => {
  it('places the surge on the backend clock, hours ahead or under a minute, or none', () => {
    const state = createBackendState();
    setClockTo(state.clock, '2026-12-17T10:00:00Z');
    const hoursAhead = Date.parse(surgeRecord(state, ENGLISH).endDateTime) - clockNow(state.clock);
    // Rounded, because the clock runs on between building the record and reading the time.
    expect(Math.round(hoursAhead / 3_600_000)).toBe(5);
    // 10:00 plus five hours. The pattern leaves the last digit of the seconds open for a slow run,
    // and the offset is +00:00 because the UK is on UTC in December.
    expect(surgeRecord(state, ENGLISH).endDateTime).toMatch(/^2026-12-17T15:00:0\d\+00:00$/);
    applyControl(state.settings, { demo: { dailyVariants: ['surgeEndingSoon'] } }, state);
    const soon = Date.parse(surgeRecord(state, ENGLISH).endDateTime) - clockNow(state.clock);
    expect(soon).toBeGreaterThan(0);
    expect(soon).toBeLessThan(60_000);
    chooseNoSurge(state);
    expect(surgeRecord(state, ENGLISH).endDateTime).toBe('');
  });

  it('keeps one surge end across answers, so the time left falls as the clock runs', async () => {
    const state = createBackendState();
    setClockTo(state.clock, '2026-12-17T10:00:00Z');
    const context = { state, headers: {} } as OperationContext;
    // The surge reaches the app by two routes, the record built here and the getUserSurge
    // operation below; both must give the same end.
    const profileEnd = () => Date.parse(surgeRecord(state, ENGLISH).endDateTime);
    const surgeEnd = async () =>
      Date.parse(((await getUserSurge.resolve({}, context)) as { getUserSurge: { endDateTime: string } }).getUserSurge.endDateTime);
    const end = profileEnd();
    expect(await surgeEnd()).toBe(end);
    advanceClock(state.clock, 27 * 60_000);
    expect(profileEnd()).toBe(end);
    expect(await surgeEnd()).toBe(end);
    // The end stayed put while the clock moved 27 minutes, so 300 - 27 = 273 minutes are left. An
    // end worked out anew from the current time would still give 300.
    expect(Math.round((end - clockNow(state.clock)) / 60_000)).toBe(5 * 60 - 27);
  });

  it('picks the variants through the control or the environment, and refuses unknown ones', () => {
    const state = createBackendState();
    expect(applyControl(state.settings, { demo: { dailyVariants: ['noSuchThing'] } }, state).status).toBe(400);
    // A known name is refused too when it is not in a list.
    expect(applyControl(state.settings, { demo: { dailyVariants: 'miles' } }, state).status).toBe(400);
    // The defaults, read after the two refusals, which shows that these changed nothing.
    expect([cyclingMeasurementOf(state), heroCardRecords(state, ENGLISH).length, todayScreenButtonRecord(state, ENGLISH)]).toEqual([
      'km',
      4,
      null,
    ]);
    const answer = applyControl(
      state.settings,
      { demo: { dailyVariants: ['miles', 'noHeroCards', 'todayScreenButton', 'olderKit'] } },
      state,
    );
    expect(answer.status).toBe(200);
    expect([cyclingMeasurementOf(state), heroCardRecords(state, ENGLISH), todayScreenButtonRecord(state, ENGLISH)?.label]).toEqual([
      'mi',
      [],
      'Spend your ZivUvuz',
    ]);
    // Feature values are texts, so this is the word "false" and not a boolean.
    expect(state.features.get('tempGameEnableReleaseOrvHealthV4')).toBe('false');
    // Repeated "daily" entries gather into one list. An unknown name is dropped here, where a
    // control request would be refused as a whole.
    expect(demoChoicesOf('daily=miles,daily=olderKit,daily=bogus').dailyVariants).toEqual(['miles', 'olderKit']);
  });
});

describe('the cycling unit', () => {
  const choose = (state: ReturnType<typeof createBackendState>, measurement: unknown) =>
    updateCyclingMeasurement.resolve({ measurement }, { state } as OperationContext);

  it('starts from the daily demo, then keeps the unit chosen', async () => {
    const state = createBackendState();
    applyControl(state.settings, { demo: { dailyVariants: ['miles'] } }, state);
    expect(cyclingMeasurementOf(state)).toBe('mi');
    expect(await choose(state, 'km')).toEqual({ updateCyclingMeasurement: true });
    // The miles demo is still chosen at this point; the member's own choice goes before it.
    expect(cyclingMeasurementOf(state)).toBe('km');
    await choose(state, 'mi');
    expect(cyclingMeasurementOf(state)).toBe('mi');
  });

  it.each([
    ['an unknown unit', 'yards', []],
    ['no unit', undefined, []],
    ['any unit with the refusing demo', 'mi', ['unitRefused']],
  ])('refuses %s and keeps the unit', async (_label, measurement, profileVariants) => {
    // The first two rows send an empty list, which is a valid choice, so their refusal comes from
    // the unit itself; in the last row the unit is fine and the demo refuses it.
    const state = createBackendState();
    expect(applyControl(state.settings, { demo: { profileVariants } }, state).status).toBe(200);
    // The call is wrapped in a function because the operation throws straight away instead of
    // returning a rejected promise.
    expect(() => choose(state, measurement)).toThrow(OperationError);
    expect(cyclingMeasurementOf(state)).toBe('km');
  });
});

/**
 * Chooses the variant through the control request and expects 200, so a refused name fails here
 * and not later as a puzzling surge.
 */
function chooseNoSurge(state: ReturnType<typeof createBackendState>) {
  expect(applyControl(state.settings, { demo: { dailyVariants: ['noSurge'] } }, state).status).toBe(200);
}

describe('the weekly walk card', () => {
  const card = weeklyWalkCard;

  // The card can be pressed only before joining. Afterwards the button stays disabled and the
  // progress, out of 50,000 steps, tells the two joined states apart.
  it.each([
    ['not joined', 'notJoined', ['Join', 'DEFAULT', 0, true]],
    ['joined, part of the way', 'joined', ['Joined', 'DISABLED', 20_000, false]],
    ['done', 'claimable', ['Joined', 'DISABLED', 50_000, false]],
  ] as const)('follows the week’s steps quest %s', (_label, weekly, [text, buttonState, progress, hasAction]) => {
    const state = createBackendState();
    chooseWeeklyState(state, weekly);
    const walk = card(state, ENGLISH);
    expect(walk.header.subheading.text).toBe('Walk **50,000** steps this week');
    expect(walk.footer.right.text).toBe('**150** ZivUvuz');
    expect([walk.header.button.text, walk.header.button.state, walk.body.progress.currentProgress, walk.onPress !== null]).toEqual([
      text,
      buttonState,
      progress,
      hasAction,
    ]);
  });

  it('takes no join while the week holds another quest, and counts the days left in the member’s week', () => {
    const state = createBackendState();
    setClockTo(state.clock, '2026-12-17T10:00:00Z');
    // With another quest joined the button still reads "Join", but it is disabled and has no
    // action.
    weekData(state).joinedKey = 'mindful';
    const walk = card(state, ENGLISH);
    expect([walk.header.button.text, walk.header.button.state, walk.onPress]).toEqual(['Join', 'DISABLED', null]);
    // A Thursday morning: three whole days and fourteen hours are left, as the map's chip says "3d".
    expect(walk.footer.left.text).toBe('3 days left');
  });

  it.each([
    ['2026-12-19T12:00:00Z', '1 day left'],
    ['2026-12-20T13:52:00Z', '10h left'],
    ['2026-12-20T23:30:00Z', '1h left'],
  ])('counts the whole hours left in the week’s last day, and its one day before (at %s)', (moment, text) => {
    // The week ends at midnight after Sunday the 20th. Saturday noon leaves 36 hours, one whole
    // day; Sunday 13:52 leaves 10 hours 8 minutes, shown as 10h; at 23:30 half an hour is left and
    // the text still says 1h, not 0h.
    const state = createBackendState();
    setClockTo(state.clock, moment);
    expect(card(state, ENGLISH).footer.left.text).toBe(text);
  });
});
