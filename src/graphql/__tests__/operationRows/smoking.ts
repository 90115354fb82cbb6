/*
 * Expected shapes of the smoking state query and its mutations, compared with the exported
 * documents by the operation table test.
 */
import type { OperationRow } from './types';

/**
 * Fragment names in document order, shared by three rows. Reordering them here changes all three
 * expectations at once.
 */
const STATE = ['RemoteImage', 'SduiAction', 'VariableRemoteImage', 'HealthSmokingState'];

/**
 * UpdateSmokingState is the exception: it carries no fragments, so it lists an empty array in
 * place of STATE.
 */
export const rows: OperationRow[] = [
  {
    exportName: 'GetHealthSmokingStateDocument',
    operation: 'GetHealthSmokingState',
    kind: 'query',
    variables: [],
    rootFields: ['getHealthSmokingState'],
    carried: STATE,
  },
  {
    exportName: 'StartSmokingStreakDocument',
    operation: 'StartSmokingStreak',
    kind: 'mutation',
    variables: [],
    rootFields: ['startSmokingStreak'],
    carried: STATE,
  },
  {
    exportName: 'UpdateSmokingStateDocument',
    operation: 'UpdateSmokingState',
    kind: 'mutation',
    variables: ['$input: UpdateSmokingStateInput!'],
    rootFields: ['updateSmokingState'],
    carried: [],
  },
  {
    exportName: 'UpdateSmokingStreakDocument',
    operation: 'UpdateSmokingStreak',
    kind: 'mutation',
    variables: ['$failed: Boolean!', '$dateLastSmoked: String'],
    rootFields: ['updateSmokingStreak'],
    carried: STATE,
  },
];
