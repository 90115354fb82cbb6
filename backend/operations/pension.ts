// The demo member's daily pension contribution: its record, and what it earns today.
import type { BackendState } from '../state';
import type { ServerTexts } from './serverTexts';

/**
 * Today's pension contribution of the demo member, as the text the daily tab shows: taking part
 * unless the demo says otherwise.
 */
export const pensionRecord = (state: BackendState) => ({
  __typename: 'DailyPensionContribution',
  id: `pension-${state.member.id}`,
  active: state.demo.pension !== 'inactive',
  zivUvuzAwarded: 2,
  contribution: '£0.40',
});

/** What today's pension contribution earned, as today's lines name it; none while it is not active. */
export function pensionEarning(state: BackendState, say: ServerTexts): { activity: string; coins: number } | null {
  const pension = pensionRecord(state);
  return pension.active ? { activity: say('activityPension', { amount: pension.contribution }), coins: pension.zivUvuzAwarded } : null;
}
