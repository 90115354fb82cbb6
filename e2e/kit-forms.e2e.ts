/*
 * Fills in fields on the kit pages the way a person would and checks both what the fields show and
 * what they pass on. The first block follows a form built from rules, from a blocked submit to the
 * record it hands over; the second covers single text fields and a star rating page. Each block
 * has its own app session, and each test opens its own fixture, so no test leans on what another
 * typed. Values that settle after an event are polled, the rest are read once.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { startApp, type AppSession } from './support/app';
import { openKitFixture } from './support/kitPage';
import { waitUntilStill } from './support/still';

/**
 * Either sign counts as disabled: the ARIA attribute, or the disabled state the browser reports.
 * It reads the button once and does not wait, so a change still on its way has to be polled for.
 */
const disabled = async (button: Locator) =>
  (await button.getAttribute('aria-disabled')) === 'true' || (await button.isDisabled());

describe('the server-described form on the kit page', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app.close();
  });

  // These are functions because `app` is only assigned in `beforeAll`. A locator built while the
  // block is being collected would read `page` from an undefined session.
  const field = (placeholder: string) => app.page.getByTestId(`INPUT_DEDIR_FORM_FIELD_${placeholder}`);
  const submit = () => app.page.getByTestId('CONTENT_FORM_SUBMIT');

  it('keeps its submit disabled until every rule passes, picks a size in the overlay host and hands over {name: value}', async () => {
    await openKitFixture(app, 'server-form', { os: 'ios' });
    const { page } = app;
    expect(await disabled(submit())).toBe(true);
    // Both first values are meant to fail: one name where two are asked for, and an address whose
    // domain has no ending. Their messages must show before the corrected values can be seen to
    // clear them.
    await field('Full name').fill('Sam');
    await field('Email').fill('sam@example');
    await page.getByText('Enter your first and last name').waitFor();
    await page.getByText('That is not an email address').waitFor();
    await field('Full name').fill('Sam Jones');
    await field('Email').fill('sam@example.org');
    // The keys are pressed one by one, so the field's grouping runs after each digit, as it does
    // for a person typing.
    await field('Membership number').pressSequentially('12345678');
    await page.getByText('Enter your first and last name').waitFor({ state: 'detached' });
    // The three typed fields are filled in by now, so the size not yet chosen is what keeps the
    // submit blocked.
    expect(await disabled(submit())).toBe(true);

    await page.getByTestId('select-input').click();
    const list = page.getByTestId('list-picker');
    await list.waitFor();
    await page.getByText('Choose your size').waitFor();
    // The list is left to come to rest, so that the screenshot does not catch it halfway in.
    await waitUntilStill(list);
    await app.screenshot('kit-form-select-list');
    // The list shows "Medium", but the record below carries the option's value, "M".
    await list.getByText('Medium').click();
    await list.waitFor({ state: 'detached' });
    await expect.poll(() => disabled(submit())).toBe(false);
    await app.screenshot('kit-form-valid');
    await submit().click();
    // The page prints the record as JSON behind a short label, which is cut off before parsing.
    const record = JSON.parse(
      (await page.getByTestId('submitted').textContent())!.replace('submitted: ', ''),
    );
    // The number field keeps the spaces with which the legacy input groups its digits.
    expect(record).toEqual({
      fullName: 'Sam Jones',
      email: 'sam@example.org',
      membership: await field('Membership number').inputValue(),
      size: 'M',
    });
    // The comparison above takes the expected number from the field itself, so it would pass if
    // both held the same wrong digits. This one checks the digits against what was typed.
    expect(record.membership.replace(/\s/g, '')).toBe('12345678');
  });

  it('shows the message of a rule whose pattern cannot compile and blocks the submit, with no page error', async () => {
    await openKitFixture(app, 'server-form', { os: 'android', form: 'broken' });
    await app.page.getByText('This code cannot be checked').waitFor();
    expect(await disabled(submit())).toBe(true);
    // Filling the field must not lift the block: a rule that cannot be checked counts as failed
    // for any text, not just for an empty field.
    await field('Promo code').fill('ORVELLA');
    expect(await app.page.getByText('This code cannot be checked').isVisible()).toBe(true);
    expect(await disabled(submit())).toBe(true);
    await app.screenshot('kit-form-bad-pattern');
  });

  it('closes the list without a choice through the cancel button', async () => {
    await openKitFixture(app, 'server-form', { os: 'ios' });
    await app.page.getByTestId('select-input').click();
    await app.page.getByTestId('list-picker-cancel').click();
    await app.page.getByTestId('list-picker').waitFor({ state: 'detached' });
    // The field still showing "T-shirt size" is the sign that closing the list put no choice in
    // its place.
    expect(await app.page.getByText('T-shirt size').isVisible()).toBe(true);
  });
});

