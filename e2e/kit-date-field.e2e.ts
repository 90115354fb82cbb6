/*
 * Drives the date field through its dialog, once in each of two locales and once with a date out
 * of bounds. The field shows the date in the locale's order, while the fixture is handed
 * year-month-day whatever the locale. Every test reopens the fixture, so no chosen date carries
 * over to the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './support/app';
import { openKitFixture } from './support/kitPage';

describe('the date field on the kit page', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app.close();
  });

  // These are functions because the session exists only once the setup has run.
  const field = () => app.page.getByTestId('date-picker-field');
  const input = () => app.page.getByTestId('date-picker-input');
  const confirm = () => app.page.getByTestId('date-picker-confirm');

  it.each([
    ['en', 'DD / MM / YYYY', '14 / 03 / 2026'],
    ['en-US', 'MM / DD / YYYY', '03 / 14 / 2026'],
  ])('in %s shows %s, then the confirmed date as %s, and hands the fixture its own format', async (locale, pattern, shown) => {
    await openKitFixture(app, 'date-field', { locale });
    await expect.poll(() => field().textContent()).toBe(pattern);
    await field().click();
    await input().waitFor();
    // The dialog opens inside the phone frame.
    expect(await app.page.getByTestId('shell-frame').getByTestId('date-picker-input').count()).toBe(1);
    expect([await input().getAttribute('min'), await input().getAttribute('max')]).toEqual(['2026-03-01', '2026-03-31']);
    await input().fill('2026-03-14');
    await app.screenshot(`kit-date-dialog-${locale}`);
    await confirm().click();
    await input().waitFor({ state: 'detached' });
    await expect.poll(() => field().textContent()).toBe(shown);
    expect(await app.page.getByTestId('reported').textContent()).toBe('reported: 2026-03-14');
    await app.screenshot(`kit-date-field-${locale}`);
  });

  it('cannot confirm a date outside its bounds', async () => {
    await openKitFixture(app, 'date-field', { locale: 'en' });
    await field().click();
    // Two days past the latest allowed date, 2026-03-31.
    await input().fill('2026-04-02');
    expect(await confirm().isDisabled()).toBe(true);
    // A plain click would wait for the button to become enabled until it timed out; forcing it
    // shows that the press leaves the dialog open.
    await confirm().click({ force: true });
    expect(await input().isVisible()).toBe(true);
    await app.page.getByTestId('date-picker-cancel').click();
    await input().waitFor({ state: 'detached' });
    // Cancelling reports nothing, and the field still shows its pattern.
    expect(await app.page.getByTestId('reported').textContent()).toBe('reported: ');
    await expect.poll(() => field().textContent()).toBe('DD / MM / YYYY');
  });
});
