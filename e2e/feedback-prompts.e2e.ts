/*
 * Checks the prompts a server can leave pending for a member: a survey, a store review asked after
 * a delay or after an action, and a journey screen. Each test sets its prompt on the backend,
 * opens the app on a controlled clock, waits until the pending-feedback query is answered, and
 * only then moves time forward. That order matters, because the delay is counted from the refresh.
 * What follows is read from the app's navigation, store, analytics and device objects on
 * `window.__orvella`, and from the recorded operations, whose counts keep growing through a test.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import type { AppSession } from './support/app';
import { controlBackend } from './support/backend';
import { advanceClocks, startClocksAt } from './support/clock';
import { freshAppPerTest } from './support/freshApp';
import { recordOperations } from './support/operations';
import { byTestId, topOfRoot } from './support/sdui';
import { CONNECTED_PHONE, openWithStoredState, waitForRoot } from './support/session';
import { expectNoSeriousViolations } from './support/accessibility';

// What the server asks the member after a profile refresh: the survey, walked question by
// question, and the journey.

const FEEDBACK_MODAL = 'orvella.modals.Feedback';
/**
 * The clock is moved by exactly this much, so a prompt that waited longer would not open. The
 * journey test uses the same delay.
 */
const SURVEY_DELAY_MS = 5_000;
const REVIEW_MODAL = 'orvella.modals.AppReview';
const REVIEW_DELAY_MS = 3_000;

const modals = (app: AppSession) => app.page.evaluate(() => window.__orvella!.navigation.modals());

/** The app leaves the screen and comes back, which refreshes the profile. */
const returnToApp = (app: AppSession) =>
  app.page.evaluate(() => {
    // The order matters: going to the background first makes the second call a real return, and
    // the app ends up in the foreground.
    window.__orvella!.device.setAppState('background');
    window.__orvella!.device.setAppState('active');
  });

/** The coins the top bar's counter shows. */
const shownCoins = (app: AppSession) =>
  app.page.evaluate(() => (window.__orvella!.store!.getState() as { coins: { total: number } }).coins.total);

/**
 * Keeps only the events whose properties carry this name; `?.` drops events tracked without
 * properties. The list covers the whole session, so a second survey adds to the first one's
 * events.
 */
const surveyEvents = (app: AppSession) =>
  app.page.evaluate(() =>
    window.__orvella!.analytics.tracked.filter(([, properties]) => properties?.name === 'feedback.modal'),
  );

/** Opens the app logged in on the daily tab, with `prompt` pending on the server. */
async function openWithPrompt(app: AppSession, prompt: string) {
  // The clock is taken over before the app opens, so the app's timers run on it from the start.
  await startClocksAt(app, new Date());
  // The prompt has to be on the server before the app opens, because the first refresh already
  // asks for it.
  await controlBackend({ demo: { prompt } });
  await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE });
  await waitForRoot(app, 'sideMenu');
  await byTestId(app, 'DAILY_STEPS_SCREEN').waitFor({ timeout: 30_000 });
}

