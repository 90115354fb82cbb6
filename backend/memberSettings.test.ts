/*
 * Changes a member's feature flags and consents over HTTP and checks that later answers reflect
 * the change. post sends one operation and gives back the status with the parsed body. featuresNow
 * reads the flags through the current-user query, so the feature cases judge a change by what the
 * app would see next; the consent case compares the answers of two successive changes.
 */
import { print } from 'graphql';
import { describe, expect, it } from 'vitest';
import { GetCurrentUserDocument, UpdateMemberConsentDocument } from '../src/graphql';
import { SetFeatureDocument } from '../src/devtools/documents';
import { DEMO_TOKEN } from './state';

/**
 * Without a headers argument the request carries no login.
 */
const post = (
  operationName: string,
  query: string,
  variables: Record<string, unknown>,
  headers: Record<string, string> = {},
) =>
  fetch('http://localhost/api/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ operationName, query, variables }),
  }).then(async (response) => ({ status: response.status, json: await response.json() }));

const member = { authorization: `Bearer ${DEMO_TOKEN}` };

async function featuresNow(): Promise<Record<string, string>> {
  const { json } = await post(
    'GetCurrentUser',
    print(GetCurrentUserDocument),
    { intercomHashMethod: 'ios' },
    member,
  );
  // Turns the list of pairs into a lookup by name; if a name came twice, the later value would
  // win.
  return Object.fromEntries(
    (json.data.getCurrentUser.userFeatures as { name: string; value: string }[]).map(({ name, value }) => [
      name,
      value,
    ]),
  );
}

describe('member settings over HTTP', () => {
  it('switches a feature that later current-user answers carry', async () => {
    // The flag must start as 'true', or finding it 'false' later would prove nothing.
    expect((await featuresNow()).tempGameEnableReleaseOrvHealthV4).toBe('true');
    const { json } = await post(
      'SetFeature',
      print(SetFeatureDocument),
      { feature: 'tempGameEnableReleaseOrvHealthV4', value: false },
      member,
    );
    expect(json).toEqual({ data: { setFeature: true } });
    await post(
      'SetFeature',
      print(SetFeatureDocument),
      { feature: 'disableUserEntries', value: false },
      member,
    );
    // The change is sent as a boolean but read back as text. showStreaks was not touched and shows
    // that other flags keep their value.
    expect(await featuresNow()).toMatchObject({
      tempGameEnableReleaseOrvHealthV4: 'false',
      disableUserEntries: 'false',
      showStreaks: 'true',
    });
  });

  it.each([
    ['without a login', { feature: 'showDuels', value: false }, {}],
    ['with a value that is no boolean', { feature: 'showDuels', value: 'off' }, member],
  ])('refuses a feature change %s and keeps the flag', async (_label, variables, headers) => {
    const { json } = await post('SetFeature', print(SetFeatureDocument), variables, headers);
    expect(json.errors).toHaveLength(1);
    // Read with the member's login in both rows, so the check works even where the change was sent
    // without one.
    expect((await featuresNow()).showDuels).toBe('true');
  });

  it('records the consents a change names and answers all of them', async () => {
    const first = await post(
      'UpdateMemberConsent',
      print(UpdateMemberConsentDocument),
      { consent: { mobileHealth: true } },
      member,
    );
    // A consent nobody has answered is null, which differs from the false that the next change
    // records.
    expect(first.json.data.upsertMobileConsent).toMatchObject({
      mobileHealth: true,
      marketing: null,
      pushNotifications: null,
      companyLeaderboard: null,
      workspaceLeaderboard: null,
    });
    const second = await post(
      'UpdateMemberConsent',
      print(UpdateMemberConsentDocument),
      { consent: { pushNotifications: false } },
      member,
    );
    // The second change does not name mobileHealth, so its true must come from the first: changes
    // are merged, not replaced.
    expect(second.json.data.upsertMobileConsent).toMatchObject({
      mobileHealth: true,
      pushNotifications: false,
    });
  });
});
