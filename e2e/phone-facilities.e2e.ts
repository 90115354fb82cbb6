import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { startApp, type AppSession } from './support/app';
import { controlBackend, resetBackend } from './support/backend';
import { CONNECTED_PHONE, openWithStoredState, waitForRoot } from './support/session';

// What the simulated phone answers when the app reaches outside itself: the support chat's own
// window, the browser's notice for an outside address, and the app's error state for a web view
// whose page cannot be reached.

const WEB_VIEW = 'orvella.webView.WebView';
const modals = (app: AppSession) => app.page.evaluate(() => window.__orvella!.navigation.modals());
const menuVisible = (app: AppSession) => app.page.evaluate(() => window.__orvella!.navigation.sideMenuVisible('left'));

/** Opens the side menu as the daily screen's menu icon does, and waits until the drawer has come to rest. */
async function openMenu(app: AppSession) {
  await app.page.evaluate(() =>
    (window.__orvella!.Navigation as { mergeOptions(id: string, options: unknown): Promise<void> }).mergeOptions(
      'orvella.member.DailySteps',
      { sideMenu: { left: { enabled: true, visible: true } } },
    ),
  );
  await expect.poll(() => menuVisible(app)).toBe(true);
  const menu = app.page.getByTestId('MENU_SCREEN');
  await menu.waitFor({ state: 'visible' });
  // The drawer slides in; its rows take presses once it is still.
  await expect
    .poll(() => menu.evaluate((element) => element.getBoundingClientRect().left), { timeout: 10_000 })
    .toBeGreaterThanOrEqual(0);
  return menu;
}

describe('the phone’s facilities, in Chromium', () => {
  let app: AppSession;
  beforeEach(async () => {
    await resetBackend();
    app = await startApp({ timezoneId: 'Europe/London' });
    await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE });
    await waitForRoot(app, 'sideMenu');
  });
  afterEach(async () => app.close());

  it('opens the support chat’s window after the notifications question, and again at the next press', async () => {
    let menu = await openMenu(app);
    await menu.getByTestId('MENU_ITEM_Chat').click();
    await app.page.getByTestId('PUSH_NOTIFICATIONS_MODAL').waitFor({ timeout: 30_000 });
    await app.screenshot('phone-chat-question');
    await app.page.getByTestId('PUSH_NOTIFICATIONS_MODAL').getByRole('button').first().click();
    // The demo phone has answered the system's own question before: the chat opens.
    const chat = app.page.getByTestId('support-chat-window');
    await chat.waitFor();
    expect(await chat.getAttribute('aria-label')).toBe('Support chat');
    await app.screenshot('phone-chat-window');
    await app.page.getByTestId('support-chat-close').click();
    await chat.waitFor({ state: 'detached' });
    expect(await modals(app)).toEqual([]);

    // The app read the phone's answer as it came back to the front: the next press opens the chat
    // with no question.
    menu = await openMenu(app);
    await menu.getByTestId('MENU_ITEM_Chat').click();
    await chat.waitFor();
    expect(await app.page.getByTestId('PUSH_NOTIFICATIONS_MODAL').count()).toBe(0);
    await expect.poll(() => app.page.evaluate(() => window.__orvella!.supportChat.callsOf('displayMessenger').length)).toBe(2);
    // The back key closes the chat's window, and the app stays as it was under it.
    await app.page.keyboard.press('Escape');
    await chat.waitFor({ state: 'detached' });
  });

  it('shows the local backend’s stand-in of the members portal in My Account when it stands in for the portal', async () => {
    await controlBackend({ settings: { outsidePages: true } });
    const menu = await openMenu(app);
    await menu.getByTestId('MENU_ITEM_MyAccount').click();
    await expect.poll(() => modals(app), { timeout: 30_000 }).toEqual([WEB_VIEW]);
    await app.page.getByTestId('WEBVIEW').waitFor({ state: 'visible', timeout: 30_000 });
    // The account page the app asked for, shown by its stand-in: the portal's host is never asked.
    await expect.poll(() => app.page.evaluate(() => window.__orvella!.webView.addresses())).toEqual(['https://members.uk.example.com/account']);
    const standIn = `${new URL(app.page.url()).origin}/__backend/outside/members.uk.example.com/account`;
    const frame = () => app.page.frames().find((candidate) => candidate.url() === standIn);
    await expect.poll(() => frame()?.locator('h1').innerText().catch(() => null), { timeout: 30_000 }).toBe("Members' portal");
    expect(await frame()!.locator('main').innerText()).toContain("stands in for the members' portal");
    expect(await app.page.getByTestId('WEBVIEW_FALLBACK').count()).toBe(0);
    expect(await app.page.getByTestId('browser-notice').count()).toBe(0);
    await app.screenshot('phone-my-account-stand-in');
  });

  it('shows My Account’s heading alone when its host cannot be reached, and the page in the browser', async () => {
    // The portal's host is out of reach: the page's probe fails as the phone's load would.
    app.expectError(/Failed to load resource|ERR_NAME_NOT_RESOLVED|ERR_CONNECTION|ERR_INTERNET_DISCONNECTED/);
    const menu = await openMenu(app);
    await menu.getByTestId('MENU_ITEM_MyAccount').click();
    await expect.poll(() => modals(app), { timeout: 30_000 }).toEqual([WEB_VIEW]);
    const fallback = app.page.getByTestId('WEBVIEW_FALLBACK');
    await fallback.waitFor({ timeout: 30_000 });
    expect(await app.page.getByTestId('WEBVIEW').count()).toBe(0);
    // The page went to the browser too, which says so.
    await app.page.getByTestId('browser-notice').waitFor();
    expect(await app.page.getByTestId('browser-notice-address').innerText()).toBe('members.uk.example.com');
    await app.screenshot('phone-my-account-fallback');
  });
});
