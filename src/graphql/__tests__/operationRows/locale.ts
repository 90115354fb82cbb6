/*
 * Expected shape of the locale-change mutation, which the operation table test compares with the
 * exported document.
 */
import type { OperationRow } from './types';

export const rows: OperationRow[] = [
  {
    exportName: 'ChangeUserLocaleDocument',
    operation: 'ChangeUserLocale',
    kind: 'mutation',
    variables: ['$locale: String!'],
    rootFields: ['changeUserLocale'],
    carried: [],
  },
];
