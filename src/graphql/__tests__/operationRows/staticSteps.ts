/*
 * Expected shape of the static step query, whose fragment list is built from the shared
 * contentItemClosure with AbsoluteContentItem placed last.
 */
import { contentItemClosure } from '../fragmentLists';
import type { OperationRow } from './types';

export const rows: OperationRow[] = [
  {
    exportName: 'GetSduiStaticStepDocument',
    operation: 'GetSduiStaticStep',
    kind: 'query',
    variables: ['$stepId: String!', '$journeyId: String', '$dynamicId: String'],
    rootFields: ['getSduiStaticStep'],
    carried: [...contentItemClosure, 'AbsoluteContentItem'],
  },
];
