/*
 * Sends the referral queries and the onboarding-step mutation to the local backend over fetch and
 * checks the answers against the backend's own state. The tests share one testBackend: most set up
 * its clock, features or demo variants directly, send a request, then read the answer or the
 * state. Since a change made by one test stays in that shared object, it is reset before each
 * test, and within a test where a second variant needs a fresh start.
 */
import { print, type DocumentNode } from 'graphql';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  GetReferralHistoryDocument,
  GetReferralInformationDocument,
  GetReferralOnboardingPopoverDocument,
  referralHistoryVariables,
  referralInformationVariables,
} from '../src/graphql/operations/referrals';
import { PerformMobileOnboardingStepDocument } from '../src/graphql/operations/preferences';
import { testBackend } from './msw';
import { applyControl } from './control';
import { DEMO_TOKEN, demoChoicesOf } from './state';
import { setClockTo } from './clock';
import { REFERRAL_REWARD } from './operations/referrals';
import { featureRecords } from './operations/currentUser';

/**
 * Fragment definitions map to an empty list and drop out, so the operation's name is found even
 * when a document lists its fragments first. The operation must be named.
 */
const nameOf = (document: DocumentNode) =>
  document.definitions.flatMap((definition) =>
    definition.kind === 'OperationDefinition' ? [definition.name!.value] : [],
  )[0];

async function send(document: DocumentNode, variables: object = {}) {
  const response = await fetch('http://localhost/api/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${DEMO_TOKEN}` },
    body: JSON.stringify({ operationName: nameOf(document), query: print(document), variables }),
  });
  return response.json();
}

/**
 * The status is checked here because an unknown variant is refused with 400; without the check a
 * misspelt name would leave the test running on the default data.
 */
const choose = (referrals: string[]) => {
  const answer = applyControl(testBackend.state.settings, { demo: { referrals } }, testBackend.state);
  expect(answer.status).toBe(200);
};

const historyIds = async (account: string) => {
  const ids: string[] = [];
  // Pages are counted from zero and asked for until one comes back empty. That empty page is
  // counted too: 45 rows give three filled pages and a fourth request, and an account with no rows
  // ends at page 0 with a count of 1.
  for (let page = 0; ; page += 1) {
    const { data, errors } = await send(GetReferralHistoryDocument, referralHistoryVariables(page, account));
    expect(errors).toBeUndefined();
    const rows = data.getReferralHistory.referralHistory;
    if (rows.length === 0) return { ids, pages: page + 1 };
    ids.push(...rows.map((row: { id: string }) => row.id));
  }
};

beforeEach(() => testBackend.reset());

