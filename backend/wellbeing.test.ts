/*
 * Exercises the wellbeing hub, its document sends, the reflection page and the mood calendar,
 * mostly through GraphQL requests sent with `fetch` and in a few places by calling a resolver or
 * factory directly. Both routes work on the state held by `testBackend`, so a test can send a
 * request and then inspect what was recorded. Variants are switched on with `chooseDemo` before
 * the request they should affect. The state is shared between tests, hence the reset after each
 * one.
 */
import { print } from 'graphql';
import { afterEach, describe, expect, it } from 'vitest';
import {
  GetUserMoodSubmissionsDocument,
  GetUserPathwaysDocument,
  GetWellbeingHubItemsDocument,
  SendWellbeingHubItemDocumentsDocument,
} from '../src/graphql';
import { clockNow, memberDay } from './clock';
import { chooseDemo, DEMO_TOKEN } from './state';
import { testBackend } from './msw';
import { operations } from './operations';
import { createWellbeingBackend, HUB_ACCOUNTS } from './operations/wellbeing';
import { getSduiStaticStep } from './operations/staticSteps';

// The hub's services by employer, the documents sends, the reflection page and the mood calendar.

async function ask(operationName: string, query: unknown, variables: Record<string, unknown>) {
  // `print` turns the parsed document into query text, since the request body is JSON. The HTTP
  // status is not looked at: a refusal is read from `errors` in the returned body.
  const response = await fetch('http://localhost/api/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${DEMO_TOKEN}` },
    body: JSON.stringify({ operationName, query: print(query as never), variables }),
  });
  return response.json();
}

/**
 * `variables` is spread last, so a test can replace the default width and height.
 */
const hub = (variables: Record<string, unknown>) =>
  ask('GetWellbeingHubItems', GetWellbeingHubItemsDocument, { os: 'ios', width: 240, height: 208, ...variables });
const send = (itemId: string, email: string) =>
  ask('SendWellbeingHubItemDocuments', SendWellbeingHubItemDocumentsDocument, { itemId, email });
const moods = (startDate: string, endDate: string) =>
  ask('GetUserMoodSubmissions', GetUserMoodSubmissionsDocument, { startDate, endDate });

// Recorded sends, moods and the chosen variant live in the shared state and would otherwise leak
// into the next test.
afterEach(() => testBackend.reset());

