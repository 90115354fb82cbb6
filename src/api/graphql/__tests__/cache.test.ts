/*
 * Tests how records get their identity in the GraphQL cache and what repeated writes to the same
 * field leave behind. The first block calls `dataIdFromObject` alone; the second writes queries
 * and fragments and reads them back, so identities and merge rules are tested together.
 * `gqlInMemoryCache` returns one shared instance, so records written by one test are still there
 * in the next. A new test needs ids, fields or variables of its own, or must allow for what is
 * already stored.
 */
import { parse } from 'graphql';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  GetMobilePurchasesListDocument,
  purchasesPageVariables,
  type GetMobilePurchasesListData,
} from '../../../graphql/operations/rewards';
import {
  GetReferralHistoryDocument,
  type GetReferralHistoryData,
} from '../../../graphql/operations/referrals';
import { purchasesPage } from '../../../test/purchases';
import { dataIdFromObject, gqlInMemoryCache } from '../cache';

describe('dataIdFromObject', () => {
  // Most identities join the type name and the key fields with dashes; battle-pass progress uses a
  // colon. A reward goes by its code, so id r1 with code C9 becomes Reward-C9. RedeemSteps uses
  // its id when there is one ("r" gives RedeemSteps-r) and falls back to `info` when the id is 0
  // (RedeemSteps-x). `undefined` means that the record has no identity and is stored inside its
  // parent.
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
    [{ __typename: 'MobileRewardsList', id: 'store', list: [] }, undefined],
    [{ id: 'no-typename' }, undefined],
  ])('%j is stored under %s', (record, identity) => {
    expect(dataIdFromObject(record)).toBe(identity);
  });

  it('gives records that lack the same fields one identity, and tells a missing field from a null one', () => {
    // The results are compared with each other and not with a fixed text: what matters is that two
    // records without an avatar meet in one entry, while an avatar whose id is null makes a
    // different one.
    const noAvatar = dataIdFromObject({ __typename: 'LeaderboardItem', id: 7 });
    expect(dataIdFromObject({ __typename: 'LeaderboardItem', id: 7 })).toBe(noAvatar);
    expect(dataIdFromObject({ __typename: 'LeaderboardItem', id: 7, avatar: { id: null } })).not.toBe(
      noAvatar,
    );
  });

  it('keeps a style entry with conditional values inside its own item', () => {
    // Without conditions this entry would be SduiStyle-width-40. Two items with the same property
    // and base value but different conditions would then share one record, and the later write
    // would change the style of the earlier item.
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
  // The location record carries no id, so it is stored inside the field that holds it. Unless the
  // field merges, a query asking for fewer fields would replace the whole object and drop the
  // rest.
  it('keeps every field of the member’s content location that the screens asking for it have stored', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cache = gqlInMemoryCache();
    const full = parse(
      'query Pass { contentLocation: getMobileUserContentLocation { hasUserSelectedContentLocation location locationLabel } }',
    );
    // Asks for the flag only, so its write carries neither `location` nor `locationLabel`.
    const flagOnly = parse('query Chooser { contentLocation: getMobileUserContentLocation { hasUserSelectedContentLocation } }');
    const location = { __typename: 'MobileUserContentLocation', hasUserSelectedContentLocation: false };
    cache.writeQuery({ query: full, data: { contentLocation: { ...location, location: 'GB', locationLabel: 'United Kingdom' } } });
    cache.writeQuery({ query: flagOnly, data: { contentLocation: { ...location, hasUserSelectedContentLocation: true } } });
    // The flag comes from the second write, while GB and its label survive from the first; had
    // they been dropped, the full query could not be answered.
    expect(cache.readQuery({ query: full })).toEqual({
      contentLocation: { ...location, hasUserSelectedContentLocation: true, location: 'GB', locationLabel: 'United Kingdom' },
    });
    // The cache warns on the console when a write may lose data that it cannot merge; silence
    // shows that a merge rule covers this field.
    expect(warn).not.toHaveBeenCalled();
  });

  // Fetched once while the tests are being collected; the one-instance test compares a later call
  // with it.
  const cache = gqlInMemoryCache();

  it('keeps each member’s own statistic when two members’ statistics share their ids', () => {
    const query = parse(
      'query S { mine { __typename id stats { __typename id value } } theirs { __typename id stats { __typename id value } } }',
    );
    // Both members get a statistic with the id "steps". Stored by type and id they would be one
    // record, and both reads would give 900; without an identity each stays inside its own
    // `UserStatistics`.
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
    const page = (ids: string[]) => purchasesPage(ids, 'purchase-step');
    // The third page is empty on purpose: it must read back as an empty list, not as a missing
    // page or as rows of an earlier one.
    const pages = [['p1', 'p2'], ['p3', 'p4'], []];
    pages.forEach((ids, index) =>
      cache.writeQuery({ query: GetMobilePurchasesListDocument, variables: purchasesPageVariables(index), data: page(ids) }),
    );
    // Reading starts only after all three pages are written, so a later page that overwrote an
    // earlier one would show here.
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
    // Both aliases ask for the title, so each write carries two versions of the one record.
    const query = parse('query R { a { __typename id code title } b { __typename id code title } }');
    cache.writeQuery({
      query,
      data: {
        a: { __typename: 'Reward', id: '1', code: 'SAME', title: 'first' },
        b: { __typename: 'Reward', id: '2', code: 'SAME', title: 'second' },
      },
    });
    // `extract` returns the stored records by identity. The ids 1 and 2 play no part in the key,
    // and the later title wins.
    expect(cache.extract()['Reward-SAME']).toMatchObject({ title: 'second' });
    // Field `a` was written with the title "first" but points to the shared record, so it reads
    // "second".
    expect(cache.readQuery<{ a: { title: string } }>({ query })?.a.title).toBe('second');
  });

  it('changes a battle-pass progress record through a fragment write to its colon identity', () => {
    const fragment = parse('fragment P on MobileGameBattlePassProgressInfo { id currentBalance }');
    // No id is given here, so the cache works out the identity from the type name and id in the
    // data.
    cache.writeFragment({
      fragment,
      data: { __typename: 'MobileGameBattlePassProgressInfo', id: 'p1', currentBalance: 5 },
    });
    // Here the caller names the record itself. The text must match the computed identity, colon
    // included; a dash would address another record and leave this balance at 5.
    cache.writeFragment({
      id: 'MobileGameBattlePassProgressInfo:p1',
      fragment,
      data: { __typename: 'MobileGameBattlePassProgressInfo', id: 'p1', currentBalance: 90 },
    });
    expect(cache.extract()['MobileGameBattlePassProgressInfo:p1']).toMatchObject({ currentBalance: 90 });
  });

  // Merging by position would leave d, e, c and appending would leave five entries. Only replacing
  // the list gives d, e.
  it.each([
    ['QuestMapLevelListItem', 'goals', 'query Q { item { __typename id goals { __typename name } } }'],
    [
      'MobileGameBattlePassChestDetails',
      'openedRewards',
      'query Q { item { __typename id openedRewards { __typename name } } }',
    ],
  ])('replaces %s.%s whole: three entries then two leaves two', (typename, field, text) => {
    const query = parse(text);
    // The entries have no id, so they live inside the list itself and cannot be updated as
    // separate records. The item keeps the id "one", so both writes reach the same list.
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

  describe('lists the server sends whole', () => {
    // Each test here puts its own spy on `console.warn`; restoring it keeps the calls of one test
    // out of the count of the next.
    afterEach(() => vi.restoreAllMocks());

    type Names = string[];
    // Uses the name as the id, so that the ids read back can be compared directly with the names
    // written.
    const entity = (typename: string) => (name: string) => ({ __typename: typename, id: name });
    // Each row holds the field's label, a query, a builder that turns names into the query's data,
    // and a reader that turns the data back into names. The reader's parameter is `never` so that
    // readers of differently shaped data fit one tuple type.
    it.each<[string, string, (names: Names) => Record<string, unknown>, (data: never) => Names]>([
      [
        'Query.getDuels',
        'query Q { getDuels { __typename id } }',
        (names) => ({ getDuels: names.map(entity('Duel')) }),
        (data: { getDuels: { id: string }[] }) => data.getDuels.map((duel) => duel.id),
      ],
      [
        'MobileQuestLevelChallenge.milestoneLog',
        'query Q { challenge { __typename id milestoneLog { __typename data { __typename steps } } } }',
        (names) => ({
          challenge: {
            __typename: 'MobileQuestLevelChallenge',
            id: 'challenge-1',
            milestoneLog: names.map((name) => ({
              __typename: 'MobileQuestLevelChallengeMilestoneLog',
              data: { __typename: 'MobileQuestChallengeData', steps: Number(name) },
            })),
          },
        }),
        (data: { challenge: { milestoneLog: { data: { steps: number } }[] } }) =>
          data.challenge.milestoneLog.map((entry) => String(entry.data.steps)),
      ],
      [
        'Query.getActiveEmployments',
        'query Q { getActiveEmployments { __typename id } }',
        (names) => ({ getActiveEmployments: names.map(entity('ActiveEmployment')) }),
        (data: { getActiveEmployments: { id: string }[] }) => data.getActiveEmployments.map((employment) => employment.id),
      ],
      [
        'Query.getQuestMapLevelList',
        'query Q { getQuestMapLevelList { __typename id } }',
        (names) => ({ getQuestMapLevelList: names.map(entity('QuestMapLevel')) }),
        (data: { getQuestMapLevelList: { id: string }[] }) =>
          data.getQuestMapLevelList.map((level) => level.id),
      ],
      [
        'Query.getMobileSocialGroupLeaderboardItems',
        'query Q { getMobileSocialGroupLeaderboardItems(leaderboardId: "board-1") { __typename id } }',
        (names) => ({
          getMobileSocialGroupLeaderboardItems: names.map(entity('SocialGroupLeaderboardItem')),
        }),
        (data: { getMobileSocialGroupLeaderboardItems: { id: string }[] }) =>
          data.getMobileSocialGroupLeaderboardItems.map((row) => row.id),
      ],
      [
        'MobileGameUserAchievements.equippedAchievements',
        'query Q { achievements { __typename id equippedAchievements { __typename id } } }',
        (names) => ({
          achievements: {
            __typename: 'MobileGameUserAchievements',
            id: 'mine',
            equippedAchievements: names.map(entity('MobileGameUserAchievement')),
          },
        }),
        (data: { achievements: { equippedAchievements: { id: string }[] } }) =>
          data.achievements.equippedAchievements.map((worn) => worn.id),
      ],
      [
        'ProductBeneficiaries.beneficiaries',
        'query Q { product { __typename id beneficiaries { __typename id } } }',
        (names) => ({
          product: {
            __typename: 'ProductBeneficiaries',
            id: 'product-1',
            beneficiaries: names.map(entity('CustomerBeneficiary')),
          },
        }),
        (data: { product: { beneficiaries: { id: string }[] } }) =>
          data.product.beneficiaries.map((one) => one.id),
      ],
      [
        'MobileGameUserWalletSection.items',
        'query Q { section { __typename id items { __typename id } } }',
        (names) => ({
          section: {
            __typename: 'MobileGameUserWalletSection',
            id: 'coupons',
            items: names.map(entity('MobileGameUserWalletItem')),
          },
        }),
        (data: { section: { items: { id: string }[] } }) => data.section.items.map((item) => item.id),
      ],
      [
        'QuestMapLevel.slots',
        'query Q { level { __typename id slots { __typename id isCompleted } } }',
        (names) => ({
          level: {
            __typename: 'QuestMapLevel',
            id: 'level-1',
            slots: names.map((name) => ({ ...entity('QuestMapLevelSlot')(name), isCompleted: false })),
          },
        }),
        (data: { level: { slots: { id: string }[] } }) => data.level.slots.map((slot) => slot.id),
      ],
      [
        'QuestMapLevelSlot.challenges',
        'query Q { slot { __typename id challenges { __typename id rating } } }',
        (names) => ({
          slot: {
            __typename: 'QuestMapLevelSlot',
            id: 'slot-1',
            challenges: names.map((name) => ({ ...entity('QuestMapLevelSlotChallenge')(name), rating: 3 })),
          },
        }),
        (data: { slot: { challenges: { id: string }[] } }) => data.slot.challenges.map((done) => done.id),
      ],
    ])(
      'replaces %s whole when it comes again shorter, with no warning of lost data',
      (_field, text, data, names) => {
        // The spy lets warnings through to the console, so a failing run also prints the message.
        const warn = vi.spyOn(console, 'warn');
        const query = parse(text);
        // The names are digits because the milestone row stores them as numbers: "1000" becomes
        // 1000 and is read back as "1000". The other rows use them as plain ids.
        cache.writeQuery({ query, data: data(['1000', '2000']) });
        cache.writeQuery({ query, data: data(['1000']) });
        expect(names(cache.readQuery({ query }) as never)).toEqual(['1000']);
        // An empty answer is a real value: it must clear the list, not leave the last entry
        // standing.
        cache.writeQuery({ query, data: data([]) });
        expect(names(cache.readQuery({ query }) as never)).toEqual([]);
        expect(warn).not.toHaveBeenCalled();
      },
    );

    const referral = (id: string) => ({
      __typename: 'ReferralHistory',
      id,
      name: id,
      date: null,
      avatarUrl: null,
      coin: 5,
    });

    // Two paged lists go through the same steps; each brings its query, its variables for an
    // offset, a page builder and a reader of row ids.
    it.each([
      {
        list: 'purchases',
        query: GetMobilePurchasesListDocument,
        // Only the offset differs between two pages, so it alone has to keep them apart in the
        // cache.
        variables: (offset: number) => ({ filter: {}, limit: 2, offset }),
        page: (ids: string[]) => purchasesPage(ids),
        rows: (data: GetMobilePurchasesListData | null) => data?.data?.list?.map((row) => row.id),
      },
      {
        list: 'referral history',
        query: GetReferralHistoryDocument,
        variables: (offset: number) => ({ businessAccountId: 'account-1', limit: 2, offset }),
        // The total of 3 fits the rows the test writes first: two on the first page and one on the
        // second.
        page: (ids: string[]): GetReferralHistoryData => ({
          getReferralHistory: { referralHistory: ids.map(referral), totalReferralsHistoryCount: 3 },
        }),
        rows: (data: GetReferralHistoryData | null) =>
          data?.getReferralHistory?.referralHistory?.map((row) => row.id),
      },
    ])(
      'keeps the $list page by page: a second page keeps the first, a page asked again is replaced whole',
      (list) => {
        const warn = vi.spyOn(console, 'warn');
        // The casts let one body serve both lists, whose query and data types differ.
        const write = (offset: number, ids: string[]) =>
          cache.writeQuery({
            query: list.query as never,
            variables: list.variables(offset),
            data: list.page(ids),
          });
        const read = (offset: number) =>
          list.rows(
            cache.readQuery({ query: list.query as never, variables: list.variables(offset) }) as never,
          );
        write(0, ['a', 'b']);
        write(2, ['c']);
        expect([read(0), read(2)]).toEqual([['a', 'b'], ['c']]);
        // Pulled down: the first page again, one row gone since.
        write(0, ['b']);
        // The first page goes from a, b to b alone. Neither a nor a second b is left, and the page
        // at offset 2 still holds c.
        expect([read(0), read(2)]).toEqual([['b'], ['c']]);
        expect(warn).not.toHaveBeenCalled();
      },
    );

    // `kept` is the field beside the rows that the second answer leaves out, and `rows` is the
    // name of the list itself.
    it.each([
      ['getMobilePurchasesList', 'MobilePurchasesList', 'sduiStepId', 'list'],
      ['getMobileRewardsList', 'MobileRewardsList', 'sduiStepId', 'list'],
      ['getReferralHistory', 'ReferralHistoryList', 'totalReferralsHistoryCount', 'referralHistory'],
    ])(
      'merges the fields of a %s page, so an answer that leaves one out keeps it',
      (field, typename, kept, rows) => {
        const warn = vi.spyOn(console, 'warn');
        // Builds the same paged query with or without the extra field; field names and arguments
        // stay the same, so both versions address one stored page.
        const text = (fields: string) =>
          parse(
            `query P($offset: Int) { ${field}(offset: $offset) { __typename ${fields} ${rows} { __typename id } } }`,
          );
        const [full, lean] = [text(kept), text('')];
        // The extra field is left out altogether when no value is given, not set to undefined, so
        // the data matches what the lean query asks for.
        const holder = (value?: string) => ({
          [field]: {
            __typename: typename,
            ...(value ? { [kept]: value } : {}),
            [rows]: [{ __typename: 'Row', id: 'a' }],
          },
        });
        cache.writeQuery({ query: full, variables: { offset: 40 }, data: holder('kept') });
        // Same offset and same row, but without the extra field: replacing the page object whole
        // would lose the value stored just before.
        cache.writeQuery({ query: lean, variables: { offset: 40 }, data: holder() });
        const read = cache.readQuery<Record<string, Record<string, unknown>>>({
          query: full,
          variables: { offset: 40 },
        });
        // The second write never carried this value, so it can only come from the first. The cache
        // does not check types, so the text "kept" serves for the count field too.
        expect(read?.[field][kept]).toBe('kept');
        expect(warn).not.toHaveBeenCalled();
      },
    );
  });
});
