/*
 * Runs the page's query through the suite's client and checks that `readCachedSeason` answers null
 * beforehand and the query's own result object afterwards.
 */
import { describe, expect, it } from 'vitest';
import { GetMobileGameBattlePassFullDocument } from '../../../../../graphql/operations/battlePass';
import { demoMemberSuite } from '../../../../../test/demoMember';
import { readCachedSeason } from '../seasonCache';

const member = demoMemberSuite();

describe('the season read from the cache', () => {
  it('is none before any answer, then the very result the page’s query last read', async () => {
    expect(readCachedSeason(member.client, null)).toBeNull();
    const watched = member.client.watchQuery({ query: GetMobileGameBattlePassFullDocument, variables: { socialGroupId: null } });
    const { data } = await watched.result();
    expect(data.battlePass).toBeTruthy();
    // `toBe` compares identity, so an equal copy put together by a second read would fail here.
    expect(readCachedSeason(member.client, null)).toBe(data);
  });
});
