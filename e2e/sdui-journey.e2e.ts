/*
 * Follows a server-described journey through four situations: a full walk, a refused submission,
 * leaving by the back button, and the support journey. The tests watch the GraphQL traffic and can
 * hold an operation's answer, which keeps a loading state on screen long enough to check it.
 * openJourney brings the first two tests to the first step. Submissions are read by their position
 * in the recorded list, so a further submitting press in a walk shifts the later indexes.
 */
import { describe, expect, it } from 'vitest';
import { controlBackend } from './support/backend';
import { freshAppPerTest } from './support/freshApp';
import { holdUntil } from './support/hold';
import { deliverLink } from './support/login';
import {
  appLink,
  byTestId,
  openAppLink,
  reportMessages,
  shownOnTop,
  visibleScreens,
  watchGraphql,
} from './support/sdui';

const JOURNEY = 'orvella.member.journey';
const DEMO_JOURNEY_LINK = 'journey?journeyId=demo-journey';
const FEEDBACK_SHEET = 'orvella.modals.sduiStepFeedbackHalfModal';

describe('a described journey in Chromium', () => {
  const session = freshAppPerTest();

  // With release given, the caller has already held the GetSduiJourney answer: the loader is
  // checked and pictured first, then the answer is let through. The release has to come before the
  // wait for the scroll view, which is drawn from that answer.
  async function openJourney(graphql: Awaited<ReturnType<typeof watchGraphql>>, release?: () => void) {
    const { app } = session;
    await openAppLink(app, DEMO_JOURNEY_LINK);
    await expect.poll(() => visibleScreens(app), { timeout: 15_000 }).toContain(JOURNEY);
    if (release) {
      await byTestId(app, 'LEFT_HEADING_BUTTON').waitFor();
      await app.screenshot('sdui-journey-0-loader');
      release();
    }
    await byTestId(app, 'SDUI_SCREEN_SCROLL_VIEW').waitFor();
    expect(graphql.of('GetSduiJourney')[0].variables).toEqual({ journeyId: 'demo-journey' });
  }

  it('walks the demo journey from the rating to its end', async () => {
    const { app } = session;
    const graphql = await watchGraphql(app);
    // The hold is an argument, so it is in place before openJourney opens the link and the request
    // goes out.
    await openJourney(graphql, graphql.hold('GetSduiJourney'));
    await byTestId(app, 'CONTENT_ITEM_SCALE').waitFor();
    // The scale starts on its middle, which the button's condition does not accept.
    await byTestId(app, 'BUTTON_BASE_Continue_true').waitFor();
    await app.screenshot('sdui-journey-1-rating');
    // A function, because the box is measured twice, before the rating and under the open sheet,
    // and the two x values must match.
    const continueBox = () => byTestId(app, 'CONTENT_ITEM_BUTTON_IMAGE_').first().boundingBox();
    const before = await continueBox();

    await byTestId(app, 'SLIDABLE_POSITION_4').click();
    await byTestId(app, 'BUTTON_BASE_Continue_false').click();
    await byTestId(app, 'HALF_MODAL_TITLE_A top rating!').waitFor();
    await expect.poll(() => shownOnTop(app)).toMatchObject({ overlays: [FEEDBACK_SHEET] });
    await app.screenshot('sdui-journey-2-feedback');
    // The step under the sheet stays where it was: pressing the scale's last zone shifts nothing.
    expect((await continueBox())?.x).toBe(before?.x);

    // Set before the press that submits; otherwise the answer could arrive before the loading
    // state is seen.
    const release = graphql.hold('SubmitSduiJourney');
    await byTestId(app, 'modals.reward_info.got_it').click();
    // While the submission runs, the step's buttons show loading and take no press.
    await byTestId(app, 'BUTTON_BASE_Continue_true').waitFor({ state: 'attached' });
    await expect.poll(() => graphql.of('SubmitSduiJourney').length).toBe(1);
    // Positions count from zero and the answer from one, so position 4 is sent as 5. The data is
    // compared as the exact JSON text.
    expect(graphql.of('SubmitSduiJourney')[0].variables).toEqual({
      journeyId: 'demo-journey',
      stepId: 'demo-rate',
      action: 'PUSH',
      data: JSON.stringify({ rating: { 5: true } }),
    });
    release();

    await byTestId(app, 'GESTURE_WRAPPER').waitFor();
    await expect.poll(() => shownOnTop(app)).toMatchObject({ overlays: [] });
    // isVisible reads the page once without waiting, which is enough here because the control of
    // the same step is already drawn.
    await expect(byTestId(app, 'BUTTON_BASE_Next_false').isVisible()).resolves.toBe(false);
    await app.screenshot('sdui-journey-3-hold');
    const control = byTestId(app, 'GESTURE_WRAPPER');
    await holdUntil(control, byTestId(app, 'BUTTON_BASE_Next_false'));
    await expect(control.isVisible()).resolves.toBe(false);
    await app.screenshot('sdui-journey-4-held');

    await byTestId(app, 'BUTTON_BASE_Next_false').click();
    // The new step started with its own answers, not the rating of the first.
    await expect.poll(() => graphql.of('SubmitSduiJourney').length).toBe(2);
    expect(graphql.of('SubmitSduiJourney')[1].variables).toMatchObject({ stepId: 'demo-hold', data: '{}' });
    // The questions of the input step are left unanswered (their own walk answers them).
    await app.page.getByText('Skip these questions').click();
    await byTestId(app, 'BUTTON_BASE_Finish_false').waitFor();
    // The Finish button belongs to the step after the input step, so once it shows, the third
    // submission has been recorded.
    expect(graphql.of('SubmitSduiJourney')[2].variables).toMatchObject({ stepId: 'demo-input', data: '{}' });
    await app.screenshot('sdui-journey-5-last-step');
    await byTestId(app, 'BUTTON_BASE_Finish_false').click();
    await expect.poll(() => visibleScreens(app)).not.toContain(JOURNEY);
    await app.screenshot('sdui-journey-6-back-where-started');
  });

  it('keeps what the member did when the server refuses a submission', async () => {
    const { app } = session;
    const graphql = await watchGraphql(app);
    await openJourney(graphql);
    await byTestId(app, 'SLIDABLE_POSITION_3').click();
    await byTestId(app, 'BUTTON_BASE_Continue_false').click();
    await byTestId(app, 'modals.reward_info.got_it').click();
    await byTestId(app, 'GESTURE_WRAPPER').waitFor();
    // The control held to its end shows the step's button; then a button naming an old step.
    await holdUntil(byTestId(app, 'GESTURE_WRAPPER'), byTestId(app, 'BUTTON_BASE_Next_false'));
    // This press submits for a step the journey has already passed, and the server's refusal
    // reaches the app's reports.
    await app.page.getByText('Send the first step again').click();
    await expect.poll(() => reportMessages(app)).toContain("The step is not the journey's current step");
    // The buttons come back, and the step is as the member left it.
    await byTestId(app, 'BUTTON_BASE_Next_false').waitFor();
    await expect(byTestId(app, 'GESTURE_WRAPPER').isVisible()).resolves.toBe(false);
    // The store's slice is back to its unblocked state and holds no leftover from the refused
    // press.
    await expect
      .poll(() => app.page.evaluate(() => (window.__orvella!.store!.getState() as { sdui: unknown }).sdui))
      .toEqual({ __disabled: false });
    await app.screenshot('sdui-journey-refused-submission');
  });

  it('leaves the loader and closes the sheet with the back button', async () => {
    const { app } = session;
    const graphql = await watchGraphql(app);
    // Held so that the loader is still up when Escape, which acts as the back button here, is
    // pressed.
    const release = graphql.hold('GetSduiJourney');
    await openAppLink(app, DEMO_JOURNEY_LINK);
    await byTestId(app, 'LEFT_HEADING_BUTTON').waitFor({ timeout: 15_000 });
    await app.page.keyboard.press('Escape');
    await expect.poll(() => visibleScreens(app)).not.toContain(JOURNEY);
    // Let through after the screen has gone: the late answer must not disturb the journey opened
    // next.
    release();

    await deliverLink(app, appLink(DEMO_JOURNEY_LINK));
    await byTestId(app, 'SLIDABLE_POSITION_3').click();
    await byTestId(app, 'BUTTON_BASE_Continue_false').click();
    await byTestId(app, 'HALF_MODAL_TITLE_Thanks for rating us').waitFor();
    await app.page.keyboard.press('Escape');
    await expect.poll(() => shownOnTop(app)).toMatchObject({ overlays: [] });
    // The back button ran the sheet's own action; the journey stays where it was.
    expect(await visibleScreens(app)).toContain(JOURNEY);
    // Closing the sheet is not the same as confirming it: without got_it no step is submitted.
    expect(graphql.of('SubmitSduiJourney')).toEqual([]);
  });

  it('opens the support journey for a member of basic support', async () => {
    const { app } = session;
    // Set before the link opens, since the member's support level decides which journey the press
    // asks for.
    await controlBackend({ demo: { supportLevel: 'basic' } });
    const graphql = await watchGraphql(app);
    await openAppLink(app, 'sdui-actions');
    await app.page.getByText('Contact support').click();
    await expect.poll(() => visibleScreens(app), { timeout: 15_000 }).toContain(JOURNEY);
    await byTestId(app, 'CONTENT_ITEM_SCALE').waitFor();
    expect(graphql.of('GetSduiJourney')[0].variables).toEqual({ journeyId: 'support-request' });
    await app.screenshot('sdui-support-journey');
  });
});