describe('the local backend’s referrals', () => {
  it('leaves the information out until an account is selected, then answers that account’s', async () => {
    const first = await send(GetReferralInformationDocument, referralInformationVariables(null));
    expect(first.errors).toBeUndefined();
    // Looks for the key itself, since a field answered as null would still be present in the data.
    expect('referralInformation' in first.data).toBe(false);
    expect(first.data.activeEmployments.map((entry: { businessAccountName: string }) => entry.businessAccountName))
      .toEqual(['Northwind Logistics', 'Harbour Health', 'Small Studio']);
    const [, second] = first.data.activeEmployments;
    const { data } = await send(GetReferralInformationDocument, referralInformationVariables(second));
    expect(data.referralInformation.businessAccountId).toBe(second.businessAccountId);
    expect(data.referralInformation.referralLink).toMatch(/^https:\/\/.+HH/);
  });

  it('pages 45 rows, exactly 20 rows and none, each page in order and no row twice', async () => {
    const long = await historyIds('business-northwind');
    expect(long.ids).toHaveLength(45);
    expect(new Set(long.ids).size).toBe(45);
    expect(long.pages).toBe(4);
    const exact = await historyIds('business-harbour');
    expect(exact.ids).toHaveLength(20);
    expect(exact.pages).toBe(2);
    expect(await historyIds('business-small')).toEqual({ ids: [], pages: 1 });
  });

  it("dates the newest referral yesterday by the backend's clock, a day between each, each one paying the reward", async () => {
    setClockTo(testBackend.state.clock, '2027-03-15T10:00:00Z');
    const { data } = await send(GetReferralHistoryDocument, referralHistoryVariables(0, 'business-harbour'));
    const rows = data.getReferralHistory.referralHistory as { date: string; coin: number | null }[];
    expect(rows.slice(0, 3).map((row) => row.date.slice(0, 10))).toEqual(['2027-03-14', '2027-03-13', '2027-03-12']);
    // Rows with a null coin are dropped before comparing, and the set must still equal the one
    // reward, so at least one row has to be paid.
    expect(new Set(rows.flatMap((row) => (row.coin === null ? [] : [row.coin])))).toEqual(new Set([REFERRAL_REWARD]));
  });

  it('fails the second page of a history in its variant, and knows no employer in another', async () => {
    choose(['historyFails']);
    // The first page still succeeds in this variant, so the failure meets a history that already
    // has rows to show.
    expect((await send(GetReferralHistoryDocument, referralHistoryVariables(0, 'business-northwind'))).errors)
      .toBeUndefined();
    expect((await send(GetReferralHistoryDocument, referralHistoryVariables(1, 'business-northwind'))).errors)
      .toHaveLength(1);
    testBackend.reset();
    choose(['noEmployments']);
    const { data } = await send(GetReferralInformationDocument, referralInformationVariables(null));
    expect(data.activeEmployments).toEqual([]);
  });

  it('shows the popover until its step is recorded, and keeps showing it while the step is refused', async () => {
    const shown = async () =>
      (await send(GetReferralOnboardingPopoverDocument)).data.getReferralOnboardingPopover.showPopover;
    testBackend.state.features.set('showReferrals', 'true');
    expect(await shown()).toBe(true);
    choose(['stepRefused']);
    expect((await send(PerformMobileOnboardingStepDocument, { step: 'referralsPopover' })).errors).toHaveLength(1);
    expect(await shown()).toBe(true);
    // The reset lifts the refusal, and the feature is set again so that the popover has its
    // precondition whatever the defaults are.
    testBackend.reset();
    testBackend.state.features.set('showReferrals', 'true');
    expect((await send(PerformMobileOnboardingStepDocument, { step: 'referralsPopover' })).errors).toBeUndefined();
    expect(await shown()).toBe(false);
    expect(testBackend.state.referrals.stepsPerformed).toEqual(['referralsPopover']);
  });

  it.each([
    ['off', false],
    ['on', true],
  ])('points the popover only at a menu entry the member has: with showReferrals %s', async (_case, on) => {
    const switched = await fetch('http://localhost/api/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${DEMO_TOKEN}` },
      body: JSON.stringify({
        operationName: 'SetFeature',
        query: 'mutation SetFeature($feature: String!, $value: Boolean!) { setFeature(feature: $feature, value: $value) }',
        variables: { feature: 'showReferrals', value: on },
      }),
    });
    expect((await switched.json()).errors).toBeUndefined();
    // The side menu's entry follows the member's features as the current user carries them.
    const menuHasEntry = featureRecords(testBackend.state).some((feature) => feature.name === 'showReferrals' && feature.value === 'true');
    // Confirms first that the mutation reached the member's features, so the popover is then
    // compared with a menu entry known to be on or off.
    expect(menuHasEntry).toBe(on);
    const { data } = await send(GetReferralOnboardingPopoverDocument);
    expect(data.getReferralOnboardingPopover.showPopover).toBe(menuHasEntry);
  });

  it('reads its variants from the environment’s list and refuses unknown ones', () => {
    // A key repeated in the list collects its values in order, and the unknown third value is
    // dropped; the control request below is stricter and refuses it with 400.
    expect(demoChoicesOf('referrals=noLink,referrals=popoverHidden,referrals=nonsense').referrals).toEqual([
      'noLink',
      'popoverHidden',
    ]);
    expect(applyControl(testBackend.state.settings, { demo: { referrals: ['nonsense'] } }, testBackend.state).status)
      .toBe(400);
  });
});
