/*
 * Checks the what's-new story of the local backend through GraphQL requests, from its waiting flag
 * to the step that ends it. The flag comes from the user profile and the story from its own query,
 * and the tests hold the two to the same answer. Both depend on `testBackend.state.whatsNew`,
 * which is replaced before each test and again where a variant is wanted, so that replacement has
 * to come before the request.
 */
import { print } from 'graphql';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  GetMobileWhatsNewModalDocument,
  GetUserProfileDocument,
  PerformMobileOnboardingStepDocument,
} from '../src/graphql';
import { applyControl } from './control';
import { testBackend } from './msw';
import { WHATS_NEW_STEP, createWhatsNewBackend } from './operations/whatsNew';
import { demoChoicesOf, DEMO_TOKEN } from './state';

const post = (operationName: string, query: string, variables: Record<string, unknown> = {}) =>
  fetch('http://localhost/api/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${DEMO_TOKEN}` },
    body: JSON.stringify({ operationName, query, variables }),
  }).then((response) => response.json());

/**
 * Gives null when no story waits, so tests compare the result with null directly.
 */
const story = async () =>
  (await post('GetMobileWhatsNewModal', print(GetMobileWhatsNewModalDocument))).data.getMobileWhatsNewModal;
const flag = async () =>
  (await post('GetUserProfile', print(GetUserProfileDocument))).data.getUserProfile.notification
    .hasMobileWhatsNewModal;
const perform = (step: string) =>
  post('PerformMobileOnboardingStep', print(PerformMobileOnboardingStepDocument), { step });

describe("the local backend's what's-new story", () => {
  beforeEach(() => {
    // The backend outlives a single test, so a story ended or left waiting by one must not reach
    // the next.
    testBackend.state.whatsNew = createWhatsNewBackend();
  });

  it('waits for nobody by default', async () => {
    expect(await flag()).toBe(false);
    expect(await story()).toBeNull();
  });

  it('answers a three-page story with pictures and an animation the local run serves', async () => {
    testBackend.state.whatsNew = createWhatsNewBackend('default');
    expect(await flag()).toBe(true);
    const answer = await story();
    expect(answer).toMatchObject({
      id: WHATS_NEW_STEP,
      theme: { statusBar: 'dark' },
      button: { onPress: { type: 'SDUI_ACTION_LOG_EVENT' } },
      close: { onPress: { type: 'SDUI_ACTION_LOG_EVENT' } },
    });
    // Reduces a page to a pair of picture and animation addresses with null for the missing one.
    // The expected list then shows that a page carries one or the other.
    const pages = answer.items.map((item: { backgroundImage: { uri: string } | null; lottie: { jsonUri: string } | null }) => [
      item.backgroundImage?.uri ?? null,
      item.lottie?.jsonUri ?? null,
    ]);
    expect(pages).toEqual([
      ['/__backend/assets/media/promotion-backdrop.webp', null],
      ['/__backend/assets/media/cover-calm.webp', null],
      [null, '/__backend/assets/media/breath.json'],
    ]);
    expect(answer.close.icon.uri).toBe('/__backend/assets/pictures/story-close.svg');
  });

  it('has no status-bar style in the noStatusBar variant', async () => {
    testBackend.state.whatsNew = createWhatsNewBackend('noStatusBar');
    expect((await story()).theme.statusBar).toBeNull();
  });

  // The columns after the title are the variant, the step performed, whether the story still
  // waits, the error message and the number of steps recorded.
  it.each([
    ['the story’s step ends the story', 'default', WHATS_NEW_STEP, false, null, 1],
    ['another step leaves it waiting', 'default', 'referralsPopover', true, null, 0],
    ['a refused step leaves it waiting', 'stepFails', WHATS_NEW_STEP, true, 'The step could not be recorded', 0],
  ] as const)('%s', async (_case, variant, step, stillWaiting, error, recorded) => {
    testBackend.state.whatsNew = createWhatsNewBackend(variant);
    const answer = await perform(step);
    // A successful answer has no `errors`; `?? null` makes that comparable with the table's null.
    expect(answer.errors?.[0]?.message ?? null).toBe(error);
    expect(await flag()).toBe(stillWaiting);
    expect((await story()) !== null).toBe(stillWaiting);
    // Another step succeeds without being counted here, and a refused one is not counted either.
    expect(testBackend.state.whatsNew.stepsRecorded).toBe(recorded);
  });

  it('reads the story variants from the demo names and the control', () => {
    expect(demoChoicesOf('whats-new=stepFails').whatsNew).toBe('stepFails');
    expect(demoChoicesOf('whats-new=other').whatsNew).toBeUndefined();
    expect(applyControl(testBackend.state.settings, { demo: { whatsNew: 'noStatusBar' } }, testBackend.state).status).toBe(200);
    // The story was not pending after `beforeEach`, so choosing a variant through the control also
    // sets a story waiting.
    expect(testBackend.state.whatsNew).toMatchObject({ variant: 'noStatusBar', pending: true });
    expect(applyControl(testBackend.state.settings, { demo: { whatsNew: 'later' } }, testBackend.state).status).toBe(400);
  });
});
