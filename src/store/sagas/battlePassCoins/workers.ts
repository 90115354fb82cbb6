import { call } from 'redux-saga/effects';
import { LoggerInstance, loadGraphqlClient, type GraphqlClient } from '../../../api';
import { fragment } from '../../../api/registry';
import { UPDATE_TOTAL_COINS } from '../../slices/coins/actions';

/** The cache ids of the battle pass's progress entries start with this. */
export const BATTLE_PASS_PROGRESS_PREFIX = 'MobileGameBattlePassProgressInfo:';

// Only the balance is written: an entry cached by a query that selected fewer of its fields keeps
// exactly those, and writing a whole entry with fields missing would warn on the console.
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

/** Copies a new coin balance into every battle-pass progress entry held in the GraphQL cache. */
export function* updateBattlePassCoinsSaga(action: BalanceAction): Generator<unknown, void, unknown> {
  try {
    const balance = balanceOf(action);
    if (typeof balance !== 'number' || !Number.isFinite(balance)) return;
    const client = (yield call(loadGraphqlClient)) as GraphqlClient;
    const snapshot = client.cache.extract() as Record<string, unknown>;
    for (const id of Object.keys(snapshot)) {
      if (!id.startsWith(BATTLE_PASS_PROGRESS_PREFIX)) continue;
      client.cache.writeFragment({ id, fragment: ProgressBalanceFragmentDoc, data: { currentBalance: balance } });
    }
  } catch (error) {
    LoggerInstance.error(error, { event: 'updateBattlePassCoins' });
  }
}
