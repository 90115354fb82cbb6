/*
 * Describes a journey query and the mutation that submits a step of it.
 */
import { contentItemClosure } from '../fragmentLists';
import type { OperationRow } from './types';

/**
 * The query spreads the imported names into a new array before adding `AbsoluteContentItem`,
 * leaving the shared list unchanged. Submitting needs four non-null variables and carries no
 * fragments.
 */
export const rows: OperationRow[] = [
  {
    exportName: 'GetSduiJourneyDocument',
    operation: 'GetSduiJourney',
    kind: 'query',
    variables: ['$journeyId: String!', '$dynamicId: String'],
    rootFields: ['getSduiJourney'],
    carried: [...contentItemClosure, 'AbsoluteContentItem'],
  },
  {
    exportName: 'SubmitSduiJourneyDocument',
    operation: 'SubmitSduiJourney',
    kind: 'mutation',
    variables: [
      '$journeyId: String!',
      '$stepId: String!',
      '$action: SubmitSduiJourneyAction!',
      '$data: String!',
    ],
    rootFields: ['submitSduiJourney'],
    carried: [],
  },
];
