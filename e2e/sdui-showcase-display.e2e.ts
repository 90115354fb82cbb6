/*
 * Goes through the showcase step section by section and checks how its display items are drawn,
 * styled and pressed, which of them are left out, and what the back button does. showSection
 * brings a heading under the bar and takes a picture, so the checks after it work on a section
 * already in view. Styles are read as the browser computed them. The walk is one test on one app,
 * and the back button comes last because it opens a dialog over the step.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createTestIds } from '../src/testids/createTestIds';
import { startApp, type AppSession } from './support/app';
import { resetBackend } from './support/backend';
import {
  STATIC_STEP_SCREEN,
  answerOutsidePages,
  byTestId,
  shownOnTop,
  trackedEvents,
  visibleScreens,
  watchGraphql,
} from './support/sdui';
import { openShowcase } from './support/showcase';
import { waitUntilStill } from './support/still';

// The ids a development build gives, as the walk's server builds the app.
const TestIds = createTestIds({ isDev: true, isAutomation: false });

/**
 * Pairs an item's own id with the id its text gets, which depends on both the wording and the text
 * type; as const keeps it a tuple for the loop that unpacks it.
 */
const text = (id: string, value: string, type = 'b2') => [id, TestIds.TEXT_TEMPLATE(value, type)] as const;

