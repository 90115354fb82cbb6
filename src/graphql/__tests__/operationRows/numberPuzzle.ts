/*
 * Expected shapes of the Sudoku queries and the solution mutation, compared with the exported
 * documents by the operation table test.
 */
import type { OperationRow } from './types';

/**
 * An empty variables list is a check too: the test reads an operation without definitions as [],
 * so adding a variable to GetSudokuStats fails its row.
 */
export const rows: OperationRow[] = [
  {
    exportName: 'GetSudokuBoardDocument',
    operation: 'GetSudokuBoard',
    kind: 'query',
    variables: ['$date: String'],
    rootFields: ['getSudokuBoard'],
    carried: [],
  },
  {
    exportName: 'GetSudokuPracticeDocument',
    operation: 'GetSudokuPractice',
    kind: 'query',
    variables: [],
    rootFields: ['getSudokuPractice'],
    carried: [],
  },
  {
    exportName: 'GetSudokuStatsDocument',
    operation: 'GetSudokuStats',
    kind: 'query',
    variables: [],
    rootFields: ['getSudokuStats'],
    carried: [],
  },
  {
    exportName: 'SubmitMobileQuestLevelSudokuSolutionDocument',
    operation: 'SubmitMobileQuestLevelSudokuSolution',
    kind: 'mutation',
    variables: ['$results: MobileQuestSudokuSubmission!'],
    rootFields: ['submitMobileQuestLevelSudokuSolution'],
    carried: [],
  },
];
