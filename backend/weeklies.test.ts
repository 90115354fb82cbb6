/*
 * Calls the weekly-quest resolvers directly, with no HTTP, against a fresh backend state whose
 * clock is pinned to a known week. Reads, joins and claims in a test share that one state object,
 * so the effect of a call shows in the next answer. Activity ids carry the date of the week's
 * Monday, which is why moving the clock into the next week makes the earlier ids invalid. The
 * second group adds uploaded steps and checks that the weekly quests and the weekly walk card
 * report the same progress.
 */
import { describe, expect, it } from 'vitest';
import { setClockTo } from './clock';
import { applyControl } from './control';
import {
  claimMobileGameWeeklyRewards,
  getMobileGameWeeklies,
  joinWeeklyGoal,
  type WeeklyState,
} from './operations/weeklies';
import { createBackendState, demoChoicesOf, type BackendState } from './state';
import { OperationError } from './types';
import { upsertDailyPassives } from './operations/passiveActivity';
import { weeklyWalkCard } from './operations/dailyScreen';
import { textsIn } from './operations/serverTexts';

const context = (state: BackendState) => ({
  region: 'UK' as const,
  memberId: state.member.id,
  headers: {},
  state,
});

/**
 * The part of the answer these tests read. It is applied by a cast in `week`, so nothing checks it
 * at run time.
 */
interface Week {
  id: string;
  endDateTime: string;
  hasJoined: boolean;
  hasUnclaimedRewards: boolean;
  activityProgress: Array<{
    id: string;
    isJoined: boolean;
    isClaimable: boolean;
    isClaimed: boolean;
    currentPosition: number;
    maxLength: number;
    zivUvuzSubTotal: number;
    activitySubTotal: string;
  }>;
}
const week = (state: BackendState) =>
  (getMobileGameWeeklies.resolve({}, context(state)) as { getMobileGameWeeklies: Week })
    .getMobileGameWeeklies;
/**
 * `goalId` and `rewardIds` are `unknown` so that a test can also pass a missing or foreign id. The
 * resolvers run synchronously here, which lets the refusals be caught with a plain `toThrow`.
 */
const join = (state: BackendState, goalId: unknown) => joinWeeklyGoal.resolve({ goalId }, context(state));
const claim = (state: BackendState, rewardIds: unknown) =>
  claimMobileGameWeeklyRewards.resolve({ rewardIds }, context(state));

/** A state on Wednesday 30 Dec 2026 in the member's (UK) time, in a chosen week state. */
function stateIn(weeklyState?: WeeklyState) {
  const state = createBackendState();
  // The clock must be set before the week state is chosen: a chosen state belongs to the week it
  // was chosen in and is gone once the clock reaches the next Monday.
  setClockTo(state.clock, '2026-12-30T12:00:00Z');
  // Checking the status makes a refused choice fail here instead of as a puzzling mismatch later
  // in the test.
  if (weeklyState) expect(applyControl(state.settings, { demo: { weeklyState } }, state).status).toBe(200);
  return state;
}

