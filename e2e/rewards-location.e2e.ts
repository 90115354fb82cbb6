import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { startApp, type AppSession } from './support/app';
import { expectNoSeriousViolations } from './support/accessibility';
import { chooseDemoData } from './support/login';
import { graphql, loadMemberIntoStore } from './support/member';
import { CONNECTED_PHONE, openWithStoredState, waitForRoot } from './support/session';

// The store's content location: the first-time prompt over the shopfront and the chooser.

const REWARDS = 'orvella.member.Rewards';
const CHOOSER = 'orvella.member.selectContentLocation';
const shell = (app: AppSession, name: string) => app.page.locator(`[data-shell-component="${name}"]`);

/** The member's location as the backend holds it. */
const backendLocation = async () =>
  await graphql<{
    data: { id: string; isSelected: boolean }[];
    contentLocation: { hasUserSelectedContentLocation: boolean | null };
  }>(
    'GetMobileAvailableContentLocations',
    'query GetMobileAvailableContentLocations { data: getMobileAvailableContentLocations { id isSelected } contentLocation: getMobileUserContentLocation { hasUserSelectedContentLocation } }',
  );

describe('the store location, in Chromium', { timeout: 240_000 }, () => {
  let app: AppSession;
  beforeAll(async () => {
    await chooseDemoData({ rewards: ['locationUnconfirmed'] });
    app = await startApp({ timezoneId: 'Europe/London' });
  });
  afterAll(async () => {
    await app?.close();
  });

  it('prompts for an unconfirmed location, and the chooser saves another one', async () => {
    await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE });
    await waitForRoot(app, 'sideMenu');
    await loadMemberIntoStore(app);
    await app.page.locator('[data-shell-component]:visible').getByTestId('NAV_BAR_rewards').first().click();

    const prompt = shell(app, REWARDS).getByTestId('REWARD_LOCATION_MODAL');
    await prompt.waitFor({ state: 'visible', timeout: 30_000 });
    await expect.poll(() => prompt.innerText()).toContain('Choose your location!');
    expect(await prompt.innerText()).toContain('United Kingdom');
    await app.screenshot('rewards-location-prompt');
    await expectNoSeriousViolations(app.page);

    await prompt.getByTestId('REWARD_LOCATION_CURRENT').click();
    const chooser = shell(app, CHOOSER).getByTestId('REWARD_STORE_SETTINGS_SCREEN');
    await chooser.waitFor({ state: 'visible', timeout: 30_000 });
    await expect.poll(() => chooser.innerText(), { timeout: 20_000 }).toContain('Germany (EUR)');
    const text = await chooser.innerText();
    expect(text).toContain('Changing the store location will change the currency of vouchers.');
    expect(text).toContain('United Kingdom (GBP)');
    // Not confirmed yet: no close mark, so the member leaves by confirming.
    expect(await chooser.getByTestId('REWARD_LOCATION_LIST_CLOSE').count()).toBe(0);
    await app.screenshot('rewards-location-chooser');
    await expectNoSeriousViolations(app.page);

    await chooser.getByText('Germany (EUR)', { exact: true }).click();
    await chooser.getByTestId('REWARD_LOCATION_LIST_CONFIRM').click();
    await shell(app, CHOOSER).waitFor({ state: 'detached', timeout: 30_000 });
    await prompt.waitFor({ state: 'detached', timeout: 30_000 });
    await shell(app, REWARDS).getByTestId('REWARDS_SCREEN').waitFor({ state: 'visible', timeout: 30_000 });
    await app.screenshot('rewards-location-saved');

    const saved = await backendLocation();
    expect(saved.data.find((location) => location.isSelected)?.id).toBe('DE');
    expect(saved.contentLocation.hasUserSelectedContentLocation).toBe(true);
  });
  it('lets the member leave a chooser whose locations failed to load', async () => {
    await chooseDemoData({ rewards: ['failLocations'] });
    await app.page.evaluate(
      ({ tab, id }) =>
        (
          window.__orvella!.Navigation as { push(componentId: string, layout: unknown): Promise<string> }
        ).push(tab, {
          component: { id, name: id, passProps: { placement: 'rewards' } },
        }),
      { tab: REWARDS, id: CHOOSER },
    );
    const chooser = shell(app, CHOOSER).getByTestId('REWARD_STORE_SETTINGS_SCREEN');
    await chooser.getByTestId('REWARDS_LIST_ERROR').waitFor({ state: 'visible', timeout: 30_000 });
    await app.screenshot('rewards-location-chooser-failed');
    await chooser.getByTestId('REWARD_LOCATION_LIST_CLOSE').click();
    await shell(app, CHOOSER).waitFor({ state: 'detached', timeout: 30_000 });
    await shell(app, REWARDS).getByTestId('REWARDS_SCREEN').waitFor({ state: 'visible', timeout: 30_000 });
  });
});
