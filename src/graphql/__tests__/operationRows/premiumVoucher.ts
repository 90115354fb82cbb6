/*
 * Expected shape of the battle pass voucher query. The seven carried names must match the order of
 * the document's fragment definitions, not just the set.
 */
import type { OperationRow } from './types';

export const rows: OperationRow[] = [
  {
    exportName: 'GetMobileUnlockableBattlePassVouchersDocument',
    operation: 'GetMobileUnlockableBattlePassVouchers',
    kind: 'query',
    variables: [],
    rootFields: ['getMobileUnlockableBattlePassVouchers'],
    carried: [
      'ConditionalValue',
      'SduiStyle',
      'SduiAction',
      'RemoteImage',
      'MobileGameBattlePassRewardTeaser',
      'ContentItemWrapper',
      'MobileGameBattlePassReward',
    ],
  },
];
