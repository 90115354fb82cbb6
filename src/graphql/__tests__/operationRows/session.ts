/*
 * Expected shapes of the session and current user queries. Each has more than one root field, and
 * the test compares them in document order.
 */
import type { OperationRow } from './types';

export const rows: OperationRow[] = [
  {
    exportName: 'GetSessionDocument',
    operation: 'GetSession',
    kind: 'query',
    variables: [],
    rootFields: ['getSession', 'mobileUpgradeRequired'],
    carried: [],
  },
  {
    exportName: 'GetCurrentUserDocument',
    operation: 'GetCurrentUser',
    kind: 'query',
    variables: ['$intercomHashMethod: IntercomHashMethod!'],
    rootFields: ['getCurrentUser', 'getDailyPensionContribution', 'getIntercomHash'],
    carried: ['User', 'DailyPensionContribution'],
  },
];
