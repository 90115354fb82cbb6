/*
 * Expected shape of the potential rewards query, which the operation table test compares with its
 * document.
 */
import type { OperationRow } from './types';

export const rows: OperationRow[] = [
  {
    exportName: 'GetPotentialRewardsDocument',
    operation: 'GetPotentialRewards',
    kind: 'query',
    variables: ['$limit: Int!'],
    rootFields: ['getPotentialRewards'],
    carried: ['RemoteImage'],
  },
];
