/*
 * Sends the app's own GraphQL documents to the local backend and checks how a survey and an app
 * store review stop being offered. Each test first replaces the prompts part of the shared
 * `testBackend` state, then acts through `post`. Once a prompt is answered, two views of that
 * state have to agree: the prompts offered (`pending`) and the profile's notification flags
 * (`flags`).
 */
import { print } from 'graphql';
import { describe, expect, it } from 'vitest';
import {
  GetPendingUserFeedbackDocument,
  GetUserProfileDocument,
  SubmitAppStoreReviewActionDocument,
  SubmitFeedbackFormDocument,
} from '../src/graphql';
import { testBackend } from './msw';
import { FEEDBACK_FORM_AWARD, createPromptsBackend } from './operations/prompts';
import { DEMO_TOKEN } from './state';

const post = (operationName: string, query: string, variables: Record<string, unknown>, headers = {}) =>
  fetch('http://localhost/api/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${DEMO_TOKEN}`, ...headers },
    body: JSON.stringify({ operationName, query, variables }),
  }).then((response) => response.json());

const pending = async () =>
  (
    await post('GetPendingUserFeedback', print(GetPendingUserFeedbackDocument), {
      supportedTypes: ['COMMENT', 'NUMBER_SLIDER', 'MULTIPLE_CHOICE'],
    })
  ).data;
const flags = async () =>
  (await post('GetUserProfile', print(GetUserProfileDocument), {})).data.getUserProfile.notification;

describe("the local backend's prompts", () => {
  it('pays a submitted survey once per request key, and then no longer offers it', async () => {
    testBackend.state.prompts = createPromptsBackend('form');
    expect((await pending()).form.id).toBe('feedback-1');
    expect(await flags()).toMatchObject({ hasPendingForm: true, hasAppReview: false });
    // The balance is read beforehand because the test asserts the difference, not a fixed total.
    const coins = testBackend.state.data.coins;
    const key = { 'x-request-id': 'req-1', date: '2026-12-30T10:00:00+00:00' };
    const answers = [{ key: 'rating', value: '8' }];
    const first = await post(
      'SubmitFeedbackForm',
      print(SubmitFeedbackFormDocument),
      { id: 'feedback-1', answers },
      key,
    );
    // The same `x-request-id` goes out again, as when an app resends after losing the answer: the
    // backend must repeat its first answer, add `FEEDBACK_FORM_AWARD` once and keep one
    // submission.
    const retry = await post(
      'SubmitFeedbackForm',
      print(SubmitFeedbackFormDocument),
      { id: 'feedback-1', answers },
      key,
    );
    expect(retry).toEqual(first);
    expect(testBackend.state.data.coins).toBe(coins + FEEDBACK_FORM_AWARD);
    expect(testBackend.state.prompts.submittedForms).toEqual([{ id: 'feedback-1', answers }]);
    expect((await pending()).form).toBeNull();
    expect(await flags()).toMatchObject({ hasPendingForm: false });
  });

  it('keeps a survey whose root the app cannot show to itself', async () => {
    testBackend.state.prompts = createPromptsBackend('form');
    // `pending` names three supported types and is offered this same survey; with COMMENT alone
    // the backend must hold it back.
    const answer = await post('GetPendingUserFeedback', print(GetPendingUserFeedbackDocument), {
      supportedTypes: ['COMMENT'],
    });
    expect(answer.data.form).toBeNull();
  });

  // Asking later is the one action of these three that keeps the review pending; the other two
  // settle it.
  it.each([
    ['REVIEWED', false],
    ['DISMISSED_NOT_REALLY', false],
    ['DISMISSED_ASK_LATER', true],
  ])('after "%s" the review is still pending: %s', async (action, stillPending) => {
    testBackend.state.prompts = createPromptsBackend('reviewSoon');
    expect(await flags()).toMatchObject({ hasAppReview: true });
    const answer = await post('SubmitAppStoreReviewAction', print(SubmitAppStoreReviewActionDocument), {
      id: 'review-1',
      action,
    });
    expect(answer.data.submitAppStoreReviewAction).toBe(true);
    expect((await pending()).appStore !== null).toBe(stillPending);
    expect(await flags()).toMatchObject({ hasAppReview: stillPending });
  });
});