describe('the wellbeing hub', () => {
  it('answers only the employments before an account is chosen, then that account’s services', async () => {
    const first = await hub({ hasSelectedBusinessAccount: false });
    // Comparing the keys shows that the other fields are absent from the answer, not merely null.
    expect(Object.keys(first.data)).toEqual(['activeEmployments']);
    expect(first.data.activeEmployments.map((e: { businessAccountId: string }) => e.businessAccountId)).toEqual([
      'business-northwind',
      'business-harbour',
      'business-small',
    ]);

    const { data } = await hub({ businessAccountId: 'business-northwind', hasSelectedBusinessAccount: true });
    expect(data.categories.map((c: { name: string }) => c.name)).toEqual(['Mind', 'Body']);
    expect(data.location).toMatchObject({ hasUserSelectedContentLocation: expect.any(Boolean) });
    const byId = Object.fromEntries(data.listItems.map((card: { id: string }) => [card.id, card]));
    // The three cards stand for different shapes: one opens a route, one names a step to show, and
    // one has no icon.
    expect(byId['hub-pathways'].route).toBe('orvella.member.pathways');
    expect(byId['hub-sleep'].sduiStepId).toBeTruthy();
    expect(byId['hub-physio'].icon).toBeNull();
  });

  it('filters by category, serves thumbnails at the size asked for, and has an account without services', async () => {
    const mind = await hub({ businessAccountId: 'business-northwind', categories: ['cat-mind'], width: 300, height: 260, hasSelectedBusinessAccount: true });
    // Without this check the loop below would pass on an empty list.
    expect(mind.data.listItems.length).toBeGreaterThan(0);
    for (const card of mind.data.listItems) {
      expect(['hub-pathways', 'hub-sleep', 'hub-counselling']).toContain(card.id);
      // The requested size is written inside the thumbnail's URI in percent-encoded form, so the
      // URI is decoded before the search.
      expect(decodeURIComponent(card.thumbnail.uri)).toContain('width="300" height="260"');
    }
    const other = await hub({ businessAccountId: 'business-harbour', hasSelectedBusinessAccount: true });
    expect(other.data.listItems.map((card: { id: string }) => card.id)).toEqual(['hub-pension']);
    const empty = await hub({ businessAccountId: 'business-small', hasSelectedBusinessAccount: true });
    expect(empty.data.listItems).toEqual([]);
  });

  it('gives every service a details page with its name, its own picture and what it offers', async () => {
    const state = testBackend.state;
    const pictures = new Set<string>();
    // Gathers the cards of all accounts, so a service added to `HUB_ACCOUNTS` is covered without
    // touching the test.
    const cards = HUB_ACCOUNTS.flatMap((account) => account.cards);
    for (const card of cards) {
      // A card without a step of its own falls back to the common details step, where `dynamicId`
      // tells which service to show.
      const answer = (await getSduiStaticStep.resolve(
        { stepId: card.sduiStepId ?? 'wellbeing_hub_item_details', dynamicId: card.id },
        { region: 'UK', memberId: state.member.id, headers: {}, state },
      )) as { getSduiStaticStep: { body: { __typename: string; text?: string; children?: string; image?: { uri: string } }[] } };
      const body = answer.getSduiStaticStep.body;
      // The body is searched as JSON text, so the title needs the same escaping. `slice(1, -1)`
      // removes the quotes `JSON.stringify` puts round it. The second argument of `expect` names
      // the card in a failure.
      expect(JSON.stringify(body), card.id).toContain(JSON.stringify(card.title).slice(1, -1));
      expect(body.map((item) => item.text), card.id).toContain(card.description);
      const picture = body.find((item) => item.__typename === 'ContentItemImage')?.image?.uri;
      expect(picture, card.id).toBeTruthy();
      pictures.add(picture!);
    }
    // A set drops duplicates, so two services sharing a picture would make it smaller than the
    // list of cards.
    expect(pictures.size).toBe(cards.length);
  });

  it('has no employments in the "noEmployments" variant', async () => {
    chooseDemo(testBackend.state, { wellbeing: ['noEmployments'] });
    const { data } = await hub({ hasSelectedBusinessAccount: false });
    expect(data.activeEmployments).toEqual([]);
  });

  it('records a send of a member’s service to an address, and refuses anything else', async () => {
    expect((await send('hub-physio', 'demo.member@example.com')).data.sendWellbeingHubItemDocuments).toBe(true);
    // The first six rows pair a real service with an unusable address: empty, without an @, with
    // emoji, with non-Latin letters, with markup, and one of 488 + 12 = 500 characters. The last
    // row has a good address but a service that is not the member's.
    for (const [itemId, email] of [
      ['hub-physio', ''],
      ['hub-physio', 'not an address'],
      ['hub-physio', '😀🎉@example.com'],
      ['hub-physio', 'مرحبا@مثال.com'],
      ['hub-physio', '<b>x</b>@example.com'],
      ['hub-physio', `${'a'.repeat(488)}@example.com`],
      ['someone-elses-service', 'demo.member@example.com'],
    ]) {
      expect((await send(itemId, email)).errors).toHaveLength(1);
    }
    // Comparing the whole list proves that none of the refused sends left a record.
    expect(testBackend.state.wellbeing.sends).toEqual([{ itemId: 'hub-physio', email: 'demo.member@example.com' }]);

    chooseDemo(testBackend.state, { wellbeing: ['sendRefused'] });
    // The same pair that succeeded above is refused under this variant, and the list keeps its
    // single entry.
    expect((await send('hub-physio', 'demo.member@example.com')).errors).toHaveLength(1);
    expect(testBackend.state.wellbeing.sends).toHaveLength(1);
  });
});

