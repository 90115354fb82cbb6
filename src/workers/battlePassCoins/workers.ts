import { call } from 'redux-saga/effects';
import { LoggerInstance, loadGraphqlClient, type GraphqlClient } from '../../api';
import { fragment } from '../../api/registry';
import { MobileGameBattlePassProgressInfoFragmentDoc } from '../../graphql/fragments/battlePass';
import { UPDATE_TOTAL_COINS } from '../../store/slices/coins/actions';

/** The cache ids of the battle pass's progress entries start with this. */
export const BATTLE_PASS_PROGRESS_PREFIX = 'MobileGameBattlePassProgressInfo:';

/** The fields of a whole progress entry. */
const PROGRESS_FIELDS = ['id', 'level', 'step', 'steps', 'status', 'currentBalance'] as const;

// An entry that lacks some of the fields (one left by an older copy of the app or damaged in
// storage) gets its balance alone: written as a whole entry, its missing fields would be reported
// as errors on every balance change.
const ProgressBalanceFragmentDoc = fragment<{ currentBalance: number }>(`
  fragment BattlePassProgressBalance on MobileGameBattlePassProgressInfo {
    currentBalance
  }
`);

type BalanceAction =
  | { type: typeof UPDATE_TOTAL_COINS; payload: number }
  | { type: string; payload?: { total?: number } | null };

const balanceOf = (action: BalanceAction): unknown =>
  action.type === UPDATE_TOTAL_COINS ? action.payload : (action.payload as { total?: unknown } | null)?.total;

/**
 * Copies a new coin balance into every battle-pass progress entry held in the GraphQL cache, found
 * from a snapshot of the cache and written back in the snapshot's order, so every screen that
 * shows an entry follows. A failure midway is reported; the entries written before it keep the
 * new balance.
 */
export function* updateBattlePassCoinsSaga(action: BalanceAction): Generator<unknown, void, unknown> {
  try {
    const balance = balanceOf(action);
    if (typeof balance !== 'number' || !Number.isFinite(balance)) return;
    const client = (yield call(loadGraphqlClient)) as GraphqlClient;
    const snapshot = client.cache.extract() as Record<string, Record<string, unknown> | undefined>;
    for (const [id, entry] of Object.entries(snapshot)) {
      if (!id.startsWith(BATTLE_PASS_PROGRESS_PREFIX) || !entry || typeof entry !== 'object') continue;
      if (PROGRESS_FIELDS.every((field) => field in entry)) {
        client.cache.writeFragment({
          id,
          fragment: MobileGameBattlePassProgressInfoFragmentDoc,
          data: { ...entry, currentBalance: balance } as never,
        });
      } else {
        client.cache.writeFragment({ id, fragment: ProgressBalanceFragmentDoc, data: { currentBalance: balance } });
      }
    }
  } catch (error) {
    LoggerInstance.error(error, { event: 'updateBattlePassCoins' });
  }
}
