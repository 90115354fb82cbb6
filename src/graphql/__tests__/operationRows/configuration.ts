/*
 * Holds one row for a configuration query without variables or fragments; `API` becomes `Api` in
 * its export name.
 */
import type { OperationRow } from './types';

export const rows: OperationRow[] = [
  {
    exportName: 'GetPublicOrvApiConfigDocument',
    operation: 'GetPublicOrvAPIConfig',
    kind: 'query',
    variables: [],
    rootFields: ['config: getPublicOrvAPIConfig'],
    carried: [],
  },
];
