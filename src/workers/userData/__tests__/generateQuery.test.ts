/*
 * Checks that a list of user-data kinds becomes one GraphQL query: a name built from the kinds'
 * short codes, the fragments they need, and one aliased root field per distinct kind.
 * `operationOf` builds a document and verifies its shape before the tests look inside, while
 * `fragmentNames` and `fieldsOf` reduce it to plain strings that can be compared in order. Names
 * are checked first, then whole documents, overrides and the fragment guard. The error reports are
 * shared state, emptied before each test.
 */
import { Kind, print, type OperationDefinitionNode } from 'graphql';
import { beforeEach, describe, expect, it } from 'vitest';
import { validateDocument } from '../../../../backend/schema';
import { errorReportsControl } from '../../../platform/error-reports';
import { AppDataType, DATA_QUERIES, generateQuery, generateQueryName, isFragmentDefinitionNode } from '..';

const K = AppDataType;

/**
 * Each test that goes through here also proves that the document holds exactly one operation and
 * that it comes last, after the fragments.
 */
const operationOf = (kinds: unknown[], override?: unknown) => {
  const document = generateQuery(kinds, override);
  const operations = document.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
  expect(operations).toHaveLength(1);
  expect(document.definitions.at(-1)).toBe(operations[0]);
  return { document, operation: operations[0] as OperationDefinitionNode };
};

const fragmentNames = (kinds: unknown[]) =>
  generateQuery(kinds)
    .definitions.filter(isFragmentDefinitionNode)
    .map((definition) => definition.name.value);

/**
 * A field without an alias would read `undefined: name`, and a selection that is no field shows
 * its kind, so either one fails the comparison.
 */
const fieldsOf = (operation: OperationDefinitionNode) =>
  operation.selectionSet.selections.map((selection) =>
    selection.kind === Kind.FIELD ? `${selection.alias?.value}: ${selection.name.value}` : selection.kind,
  );

// The override tests count reports exactly, zero or one, so one left by an earlier test would
// break them.
beforeEach(() => errorReportsControl.reset());

describe('generateQueryName', () => {
  // Codes follow the alphabetical order of the kinds, not of the codes: coinLedger sorts before
  // connections, which gives `qCLqC`, although `qC` alone would sort before `qCL`. Repeats stay in
  // the name, and a list of fourteen entries takes the fixed name even when it holds one kind
  // fourteen times.
  it.each([
    ['coinLedger with todayActivity', [K.coinLedger, K.todayActivity], 'GetqCLqTA'],
    ['the same two the other way round', [K.todayActivity, K.coinLedger], 'GetqCLqTA'],
    ['the new-day kinds', [K.activeStreak, K.challengesDoneToday, K.todayScreen], 'GetqASqCDTqTS'],
    [
      'the kinds fetched after login',
      [
        K.todayActivity,
        K.socialGroups,
        K.hints,
        K.coinLedger,
        K.dailyChallengeAmountAvailable,
        K.inventoryInfo,
        K.activeStreak,
        K.activeChallenge,
        K.connections,
        K.challengesDoneToday,
        K.todayScreen,
      ],
      'GetqACqASqCDTqCLqCqDCAAqHqIIqSGqTAqTS',
    ],
    ['a repeated kind', [K.hints, K.hints], 'GetqHqH'],
    ['a value that is no kind', [K.hints, 'nonsense'], 'GetqH'],
    ['every kind', Object.values(K), 'GetAllUserData'],
    ['any fourteen entries', Array.from({ length: 14 }, () => K.hints), 'GetAllUserData'],
  ])('%s', (_case, kinds, expected) => {
    expect(generateQueryName(kinds)).toBe(expected);
  });

  // Sorting the list in place would leave coinLedger first here and reorder an array the caller
  // still owns.
  it('leaves the caller’s list in its order', () => {
    const kinds = [K.todayActivity, K.coinLedger];
    generateQueryName(kinds);
    expect(kinds).toEqual([K.todayActivity, K.coinLedger]);
  });
});