describe('the showcase step: display items', () => {
  let app: AppSession;
  beforeEach(async () => {
    await resetBackend();
    app = await startApp();
    // The markdown's link would open an outside page: it is answered here, never fetched.
    await answerOutsidePages(app);
  });
  afterEach(async () => {
    await app.close();
  });

  /** Brings a section's heading into view and takes its picture. */
  const showSection = async (id: string, title: string) => {
    const heading = byTestId(app, `showcase-heading-${id}`);
    // The heading goes to the top of the page, just below the bar laid over it.
    await heading.evaluate((node) => {
      node.scrollIntoView({ block: 'start' });
      let page = node.parentElement;
      // Climbs to the nearest ancestor whose content is taller than its box, which is the one that
      // can scroll. Without one, page ends as null and the optional call does nothing.
      while (page && page.scrollHeight <= page.clientHeight) page = page.parentElement;
      // scrollIntoView puts the heading at the very top, under the bar, so the page goes back by
      // 100 pixels.
      page?.scrollBy(0, -100);
    });
    expect(await heading.textContent()).toBe(title);
    await waitUntilStill(heading);
    await app.screenshot(`sdui-showcase-display-${id}`);
  };
  // The non-null assertion means that a missing box, as for an element that is not visible, fails
  // at its first use.
  const box = async (testId: string) => (await byTestId(app, testId).first().boundingBox())!;

  it('draws each display item, leaves out the ones it cannot draw, and the bar’s back asks before leaving', async () => {
    const graphql = await watchGraphql(app);
    await openShowcase(app);
    // Checked by membership, so other static steps may be requested too.
    expect(graphql.of('GetSduiStaticStep').map((body) => body.variables?.stepId)).toContain('sdui_showcase');
    await byTestId(app, 'showcase-heading-display').waitFor();

    // The spacer under the bar takes the height the bar published: the first section starts below it.
    const bar = await box(TestIds.LEFT_HEADING_BUTTON('Showcase'));
    // The title's own element is just the text. The climb stops at the first ancestor at least 40
    // pixels high, whose bottom edge stands for the bar's.
    const barFrame = await app.page.getByText('Showcase', { exact: true }).evaluate((node) => {
      let frame: HTMLElement | null = node as HTMLElement;
      while (frame && frame.getBoundingClientRect().height < 40) frame = frame.parentElement;
      return frame!.getBoundingClientRect().bottom;
    });
    expect(bar.y).toBeLessThan(barFrame);
    const firstHeading = await box('showcase-heading-display');
    expect(firstHeading.y).toBeGreaterThanOrEqual(barFrame);
    await app.screenshot('sdui-showcase-display-top');

    // Texts, images and markdown.
    await showSection('display', 'Texts, images and markdown');
    for (const [id, textId] of [
      text('showcase-text-plain', 'A plain text in the body type.'),
      text('showcase-text-heading', 'A centred heading', 'h3'),
    ]) {
      await byTestId(app, id).waitFor();
      await byTestId(app, textId).waitFor();
    }
    // getComputedStyle reports these colours in rgb form, whatever notation the item used, so the
    // expected values are written that way.
    const colourOf = (value: string) =>
      byTestId(app, TestIds.TEXT_TEMPLATE(value, 'b2')).evaluate((node) => getComputedStyle(node).color);
    expect(await colourOf('A text in the record’s own colour.')).toBe('rgb(11, 122, 75)');
    expect(await colourOf('A text whose styles colour it, over its own colour.')).toBe('rgb(138, 31, 209)');
    const fill = byTestId(app, TestIds.CONTENT_MIDDLE_ITEM_IMAGE('/__backend/assets/update-app.png'));
    await fill.waitFor();
    // A precision of 0 lets the two widths differ by less than half a pixel.
    expect((await fill.boundingBox())!.width).toBeCloseTo((await box('SDUI_BODY_SCROLL')).width, 0);
    await byTestId(app, TestIds.CONTENT_MIDDLE_ITEM_IMAGE('/__backend/reward-logos/2.svg')).click();
    await expect
      .poll(() => app.page.evaluate(() => window.__orvella!.device.openedUrls.map((entry) => entry.url)))
      .toContain('https://www.uk.example.com/rewards');
    await byTestId(app, 'showcase-markdown').waitFor();
    await app.page.getByText('Markdown under a heading').waitFor();

    // Layout and decoration.
    await showSection('layout', 'Layout and decoration');
    await app.page.getByText('Your referral code').waitFor();
    await app.page.getByText('ORV-2026-DEMO').waitFor();
    await app.page.getByText('An option card').click();
    // One press logs two events. arrayContaining accepts them in either order and among others.
    await expect
      .poll(() => trackedEvents(app))
      .toEqual(expect.arrayContaining(['showcase_option_card_pressed', 'showcase_option_card_event']));
    await byTestId(app, 'showcase-gradient').waitFor();
    expect(
      await byTestId(app, 'showcase-gradient').evaluate((node) => getComputedStyle(node).backgroundImage),
    ).toMatch(/^linear-gradient\(90deg/);
    await app.page.getByText('A row that logs an event').click();
    await expect.poll(() => trackedEvents(app)).toContain('showcase_text_row_pressed');
    await app.page.getByText('A row without an action').click();
    await app.page.getByText('An accordion').waitFor();
    await app.page.getByText('Monthly cover').waitFor();

    // Frames with nested items.
    await showSection('frames', 'Frames with nested items');
    await byTestId(app, TestIds.TEXT_TEMPLATE('Items inside a stacked shadow', 'b2')).waitFor();
    await byTestId(app, TestIds.TEXT_TEMPLATE('A frame inside the frame', 'b2')).waitFor();
    await app.page.getByText('A button in the frame').waitFor();
    await byTestId(app, 'showcase-rays-frame').scrollIntoViewIfNeeded();
    await app.page.getByText('A celebration frame').waitFor();
    await byTestId(app, TestIds.CONTENT_MIDDLE_ITEM_IMAGE('/__backend/reward-logos/5.svg')).waitFor();
    await waitUntilStill(byTestId(app, 'showcase-rays-frame'));
    await app.screenshot('sdui-showcase-display-celebration');
    await byTestId(app, 'showcase-rays-button').click();
    await expect.poll(() => trackedEvents(app)).toContain('showcase_rays_button_pressed');

    // A fade and computed properties inside JSON texts.
    await showSection('json-texts', 'Items inside JSON texts');
    await byTestId(app, 'showcase-fade').waitFor();
    // With pointer-events none the fade lies over the content without catching presses meant for
    // what is beneath.
    expect(
      await byTestId(app, 'showcase-fade').evaluate((node) => getComputedStyle(node).pointerEvents),
    ).toBe('none');
    // A static step computes no properties from its answers: the item keeps its own text, while
    // the same press recolours it through the dynamic styles of its key.
    const computed = TestIds.TEXT_TEMPLATE('The item’s own text, kept on a static step', 'b2');
    // The colour is read before the press as well, so the later value shows that the press changed
    // it.
    expect(await byTestId(app, computed).evaluate((node) => getComputedStyle(node).color)).toBe(
      'rgb(90, 90, 92)',
    );
    await app.page.getByText('Count my coins').click();
    await expect
      .poll(() => byTestId(app, computed).evaluate((node) => getComputedStyle(node).color))
      .toBe('rgb(11, 122, 75)');
    // By now the recolouring is done, so the press has taken effect and the computed wording would
    // have shown had it been applied.
    expect(await app.page.getByText('You counted 120 coins').count()).toBe(0);

    // Items that cannot be drawn: the development placeholder stands in, their siblings draw.
    await showSection('undrawable', 'Items that cannot be drawn');
    for (const sibling of [
      'The sibling before the items that cannot be drawn',
      'A sibling between them',
      'The sibling after the items that cannot be drawn',
    ]) {
      await app.page.getByText(sibling).waitFor();
    }
    const placeholders = byTestId(app, 'SDUI_ITEM_PLACEHOLDER');
    expect(await placeholders.allTextContents()).toEqual(expect.arrayContaining(['ContentItemHologram']));
    // The count is a lower bound of two, while the text check needs just one placeholder to name
    // ContentItemHologram.
    expect(await placeholders.count()).toBeGreaterThanOrEqual(2);
    // The siblings above are already drawn, so a count of zero means the item was left out and not
    // that it is still on its way.
    for (const absent of [
      'showcase-image-without-picture',
      'showcase-gradient-without-colours',
      'showcase-frame-bad-children',
      'showcase-text-without-text',
      'showcase-wrapper-bad-children',
    ]) {
      expect(await byTestId(app, absent).count()).toBe(0);
    }

    // Last: the hardware back runs the bar's left action, which asks before it leaves.
    await app.page.keyboard.press('Escape');
    await expect.poll(async () => (await shownOnTop(app)).modals).toContain('orvella.modals.Generic');
    await app.page.getByText('Leave the showcase?').waitFor();
    await app.screenshot('sdui-showcase-display-back');
    // exact keeps the press off longer texts that merely contain the word.
    await app.page.getByText('Stay', { exact: true }).click();
    await expect.poll(async () => (await shownOnTop(app)).modals).toEqual([]);
    // The last entry is still the static step, so the dialog closed without leaving it.
    expect((await visibleScreens(app)).at(-1)).toBe(STATIC_STEP_SCREEN);
  });
});
