/*
 * Opens the showcase step and checks its input items section by section: text boxes, choices,
 * pickers and the wheel modal. scrollToTestId both brings an item into view and returns it for
 * use. Several ids carry the item's state, so a press is confirmed by waiting for the id with the
 * new state.
 */
import { describe, expect, it } from 'vitest';
import { freshAppPerTest } from './support/freshApp';
import { byTestId, trackedEvents } from './support/sdui';
import { openShowcase, scrollToTestId } from './support/showcase';

describe('the showcase step: input items', () => {
  const session = freshAppPerTest();

  it('draws each input item, in its sections', async () => {
    const { app } = session;
    await openShowcase(app);

    const budget = await scrollToTestId(app, 'SDUI_INPUT_showcase-budget');
    // The typed text starts after the prefix, once the prefix has been laid out.
    await expect.poll(() => budget.evaluate((input) => parseFloat(getComputedStyle(input).paddingLeft))).toBeGreaterThan(8);
    await byTestId(app, 'SDUI_INPUT_showcase-email').waitFor();
    // Without a most number of characters the counter counts out of the box's own 800, and typing keeps it so.
    await scrollToTestId(app, 'SDUI_INPUT_showcase-notes');
    expect(await byTestId(app, 'SDUI_INPUT_CHARACTER_COUNTER_showcase-notes_0').textContent()).toBe('[0/800]');
    // Hello has five characters, which moves the counter's id from _0 to _5 while the 800 stays.
    await byTestId(app, 'SDUI_INPUT_showcase-notes').pressSequentially('Hello');
    expect(await byTestId(app, 'SDUI_INPUT_CHARACTER_COUNTER_showcase-notes_5').textContent()).toBe('[5/800]');
    await app.screenshot('sdui-showcase-inputs-text');

    await scrollToTestId(app, 'CPD_FEEDBACK_BUTTON_great');
    await byTestId(app, 'RADIO_ITEM_SELECTED_great_false').click();
    await byTestId(app, 'RADIO_ITEM_SELECTED_great_true').waitFor();
    await byTestId(app, 'SDUI_CHOICE_showcase-contact').waitFor();
    await byTestId(app, 'SDUI_CHOICE_showcase-contact-other').waitFor();
    await scrollToTestId(app, 'IMAGE_CHOICE_CHECKBOX_groceries_unchecked');
    // Five options in two columns: rows of two, two and one.
    const tops = await Promise.all(
      ['coffee', 'cinema', 'books', 'music', 'groceries'].map(
        async (value) => (await byTestId(app, `IMAGE_CHOICE_CHECKBOX_${value}_unchecked`).boundingBox())!.y,
      ),
    );
    // Rounded tops that are equal mean the same row. Three distinct values give three rows, and
    // the next two checks pin the pairs: coffee with cinema, books with music, which leaves
    // groceries alone.
    expect(new Set(tops.map(Math.round)).size).toBe(3);
    expect(Math.round(tops[0])).toBe(Math.round(tops[1]));
    expect(Math.round(tops[2])).toBe(Math.round(tops[3]));
    await byTestId(app, 'CHECK_BOX_STATE_I have read the terms_false').waitFor();
    await scrollToTestId(app, 'SDUI_SWITCH_false');
    await app.screenshot('sdui-showcase-inputs-choices');
    // The id ends in the switch's state, so the old one stops matching once it is on.
    await byTestId(app, 'SDUI_SWITCH_false').click();
    await byTestId(app, 'SDUI_SWITCH_true').waitFor();
    await expect.poll(() => trackedEvents(app)).toContain('showcase_switch_pressed');

    await scrollToTestId(app, 'DATE_INPUT');
    // With no date chosen the field shows the pattern to fill in.
    expect(await byTestId(app, 'DATE_INPUT').textContent()).toContain('DD / MM / YYYY');
    await scrollToTestId(app, 'SDUI_INPUT_showcase-plan');
    await scrollToTestId(app, 'SDUI_INPUT_showcase-effort');
    await byTestId(app, 'FEEDBACK_FORM_RATING_10').waitFor();
    await app.screenshot('sdui-showcase-inputs-pickers');

    // The wheel picker arrives inside a JSON text; the row beside it places its configuration.
    expect(await byTestId(app, 'scroll-picker-modal').count()).toBe(0);
    await app.page.getByText('Choose a duration').click();
    await byTestId(app, 'SCROLL_PICKER_showcaseMinutes').waitFor();
    // Attached is enough: the marker of the active item need not count as visible.
    await byTestId(app, 'SCROLL_PICKER_ACTIVE_ITEM_10 mins').waitFor({ state: 'attached' });
    await app.screenshot('sdui-showcase-inputs-wheels');
    // Cancelling must leave the row as it was, so its original label is looked for again after the
    // modal has gone.
    await byTestId(app, 'scroll-picker-cancel-button').click();
    await expect.poll(() => byTestId(app, 'scroll-picker-modal').count()).toBe(0);
    await app.page.getByText('Choose a duration').waitFor();
  });
});