describe('generateQuery', () => {
  it('builds a query the server schema accepts, for every kind and for all of them at once', () => {
    const kinds = Object.values(K);
    // Each kind is also validated alone, because in the full query a fragment missing from one
    // kind could be supplied by another.
    for (const list of [...kinds.map((kind) => [kind]), kinds]) {
      expect(
        validateDocument(generateQuery(list)).map((error) => error.message),
        String(list),
      ).toEqual([]);
    }
  });

  it('puts the fragments first, then one operation with the aliased fields in table order', () => {
    const { document, operation } = operationOf([K.todayActivity, K.coinLedger]);
    expect(operation.name?.value).toBe('GetqCLqTA');
    expect(operation.variableDefinitions ?? []).toEqual([]);
    expect(fieldsOf(operation)).toEqual([
      'coinLedger: getUserCoinLedger',
      'todayActivity: getUserTodayActivities',
    ]);
    // A nested fragment follows the one that spreads it, so UserTodayActivity comes after
    // UserTodayActivities.
    expect(fragmentNames([K.todayActivity, K.coinLedger])).toEqual([
      'UserCoinLedger',
      'UserTodayActivities',
      'UserTodayActivity',
    ]);
    expect(print(document)).toContain('coinLedger: getUserCoinLedger {\n    ...UserCoinLedger\n  }');
    // The caller's order changes nothing in the document.
    expect(print(generateQuery([K.coinLedger, K.todayActivity]))).toBe(print(document));
  });

  it('keeps one copy of a fragment two kinds share', () => {
    // Hints precede social groups in the table, so RemoteImage arrives with Hint and is not listed
    // again after SocialGroup.
    expect(fragmentNames([K.socialGroups, K.hints])).toEqual([
      'Hint',
      'RemoteImage',
      'SocialGroup',
      'SocialGroupLeaderboard',
    ]);
  });

  // Name and selection treat repeats differently: two hints give `qH` twice in the name but a
  // single field.
  it('selects a repeated kind once and ignores values that are no kind', () => {
    const { operation } = operationOf([K.hints, 'nonsense', K.hints]);
    expect(operation.name?.value).toBe('GetqHqH');
    expect(fieldsOf(operation)).toEqual(['hints: getMobileHints']);
  });

  it('builds every kind into GetAllUserData with each fragment once', () => {
    const { document, operation } = operationOf(Object.values(K));
    expect(operation.name?.value).toBe('GetAllUserData');
    expect(fieldsOf(operation)).toEqual(DATA_QUERIES.map((entry) => `${entry.alias}: ${entry.query}`));
    const names = document.definitions.filter(isFragmentDefinitionNode).map((d) => d.name.value);
    // A repeated name would make the set smaller than the list; GraphQL requires fragment names to
    // be unique within a document.
    expect(new Set(names).size).toBe(names.length);
  });

  it('takes a valid override as the name and nothing else', () => {
    const { operation } = operationOf([K.coinLedger], 'RefreshWallet_2');
    expect(operation.name?.value).toBe('RefreshWallet_2');
    expect(fieldsOf(operation)).toEqual(['coinLedger: getUserCoinLedger']);
    expect(errorReportsControl.reports).toEqual([]);
  });

  // The first override is itself query text, so it must reach neither the name nor the selection.
  // The others break the GraphQL name rule: letters, digits and underscores, with no digit first.
  it.each([
    ['a name that smuggles in another field', 'X { getSession { id } } query Y'],
    ['a name with a space', 'Get Wallet'],
    ['a name starting with a digit', '1Wallet'],
    ['a name with a dash', 'Get-Wallet'],
  ])('drops %s for the generated name and reports it', (_case, override) => {
    const { document, operation } = operationOf([K.coinLedger], override);
    expect(operation.name?.value).toBe('GetqCL');
    expect(print(document)).not.toContain('getSession');
    expect(errorReportsControl.reports).toHaveLength(1);
    expect(errorReportsControl.reports[0].metadata.tags.event).toBe('generateQuery');
  });

  it.each([[''], [undefined], [42]])('uses the generated name for the override %j', (override) => {
    expect(operationOf([K.coinLedger], override).operation.name?.value).toBe('GetqCL');
  });

  // GraphQL does not allow an empty selection set, and a list of unknown values ends up just as
  // empty once they are ignored.
  it('cannot build an operation without kinds', () => {
    expect(() => generateQuery([])).toThrow();
    expect(() => generateQuery(['nonsense'])).toThrow();
  });
});

describe('isFragmentDefinitionNode', () => {
  // The bare string equals the fragment kind's value, yet is refused: the guard needs an object
  // carrying that kind, and null must not make it throw.
  it.each([
    [{ kind: Kind.FRAGMENT_DEFINITION }, true],
    [{ kind: Kind.OPERATION_DEFINITION }, false],
    [null, false],
    ['FragmentDefinition', false],
  ])('%j gives %s', (node, expected) => {
    expect(isFragmentDefinitionNode(node)).toBe(expected);
  });
});
