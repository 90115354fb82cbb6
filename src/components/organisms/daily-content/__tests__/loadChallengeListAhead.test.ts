/*
 * Checks that loading ahead leaves the wanted level in the Apollo cache and that a null target
 * leaves it absent. The tests share one client, and `cachedLevel` looks only in the cache, so it
 * never causes a load itself.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../../../../../backend';
import { loadGraphqlClient, tokenService, type GraphqlClient } from '../../../../api';
import { GetQuestMapLevelDocument } from '../../../../graphql/operations/questMap';
import { loadChallengeListAhead } from '../DailyStepsOnline';

let client: GraphqlClient;
beforeAll(async () => {
  client = await loadGraphqlClient();
}, 60_000);
// Emptying the store keeps the level cached by the first test from failing the second.
beforeEach(async () => {
  tokenService.setToken(DEMO_TOKEN);
  await client.clearStore();
});

// What the challenge list reads on its first drawing, with the variables it asks with.
const cachedLevel = (level: number, ruvarododorMap: number | null = null) =>
  client.readQuery({ query: GetQuestMapLevelDocument, variables: { level, ruvarododorMap } })?.getQuestMapLevel;

describe('loading the challenge list ahead', { timeout: 30_000 }, () => {
  it('puts the level the button leads to in the cache, under the variables the list asks with', async () => {
    // Being absent beforehand shows that the load put the level there.
    expect(cachedLevel(3)).toBeUndefined();
    await loadChallengeListAhead(client, { level: 3 });
    const level = cachedLevel(3);
    expect(level?.level).toBe(3);
    expect(level?.slots?.length).toBeGreaterThan(0);
  });

  it('asks for no level when the button leads to the quests tab', async () => {
    await loadChallengeListAhead(client, null);
    expect(cachedLevel(3)).toBeUndefined();
  });
});
