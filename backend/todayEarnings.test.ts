/*
 * Checks that the coins a demo member earns in a day come out the same wherever they are summed:
 * in the earnings answer, the day's activities, the home tab and the history. Each test builds its
 * own backend state, pins its clock to one day and plants a step record for that day. It then
 * calls the operations' resolvers directly, with no server between. The resolvers of a test share
 * that one state, so a demo choice, a challenge update or a clock step made first shows in the
 * reads that follow.
 */
import { describe, expect, it } from 'vitest';
import { advanceClock, setClockTo } from './clock';
import { getTodayEarnings } from './operations/todayEarnings';
import { createMobileQuestLevelChallenge, updateMobileQuestLevelChallenge } from './operations/quests';
import { userDataRoot } from './operations/userData';
import { getMobileUserActivityHistory } from './operations/activityHistory';
import { getOrvScreenV5Sections } from './operations/orvScreen';
import { updateCyclingMeasurement } from './operations/profile';
import { chooseDemo, createBackendState, type BackendState, type DemoChoices } from './state';

/**
 * Hands on the state object itself, not a copy, so what one resolver changes is there for the next
 * call.
 */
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
/**
 * The cast reads the result at once, although a handler may also return a promise. If this
 * resolver became asynchronous, the field would be undefined here and the helper would have to
 * await it.
 */
const earnings = (state: BackendState) =>
  (getTodayEarnings.resolve({}, context(state)) as { getTodayEarnings: Earnings }).getTodayEarnings;
/**
 * Keys the lines of the first feed block by their type, so a test can read `rows(state).steps`.
 * Two lines of one type would collapse into the last, and later blocks are left out.
 */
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
  // The day in the key has to be the day the clock stands on, or the record would not count as
  // today's.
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

  // The 3 coins come from the steps. The other 2 come with the pension contribution and go once it
  // is inactive.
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
    // Taken before the challenge exists, so the check below measures only what the challenge adds,
    // whatever the day already held.
    const before = earnings(state).header.zivUvuzToday;
    expect([rows(state).challenge[1], todayChallengeCoins(state)]).toEqual(['0', 0]);
    // The result field has the same name as the imported operation. Without the new name
    // `created`, the constant would shadow the import and the call on its right would throw.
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
    // Repeats an update after the one that follows the 30 minutes. The gain expected below stays
    // 20, so a repeat must not pay again.
    send();
    expect(earnings(state).header.zivUvuzToday).toBe(before + 20);
    expect([rows(state).challenge[1], todayChallengeCoins(state)]).toEqual(['20', 20]);
  });
});

describe("the demo member's day, on every screen that sums it", () => {
  // The range starts and ends on the same day, so the first entry is that day.
  const historyToday = (state: BackendState, day: string) =>
    (
      getMobileUserActivityHistory.resolve({ startDate: day, endDate: day }, context(state)) as {
        getMobileUserActivityHistory: { zivuvuz: string; historyItems: { activityItems: { zivuvuz: string }[] }[] }[];
      }
    ).getMobileUserActivityHistory[0];
  const maximise = async (state: BackendState) =>
    (
      (
        (await getOrvScreenV5Sections.resolve({ ids: ['maximise'] }, context(state))) as {
          getOrvScreenV5Sections: { content: { progress: { current: number } } }[];
        }
      ).getOrvScreenV5Sections[0].content.progress.current
    );
  // Adds up the lines of all blocks, unlike `rows`. `Number` gives NaN for an amount with a
  // thousands separator, so this works only while each line's coins stay below that.
  const lineSum = (state: BackendState) =>
    earnings(state)
      .activityFeed.flatMap((block) => block.activityProgress)
      .reduce((sum, line) => sum + Number(line.zivUvuzSubTotal), 0);

  it.each<[string, DemoChoices, boolean]>([
    ['a fresh day with the pension', {}, false],
    ['a fresh day without the pension', { pension: 'inactive' }, false],
    ['steps and a won challenge', {}, true],
  ])('%s: the header is the sum of its lines, the home tab and the history read it', async (_label, demo, busy) => {
    const state = walkedToday();
    chooseDemo(state, demo);
    if (busy) {
      const { createMobileQuestLevelChallenge: created } = createMobileQuestLevelChallenge.resolve(
        { level: 3, levelSlotTemplateId: 'steps-by-time' },
        context(state),
      ) as { createMobileQuestLevelChallenge: { challenge: { id: string } } };
      const send = () =>
        updateMobileQuestLevelChallenge.resolve({ challengeId: created.challenge.id, payload: { value: 2500 } }, context(state));
      send();
      advanceClock(state.clock, 30 * 60_000);
      send();
    }
    const total = earnings(state).header.zivUvuzToday;
    const day = historyToday(state, '2026-12-28');
    // Compares four sums in one object, so a failure shows every screen that disagrees and not
    // just the first. A history item without coins counts as 0 and does not turn its sum into NaN.
    expect({
      lines: lineSum(state),
      home: await maximise(state),
      history: Number(day.zivuvuz),
      historyLines: day.historyItems.flatMap((items) => items.activityItems).reduce((sum, item) => sum + Number(item.zivuvuz || 0), 0),
    }).toEqual({ lines: total, home: total, history: total, historyLines: total });
  });
});

describe('the distance cycled, in the member’s unit', () => {
  const historyTitles = (state: BackendState) =>
    (
      getMobileUserActivityHistory.resolve({ startDate: '2026-12-28', endDate: '2026-12-28' }, context(state)) as {
        getMobileUserActivityHistory: { historyItems: { activityItems: { title: string }[] }[] }[];
      }
    ).getMobileUserActivityHistory[0].historyItems.flatMap((items) => items.activityItems.map((item) => item.title));

  // The distance of 8047 is read as metres: 8047 / 1000 gives 8.0 km and 8047 / 1609.344 gives 5.0
  // mi. The third case starts from a demo member in miles and shows that the member's own choice
  // wins.
  it.each<[string, 'km' | 'mi' | null, DemoChoices, string]>([
    ['km at first', null, {}, '8.0 km cycled'],
    ['miles once chosen', 'mi', {}, '5.0 mi cycled'],
    ['km once chosen back', 'km', { dailyVariants: ['miles'] }, '8.0 km cycled'],
    ['miles of the demo member who cycles in miles', null, { dailyVariants: ['miles'] }, '5.0 mi cycled'],
  ])('reads %s, the same in today’s earnings and the history', (_, chosen, choices, text) => {
    const state = walkedToday();
    chooseDemo(state, choices);
    state.passive.days.set('CYCLING 2026-12-28', { value: 8047, coins: 1, startDateTime: '', endDateTime: '' });
    // Runs after the demo choices, so the chosen unit is the last word. With null the unit stays
    // as the demo left it.
    if (chosen) updateCyclingMeasurement.resolve({ measurement: chosen }, context(state));
    expect(rows(state).cycling[0]).toBe(text);
    // The history also lists the day's other activities, so the title only has to be among them.
    expect(historyTitles(state)).toContain(text);
  });
});