describe('the prompts after a profile refresh, in Chromium', { timeout: 240_000 }, () => {
  const session = freshAppPerTest();

  it('opens the survey 5 seconds on, walks its questions, pays its coins, and a second survey closes empty', async () => {
    const { app } = session;
    const operations = recordOperations(app);
    await openWithPrompt(app, 'form');
    // Time may move only after this answer. Advancing earlier could use up the five seconds before
    // the app has begun to count them.
    await expect
      .poll(() => operations.answered('GetPendingUserFeedback').length, { timeout: 30_000 })
      .toBe(1);
    // Taken before the survey is paid, so the later check holds for whatever balance the demo
    // member starts with.
    const coinsBefore = await shownCoins(app);
    // Without this check, a survey that opened at once would pass as a delayed one.
    expect(await modals(app)).not.toContain(FEEDBACK_MODAL);
    await advanceClocks(app, SURVEY_DELAY_MS);
    await expect.poll(() => modals(app), { timeout: 30_000 }).toContain(FEEDBACK_MODAL);

    // The slider: its button waits for a number; 8 leads on to the comment.
    const modal = byTestId(app, 'feedback-modal');
    await modal
      .getByTestId('FEEDBACK_FORM_QUESTION_How likely are you to recommend us?')
      .waitFor({ timeout: 30_000 });
    await modal.getByText('Your feedback', { exact: true }).waitFor();
    const next = modal.getByTestId('scrollable-layout-cta').getByText('Next', { exact: true });
    // Polled while no rating is chosen yet; pressing 8 below is what lets `Next` be clicked.
    await expect.poll(() => modal.locator('[aria-disabled="true"]').count()).toBeGreaterThan(0);
    await expectNoSeriousViolations(app.page);
    await app.screenshot('feedback-1-slider');
    await modal.getByTestId('FEEDBACK_FORM_RATING_8').click();
    await next.click();

    // The comment: a long text that a backtracking engine would never finish on the first condition.
    const field = modal.getByTestId('FEEDBACK_FORM_QUESTION_Type here');
    await field.waitFor();
    // 999 letters and one exclamation mark make 1,000 characters, and the submitted comment must
    // match them in full, so a shortened text would fail.
    await field.fill(`${'a'.repeat(999)}!`);
    await app.screenshot('feedback-2-comment');
    // The page settles once the keyboard is gone, as a member's thumb would wait for it.
    await field.blur();
    await modal.getByText('Send', { exact: true }).click();

    // The choice ends the survey, which is sent and closes.
    await modal.getByText('What should we add next?').waitFor({ timeout: 10_000 });
    await app.screenshot('feedback-3-choice');
    await modal.getByTestId('multiple-choice-more-rewards').click();
    await expect.poll(() => modals(app), { timeout: 15_000 }).not.toContain(FEEDBACK_MODAL);
    await expect.poll(() => operations.answered('SubmitFeedbackForm').length).toBe(1);
    // The answers keep the order of the questions, and the rating travels as the string '8', not
    // as a number.
    expect(operations.of('SubmitFeedbackForm')[0]).toEqual({
      id: 'feedback-1',
      answers: [
        { key: 'rating', value: '8' },
        { key: 'comment', value: `${'a'.repeat(999)}!` },
        { key: 'choice', value: 'rewards' },
      ],
    });
    await expect.poll(() => shownCoins(app), { timeout: 30_000 }).toBe(coinsBefore + 25);
    const events = await surveyEvents(app);
    // Each event carries the form's title or label and its coins, and never an answer.
    const shown = (name: string, title: string) => [
      name,
      { name: 'feedback.modal', survey_title: title, reward_value: 25 },
    ];
    // `toMatchObject` tolerates extra properties on an event but not extra events, so exactly
    // these four must have been tracked, in this order.
    expect(events).toMatchObject([
      shown('modal_viewed', 'Your feedback'),
      shown('question_interaction', 'demo-survey'),
      shown('question_interaction', 'demo-survey'),
      shown('survey_completed', 'demo-survey'),
    ]);
    // Covers the extra properties the match above lets through: a piece of the comment anywhere in
    // the events would show up here.
    expect(JSON.stringify(events)).not.toContain('aaaa');
    await app.screenshot('feedback-4-paid');

    // A fresh survey, closed on its first question: the empty answer list reaches the server.
    await controlBackend({ demo: { prompt: 'form' } });
    // The new prompt is set before the return, since it is the refresh on return that fetches it.
    // The answered count then goes from 1 to 2.
    await returnToApp(app);
    await expect
      .poll(() => operations.answered('GetPendingUserFeedback').length, { timeout: 30_000 })
      .toBe(2);
    await advanceClocks(app, SURVEY_DELAY_MS);
    await expect.poll(() => modals(app), { timeout: 30_000 }).toContain(FEEDBACK_MODAL);
    await byTestId(app, 'BUTTON_CLOSE_HEADER_Your feedback').click();
    await expect.poll(() => operations.answered('SubmitFeedbackForm').length, { timeout: 15_000 }).toBe(2);
    expect(operations.of('SubmitFeedbackForm')[1]).toEqual({ id: 'feedback-1', answers: [] });
    await expect.poll(() => modals(app)).not.toContain(FEEDBACK_MODAL);
    // Only the last event is compared, because the first survey's events are still in the list.
    expect((await surveyEvents(app)).map(([name]) => name).slice(-1)).toEqual(['modal_dismissed']);
  });

  it('shows the review prompt after its seconds, turns to its second state, and asks the store when agreed', async () => {
    const { app } = session;
    const operations = recordOperations(app);
    await openWithPrompt(app, 'reviewSoon');
    await expect
      .poll(() => operations.answered('GetPendingUserFeedback').length, { timeout: 30_000 })
      .toBe(1);
    expect(await modals(app)).not.toContain(REVIEW_MODAL);
    await advanceClocks(app, REVIEW_DELAY_MS);
    await expect.poll(() => modals(app), { timeout: 30_000 }).toContain(REVIEW_MODAL);
    const modal = byTestId(app, 'app-review-modal');
    await modal.getByTestId('APPREVIEW_TEXT_Enjoying the app?').waitFor({ timeout: 30_000 });
    await modal.getByText('Tell us how we are doing.').waitFor();
    await modal.getByText('Ask me later', { exact: true }).waitFor();
    await expect.poll(() => modal.locator('img').count()).toBeGreaterThan(0);
    await expectNoSeriousViolations(app.page);
    await app.screenshot('review-1-first');

    // "Not really", then "No thanks": the server hears the refusal alone.
    await modal.getByTestId('app-review-secondary-cta-button').getByText('Not really').click();
    await modal.getByTestId('APPREVIEW_TEXT_Sorry to hear that').waitFor({ timeout: 15_000 });
    await modal.getByText('Give feedback', { exact: true }).waitFor();
    await app.screenshot('review-2-second');
    await modal.getByText('No thanks', { exact: true }).click();
    await expect.poll(() => modals(app), { timeout: 15_000 }).not.toContain(REVIEW_MODAL);
    // One entry for two presses: "Not really" alone sends nothing, and the action is sent once the
    // second state is answered.
    expect(operations.of('SubmitAppStoreReviewAction')).toEqual([
      { id: 'review-1', action: 'DISMISSED_NOT_REALLY' },
    ]);

    // Asked afresh: "Yeah!" sends the review, then asks the store; without an in-app review, the
    // store page opens instead.
    for (const available of [true, false]) {
      // The value is passed as an argument because the callback runs in the page, where the loop
      // variable does not exist.
      await app.page.evaluate((value) => window.__orvella!.storeReview.setAvailable(value), available);
      await controlBackend({ demo: { prompt: 'reviewSoon' } });
      // Counted before the return, so each pass waits for its own answer: with 1 answered so far,
      // the first pass waits for 2 and the next for 3.
      const asked = operations.answered('GetPendingUserFeedback').length;
      await returnToApp(app);
      await expect
        .poll(() => operations.answered('GetPendingUserFeedback').length, { timeout: 30_000 })
        .toBe(asked + 1);
      await advanceClocks(app, REVIEW_DELAY_MS);
      await byTestId(app, 'app-review-cta-button').getByText('Yeah!').click({ timeout: 30_000 });
      await expect.poll(() => modals(app), { timeout: 15_000 }).not.toContain(REVIEW_MODAL);
      expect(operations.of('SubmitAppStoreReviewAction').slice(-1)).toEqual([
        { id: 'review-1', action: 'REVIEWED' },
      ]);
    }
    // Two passes but one request: only the pass with the in-app review available may ask the
    // store. The single opened URL below belongs to the other pass.
    await expect.poll(() => app.page.evaluate(() => window.__orvella!.storeReview.requests.length)).toBe(1);
    const opened = await app.page.evaluate(() =>
      window.__orvella!.device.openedUrls.map((entry) => entry.url),
    );
    expect(opened.length).toBe(1);
    await app.screenshot('review-3-reviewed');
  });

  it('shows the review waiting for its action only once that action is dispatched', async () => {
    const { app } = session;
    const operations = recordOperations(app);
    await openWithPrompt(app, 'reviewOnAction');
    await expect
      .poll(() => operations.answered('GetPendingUserFeedback').length, { timeout: 30_000 })
      .toBe(1);
    // The full delay passes first, so the missing modal shows that time alone does not open it.
    await advanceClocks(app, REVIEW_DELAY_MS);
    expect(await modals(app)).not.toContain(REVIEW_MODAL);
    // Dispatched straight into the app's store. The clock is not advanced again, so the action
    // itself has to bring up the modal.
    await app.page.evaluate(() => window.__orvella!.store!.dispatch({ type: 'DEMO_REVIEW_MOMENT' }));
    await expect.poll(() => modals(app), { timeout: 30_000 }).toContain(REVIEW_MODAL);
    await byTestId(app, 'APPREVIEW_TEXT_Enjoying the app?').waitFor({ timeout: 30_000 });
    await app.screenshot('review-4-on-action');
  });

  it('pushes the journey 5 seconds after the profile refresh', async () => {
    const { app } = session;
    const operations = recordOperations(app);
    await openWithPrompt(app, 'journey');
    await expect
      .poll(() => operations.answered('GetPendingUserFeedback').length, { timeout: 30_000 })
      .toBe(1);
    // The journey is a pushed screen, not a modal, so it is looked for on top of the root; this
    // first look shows it was not there before the delay.
    expect(await topOfRoot(app)).not.toBe('orvella.member.journey');
    await advanceClocks(app, SURVEY_DELAY_MS);
    await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).toBe('orvella.member.journey');
    await app.screenshot('feedback-5-journey');
  });
});
