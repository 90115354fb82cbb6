/*
 * Drives steps described by the server through the running app in Chromium: opening them by link,
 * pressing the actions one step offers, switching a tab and paying. Every test gets a reset
 * backend and a new app session, and exact counts such as one opened address or one tracked
 * payment rely on that. Presses go through the page, while results are read from the visible
 * screens, the recorded events, reports and GraphQL operations, or the controls on
 * window.__orvella. The action test is one long sequence in which anything that covers the page is
 * closed before the next press, because that press needs the step itself on top.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './support/app';
import { resetBackend } from './support/backend';
import { pressButton } from './support/press';
import {
  STATIC_STEP_SCREEN,
  answerOutsidePages,
  byTestId,
  openAppLink,
  reportMessages,
  shownOnTop,
  trackedEvents,
  visibleScreens,
  watchGraphql,
} from './support/sdui';

describe('static described steps in Chromium', () => {
  let app: AppSession;
  // The reset comes before the session starts, so nothing the session does runs against state the
  // previous test left behind.
  beforeEach(async () => {
    await resetBackend();
    app = await startApp();
    // Outside pages the actions open are answered here, never fetched.
    await answerOutsidePages(app);
  });
  afterEach(async () => {
    await app.close();
  });

  // A row holds the test's name, the link path, the route expected on screen, the variables
  // expected in the request, and a text of the drawn page. The parameter is followed all the way:
  // dynamicId=reward-7 in the link has to arrive as dynamicId 'reward-7' in the request and show
  // up as "Details of reward-7". The wellbeing link calls its parameter id, yet the request must
  // carry item-3 as dynamicId.
  it.each([
    [
      'a server-defined link',
      'demo-static',
      STATIC_STEP_SCREEN,
      { stepId: 'demo_static_link' },
      'A page of a server-defined link',
    ],
    [
      'a server-defined link with a route of its own',
      'demo-static-route',
      'orvella.sdui.static.demoRoute',
      { stepId: 'demo_static_route' },
      'A page under its own route',
    ],
    [
      'the reward-details link',
      'reward-details?dynamicId=reward-7',
      'orvella.rewards.rewardDetailsSdui',
      { stepId: 'reward_details', dynamicId: 'reward-7' },
      'Details of reward-7',
    ],
    [
      'the wellbeing-hub link',
      'wellbeing-hub-item-details?id=item-3',
      'orvella.wellbeingHub.sduiItemDetails',
      { stepId: 'wellbeing_hub_item_details', dynamicId: 'item-3' },
      'This service is not part of your plan',
    ],
  ])('opens by %s', async (_name, path, route, variables, label) => {
    // Watching starts before the link is opened; a watch attached later could miss the request
    // that opening the step sends.
    const graphql = await watchGraphql(app);
    await openAppLink(app, path);
    await expect.poll(() => visibleScreens(app), { timeout: 15_000 }).toContain(route);
    await app.page.getByText(label).waitFor();
    // The page's text is already drawn, so the request is there to read without polling. The match
    // is partial: variables beyond the listed ones do not fail it.
    expect(graphql.of('GetSduiStaticStep')[0].variables).toMatchObject(variables);
    // The last part of the route keeps the rows' pictures apart: orvella.rewards.rewardDetailsSdui
    // is saved as sdui-static-rewardDetailsSdui.
    await app.screenshot(`sdui-static-${route.split('.').pop()}`);
    await app.page.getByText('Back').click();
    await expect.poll(() => visibleScreens(app)).not.toContain(route);
  });

  it('runs each server action of the action step once, and the refused ones do nothing', async () => {
    const graphql = await watchGraphql(app);
    await openAppLink(app, 'sdui-actions');
    await expect.poll(() => visibleScreens(app), { timeout: 15_000 }).toContain(STATIC_STEP_SCREEN);
    await app.page.getByText('Open a new static route').waitFor();
    // The bad items leave their siblings drawn; the development placeholder names the unknown one.
    await byTestId(app, 'SDUI_ITEM_PLACEHOLDER').first().waitFor();
    // isVisible answers at once instead of waiting, so it depends on the wait for a placeholder
    // just before it.
    await expect(app.page.getByText('ContentItemHologram').isVisible()).resolves.toBe(true);
    await app.screenshot('sdui-actions-step');
    // The match must be exact: "Back" is also the beginning of "Back, after asking", and a loose
    // match would find both.
    const press = (label: string) => app.page.getByText(label, { exact: true }).click();
    // Waits until the route has gone, so that the next press does not land while the closed screen
    // is still up.
    const back = async (route: string) => {
      await app.page.keyboard.press('Escape');
      await expect.poll(() => visibleScreens(app)).not.toContain(route);
    };

    await press('Open a new static route');
    await expect.poll(() => visibleScreens(app)).toContain('orvella.sdui.static.demoNew');
    await app.page.getByText('A page the server named').waitFor();
    await back('orvella.sdui.static.demoNew');

    await press('Open reward details');
    await app.page.getByText('Details of reward-42').waitFor();
    await back('orvella.rewards.rewardDetailsSdui');

    await press('Open an unknown screen');
    // Waiting for the report first proves that the press was handled. Without it, the check that
    // the step is still on top would also pass before anything had happened.
    await expect.poll(() => reportMessages(app)).toContain('Refused navigation to a route that is not a screen of the app');
    expect((await visibleScreens(app)).at(-1)).toBe(STATIC_STEP_SCREEN);

    await press('Open the help page');
    await expect
      .poll(() => app.page.evaluate(() => window.__orvella!.device.openedUrls.map((entry) => entry.url)))
      .toContain('https://www.uk.example.com/help');

    await press('Open a script address');
    await expect.poll(() => reportMessages(app)).toContain('Dropped a link target from content');
    // The one address is the help page opened just before; the script address must not add a
    // second.
    expect(await app.page.evaluate(() => window.__orvella!.device.openedUrls.length)).toBe(1);

    await press('Open the support journey link');
    await expect.poll(() => visibleScreens(app)).toContain('orvella.member.journey');
    await back('orvella.member.journey');

    await press('Open my account');
    await expect.poll(async () => (await shownOnTop(app)).modals).toContain('orvella.webView.WebView');
    await app.screenshot('sdui-actions-magic-link');
    await app.page.keyboard.press('Escape');
    await expect.poll(async () => (await shownOnTop(app)).modals).toEqual([]);

    // Counted before the press and compared afterwards, so magic links requested by earlier
    // actions do not matter. The wait for the refusal's report in between keeps the unchanged
    // count from being read too early.
    const magicLinks = graphql.of('GetMagicLink').length;
    await press('Open a page off the portal');
    await expect.poll(() => reportMessages(app)).toContain('Refused a magic link off the members portal: https');
    expect(graphql.of('GetMagicLink')).toHaveLength(magicLinks);

    await press('Open a modal');
    await expect.poll(async () => (await shownOnTop(app)).modals).toContain('orvella.modals.Generic');
    await app.screenshot('sdui-actions-modal');
    await app.page.keyboard.press('Escape');
    await expect.poll(async () => (await shownOnTop(app)).modals).toEqual([]);

    await press('Choose from a list');
    await app.page.getByText('Pick one').waitFor();
    await app.screenshot('sdui-actions-list-picker');
    await app.page.getByText('First choice').click();
    // The event shows that the choice ran its own action, and the empty overlay list that the
    // picker closed itself, with no Escape needed.
    await expect.poll(() => trackedEvents(app)).toContain('demo_picked_first');
    await expect.poll(async () => (await shownOnTop(app)).overlays).toEqual([]);

    await press('Show an alert');
    await byTestId(app, 'platform-alert-title').waitFor();
    await expect(byTestId(app, 'platform-alert-title').textContent()).resolves.toBe('An alert from the server');
    await app.screenshot('sdui-actions-alert');
    await byTestId(app, 'platform-alert-button-0').click();

    await press('Share the programme');
    // The whole list is compared, so a second share sheet or a differing field fails as well.
    await expect
      .poll(() => app.page.evaluate(() => window.__orvella!.share.opened))
      .toEqual([{ message: 'Join me on the programme', url: 'https://www.uk.example.com/join', failOnCancel: false }]);

    await press('Contact support');
    await expect
      .poll(() => app.page.evaluate(() => window.__orvella!.supportChat.callsOf('displayMessenger').length))
      .toBe(1);
    // The chat's own window stands over the app until the member closes it.
    await byTestId(app, 'support-chat-close').click();
    await byTestId(app, 'support-chat-window').waitFor({ state: 'detached' });

    await press('Log an event');
    await expect.poll(() => trackedEvents(app)).toContain('demo_action_logged');

    // Opening the step has already fetched it, so the refresh is measured against the count at
    // this moment: one fetch before must become two.
    const fetched = graphql.of('GetSduiStaticStep').length;
    await press('Refresh this page');
    await expect.poll(() => graphql.of('GetSduiStaticStep').length).toBe(fetched + 1);

    await press('Send a custom mutation');
    await expect.poll(() => graphql.of('DemoAction').length).toBe(1);

    await press('An action the app does not know');
    await expect.poll(() => reportMessages(app)).toContain('Refused server action: unknown type');

    await press('Open the picture sheet');
    await app.page.getByText('A sheet from the server').waitFor();
    await app.screenshot('sdui-actions-floating-sheet');
    await app.page.getByText('Confirm', { exact: true }).click();
    await expect.poll(() => trackedEvents(app)).toContain('demo_sheet_confirmed');
    await expect.poll(async () => (await shownOnTop(app)).overlays).toEqual([]);

    await press('Back, after asking');
    await expect.poll(async () => (await shownOnTop(app)).modals).toContain('orvella.modals.Generic');
    await app.screenshot('sdui-actions-back-confirmation');
    await app.page.keyboard.press('Escape');
    await expect.poll(async () => (await shownOnTop(app)).modals).toEqual([]);
    // Escape on the question leaves the step where it was, which the last press needs: plain
    // "Back" has to leave it without asking.
    expect(await visibleScreens(app)).toContain(STATIC_STEP_SCREEN);

    await press('Back');
    await expect.poll(() => visibleScreens(app)).not.toContain(STATIC_STEP_SCREEN);
  });

  it('switches the bottom tab', async () => {
    await openAppLink(app, 'sdui-actions');
    // The click waits for the text by itself, up to 30 seconds, and so covers the time the app
    // needs to open the step.
    await app.page.getByText('Go to the quests tab').click({ timeout: 30_000 });
    // Tab indexes count from zero, so 1 is the second tab.
    await expect.poll(() => app.page.evaluate(() => window.__orvella!.navigation.currentTabIndex())).toBe(1);
  });

  it('takes a payment with the payment button: paid, cancelled, or failing', async () => {
    await openAppLink(app, 'sdui-actions');
    await app.page.getByText('Pay £1.00').waitFor({ timeout: 30_000 });
    // The outcome is handed over as an argument because the callback runs in the page, where the
    // test's variables do not exist.
    const setOutcome = (outcome: string) =>
      app.page.evaluate((next) => window.__orvella!.paymentSheet.setOutcome(next as never), outcome);

    // The button takes one press a second: the finger pressing it again waits that out.
    const pay = () => pressButton(app, 'Pay £1.00', app.page.getByText('Pay £1.00'), 1_000);
    // No outcome is set before this first press, so it runs on the one the payment sheet starts
    // with, which has to be a paid one.
    await pay();
    await expect.poll(() => trackedEvents(app)).toContain('demo_payment_submitted');

    const pressAgain = async () => {
      await byTestId(app, 'BUTTON_BASE_Pay £1.00_false').waitFor();
      await pay();
    };
    await setOutcome('cancel');
    await pressAgain();
    // Two presses are the paid one and the cancelled one. Waiting for the second event shows the
    // press was taken before the absence of an alert is checked.
    await expect.poll(() => trackedEvents(app).then((names) => names.filter((n) => n === 'demo_payment_pressed').length)).toBe(2);
    await expect(byTestId(app, 'platform-alert').count()).resolves.toBe(0);

    await setOutcome('error');
    await pressAgain();
    await byTestId(app, 'platform-alert-title').waitFor();
    await expect(byTestId(app, 'platform-alert-title').textContent()).resolves.toBe('Error');
    await app.screenshot('sdui-payment-error');
    await byTestId(app, 'platform-alert-button-0').click();
    // Still one after three presses: neither the cancelled nor the failed payment may be tracked
    // as submitted.
    await expect.poll(async () => (await trackedEvents(app)).filter((name) => name === 'demo_payment_submitted')).toHaveLength(1);
    const calls = await app.page.evaluate(() => window.__orvella!.paymentSheet.calls);
    // Turning the recorded calls into one string searches them at every depth, whatever argument
    // the text might sit in.
    expect(JSON.stringify(calls)).not.toContain('secret_value');
  });
});