describe("the demo member's weekly quests", () => {
  it("runs the week from the member's Monday to the next, with three activities of that week", () => {
    const current = week(stateIn());
    // The Monday before Wednesday 30 December is the 28th, and the end is the midnight that opens
    // the following Monday. The UK is on GMT in winter, so the member's midnight and the UTC
    // midnight are the same instant.
    expect(current).toMatchObject({
      id: 'weekly-2026-12-28',
      endDateTime: '2027-01-04T00:00:00.000Z',
      hasJoined: false,
    });
    // The order is part of the check: later tests read `activityProgress[0]` as the steps
    // activity.
    expect(current.activityProgress.map((activity) => activity.id)).toEqual([
      'weekly-2026-12-28-steps',
      'weekly-2026-12-28-mindful',
      'weekly-2026-12-28-cycling',
    ]);
  });

  it('labels each activity with its amount, grouped by thousands, and its unit', () => {
    expect(week(stateIn()).activityProgress.map((activity) => activity.activitySubTotal)).toEqual([
      '50,000 steps',
      '60 minutes',
      '20 km',
    ]);
  });

  // The columns are the chosen state, the fields expected of the steps activity, and
  // `hasUnclaimedRewards`. A claimed activity stays claimable, so that last flag is true just when
  // an activity is claimable and not yet claimed.
  it.each<[WeeklyState, Partial<Week['activityProgress'][number]>, boolean]>([
    ['notJoined', { isJoined: false, isClaimable: false, isClaimed: false }, false],
    ['joined', { isJoined: true, isClaimable: false, isClaimed: false, currentPosition: 20_000 }, false],
    ['claimable', { isJoined: true, isClaimable: true, isClaimed: false, currentPosition: 50_000 }, true],
    ['claimed', { isJoined: true, isClaimable: true, isClaimed: true }, false],
  ])('answers the "%s" state', (choice, steps, unclaimed) => {
    const current = week(stateIn(choice));
    expect(current.activityProgress[0]).toMatchObject(steps);
    expect(current.hasJoined).toBe(choice !== 'notJoined');
    expect(current.hasUnclaimedRewards).toBe(unclaimed);
  });

  it('joins one activity, keeps it, and refuses another the same week', () => {
    const state = stateIn();
    expect(join(state, 'weekly-2026-12-28-mindful')).toMatchObject({
      joinWeeklyGoal: { id: 'weekly-2026-12-28-mindful', isJoined: true, currentPosition: 0 },
    });
    expect(week(state).hasJoined).toBe(true);
    expect(() => join(state, 'weekly-2026-12-28-steps')).toThrow(OperationError);
  });

  it('claims a finished activity into the coin balance once', () => {
    const state = stateIn('claimable');
    // The balance is a number read before the claim, so it stays put as the point of comparison.
    const before = state.data.coins;
    expect(claim(state, ['weekly-2026-12-28-steps'])).toEqual({ claimMobileGameWeeklyRewards: true });
    expect(state.data.coins).toBe(before + 150);
    expect(week(state).activityProgress[0]).toMatchObject({ isClaimed: true });
    // A repeated claim is no error: it answers false and leaves the balance at `before + 150`.
    expect(claim(state, ['weekly-2026-12-28-steps'])).toEqual({ claimMobileGameWeeklyRewards: false });
    expect(state.data.coins).toBe(before + 150);
  });

  it('claims nothing for an activity that is not done', () => {
    const state = stateIn('joined');
    const before = state.data.coins;
    // The id belongs to this week, so an unfinished activity gives false. An id from another week
    // throws instead.
    expect(claim(state, ['weekly-2026-12-28-steps'])).toEqual({ claimMobileGameWeeklyRewards: false });
    expect(state.data.coins).toBe(before);
  });

  it.each([
    ['a join with an id of another week', (state: BackendState) => join(state, 'weekly-2026-12-21-steps')],
    ['a join with no id', (state: BackendState) => join(state, undefined)],
    [
      'a claim with an id of another week',
      (state: BackendState) => claim(state, ['weekly-2026-12-21-steps']),
    ],
    ['a claim of no ids', (state: BackendState) => claim(state, [])],
  ])('refuses %s with a GraphQL error, changing nothing', (_case, request) => {
    // Starting from a claimable week gives the refusals something to protect: a claim let through
    // would change both the coins and `isClaimed`.
    const state = stateIn('claimable');
    const before = state.data.coins;
    expect(() => request(state)).toThrow(OperationError);
    expect(state.data.coins).toBe(before);
    expect(week(state).activityProgress[0]).toMatchObject({ isClaimed: false });
  });

  it('starts the next week afresh', () => {
    const state = stateIn('claimed');
    // One second into the new Monday is enough to change the week's id, drop the joined state and
    // turn last week's ids into errors.
    setClockTo(state.clock, '2027-01-04T00:00:01Z');
    expect(week(state)).toMatchObject({ id: 'weekly-2027-01-04', hasJoined: false });
    expect(() => claim(state, ['weekly-2026-12-28-steps'])).toThrow(OperationError);
  });

  it("takes the week state from the local run's demo text and refuses an unknown one in the control", () => {
    // The text form passes over an unknown value and keeps the valid one before it, whereas the
    // control answers 400.
    expect(demoChoicesOf('weekly=claimable,weekly=nonsense')).toEqual({ weeklyState: 'claimable' });
    const state = stateIn();
    expect(applyControl(state.settings, { demo: { weeklyState: 'done' } }, state).status).toBe(400);
  });
});

describe("the week's steps quest counts the steps the phone uploaded this week", () => {
  const stepsOn = async (state: BackendState, day: string, value: number) =>
    upsertDailyPassives.resolve(
      {
        payload: [{ type: 'STEPS', value, startDateTime: `${day}T00:00:00+00:00`, endDateTime: `${day}T23:59:59+00:00` }],
        sessionId: `steps-${day}`,
        hasLastItem: true,
      },
      context(state),
    );

  it('in the weekly quests and on the weekly walk card alike, the days of last week left out', async () => {
    const state = createBackendState();
    // Wednesday 30 December: the week began on Monday the 28th.
    setClockTo(state.clock, '2026-12-30T12:00:00Z');
    // The 27th is a Sunday and so belongs to last week. What counts is 2,100 + 3,900 = 6,000,
    // without the 8,000.
    await stepsOn(state, '2026-12-27', 8000);
    await stepsOn(state, '2026-12-29', 2100);
    await stepsOn(state, '2026-12-30', 3900);
    // `steps` and `card` are functions so that both are read again after the join.
    const steps = () => week(state).activityProgress.find((activity) => activity.id.endsWith('-steps'))!;
    const card = () => weeklyWalkCard(state, textsIn('en')).body.progress.currentProgress;
    // The steps are already uploaded, yet progress stays at 0 until the activity is joined.
    expect([steps().currentPosition, card()]).toEqual([0, 0]);
    join(state, steps().id);
    expect([steps().currentPosition, card()]).toEqual([6000, 6000]);
  });

  it('reads on the walk’s card at 23:55 on Sunday what the weekly quests hold: done, claimed, its last hour', () => {
    const state = stateIn('claimed');
    setClockTo(state.clock, '2027-01-03T23:55:00Z');
    const steps = week(state).activityProgress.find((activity) => activity.id.endsWith('-steps'))!;
    const card = weeklyWalkCard(state, textsIn('en'));
    expect([steps.currentPosition, steps.isClaimed]).toEqual([50_000, true]);
    expect(card.body.progress.currentProgress).toBe(50_000);
    // Five minutes remain, so a started hour is shown as a whole one.
    expect(card.footer.left.text).toBe('1h left');
    // Past midnight the card is the new week's, not joined.
    setClockTo(state.clock, '2027-01-04T00:05:00Z');
    expect(weeklyWalkCard(state, textsIn('en')).body.progress.currentProgress).toBe(0);
  });
});
