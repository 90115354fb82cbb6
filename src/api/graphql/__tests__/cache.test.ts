import { parse } from 'graphql';
import { describe, expect, it } from 'vitest';
import {
  GetMobilePurchasesListDocument,
  purchasesPageVariables,
  type GetMobilePurchasesListData,
} from '../../../graphql/operations/rewards';
import { dataIdFromObject, gqlInMemoryCache } from '../cache';

describe('dataIdFromObject', () => {
  it.each([
    [{ __typename: 'User', id: 42 }, 'User-42'],
    [{ __typename: 'MobileGameBattlePassProgressInfo', id: 'p1' }, 'MobileGameBattlePassProgressInfo:p1'],
    [{ __typename: 'Reward', id: 'r1', code: 'C9' }, 'Reward-C9'],
    [{ __typename: 'RedeemSteps', id: '', info: 'x' }, 'RedeemSteps-x'],
    [{ __typename: 'RedeemSteps', id: 0, info: 'x' }, 'RedeemSteps-x'],
    [{ __typename: 'RedeemSteps', id: 'r', info: 'x' }, 'RedeemSteps-r'],
    [{ __typename: 'LeaderboardItem', id: 7, avatar: { id: 'a' } }, 'LeaderboardItem-7-a'],
    [{ __typename: 'OrvellarProduct', productId: 'p', active: false }, 'OrvellarProduct-p-false'],
    [{ __typename: 'OrvellarProduct', productId: 'p', active: true }, 'OrvellarProduct-p-true'],
    [{ __typename: 'DuelOpponent', duelId: 'd', userId: 'u', score: 10 }, 'DuelOpponent-d-u-10'],
    [{ __typename: 'APIConfigLeanplum', appId: 'app' }, 'APIConfigLeanplum-app'],
    [
      { __typename: 'SduiStyle', property: 'width', value: '40', conditionalValue: null },
      'SduiStyle-width-40',
    ],
    [{ __typename: 'SduiAction', type: 'X', payload: '{}' }, undefined],
    [{ __typename: 'UserStatisticDetails', id: 'steps', value: '10' }, undefined],
    [{ __typename: 'MobilePurchasesList', id: 'purchases', list: [] }, undefined],
    [{ id: 'no-typename' }, undefined],
  ])('%j is stored under %s', (record, identity) => {
    expect(dataIdFromObject(record)).toBe(identity);
  });

  it('gives records that lack the same fields one identity, and tells a missing field from a null one', () => {
    const noAvatar = dataIdFromObject({ __typename: 'LeaderboardItem', id: 7 });
    expect(dataIdFromObject({ __typename: 'LeaderboardItem', id: 7 })).toBe(noAvatar);
    expect(dataIdFromObject({ __typename: 'LeaderboardItem', id: 7, avatar: { id: null } })).not.toBe(
      noAvatar,
    );
  });

  it('keeps a style entry with conditional values inside its own item', () => {
    const conditional = [{ value: '80', conditions: { logicalOperator: 'AND', expressions: [] } }];
    expect(
      dataIdFromObject({
        __typename: 'SduiStyle',
        property: 'width',
        value: '40',
        conditionalValue: conditional,
      }),
    ).toBeUndefined();
  });
});

describe('the normalised cache', () => {
  const cache = gqlInMemoryCache();

  it('keeps each member’s own statistic when two members’ statistics share their ids', () => {
    const query = parse(
      'query S { mine { __typename id stats { __typename id value } } theirs { __typename id stats { __typename id value } } }',
    );
    const stat = (value: string) => ({ __typename: 'UserStatisticDetails', id: 'steps', value });
    cache.writeQuery({
      query,
      data: {
        mine: { __typename: 'UserStatistics', id: 'me', stats: [stat('100')] },
        theirs: { __typename: 'UserStatistics', id: 'them', stats: [stat('900')] },
      },
    });
    const read = cache.readQuery<{
      mine: { stats: { value: string }[] };
      theirs: { stats: { value: string }[] };
    }>({
      query,
    });
    expect([read?.mine.stats[0].value, read?.theirs.stats[0].value]).toEqual(['100', '900']);
  });

  it('keeps each page of the purchases to its own rows, though every page carries one list id', () => {
    const page = (ids: string[]): GetMobilePurchasesListData => ({
      data: {
        __typename: 'MobilePurchasesList',
        id: 'purchases',
        sduiStepId: 'purchase-step',
        list: ids.map((id) => ({
          __typename: 'MobilePurchasesListItem',
          id,
          date: null,
          title: id,
          zivUvuz: 1,
          status: null,
          statusColour: null,
        })),
      },
    });
    const pages = [['p1', 'p2'], ['p3', 'p4'], []];
    pages.forEach((ids, index) =>
      cache.writeQuery({ query: GetMobilePurchasesListDocument, variables: purchasesPageVariables(index), data: page(ids) }),
    );
    const read = pages.map(
      (_ids, index) =>
        cache
          .readQuery<GetMobilePurchasesListData>({ query: GetMobilePurchasesListDocument, variables: purchasesPageVariables(index) })
          ?.data?.list?.map((row) => row.id),
    );
    expect(read).toEqual(pages);
  });

  it('is one instance', () => {
    expect(gqlInMemoryCache()).toBe(cache);
  });

  it('treats two rewards with one code as one record', () => {
    const query = parse('query R { a { __typename id code title } b { __typename id code title } }');
    cache.writeQuery({
      query,
      data: {
        a: { __typename: 'Reward', id: '1', code: 'SAME', title: 'first' },
        b: { __typename: 'Reward', id: '2', code: 'SAME', title: 'second' },
      },
    });
    expect(cache.extract()['Reward-SAME']).toMatchObject({ title: 'second' });
    expect(cache.readQuery<{ a: { title: string } }>({ query })?.a.title).toBe('second');
  });

  it('changes a battle-pass progress record through a fragment write to its colon identity', () => {
    const fragment = parse('fragment P on MobileGameBattlePassProgressInfo { id currentBalance }');
    cache.writeFragment({
      fragment,
      data: { __typename: 'MobileGameBattlePassProgressInfo', id: 'p1', currentBalance: 5 },
    });
    cache.writeFragment({
      id: 'MobileGameBattlePassProgressInfo:p1',
      fragment,
      data: { __typename: 'MobileGameBattlePassProgressInfo', id: 'p1', currentBalance: 90 },
    });
    expect(cache.extract()['MobileGameBattlePassProgressInfo:p1']).toMatchObject({ currentBalance: 90 });
  });

  it.each([
    ['QuestMapLevelListItem', 'goals', 'query Q { item { __typename id goals { __typename name } } }'],
    [
      'MobileGameBattlePassChestDetails',
      'openedRewards',
      'query Q { item { __typename id openedRewards { __typename name } } }',
    ],
  ])('replaces %s.%s whole: three entries then two leaves two', (typename, field, text) => {
    const query = parse(text);
    const write = (names: string[]) =>
      cache.writeQuery({
        query,
        data: {
          item: {
            __typename: typename,
            id: 'one',
            [field]: names.map((name) => ({ __typename: 'Entry', name })),
          },
        },
      });
    write(['a', 'b', 'c']);
    write(['d', 'e']);
    const read = cache.readQuery<{ item: Record<string, { name: string }[]> }>({ query });
    expect(read?.item[field].map((entry) => entry.name)).toEqual(['d', 'e']);
  });
});
