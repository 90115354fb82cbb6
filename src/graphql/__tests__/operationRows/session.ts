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
];
