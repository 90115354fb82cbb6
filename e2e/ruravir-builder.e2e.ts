import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { expectNoSeriousViolations } from './support/accessibility';
import type { AppSession } from './support/app';
import { controlBackend } from './support/backend';
import { freshAppPerTest } from './support/freshApp';
import { chooseDemoData, currentAlert } from './support/login';
import { recordOperations } from './support/operations';
import { pressButton } from './support/press';
import { CONNECTED_PHONE, openWithStoredState, readState, waitForRoot } from './support/session';

// The avatar builder from the home tab: the body choice, dressing the avatar, the locked sheet,
// the save with its award, leaving with unsaved changes, and a refused save.

const HOME = 'orvella.member.Orvscreen';
const BUILDER = 'orvella.member.ruravirBuilder';

const topOfRoot = (app: AppSession) => app.page.evaluate(() => window.__orvella!.navigation.topOfRoot());
const tabIndex = (app: AppSession) => app.page.evaluate(() => window.__orvella!.navigation.currentTabIndex());
const homeTab = (app: AppSession) => app.page.getByTestId('ORVSCREEN').locator('xpath=..');
const builder = (app: AppSession) => app.page.getByTestId('RURAVIR_BUILDER');
/** The address of the picture a preview layer shows last (the one loaded over the one before). */
const layerPicture = (app: AppSession, partType: string) =>
  builder(app)
    .getByTestId(`RURAVIR_LAYER_${partType}`)
    .evaluate((node) => [...node.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '').pop() ?? '');
/** Whether a tile shows as chosen: its face on the selected light pink. */
const isSelected = (app: AppSession, partId: string) =>
  app.page
    .getByTestId(`RURAVIR_PART_ID_${partId}`)
    .first()
    .evaluate((node) =>
      [node, ...node.querySelectorAll('div')].some((element) => getComputedStyle(element).backgroundColor === 'rgb(252, 229, 239)'),
    );
/** Presses a category once, past the bar's one-second debounce, and waits for it to show as chosen. */
async function pressCategory(app: AppSession, id: string) {
  const button = builder(app).getByTestId(`CATEGORY_TYPE_${id}`);
  await pressButton(app, 'builder-category', button, 1_000);
  await expect.poll(() => button.locator('img').first().getAttribute('src')).toMatch(/-on\.svg$/);
}
const coins = async (app: AppSession) => (await readState<{ total?: number }>(app, 'coins')).total;

/** Opens the app on the home tab, then the builder from the avatar (or, without one, the prompt). */
async function openBuilder(app: AppSession, withAvatar: boolean) {
  await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE });
  await waitForRoot(app, 'sideMenu');
  await app.page.getByTestId('DAILY_STEPS_SCREEN').first().getByTestId('NAV_BAR_orv').click({ timeout: 30_000 });
  await expect.poll(() => tabIndex(app)).toBe(2);
  const press = homeTab(app).getByTestId(withAvatar ? 'RURAVIR_ORVSCREEN_V5' : 'ruravir-prompt-cta');
  await press.click({ timeout: 30_000 });
  await expect.poll(() => topOfRoot(app)).toBe(BUILDER);
}

