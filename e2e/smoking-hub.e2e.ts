import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './support/app';
import { resetBackend } from './support/backend';
import { expectNoSeriousViolations } from './support/accessibility';
import { chooseDemoData } from './support/login';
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
});
