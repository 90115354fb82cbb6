import { describe, expect, it } from 'vitest';
import { advanceClock, setClockTo } from './clock';
import { getTodayEarnings } from './operations/todayEarnings';
import { createMobileQuestLevelChallenge, updateMobileQuestLevelChallenge } from './operations/quests';
import { userDataRoot } from './operations/userData';
import { chooseDemo, createBackendState, type BackendState, type DemoChoices } from './state';

const context = (state: BackendState) => ({
  region: 'UK' as const,
  memberId: state.member.id,
  headers: {},
  state,
});

interface Earnings {
  header: { zivUvuzToday: number };
  activityFeed: {
    id: string;
    activityProgress: { type: string; activitySubTotal: string; zivUvuzSubTotal: string }[];
  }[];
}
const earnings = (state: BackendState) =>
  (getTodayEarnings.resolve({}, context(state)) as { getTodayEarnings: Earnings }).getTodayEarnings;
const rows = (state: BackendState) =>
  Object.fromEntries(
    earnings(state).activityFeed[0].activityProgress.map((row) => [
      row.type,
      [row.activitySubTotal, row.zivUvuzSubTotal],
    ]),
  );
/** What the daily tab sums from today's activities: the coins of each challenge finished today. */
const todayChallengeCoins = (state: BackendState) =>
  (
    userDataRoot(context(state)).getUserTodayActivities as () => { activities: { earned: number }[] }
  )().activities.reduce((sum, activity) => sum + activity.earned, 0);

/** A member who walked 6,420 steps today (3 coins at the demo's rate of one coin a 2,000 steps). */
function walkedToday() {
  const state = createBackendState();
  setClockTo(state.clock, '2026-12-28T10:00:00Z');
  state.passive.today = '2026-12-28';
  state.passive.days.set('STEPS 2026-12-28', {
    value: 6420,
    coins: 3,
    startDateTime: '2026-12-28T00:00:00+00:00',
    endDateTime: '2026-12-28T10:00:00+00:00',
  });
  return state;
}

describe("today's earnings of the demo member", () => {
  it('writes amounts with grouped thousands, as the daily tab does', () => {
    expect(rows(walkedToday()).steps).toEqual(['6,420 steps', '3']);
  });

  it.each<[string, DemoChoices, number]>([
    ['with the pension contribution', {}, 3 + 2],
    ['without a pension contribution', { pension: 'inactive' }, 3],
  ])('counts the coins the daily tab counts, %s', (_label, demo, coins) => {
    const state = walkedToday();
    chooseDemo(state, demo);
    expect(earnings(state).header.zivUvuzToday).toBe(coins);
  });

  it("counts a challenge finished today in the header, its row and today's activities alike", () => {
    const state = walkedToday();
    const before = earnings(state).header.zivUvuzToday;
    expect([rows(state).challenge[1], todayChallengeCoins(state)]).toEqual(['0', 0]);
    const { createMobileQuestLevelChallenge: created } = createMobileQuestLevelChallenge.resolve(
      { level: 3, levelSlotTemplateId: 'steps-by-time' },
      context(state),
    ) as { createMobileQuestLevelChallenge: { challenge: { id: string } } };
    const send = () =>
      updateMobileQuestLevelChallenge.resolve(
        { challengeId: created.challenge.id, payload: { value: 2500 } },
        context(state),
      );
    send();
    advanceClock(state.clock, 30 * 60_000);
    send();
    send();
    expect(earnings(state).header.zivUvuzToday).toBe(before + 20);
    expect([rows(state).challenge[1], todayChallengeCoins(state)]).toEqual(['20', 20]);
  });
});
