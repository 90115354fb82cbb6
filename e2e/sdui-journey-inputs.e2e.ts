/*
 * Walks the demo journey to its input step, answers the questions there as a person would, and
 * compares the submitted JSON with what was entered. reachInputStep passes two earlier steps
 * first, and both of those submit too, so the input step's request is the third one recorded. The
 * test is a single long walk: values typed near its start are checked in the payload near its end.
 */
import { describe, expect, it } from 'vitest';
import { freshAppPerTest } from './support/freshApp';
import { holdUntil } from './support/hold';
import { pressButton } from './support/press';
import { byTestId, openAppLink, shownOnTop, visibleScreens, watchGraphql } from './support/sdui';
import { waitUntilStill } from './support/still';

const JOURNEY = 'orvella.member.journey';
const DEMO_JOURNEY_LINK = 'journey?journeyId=demo-journey';
/**
 * The label is part of the button's test id, followed by its disabled state: BUTTON_BASE_Send my
 * answers_true while it takes no press, and _false once it can be pressed.
 */
const SEND = 'Send my answers';

describe("the demo journey's input step in Chromium", () => {
  // The describe body runs while tests are being collected, before a test has an app, so the
  // helpers below read session.app at the moment they are called.
  const session = freshAppPerTest();

  const text = (id: string) => byTestId(session.app, id).textContent();
  const fieldValue = (id: string) => byTestId(session.app, id).inputValue();
  /** Leaves the focused field, as a tap elsewhere on the screen does. */
  const leaveField = () => session.app.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());

  /** Goes through the journey's first two steps to its input step. */
  async function reachInputStep() {
    const { app } = session;
    await openAppLink(app, DEMO_JOURNEY_LINK);
    await expect.poll(() => visibleScreens(app), { timeout: 15_000 }).toContain(JOURNEY);
    // Position 4 makes the Continue button pressable; the sheet it opens then has to be confirmed
    // before the first step is submitted.
    await byTestId(app, 'SLIDABLE_POSITION_4').click();
    await byTestId(app, 'BUTTON_BASE_Continue_false').click();
    await byTestId(app, 'modals.reward_info.got_it').click();
    await holdUntil(byTestId(app, 'GESTURE_WRAPPER'), byTestId(app, 'BUTTON_BASE_Next_false'));
    await byTestId(app, 'BUTTON_BASE_Next_false').click();
    await byTestId(app, 'SDUI_INPUT_demo-input-steps').waitFor();
  }

  it('takes every kind of answer as a new member gives them, and sends each in its form', async () => {
    const { app } = session;
    // Watching starts before the first two steps are walked, because the indexes used below count
    // their submissions as well.
    const graphql = await watchGraphql(app);
    await reachInputStep();
    await byTestId(app, `BUTTON_BASE_${SEND}_true`).waitFor();
    await app.screenshot('sdui-inputs-1-fresh');

    // A number over the rule's maximum shows the rule's message once the field is left.
    const steps = byTestId(app, 'SDUI_INPUT_demo-input-steps');
    await steps.click();
    // Typing key by key runs the field's formatting as a person's typing would: 60000 reads back
    // as 60,000.
    await steps.pressSequentially('60000');
    await expect.poll(() => fieldValue('SDUI_INPUT_demo-input-steps')).toBe('60,000');
    await expect(app.page.getByText('Enter at most 50,000 steps').count()).resolves.toBe(0);
    await leaveField();
    await app.page.getByText('Enter at most 50,000 steps').waitFor();
    await app.screenshot('sdui-inputs-2-number-rule');
    // Clearing first keeps the new digits from joining the old ones. 8500 is under the maximum, so
    // leaving the field shows no message.
    await steps.fill('');
    await steps.pressSequentially('8500');
    await leaveField();
    await expect(app.page.getByText('Enter at most 50,000 steps').count()).resolves.toBe(0);

    // A long near-match of the nested-repeat pattern: the page answers at once.
    const nickname = byTestId(app, 'SDUI_INPUT_demo-input-nickname');
    await nickname.click();
    const started = Date.now();
    // Setting the 41 characters in one go keeps the time of separate key presses out of the
    // measurement.
    await nickname.fill(`${'a'.repeat(40)}!`);
    await leaveField();
    await app.page.getByText('Use letters and single spaces').waitFor();
    // The page can answer this call once its main thread is free, so a pattern still backtracking
    // over the 40 letters would add its time to the total.
    await app.page.evaluate(() => document.title);
    expect(Date.now() - started).toBeLessThan(3_000);
    await nickname.fill('');
    await nickname.pressSequentially('Sam Walker');
    await leaveField();
    await expect(app.page.getByText('Use letters and single spaces').count()).resolves.toBe(0);

    // The counter's id follows the length of the text.
    const goals = byTestId(app, 'SDUI_INPUT_demo-input-goals');
    await goals.pressSequentially('Sleep');
    await byTestId(app, 'SDUI_INPUT_CHARACTER_COUNTER_demo-input-goals_5').waitFor();
    // The leading space counts: 5 characters of Sleep plus 7 of this typing make 12.
    await goals.pressSequentially(' better');
    await byTestId(app, 'SDUI_INPUT_CHARACTER_COUNTER_demo-input-goals_12').waitFor();
    expect(await text('SDUI_INPUT_CHARACTER_COUNTER_demo-input-goals_12')).toBe('[12/200]');

    await byTestId(app, 'RADIO_ITEM_SELECTED_evening_false').click();
    await byTestId(app, 'RADIO_ITEM_SELECTED_evening_true').waitFor();

    // Tick and untick, then tick "other" and type its text.
    await pressButton(app, 'demo-input-activities_walking', byTestId(app, 'demo-input-activities_walking'));
    await byTestId(app, 'demo-input-activities_cycling').click();
    await byTestId(app, 'CHECK_BOX_STATE_Walking_true').waitFor();
    // The second press on the box, after its debounce.
    await pressButton(app, 'demo-input-activities_walking', byTestId(app, 'demo-input-activities_walking'));
    // An unticked box leaves the answer altogether: the payload below has cycling but no walking
    // key, not walking: false.
    await byTestId(app, 'CHECK_BOX_STATE_Walking_false').waitFor();
    await byTestId(app, 'demo-input-activities___other').click();
    await byTestId(app, 'CHECK_BOX_STATE_Something else_true').waitFor();
    // Ticking the other option moves the focus to its text box without a further click. What is
    // typed there is sent as other: 'Yoga', in place of true.
    await expect.poll(() => app.page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(
      'SDUI_CHOICE_demo-input-activities-other',
    );
    await byTestId(app, 'SDUI_CHOICE_demo-input-activities-other').pressSequentially('Yoga');
    await byTestId(app, 'IMAGE_CHOICE_CHECKBOX_calm_unchecked').click();
    await byTestId(app, 'IMAGE_CHOICE_CHECKBOX_calm_checked').waitFor();
    await app.screenshot('sdui-inputs-3-texts-and-choices');

    // The date, chosen in the browser's date picker and confirmed.
    await byTestId(app, 'DATE_INPUT').click();
    await byTestId(app, 'date-picker-input').fill('2026-03-03');
    await app.screenshot('sdui-inputs-4-date-picker');
    await byTestId(app, 'date-picker-confirm').click();
    await expect.poll(() => byTestId(app, 'DATE_INPUT').textContent()).toContain('03 / 03 / 2026');
    await expect(byTestId(app, 'date-picker-input').count()).resolves.toBe(0);

    // The dropdown's list closes once a row is chosen.
    await byTestId(app, 'SDUI_INPUT_demo-input-region').click();
    await byTestId(app, 'list-picker').waitFor();
    // toMatchObject compares the length of arrays too, so a second open overlay fails here, and
    // the empty list after the choice means that none is left.
    await expect.poll(() => shownOnTop(app)).toMatchObject({ overlays: ['orvella.modals.blurredOverlay'] });
    await app.screenshot('sdui-inputs-5-dropdown');
    await byTestId(app, 'SDUI_INPUT_demo-input-region_south').click();
    await expect.poll(() => shownOnTop(app)).toMatchObject({ overlays: [] });
    await expect.poll(() => app.page.locator('[data-testid="SDUI_INPUT_demo-input-region"] input').inputValue()).toBe('South');

    // The wheels: the second variant, a turn of its first wheel, and confirm.
    await app.page.getByText('Set your weight').click();
    await byTestId(app, 'SCROLL_PICKER_weightKg').waitFor();
    await byTestId(app, 'CHIP_LIST_ITEM_st & lb').click();
    await byTestId(app, 'SCROLL_PICKER_weightSt').waitFor();
    await byTestId(app, 'SCROLL_PICKER_ACTIVE_ITEM_11st').waitFor({ state: 'attached' });
    const wheel = (await byTestId(app, 'SCROLL_PICKER_weightSt').boundingBox())!;
    await app.page.mouse.move(wheel.x + wheel.width / 2, wheel.y + wheel.height / 2);
    // Wheel events go to the element under the pointer, hence the move to its centre. The picker
    // shows three rows, so a third of its height is one row and two thirds carry it from 11st to
    // 13st.
    await app.page.mouse.wheel(0, (wheel.height / 3) * 2);
    // The scroll offset divided by the row height gives the current row: 9, counted from zero, is
    // 13st.
    await expect
      .poll(() => byTestId(app, 'SCROLL_PICKER_weightSt').evaluate((node) => Math.round(node.scrollTop / (node.clientHeight / 3))), { timeout: 5_000 })
      .toBe(9);
    // The scroll may still be settling when the rounded row is already 9, so the picture and the
    // confirm wait until it rests.
    await waitUntilStill(byTestId(app, 'SCROLL_PICKER_weightSt'));
    await app.screenshot('sdui-inputs-6-wheels');
    await byTestId(app, 'scroll-picker-confirm-button').click();
    await expect(byTestId(app, 'SCROLL_PICKER_weightSt').count()).resolves.toBe(0);
    await app.page.getByText('13st 0lbs').waitFor();

    await byTestId(app, 'FEEDBACK_FORM_RATING_4').click();
    // Everything but the agreement is answered: the button still waits for it.
    await byTestId(app, `BUTTON_BASE_${SEND}_true`).waitFor();
    await app.page.getByText('I agree to share these answers with my plan').click();
    await byTestId(app, `BUTTON_BASE_${SEND}_false`).waitFor();
    await app.screenshot('sdui-inputs-7-all-answered');

    await byTestId(app, `BUTTON_BASE_${SEND}_false`).click();
    await expect.poll(() => graphql.of('SubmitSduiJourney').length).toBe(3);
    const sent = graphql.of('SubmitSduiJourney')[2].variables!;
    expect(sent).toMatchObject({ journeyId: 'demo-journey', stepId: 'demo-input', action: 'PUSH' });
    // The data is a JSON string, parsed so that key order does not matter. toEqual rejects extra
    // keys, so this also proves that switching the unit left no weightKg behind.
    expect(JSON.parse(String(sent.data))).toEqual({
      dailySteps: 8500,
      nickname: 'Sam Walker',
      goals: 'Sleep better',
      activityTime: 'evening',
      activities: { cycling: true, other: 'Yoga' },
      mood: { calm: true },
      startDate: '2026-03-03',
      region: 'south',
      weightUnit: 'imperial',
      weightSt: 13,
      weightLb: 0,
      weightLabel: '13st 0lbs',
      energy: 4,
      consent: true,
    });

    // The next step starts with its own, empty answers.
    await byTestId(app, 'BUTTON_BASE_Finish_false').click();
    await expect.poll(() => graphql.of('SubmitSduiJourney').length).toBe(4);
    expect(graphql.of('SubmitSduiJourney')[3].variables).toMatchObject({ stepId: 'demo-finish', data: '{}' });
    await expect.poll(() => visibleScreens(app)).not.toContain(JOURNEY);
  }, 150_000);
});