describe('the text fields on the kit page', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app.close();
  });

  it('groups a typed number, takes 0.5, formats a postcode on blur and shows an error, with the keyboard up while focused', async () => {
    await openKitFixture(app, 'text-fields', { os: 'ios', window: '375x812' });
    const { page } = app;
    // Reads the app's own keyboard flag once. It is passed to `expect.poll` uncalled, so each try
    // reads it afresh.
    const keyboard = () =>
      page.evaluate(
        () =>
          (window as unknown as { __orvella: { device: { keyboard: { visible: boolean } } } }).__orvella
            .device.keyboard.visible,
      );

    await page.getByTestId('number-field').pressSequentially('1234');
    await expect.poll(() => page.getByTestId('number-field').inputValue()).toBe('1,234');
    // The fixture prints the type before the value, which shows that the field passes on the
    // number 1234 and not the grouped text "1,234".
    expect(await page.getByTestId('number-field-passed').textContent()).toBe('number:1234');
    await expect.poll(keyboard).toBe(true);
    await app.screenshot('kit-text-field-focused');

    // Typed key by key, the text is "0." for a moment. A field that turned this into the number 0
    // and wrote it back would lose the point, and the next key would make 5 out of it.
    await page.getByTestId('fraction-field').pressSequentially('0.5');
    await expect.poll(() => page.getByTestId('fraction-field').inputValue()).toBe('0.5');
    expect(await page.getByTestId('fraction-field-passed').textContent()).toBe('number:0.5');

    await page.getByTestId('postcode-field').pressSequentially('sw1a1aa');
    // The raw text must stay as typed until the field loses focus; formatting during typing would
    // fail here.
    expect(await page.getByTestId('postcode-field').inputValue()).toBe('sw1a1aa');
    await page.getByTestId('postcode-field').blur();
    await expect.poll(() => page.getByTestId('postcode-field').inputValue()).toBe('SW1A 1AA');
    expect(await page.getByTestId('postcode-field-passed').textContent()).toBe('string:SW1A 1AA');
    await expect.poll(keyboard).toBe(false);

    expect(await page.getByText('That nickname is taken').isVisible()).toBe(true);
    await app.screenshot('kit-text-fields');
  });

  it('draws the five-star rating page: a star press changes the rating, and submit turns to its loading state', async () => {
    await openKitFixture(app, 'feedback-screen', { os: 'ios' });
    const { page } = app;
    await page.getByText('feedback', { exact: true }).waitFor();
    await page.getByText('let us know what you think', { exact: true }).waitFor();
    // A lit star has a test id ending in "-active", so the number of matches is the rating: 2 at
    // the start and 4 after the fourth star is pressed.
    await expect
      .poll(() => page.locator('[data-testid$="-active"][data-testid^="feedback-star-"]').count())
      .toBe(2);
    await page.getByTestId('feedback-star-4').click();
    await expect
      .poll(() => page.locator('[data-testid$="-active"][data-testid^="feedback-star-"]').count())
      .toBe(4);
    await page.getByTestId('feedback-rating').getByText('rating: 4, not now: 0').waitFor();
    await app.screenshot('kit-feedback-screen-1-rated');
    await page.getByText('Not now', { exact: true }).click();
    // The rating must still read 4, so "Not now" is counted without clearing it.
    await page.getByTestId('feedback-rating').getByText('rating: 4, not now: 1').waitFor();
    await page.getByText('Submit', { exact: true }).click();
    // Submitting: the button shows its spinner and takes no more presses.
    await expect.poll(() => disabled(page.getByTestId('feedback-screen-submit'))).toBe(true);
    await app.screenshot('kit-feedback-screen-2-submitting');
  });
});
