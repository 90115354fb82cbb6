import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './support/app';
import { controlBackend, resetBackend } from './support/backend';
import { expectNoSeriousViolations } from './support/accessibility';
import { answerAlert, chooseDemoData, currentAlert } from './support/login';
import { recordOperations } from './support/operations';
import { openAppLink, topOfRoot } from './support/sdui';

// The smoking programme's hub and its sections, opened by the "smoking" link.

const HUB = 'orvella.member.smoking';

let app: AppSession;

beforeEach(async () => {
  await resetBackend();
  app = await startApp({ timezoneId: 'Europe/London' });
});

afterEach(async () => {
  await app.close();
});

/** Opens the programme by its link with the chosen variant and waits for the hub. */
async function openHub(smoking: string) {
  await chooseDemoData({ smoking });
  await openAppLink(app, 'smoking');
  await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).toBe(HUB);
  await app.page.getByTestId('SMOKING_CONTAINER_SCROLL').waitFor({ state: 'visible', timeout: 30_000 });
}

describe('the smoking hub', { timeout: 120_000 }, () => {
  it('shows the day count, totals, tips, milestones, chips, sponsorship and opt-out, and passes the scan', async () => {
    await openHub('checkedIn');
    const page = app.page;
    await page.getByTestId('SMOKING_HEADER_DAYS_5').waitFor();
    await page.getByText('days smoke-free').waitFor();
    await page.getByText('cigarettes avoided').waitFor();
    await page.getByTestId('SMOKING_INFO_PANEL').waitFor();
    await page.getByTestId('SMOKING_TIP_tip-breathe').waitFor();
    await page.getByText('Your journey so far').waitFor();
    await page.getByTestId('SMOKING_MILESTONE_UNTAPPABLE_milestone-1').waitFor();
    await page.getByTestId('SMOKING_MILESTONE_TAPPABLE_milestone-3').waitFor();
    await page.getByText('Moments to monitor myself').waitFor();
    await page.getByTestId('SMOKING_CHIP_With my morning coffee').waitFor();
    await page.getByText('Why I’m committed to this').waitFor();
    await page.getByTestId('SMOKING_CHIP_My health').waitFor();
    await page.getByTestId('SMOKING_SPONSORSHIP_CARD_CTA').waitFor();
    await page.getByTestId('SMOKING_HUB_OPT_OUT').waitFor();
    await expect.poll(() => page.getByTestId('SMOKING_HUB_CTA').textContent()).toContain('Play a game');
    // Already checked in today: no question.
    expect(await page.getByTestId('SMOKING_CHECKIN_OVERLAY').count()).toBe(0);
    await app.screenshot('smoking-hub');
    await expectNoSeriousViolations(page);
  });

  it('shows only the header and the button for empty sections', async () => {
    await openHub('emptySections');
    const page = app.page;
    await page.getByTestId('SMOKING_HUB_CTA').waitFor();
    for (const id of ['SMOKING_INFO_PANEL', 'MOMENTS_TO_MONITOR', 'SMOKING_SPONSORSHIP_CARD_CTA', 'SMOKING_HUB_OPT_OUT']) {
      expect(await page.getByTestId(id).count(), id).toBe(0);
    }
    expect(await page.getByText('Your journey so far').count()).toBe(0);
    await app.screenshot('smoking-hub-empty-sections');
  });

  it('edits the triggers: the save rules, the chips at once, and a refused save put back with an alert', async () => {
    await openHub('checkedIn');
    const page = app.page;
    const operations = recordOperations(app);
    const save = page.getByTestId('smoking-edit-state-save-button');
    await page.getByTestId('MOMENTS_TO_MONITOR').getByText('Edit >').click();
    await page.getByText('Tick the moments when you feel like smoking.').waitFor({ timeout: 15_000 });
    await app.screenshot('smoking-edit-triggers');
    // Untick everything: save is disabled.
    await page.getByTestId('SMOKING_EDIT_CHECKBOX_coffee').click();
    await page.getByTestId('SMOKING_EDIT_CHECKBOX_stress').click();
    await expect.poll(() => save.isDisabled()).toBe(true);
    // The empty own row ticked: disabled until text is typed.
    await page.getByTestId('SMOKING_EDIT_CHECKBOX_custom-0').click();
    await expect.poll(() => save.isDisabled()).toBe(true);
    await page.getByTestId('smoking-edit-custom-0').locator('xpath=descendant-or-self::input').first().fill('After lunch');
    await page.getByTestId('SMOKING_EDIT_CHECKBOX_drinks').click();
    await expect.poll(() => save.isDisabled()).toBe(false);
    await save.click();
    await page.getByTestId('SMOKING_CHIP_After lunch').waitFor({ timeout: 15_000 });
    await page.getByTestId('SMOKING_CHIP_Out for drinks').waitFor();
    expect(await page.getByTestId('SMOKING_CHIP_With my morning coffee').count()).toBe(0);
    await expect.poll(() => operations.of('UpdateSmokingState')).toEqual([{ input: { triggers: ['drinks', 'After lunch'] } }]);
    await app.screenshot('smoking-edit-saved');

    // A refused save: the chips return and the member is told.
    await controlBackend({ demo: { smoking: 'editRefused' } });
    await page.getByTestId('SMOKING_HUB_REASONS').getByText('Edit >').click();
    await page.getByTestId('SMOKING_EDIT_CHECKBOX_money').click();
    await page.getByTestId('smoking-edit-state-save-button').click();
    await expect.poll(() => currentAlert(app), { timeout: 15_000 }).toMatchObject({ title: 'Not saved' });
    await expect.poll(() => page.getByTestId('SMOKING_CHIP_Saving money').count()).toBe(0);
    await page.getByTestId('SMOKING_CHIP_My health').waitFor();
    await app.screenshot('smoking-edit-refused');
    await answerAlert(app, 'Not saved');
  });

  it('opens a milestone’s story, the sponsorship placeholder and the opt-out sheet', async () => {
    await openHub('checkedIn');
    const page = app.page;
    await page.getByTestId('SMOKING_MILESTONE_UNTAPPABLE_milestone-1').click();
    expect(await page.getByTestId('SMOKING_MILESTONE_POPUP_milestone-1').count()).toBe(0);
    await page.getByTestId('SMOKING_MILESTONE_TAPPABLE_milestone-7').click();
    await page.getByTestId('SMOKING_MILESTONE_POPUP_milestone-7').waitFor({ timeout: 15_000 });
    await page.getByText('One whole week').waitFor();
    await app.screenshot('smoking-milestone-story');
    await page.getByTestId('SMOKING_MILESTONE_POPUP_milestone-7').getByText('Got it').click();
    await page.getByTestId('SMOKING_MILESTONE_POPUP_milestone-7').waitFor({ state: 'detached', timeout: 15_000 });

    await page.getByTestId('SMOKING_SPONSORSHIP_CARD_CTA').click();
    await page.getByText('Sponsorships coming soon').waitFor({ timeout: 15_000 });
    await app.screenshot('smoking-sponsorship-placeholder');
    await page.getByText('Count me in').click();
    await page.getByText('Sponsorships coming soon').waitFor({ state: 'detached', timeout: 15_000 });

    await page.getByTestId('SMOKING_HUB_OPT_OUT').click();
    await page.getByTestId('SMOKING_OPT_OUT_HALF_MODAL').waitFor({ timeout: 15_000 });
    await page.getByText('Leave the programme?').waitFor();
    await app.screenshot('smoking-opt-out');
    await page.getByText('Stay', { exact: true }).click();
    await page.getByTestId('SMOKING_OPT_OUT_HALF_MODAL').waitFor({ state: 'detached', timeout: 15_000 });
    await page.getByTestId('SMOKING_HUB_OPT_OUT').click();
    await page.getByText('Leave', { exact: true }).click();
    // The sheet closes and the server's action runs.
    await page.getByTestId('SMOKING_OPT_OUT_HALF_MODAL').waitFor({ state: 'detached', timeout: 15_000 });
    await expect
      .poll(() => page.evaluate(() => window.__orvella!.device.openedUrls.map((entry) => entry.url)), { timeout: 15_000 })
      .toContain('https://example.com/smoking-opt-out');
  });
});
