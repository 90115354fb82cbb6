/*
 * Presses cards in the multi-select fixture and compares the list of ids its host prints after the
 * presses. Whether a card is chosen is part of its test id, so a press makes one locator stop
 * matching and its opposite start, and waiting for the opposite one confirms the redraw.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './support/app';
import { openKitFixture } from './support/kitPage';

describe('the multi-select grid on the kit page', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app.close();
  });

  const chosen = () => app.page.getByTestId('chosen-ids').textContent();
  const card = (label: string, active: boolean) => app.page.getByTestId(`CONDITION_OPTION_${label}_${active}`);

  it('toggles the ids its host holds: appended when chosen, removed when chosen again', async () => {
    await openKitFixture(app, 'multi-select-grid', { os: 'ios' });
    await card('Stress', true).waitFor();
    await card('Something else', false).waitFor();
    await app.screenshot('kit-multi-select-grid');

    await card('Back pain', false).click();
    await card('Back pain', true).waitFor();
    await card('Sleep', false).click();
    await expect.poll(chosen).toBe('stress,back-pain,sleep');
    // Removal keeps the order of what is left: 'stress,back-pain,sleep' loses its first id and
    // becomes 'back-pain,sleep'.
    await card('Stress', true).click();
    await card('Stress', false).waitFor();
    expect(await chosen()).toBe('back-pain,sleep');
    await card('Something else', false).click();
    await expect.poll(chosen).toBe('back-pain,sleep,other');
    await app.screenshot('kit-multi-select-grid-chosen');
  });
});
