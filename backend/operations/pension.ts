// The demo member's daily pension contribution: its record, the days it was paid on, and what it
// earns today.
import { clockNow, dayAfter, enterMemberDay, memberDay, type DayMark } from '../clock';
import type { BackendState } from '../state';
import type { ServerTexts } from './serverTexts';

/** The coins each day's contribution pays. */
const PENSION_COINS = 2;
const CONTRIBUTION = '£0.40';

const isActive = (state: BackendState) => state.demo.pension !== 'inactive';

/** The member days the contribution was paid on, with its coins. */
interface PensionDays extends DayMark {
  paid: Map<string, number>;
}

const pensions = new WeakMap<BackendState, PensionDays>();

/**
 * The contribution's coins by member day, brought to the member's day of `now`. Each day the
 * contribution is active pays its coins into the balance once, the days the member did not come
 * included; the day these records begin on is in the demo's opening balance.
 */
export function pensionDaysOf(state: BackendState, now = clockNow(state.clock)): ReadonlyMap<string, number> {
  let record = pensions.get(state);
  if (!record) {
    const today = memberDay(state.clock, now);
    record = { day: today, paid: new Map(isActive(state) ? [[today, PENSION_COINS]] : []) };
    pensions.set(state, record);
  }
  const { paid } = record;
  const pay = (day: string) => {
    if (paid.has(day) || !isActive(state)) return;
    paid.set(day, PENSION_COINS);
    state.data.coins += PENSION_COINS;
  };
  const today = enterMemberDay(
    state.clock,
    record,
    (lastDay, day) => {
      for (let missed = dayAfter(lastDay); missed < day; missed = dayAfter(missed)) pay(missed);
    },
    now,
  );
  // Today's, also when the contribution became active during the day.
  pay(today);
  return paid;
}

/** The coins the contribution paid on a member day; 0 when it paid nothing. */
export const pensionCoinsOn = (state: BackendState, day: string): number =>
  pensionDaysOf(state).get(day) ?? 0;

/**
 * Today's pension contribution of the demo member, as the text the daily tab shows: taking part
 * unless the demo says otherwise, with the coins today's contribution paid.
 */
export const pensionRecord = (state: BackendState) => ({
  __typename: 'DailyPensionContribution',
  id: `pension-${state.member.id}`,
  active: isActive(state),
  zivUvuzAwarded: pensionCoinsOn(state, memberDay(state.clock, clockNow(state.clock))),
  contribution: CONTRIBUTION,
});

/** The contribution's line in a day's activities: "£0.40 to your pension". */
export const pensionLine = (say: ServerTexts): string => say('activityPension', { amount: CONTRIBUTION });

/** What the contribution earned on a member day (today unless named), as the day's lines name it; none when it paid nothing. */
export function pensionEarning(
  state: BackendState,
  say: ServerTexts,
  day = memberDay(state.clock, clockNow(state.clock)),
): { activity: string; coins: number } | null {
  const coins = pensionCoinsOn(state, day);
  return coins > 0 ? { activity: pensionLine(say), coins } : null;
}