describe('the reflection page and the mood calendar', () => {
  it('has the next questionnaire due after now, and moves it a day on after a reflection', async () => {
    const state = testBackend.state;
    const before = state.wellbeing.nextQuestionnaireAt;
    expect(before).toBeGreaterThan(clockNow(state.clock));
    const { data } = await ask('GetUserPathways', GetUserPathwaysDocument, { startDate: '2000-01-01', endDate: '2100-01-01' });
    // The pattern ends after the seconds, with no Z or offset, because the value is a local time.
    expect(data.getUserPathways.nextQuestionnaireLocalDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    expect(data.getUserPathways.reflectionProgress.reflectAction.type).toBe('SDUI_ACTION_NAVIGATE');
    // At least one advice item must have a press without a type, so that a client meets that case.
    expect(data.getUserPathwayAdviceSection.items.some((item: { onPress: { type: unknown } }) => !item.onPress.type)).toBe(true);

    const context = { region: 'UK' as const, memberId: state.member.id, headers: {}, state };
    const count = state.wellbeing.moods.length;
    // The answers travel as a JSON string inside `data`. Choice "2" of the mood step is recorded
    // as `low`, appended at the end of `moods` under the member's current day.
    operations.SubmitSduiJourney.resolve(
      { journeyId: 'daily_reflection', stepId: 'daily-reflection-mood', action: 'TERMINATE', data: '{"mood":{"2":true}}' },
      context,
    );
    expect(state.wellbeing.moods).toHaveLength(count + 1);
    expect(state.wellbeing.moods.at(-1)).toMatchObject({ date: memberDay(state.clock, clockNow(state.clock)), mood: 'low' });
    expect(state.wellbeing.nextQuestionnaireAt).toBeGreaterThan(before);
  });

  it('spreads moods over months with one month empty, two on one date and some without a picture', () => {
    // Builds new records from the clock instead of reading the shared ones, so earlier submissions
    // cannot affect the counts.
    const records = createWellbeingBackend(testBackend.state.clock).moods;
    const months = new Set(records.map((mood) => mood.date.slice(0, 7)));
    expect(months.size).toBeGreaterThan(6);
    const dates = records.map((mood) => mood.date);
    // Fewer distinct dates than records means that at least one date holds two moods.
    expect(new Set(dates).size).toBeLessThan(dates.length);
    expect(records.some((mood) => mood.mood === null)).toBe(true);
  });

  it('fails the second window once in the "moodWindowFails" variant', async () => {
    chooseDemo(testBackend.state, { wellbeing: ['moodWindowFails'] });
    const month = memberDay(testBackend.state.clock, clockNow(testBackend.state.clock)).slice(0, 7);
    const [year, number] = month.split('-').map(Number);
    const back = (by: number) => {
      // Counting months from year 0 makes the step back cross a year end. For 2027-01 and `by` 3:
      // 2027 × 12 + 1 - 1 - 3 = 24321, which is year 2026, remainder 9, so 2026-10.
      const index = year * 12 + number - 1 - by;
      return `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}`;
    };
    const lastDay = (m: string) => {
      const [y, n] = m.split('-').map(Number);
      // `n` counts from 1 but `Date.UTC` counts months from 0, so `n` points at the following
      // month, and its day 0 is the last day of month `m`. For 2026-02 that gives 28.
      return `${m}-${String(new Date(Date.UTC(y, n, 0)).getUTCDate()).padStart(2, '0')}`;
    };
    const first = await moods(`${back(3)}-01`, lastDay(month));
    expect(first.errors).toBeUndefined();
    // Kept in a constant so that the retry asks for exactly the window that failed. It shares the
    // month `back(3)` with the first window.
    const second = [`${back(6)}-01`, lastDay(back(3))] as const;
    expect((await moods(...second)).errors).toHaveLength(1);
    const again = await moods(...second);
    expect(again.errors).toBeUndefined();
    expect(again.data.getUserMoodSubmissions.submissions.length).toBeGreaterThan(0);
  });
});