describe('the avatar builder, in Chromium', { timeout: 120_000 }, () => {
  const session = freshAppPerTest({ timezoneId: 'Europe/London' });

  it('builds a first avatar: body choice, dressing, the locked sheet, and one rewarded save', async () => {
    const { app } = session;
    await chooseDemoData({ homeVariants: ['noAvatar'] });
    const operations = recordOperations(app);
    await openBuilder(app, false);
    const choice = app.page.getByTestId('RURAVIR_SELECT_BODY');
    await choice.getByText('Create your Ruravir to step into the Dezivezozu').waitFor({ timeout: 30_000 });
    await choice.getByText("I'll do this later").waitFor();
    expect(await choice.getByTestId('MALE_BODY').count()).toBe(1);
    expect(await app.page.getByTestId('RURAVIR_BODY_CONTINUE').isDisabled()).toBe(true);
    await app.screenshot('ruravir-builder-body-choice');
    await expectNoSeriousViolations(app.page, { include: '[data-testid="RURAVIR_SELECT_BODY"]' });

    await pressButton(app, 'BODY_OPTION_female');
    await pressButton(app, 'RURAVIR_BODY_CONTINUE');
    await builder(app).getByTestId('BODY_TYPE_female').waitFor({ timeout: 30_000 });
    await builder(app).getByText('Edit your Ruravir').waitFor();
    await builder(app).getByTestId('AVATAR_BUILDER_LIST').getByTestId('RURAVIR_PART_ID_female-hair-short-brown').waitFor();
    // The preview's pictures load once its first frame has been painted.
    await expect.poll(() => layerPicture(app, 'hair')).toContain('avatar-hair-long-brown');
    await app.screenshot('ruravir-builder-dressing');
    await expectNoSeriousViolations(app.page, { include: '[data-testid="RURAVIR_BUILDER"]' });

    // Putting on a hairstyle selects its tile and changes the preview.
    expect([await isSelected(app, 'female-hair-short-brown'), await isSelected(app, 'female-hair-long-brown')]).toEqual([false, true]);
    await pressButton(app, 'RURAVIR_PART_ID_female-hair-short-brown');
    await expect.poll(() => layerPicture(app, 'hair')).toContain('avatar-hair-short-brown');
    await expect.poll(() => isSelected(app, 'female-hair-short-brown')).toBe(true);
    expect(await isSelected(app, 'female-hair-long-brown')).toBe(false);

    // The hair category opens its colour child: the worn style's colours as swatches.
    await pressCategory(app, 'tops');
    await pressButton(app, 'RURAVIR_PART_ID_female-suit-jacket-rare');
    await expect.poll(() => layerPicture(app, 'chest')).toContain('avatar-suit-jacket');
    await expect.poll(() => layerPicture(app, 'pants')).toContain('avatar-suit-trousers');
    await pressCategory(app, 'hair');
    await pressCategory(app, 'hair-colour');
    await builder(app).getByTestId('COLOUR_#E8C170').waitFor();
    await app.screenshot('ruravir-builder-colours');
    // Matched by exact variant, only the worn colour is marked.
    expect([await isSelected(app, 'female-hair-short-brown'), await isSelected(app, 'female-hair-short-blonde')]).toEqual([true, false]);
    await pressButton(app, 'RURAVIR_PART_ID_female-hair-short-blonde');
    await expect.poll(() => layerPicture(app, 'hair')).toContain('avatar-hair-short-blonde');
    await expect.poll(() => isSelected(app, 'female-hair-short-blonde')).toBe(true);

    // A look of two parts leaves no part current, so the colour child shows its message.
    await pressCategory(app, 'hair');
    await builder(app).getByTestId('RURAVIR_PART_ID_female-head-headband-base').waitFor();
    await pressButton(app, 'RURAVIR_PART_ID_female-head-headband-base');
    await expect.poll(() => layerPicture(app, 'hair')).toContain('avatar-hair-bun-blonde');
    await expect.poll(() => layerPicture(app, 'headwear')).toContain('avatar-head-headband');
    await pressCategory(app, 'hair-colour');
    await builder(app).getByText('Pick a hairstyle first, then choose its colour.').waitFor();
    await app.screenshot('ruravir-builder-colour-empty');

    // A locked item's sheet leads to the rewards tab, and puts nothing on.
    await pressCategory(app, 'headwear');
    await pressButton(app, 'RURAVIR_PART_ID_female-head-crown-epic');
    const sheet = app.page.getByTestId('RURAVIR_LOCKED_MODAL');
    await sheet.getByText('The golden crown').waitFor();
    await app.screenshot('ruravir-builder-locked-sheet');
    await sheet.getByText('Go to rewards').click();
    await expect.poll(() => tabIndex(app)).toBe(4);
    expect(await sheet.count()).toBe(0);
    expect(await layerPicture(app, 'headwear')).toContain('avatar-head-headband');
    await app.page.getByTestId('REWARDS_SCREEN').first().getByTestId('NAV_BAR_orv').click();
    await expect.poll(() => tabIndex(app)).toBe(2);

    // Back goes to the body choice, female still chosen; the server's female set comes back.
    await app.page.keyboard.press('Escape');
    await app.page.getByTestId('RURAVIR_SELECT_BODY').waitFor();
    expect(await app.page.getByTestId('RURAVIR_BODY_CONTINUE').isDisabled()).toBe(false);
    await pressButton(app, 'RURAVIR_BODY_CONTINUE');
    await builder(app).getByTestId('RURAVIR_PART_ID_female-hair-bun-brown').first().waitFor({ timeout: 30_000 });
    await pressButton(app, 'RURAVIR_PART_ID_female-hair-bun-brown', builder(app).getByTestId('RURAVIR_PART_ID_female-hair-bun-brown').first());
    await expect.poll(() => layerPicture(app, 'hair')).toContain('avatar-hair-bun-brown');

    // Saving: one confirmation, one request, the award, and back home with the new picture.
    const before = await coins(app);
    await pressButton(app, 'RURAVIR_BUILDER_SAVE');
    await app.page.getByText('Orv look great!').waitFor();
    await app.page.getByText('Do you want to save these changes?').waitFor();
    await app.screenshot('ruravir-builder-confirm');
    await app.page.getByText('Save changes', { exact: true }).click();
    const award = app.page.getByTestId('collect-reward-screen');
    await award.waitFor({ timeout: 30_000 });
    await award.getByText('150').waitFor();
    await app.screenshot('ruravir-builder-award');
    expect(operations.of('UpdateAvatar')).toHaveLength(1);
    expect(operations.of('UpdateAvatar')[0].avatar).toContainEqual({
      partId: 'female-hair-bun-brown',
      partType: 'hair',
      colorSchemeId: 'brown',
    });
    await award.getByTestId('COLLECT_REWARD_CTA').click();
    await expect.poll(() => topOfRoot(app)).toBe(HOME);
    await expect.poll(() => coins(app)).toBeGreaterThan(before ?? 0);
    const picture = homeTab(app).getByTestId('RURAVIR_ORVSCREEN_V5').locator('img').first();
    await expect.poll(() => picture.getAttribute('src')).toContain('save%201');
    await app.screenshot('ruravir-builder-home-after-save');
  });

  it('asks before leaving with changes, and keeps the avatar when the save is refused', async () => {
    const { app } = session;
    await openBuilder(app, true);
    const choice = app.page.getByTestId('RURAVIR_SELECT_BODY');
    await choice.getByText('Pick a body type').waitFor({ timeout: 30_000 });
    expect(await choice.getByText("I'll do this later").count()).toBe(0);
    await app.screenshot('ruravir-builder-edit-choice');

    // Another body is a change: back on the body choice, the close asks; "Keep Editing" stays,
    // back asks again, back on the confirmation closes it, and back then asks once more.
    await pressButton(app, 'BODY_OPTION_female');
    await pressButton(app, 'RURAVIR_BODY_CONTINUE');
    await builder(app).getByTestId('BODY_TYPE_female').waitFor({ timeout: 30_000 });
    await app.page.keyboard.press('Escape');
    await choice.waitFor();
    await pressButton(app, 'RURAVIR_BUILDER_CLOSE');
    const exit = app.page.getByText('Exit Ruravir builder?');
    await exit.waitFor();
    await app.page.getByText('Are you sure you want to exit? You will lose any unsaved changes.').waitFor();
    await app.screenshot('ruravir-builder-exit');
    await app.page.getByText('Keep Editing').click();
    await expect.poll(() => exit.count()).toBe(0);
    await app.page.keyboard.press('Escape');
    await exit.waitFor();
    await app.page.keyboard.press('Escape');
    await expect.poll(() => exit.count()).toBe(0);
    expect(await topOfRoot(app)).toBe(BUILDER);
    await app.page.keyboard.press('Escape');
    await exit.waitFor();
    await app.page.getByText('Exit', { exact: true }).click();
    await expect.poll(() => topOfRoot(app)).toBe(HOME);

    // A refused save: the confirmation closes, the alert tells, and the worn parts stay.
    await controlBackend({ demo: { profileVariants: ['avatarSaveRefused'] } });
    const operations = recordOperations(app);
    await homeTab(app).getByTestId('RURAVIR_ORVSCREEN_V5').click();
    await pressButton(app, 'RURAVIR_BODY_CONTINUE', app.page.getByTestId('RURAVIR_BODY_CONTINUE'));
    await builder(app).getByTestId('RURAVIR_PART_ID_male-hair-long-brown').waitFor({ timeout: 30_000 });
    await pressButton(app, 'RURAVIR_PART_ID_male-hair-long-brown');
    await expect.poll(() => layerPicture(app, 'hair')).toContain('avatar-hair-long-brown');
    await pressButton(app, 'RURAVIR_BUILDER_SAVE');
    app.expectError(/The avatar could not be saved|@update_user_avatar_error/);
    await app.page.getByText('Save changes', { exact: true }).click();
    await expect.poll(() => currentAlert(app)).toMatchObject({ title: "Your Ruravir wasn't saved. Please try again." });
    await expect.poll(() => app.page.getByText('Orv look great!').count()).toBe(0);
    await app.screenshot('ruravir-builder-save-refused');
    await app.page.getByTestId('platform-alert').getByText('OK').click();
    expect(await layerPicture(app, 'hair')).toContain('avatar-hair-long-brown');

    await controlBackend({ demo: { profileVariants: [] } });
    await pressButton(app, 'RURAVIR_BUILDER_SAVE');
    await app.page.getByText('Save changes', { exact: true }).click();
    await app.page.getByTestId('COLLECT_REWARD_CTA').click({ timeout: 30_000 });
    await expect.poll(() => topOfRoot(app)).toBe(HOME);
    expect(operations.of('UpdateAvatar')).toHaveLength(2);
  });
});
