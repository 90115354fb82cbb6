/*
 * Checks what the activity history answers for a range of days: seeded challenges, a day uploaded
 * through the daily passives, challenges put straight into the state, refused dates and the
 * failing demo. The resolvers are called directly with a hand-built context, so no server takes
 * part. Each case makes its own backend state, and the history is read back from that same state
 * after a change, which is why the state is passed to both the writing and the reading call.
 */
import { describe, expect, it } from 'vitest';
import { applyControl } from './control';
import { setClockTo } from './clock';
import { createBackendState } from './state';
import { getMobileUserActivityHistory } from './operations/activityHistory';
import { upsertDailyPassives } from './operations/passiveActivity';
import { OperationError, type OperationContext } from './types';

/**
 * Resolves without awaiting, so a refusal is thrown at the call itself and a test can catch it
 * with a plain function.
 */
const history = (state: ReturnType<typeof createBackendState>, startDate: string, endDate: string) =>
  (getMobileUserActivityHistory.resolve({ startDate, endDate }, { state, headers: {} } as OperationContext) as {
    getMobileUserActivityHistory: Array<{ title: string; zivuvuz: string; historyItems: Array<{ title: string; activityItems: Array<{ title: string; zivuvuz: string; stars: number }> }> }>;
  }).getMobileUserActivityHistory;

describe('the activity history', () => {
  // The clock moves after the state is made: the seeded days stay tied to the real date, while
  // today becomes 30 December 2026.
  const state = () => {
    const made = createBackendState();
    setClockTo(made.clock, '2026-12-30T10:00:00Z');
    return made;
  };

  it('holds the challenges of two months ago, newest day first, and nothing last month', () => {
    const held = createBackendState();
    // The seed follows the clock the state was made with, in the member's zone.
    const [year, month] = new Date().toLocaleDateString('en-CA', { timeZone: 'Europe/London' }).split('-').map(Number);
    // The month read from the string counts from 1 and Date.UTC counts from 0, so month - 3 is two
    // months back. January 2027 gives month -2, which rolls over to November 2026.
    const twoBack = new Date(Date.UTC(year, month - 3, 1));
    const pad = (value: number) => String(value).padStart(2, '0');
    const first = `${twoBack.getUTCFullYear()}-${pad(twoBack.getUTCMonth() + 1)}-01`;
    const lastMonth = new Date(Date.UTC(year, month - 2, 1));
    const lastFirst = `${lastMonth.getUTCFullYear()}-${pad(lastMonth.getUTCMonth() + 1)}-01`;
    expect(history(held, first, `${first.slice(0, 8)}31`)).toHaveLength(2);
    expect(history(held, lastFirst, `${lastFirst.slice(0, 8)}31`)).toEqual([]);
    // Beyond the seed, only today, with its pension contribution.
    const days = history(held, '1970-01-01', '2999-12-31');
    // Today and the two seeded days. The newest comes first, so the destructuring below skips
    // today.
    expect(days).toHaveLength(3);
    expect(days[0].historyItems[1].activityItems.map((item) => [item.title, item.zivuvuz])).toEqual([['£0.40 to your pension', '2']]);
    const [, later, earlier] = days;
    expect(later.historyItems[0].activityItems).toEqual([expect.objectContaining({ title: 'Cycle 2 km', zivuvuz: '15', stars: 1 })]);
    expect(earlier.zivuvuz).toBe('40');
    // A challenge that paid nothing has an empty coin text, not "0", and leaves the day's total at
    // 40.
    expect(earlier.historyItems[0].activityItems.map((item) => [item.title, item.zivuvuz, item.stars])).toEqual([
      ['Walk 3,000 steps', '40', 3],
      ['Meditate for 5 minutes', '', 0],
    ]);
  });

  it('shows a day the phone uploaded, with its coins', async () => {
    const made = state();
    const before = history(made, '2026-12-01', '2026-12-31');
    await upsertDailyPassives.resolve(
      {
        payload: [{ type: 'STEPS', value: 4500, startDateTime: '2026-12-29T00:00:00+00:00', endDateTime: '2026-12-29T23:59:59+00:00' }],
        sessionId: 'refresh-1',
        hasLastItem: true,
      },
      { state: made, headers: {} } as OperationContext,
    );
    const after = history(made, '2026-12-01', '2026-12-31');
    // The upload adds one day. Today stays at index 0, so 29 December is found at index 1.
    expect(after.length).toBe(before.length + 1);
    expect(after[1]).toMatchObject({ title: 'Tuesday 29 December', zivuvuz: '2' });
    expect(after[1].historyItems[1].activityItems).toEqual([expect.objectContaining({ title: '4,500 steps', zivuvuz: '2', stars: 0 })]);
  });

  it('writes a day and its challenges of a thousand coins or more with their thousands grouped', () => {
    const made = state();
    made.doneChallenges.push(
      { day: '2026-12-28', title: 'Walk 30,000 steps', stars: 3, coins: 1200 },
      { day: '2026-12-28', title: 'Cycle 5 km', stars: 1, coins: 50 },
    );
    const [day] = history(made, '2026-12-28', '2026-12-28');
    // 1200 and 50 add up to 1250; the total is grouped after the sum, not joined from the
    // challenges' texts.
    expect(day.zivuvuz).toBe('1,250');
    expect(day.historyItems[0].activityItems.map((item) => item.zivuvuz)).toEqual(['1,200', '50']);
  });

  it.each([
    ['a day that is not one', { startDate: '2026-12', endDate: '2026-12-31' }],
    ['no end', { startDate: '2026-12-01' }],
  ])('refuses %s', (_label, variables) => {
    expect(() => getMobileUserActivityHistory.resolve(variables, { state: state() } as OperationContext)).toThrow(OperationError);
  });

  it('fails with the historyFails demo', () => {
    const made = state();
    // The made state goes in as the third argument, so the demo choice reaches the state the
    // history is read from.
    expect(applyControl(made.settings, { demo: { profileVariants: ['historyFails'] } }, made).status).toBe(200);
    expect(() => history(made, '2026-12-01', '2026-12-31')).toThrow(OperationError);
  });
});
