import dayjs from 'dayjs';
import { minifiedFromNow } from '../../../api/utils/DateUtils';
import { addCommasToNumber } from '../../../api/utils/NumberUtils';
import type { Duel } from '../../../graphql/operations/duels';
import type { DuelOpponentFragment } from '../../../graphql/fragments';
import { t } from '../../../i18n';
import { Colours } from '../../../theme';

// What a duel row reads from its record: the two sides, the scores and the result.

export type DuelRowType = 'today' | 'tomorrow' | 'completed';

/** The other member's record: the first whose id is not the member's. */
export const opponentRecordOf = (duel: Duel, userId: string): DuelOpponentFragment | undefined =>
  (duel.opponents ?? []).find((opponent) => opponent?.userId !== userId) ?? undefined;

/** The member's own record. */
export const memberRecordOf = (duel: Duel, userId: string): DuelOpponentFragment | undefined =>
  (duel.opponents ?? []).find((opponent) => opponent?.userId === userId) ?? undefined;

/** A score as a number: anything that is not one reads 0. */
export const scoreOf = (record: DuelOpponentFragment | undefined): number => {
  const score = record?.score;
  return typeof score === 'number' && Number.isFinite(score) ? score : 0;
};

/** A score with thousands separators. */
export const scoreText = (record: DuelOpponentFragment | undefined) => addCommasToNumber(scoreOf(record));

/** A stake as a number; anything else is bragging rights. */
export const stakeOf = (duel: Duel): number =>
  typeof duel.zivuvuz === 'number' && Number.isFinite(duel.zivuvuz) ? duel.zivuvuz : 0;

export type DuelResult = 'won' | 'drew' | 'lost';

/** The member's result: two equal scores (both missing too) are a draw. */
export function duelResultOf(duel: Duel, userId: string): DuelResult {
  const mine = memberRecordOf(duel, userId)?.score ?? null;
  const theirs = opponentRecordOf(duel, userId)?.score ?? null;
  if (mine === theirs) return 'drew';
  return scoreOf(memberRecordOf(duel, userId)) > scoreOf(opponentRecordOf(duel, userId)) ? 'won' : 'lost';
}

export const RESULT_COLOURS: Record<DuelResult, string> = {
  won: Colours.forest.fp305,
  drew: Colours.neutral.n700,
  lost: Colours.ds106,
};

export const RESULT_TEXT_KEYS: Record<DuelResult, string> = {
  won: 'modals.duels.hub.you_won',
  drew: 'modals.duels.hub.you_drew',
  lost: 'modals.duels.hub.you_lost',
};

/** How long ago the opponent's steps reached the server; since the local day began without a time. */
export function syncAgeOf(
  record: DuelOpponentFragment | undefined,
  now: dayjs.ConfigType = Date.now(),
): string {
  const at = record?.lastTimeOpponentDataRetrieved;
  const parsed = at ? dayjs(at) : null;
  return minifiedFromNow(parsed?.isValid() ? parsed : dayjs(now).startOf('day')).shortFormat;
}

export interface CompletedPromptArgs {
  duel: Duel;
  userId: string;
  confirmDuelEnabled: boolean;
  stepsSynced: boolean;
}

/** The prompt line of a completed duel still waiting for the scores. */
export function completedPromptOf({
  duel,
  userId,
  confirmDuelEnabled,
  stepsSynced,
}: CompletedPromptArgs): string {
  const mine = memberRecordOf(duel, userId)?.status;
  const opponent = opponentRecordOf(duel, userId);
  if (!confirmDuelEnabled) return t('modals.duels.hub.waiting_user_steps_sync');
  if (!stepsSynced && mine !== 'confirmed_by_user') return t('modals.duels.hub.sync_duel_steps');
  if (mine === 'pending' || mine === 'submitted') return t('modals.duels.hub.confirm_duel_steps');
  if (opponent?.status === 'pending') {
    return t('modals.duels.hub.waiting_for_opponent_steps_sync', {
      opponentName: opponent.name?.shortName ?? '',
    });
  }
  return '';
}

/** The score line of a completed duel: the opponent's score first. */
export const completedScoreText = (duel: Duel, userId: string) =>
  t('modals.duels.hub.score', {
    opponentScore: scoreText(opponentRecordOf(duel, userId)),
    userScore: scoreText(memberRecordOf(duel, userId)),
  });
