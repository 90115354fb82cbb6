/*
 * Sends real queries through the regional clients and the shared client, and checks that each
 * region gets its own configuration and that the session query is refused until a token is stored.
 * The stored token and the selected region outlive a single test, so both are put back after each
 * one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../../../../backend';
import { GetPublicOrvApiConfigDocument, GetSessionDocument } from '../../../graphql/operations';
import { region } from '../../../i18n';
import { RegionService } from '../../region';
import { tokenService } from '../../storage';
import { getGraphqlClient, regionalClients } from '..';

interface ConfigAnswer {
  config: { __typename: string; mixpanelKey: string; datadog: { __typename: string; appId: string } };
}

afterEach(async () => {
  await tokenService.clearToken();
  region.setRegion('UK');
});

describe('the local backend', () => {
  it('answers each region its own public configuration, which the region service accepts', async () => {
    const answers = await Promise.all(
      regionalClients.map((client) =>
        client.query<ConfigAnswer>({ query: GetPublicOrvApiConfigDocument, fetchPolicy: 'no-cache' }),
      ),
    );
    // Answers keep the order of `regionalClients`, which follows the region list, so index 3
    // further down is the JP answer.
    expect(answers.map((a) => a.data.config.mixpanelKey)).toEqual([
      'local-analytics-uk',
      'local-analytics-us',
      'local-analytics-sa',
      'local-analytics-jp',
    ]);
    expect(answers[0].data.config.datadog.__typename).toBeTruthy();

    const service = new RegionService();
    service.setRegion('JP');
    await service.setConfig(answers[3].data.config);
    // A new instance, so the region and the key have to come back through hydration, not from the
    // service that was just given them.
    const restored = new RegionService();
    await expect(restored.hydratePreferredRegion()).resolves.toBe(true);
    expect(restored.getPreferredRegion()).toBe('JP');
    expect(restored.getConfig('mixpanelKey')).toBe('local-analytics-jp');
  });

  it('checks a session only with a valid token', async () => {
    await expect(
      getGraphqlClient().query({ query: GetSessionDocument, fetchPolicy: 'network-only' }),
    ).rejects.toThrow('Unauthorized');

    await tokenService.setToken(DEMO_TOKEN);
    const { data } = await getGraphqlClient().query<{
      getSession: { expires: number; tokenRefreshRequired: boolean };
    }>({
      query: GetSessionDocument,
      fetchPolicy: 'network-only',
    });
    // `expires` counts in seconds: 30 * 86,400 = 2,592,000, so the session must last more than 30
    // days from now.
    expect(data.getSession.expires).toBeGreaterThan(Date.now() / 1000 + 30 * 86_400);
    expect(data.getSession.tokenRefreshRequired).toBe(false);
  });
});
