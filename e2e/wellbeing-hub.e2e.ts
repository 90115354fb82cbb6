import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import type { AppSession } from './support/app';
import { expectNoSeriousViolations } from './support/accessibility';
import { controlBackend } from './support/backend';
import { freshAppPerTest } from './support/freshApp';
import { answerAlert, currentAlert, deliverLink } from './support/login';
import { recordOperations } from './support/operations';
import { pressButton } from './support/press';
import { appLink, topOfRoot } from './support/sdui';
import { advanceClocks, startClocksAt } from './support/clock';
import { CONNECTED_PHONE, openWithStoredState, readState, waitForRoot } from './support/session';

// The wellbeing hub: its employers, categories and services, a service's page with its documents
// e-mailed, the content location, and the hub from the home tab and by its link.

const HUB = 'orvella.wellbeingHub.WellbeingHubItems';
const DETAILS = 'orvella.wellbeingHub.sduiItemDetails';
const LOCATION = 'orvella.member.selectContentLocation';
const ADDRESS = 'demo.member@example.com';
const PATHWAYS = 'orvella.member.pathways';
const JOURNEY = 'orvella.member.journey';
const CALENDAR = 'orvella.member.moodCalendar';

const hub = (app: AppSession) => app.page.locator(`[data-shell-component="${HUB}"]`).last();
const card = (app: AppSession, title: string) => hub(app).locator(`[data-testid^="WELLBEING_SERVICE_CARD_${title}_"]`);
const sheet = (app: AppSession) => app.page.getByTestId('SEND_DOCUMENTS_MODAL');

async function openApp(app: AppSession) {
  await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE });
  await waitForRoot(app, 'sideMenu');
  await app.page.getByTestId('DAILY_STEPS_SCREEN').first().waitFor({ state: 'visible', timeout: 30_000 });
}

/** Opens the hub from the side menu's entry, once the drawer has come to rest. */
async function openHubFromMenu(app: AppSession) {
  await app.page.locator('[data-testid="BUTTON_TOP_LEFT_BAR"] >> visible=true').first().click();
  const menu = app.page.getByTestId('MENU_SCREEN');
  await menu.waitFor({ state: 'visible' });
  await expect
    .poll(() => menu.evaluate((element) => Math.round(element.getBoundingClientRect().left)), { timeout: 10_000 })
    .toBe(0);
  await menu.getByTestId('MENU_ITEM_WellbeingHub').click();
  await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(HUB);
}

/** The top of an element relative to the hub's scroll view. */
const topInScroll = (app: AppSession, testId: string) =>
  hub(app)
    .getByTestId(testId)
    .evaluate((element) => {
      const scroll = element.closest('[data-testid="WELLBEING_HUB_SCROLL_VIEW"]')!;
      return Math.round(element.getBoundingClientRect().top - scroll.getBoundingClientRect().top);
    });

/** Opens a service's page from its card and its documents sheet from the page's button. */
async function openDocumentsSheet(app: AppSession, title: string) {
  await card(app, title).click();
  await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(DETAILS);
  const details = app.page.locator(`[data-shell-component="${DETAILS}"]`).last();
  await details.getByText(title).first().waitFor({ timeout: 15_000 });
  await details.getByText('Email me the documents').click();
  await sheet(app).waitFor({ state: 'visible', timeout: 15_000 });
  await sheet(app).getByText('Email document(s)').waitFor();
  await sheet(app).getByText('Please enter the e-mail address you would like the document(s) sent to').waitFor();
}

describe('the wellbeing hub, in Chromium', { timeout: 120_000 }, () => {
  const session = freshAppPerTest({ timezoneId: 'Europe/London' });

  it('greets, switches employers, filters, pins its chips and e-mails a service’s documents', async () => {
    const { app } = session;
    const operations = recordOperations(app);
    await openApp(app);
    await openHubFromMenu(app);

    // The greeting, the first employer and its services.
    const { fullName } = await readState<{ fullName: string }>(app, 'user');
    await hub(app).getByText(`Hi ${fullName}`).waitFor({ timeout: 15_000 });
    await hub(app).getByText('Your quick-access hub to explore and enjoy your wellness benefits.').waitFor();
    await hub(app).getByTestId('WELLBEING_HUB_BUSINESS_ACCOUNT_NAME_Northwind Logistics').waitFor();
    await card(app, 'Daily reflection').waitFor({ timeout: 15_000 });
    await card(app, 'Physiotherapy').waitFor();
    const first = operations.of('GetWellbeingHubItems');
    expect(first[0]).toMatchObject({ hasSelectedBusinessAccount: false });
    expect(first.at(-1)).toMatchObject({ businessAccountId: 'business-northwind', hasSelectedBusinessAccount: true });
    expect(first.at(-1)).not.toHaveProperty('categories');
    await app.screenshot('wellbeing-hub');
    await expectNoSeriousViolations(app.page, { include: `[data-shell-component="${HUB}"]` });

    // A chip filters the cards; after a scroll the chip row is still at the top.
    await pressButton(app, 'CHIP_LIST_ITEM_Body', hub(app).getByTestId('CHIP_LIST_ITEM_Body'));
    await expect.poll(() => card(app, 'Daily reflection').count(), { timeout: 15_000 }).toBe(0);
    await card(app, 'Physiotherapy').waitFor();
    expect(operations.of('GetWellbeingHubItems').at(-1)).toMatchObject({ categories: ['cat-body'] });
    const chipsTop = await topInScroll(app, 'WELLBEING_HUB_CATEGORY_CHIPS');
    await hub(app)
      .getByTestId('WELLBEING_HUB_SCROLL_VIEW')
      .evaluate((element, by) => {
        element.scrollTop = by;
        element.dispatchEvent(new Event('scroll'));
      }, chipsTop + 20);
    expect(chipsTop).toBeGreaterThan(0);
    await expect.poll(() => topInScroll(app, 'WELLBEING_HUB_CATEGORY_CHIPS')).toBe(0);
    expect(await hub(app).getByTestId('WELLBEING_HUB_SCROLL_VIEW').evaluate((element) => element.scrollTop)).toBe(chipsTop + 20);
    await app.screenshot('wellbeing-hub-filtered-scrolled');

    // A card without a route opens its page; the sheet checks the address, then sends it once.
    await openDocumentsSheet(app, 'Physiotherapy');
    await app.screenshot('wellbeing-send-documents');
    await expectNoSeriousViolations(app.page, { include: '[data-testid="SEND_DOCUMENTS_MODAL"]' });
    await pressButton(app, 'send-e-mail', sheet(app).getByText('Send e-mail'));
    await sheet(app).getByText('Please enter a valid email address.').waitFor();
    expect(operations.of('SendWellbeingHubItemDocuments')).toEqual([]);
    // An address mail cannot reach is named under the field and never sent.
    await sheet(app).locator('input').fill('😀🎉@example.com');
    await expect.poll(() => sheet(app).getByText('Please enter a valid email address.').count()).toBe(0);
    await pressButton(app, 'send-e-mail', sheet(app).getByText('Send e-mail'));
    await sheet(app).getByText('Please enter a valid email address.').waitFor();
    expect(operations.of('SendWellbeingHubItemDocuments')).toEqual([]);
    await sheet(app).locator('input').fill(ADDRESS);
    await expect.poll(() => sheet(app).getByText('Please enter a valid email address.').count()).toBe(0);
    await pressButton(app, 'send-e-mail', sheet(app).getByText('Send e-mail'));
    await answerAlert(app, 'E-mail sent', 'OK');
    await sheet(app).waitFor({ state: 'detached', timeout: 15_000 });
    expect(operations.of('SendWellbeingHubItemDocuments')).toEqual([{ itemId: 'hub-physio', email: ADDRESS }]);

    // Refused by the server: the alert shows and the sheet keeps the address.
    await controlBackend({ demo: { wellbeing: ['sendRefused'] } });
    await app.page.getByText('Email me the documents').last().click();
    await sheet(app).waitFor({ state: 'visible', timeout: 15_000 });
    await sheet(app).locator('input').fill(ADDRESS);
    await pressButton(app, 'send-e-mail', sheet(app).getByText('Send e-mail'));
    await answerAlert(app, 'Sorry! Something went wrong.');
    app.expectError(/The documents could not be sent/);
    await app.page.getByTestId('platform-alert').getByText('OK', { exact: true }).click();
    await expect.poll(() => currentAlert(app)).toBeNull();
    expect(await sheet(app).locator('input').inputValue()).toBe(ADDRESS);
    expect(operations.of('SendWellbeingHubItemDocuments')).toHaveLength(2);
    await app.page.keyboard.press('Escape');
    await sheet(app).waitFor({ state: 'detached', timeout: 15_000 });

    // Back on the hub, the picker switches to an employer without services.
    await app.page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(HUB);
    await hub(app).getByTestId('WELLBEING_HUB_BUSINESS_ACCOUNT_DROP_DOWN').click();
    await app.page.getByTestId('GENERIC_SELECTOR_ITEM_Small Studio').click();
    await app.page.getByTestId('generic-selector-confirm').click();
    await hub(app).getByTestId('WELLBEING_SERVICE_EMPTY_LIST').waitFor({ timeout: 15_000 });
    await hub(app).getByText('Check back later!').waitFor();
    await hub(app).getByTestId('WELLBEING_HUB_BUSINESS_ACCOUNT_NAME_Small Studio').waitFor();
    await app.screenshot('wellbeing-hub-empty');
  });

  it('asks for the location first, and opens from the home tab and by its link with a chip chosen', async () => {
    const { app } = session;
    await controlBackend({ demo: { rewards: ['locationUnconfirmed'] } });
    const operations = recordOperations(app);
    await openApp(app);

    // By the link, with a category: the hub opens with that chip chosen.
    await deliverLink(app, appLink('wellbeing-hub-items?category=Mind&extra=1'));
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(HUB);
    await expect
      .poll(() => operations.of('GetWellbeingHubItems').at(-1), { timeout: 15_000 })
      .toMatchObject({ categories: ['cat-mind'] });

    // The location question comes first; its change button opens the chooser. Not confirmed yet,
    // the chooser is left by confirming a location, and confirming refetches the hub.
    const prompt = hub(app).getByTestId('REWARD_LOCATION_MODAL');
    await prompt.waitFor({ state: 'visible', timeout: 15_000 });
    await app.screenshot('wellbeing-hub-location-question');
    await prompt.getByTestId('REWARD_LOCATION_CURRENT').click();
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(LOCATION);
    const chooser = app.page.locator(`[data-shell-component="${LOCATION}"]`).last().getByTestId('REWARD_STORE_SETTINGS_SCREEN');
    await chooser.waitFor({ state: 'visible', timeout: 15_000 });
    await expect.poll(() => chooser.innerText(), { timeout: 15_000 }).toContain('United Kingdom');
    expect(await chooser.getByTestId('REWARD_LOCATION_LIST_CLOSE').count()).toBe(0);
    const asked = operations.of('GetWellbeingHubItems').length;
    await chooser.getByTestId('REWARD_LOCATION_LIST_CONFIRM').click();
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(HUB);
    await prompt.waitFor({ state: 'detached', timeout: 15_000 });
    await expect.poll(() => operations.of('GetWellbeingHubItems').length, { timeout: 15_000 }).toBeGreaterThan(asked);
    await card(app, 'Counselling').waitFor({ timeout: 15_000 });
    await app.page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).not.toBe(HUB);

    // From the home tab's wellbeing section.
    await app.page.getByTestId('DAILY_STEPS_SCREEN').first().getByTestId('NAV_BAR_orv').click();
    const section = app.page.getByTestId('ORVSCREEN_V5_WELLBEING_SECTION_BUTTON').last();
    await section.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await section.click();
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(HUB);
    await card(app, 'Daily reflection').waitFor({ timeout: 15_000 });
  });

  it('opens the reflection page from the hub, reflects once due, and pages the mood calendar back', async () => {
    const { app } = session;
    await controlBackend({ demo: { wellbeing: ['moodWindowFails'] } });
    await startClocksAt(app, new Date());
    const operations = recordOperations(app);
    await openApp(app);
    await openHubFromMenu(app);
    await card(app, 'Daily reflection').click();
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(PATHWAYS);
    const page = app.page.locator(`[data-shell-component="${PATHWAYS}"]`).last();

    // The week with today marked and yesterday's mood, the advice cards, the reflect button locked.
    await page.getByText('Daily Reflection').first().waitFor({ timeout: 15_000 });
    await page.getByText('Your week').waitFor();
    const today = page.locator('[data-testid$="_TODAY"]');
    await today.waitFor({ timeout: 15_000 });
    await page.getByText('Advice and tips').waitFor({ timeout: 15_000 });
    await page.getByTestId('PATHWAY_HERO_CARD_Sleep well').waitFor();
    const reflect = page.getByTestId('PATHWAYS_REFLECT_BUTTON');
    await expect.poll(() => reflect.innerText(), { timeout: 15_000 }).toMatch(/^Reflect in 0h (19|20)m$/);
    expect(await reflect.getAttribute('aria-disabled')).toBe('true');
    // The week is this calendar week: yesterday's mood shows unless today is the week's first day.
    const todayIndex = Number((await today.getAttribute('data-testid'))?.match(/^PATHWAYS_DAY_(\d+)_TODAY$/)?.[1]);
    expect(Number.isInteger(todayIndex)).toBe(true);
    const moods = page.locator('[data-testid^="PATHWAYS_DAY_"] img');
    if (todayIndex > 0) await expect.poll(() => moods.count()).toBeGreaterThan(0);
    else expect(await moods.count()).toBe(0);
    expect(await today.locator('img').count()).toBe(0);
    await app.screenshot('pathways-locked');
    await expectNoSeriousViolations(app.page, { include: `[data-shell-component="${PATHWAYS}"]` });

    // Past the due time the button opens, and reflecting records today's mood and locks it again.
    await advanceClocks(app, 21 * 60_000);
    await expect.poll(() => reflect.innerText(), { timeout: 15_000 }).toBe('Reflect');
    await app.screenshot('pathways-due');
    await pressButton(app, 'PATHWAYS_REFLECT_BUTTON', reflect);
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(JOURNEY);
    const journey = app.page.locator(`[data-shell-component="${JOURNEY}"]`).last();
    await journey.getByTestId('SLIDABLE_POSITION_4').click({ timeout: 15_000 });
    await journey.getByText('Save my mood').click();
    await app.screenshot('pathways-reflection-journey');
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(PATHWAYS);
    await expect.poll(() => reflect.innerText(), { timeout: 15_000 }).toMatch(/^Reflect in 2[34]h \d+m$/);
    await expect.poll(() => today.locator('img').count(), { timeout: 15_000 }).toBe(1);

    // The calendar: this month at the bottom with today marked; scrolling up pages back.
    await page.getByTestId('PATHWAYS_VIEW_CALENDAR').click();
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(CALENDAR);
    const calendar = app.page.locator(`[data-shell-component="${CALENDAR}"]`).last();
    await calendar.getByText('Mood Calendar').first().waitFor({ timeout: 15_000 });
    const list = calendar.getByTestId('MOOD_CALENDAR_LIST');
    await list.waitFor({ timeout: 15_000 });
    const months = () =>
      calendar.locator('[data-testid^="MOOD_MONTH_"]').evaluateAll((elements) =>
        elements
          .map((element) => ({ id: element.getAttribute('data-testid')!.slice(11), top: element.getBoundingClientRect().top }))
          .sort((a, b) => a.top - b.top)
          .map((entry) => entry.id),
      );
    const first = await months();
    expect(first).toHaveLength(3);
    expect([...first].sort()).toEqual(first);
    await calendar.locator('[data-testid^="MOOD_DAY_"]').filter({ has: app.page.locator('div') }).first().waitFor();
    await app.screenshot('mood-calendar');
    await expectNoSeriousViolations(app.page, { include: `[data-shell-component="${CALENDAR}"]` });
    // The list is drawn upside down: its older end is its scroll end. Each call leaves that end
    // first, as a member scrolling back down and up again does, so the list signals its end anew.
    // Each way is a steady scroll over a dozen frames: the list reads its scroll a few times a
    // second, so a jump from end to end inside one frame may never be read as having left.
    const scrollUp = () =>
      list.evaluate(async (element) => {
        const scroller = [element, ...element.querySelectorAll('*')].find(
          (node) => node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible',
        ) as HTMLElement;
        const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
        const sweep = async (to: () => number) => {
          const from = scroller.scrollTop;
          for (let step = 1; step <= 12; step += 1) {
            scroller.scrollTop = from + ((to() - from) * step) / 12;
            scroller.dispatchEvent(new Event('scroll'));
            await frame();
          }
        };
        await sweep(() => 0);
        await sweep(() => scroller.scrollHeight - scroller.clientHeight);
      });
    // The second window fails once; the next end-of-list signal asks for it again and it lands.
    await scrollUp();
    await expect.poll(() => operations.of('GetUserMoodSubmissions').length, { timeout: 15_000 }).toBeGreaterThanOrEqual(2);
    await expect
      .poll(async () => {
        await scrollUp();
        return (await months()).length;
      }, { timeout: 30_000 })
      .toBeGreaterThanOrEqual(6);
    const windows = operations.of('GetUserMoodSubmissions');
    expect(windows[1]).toEqual(windows[2]);
    const shown = await months();
    expect([...shown].sort()).toEqual(shown);
    expect(new Set(shown).size).toBe(shown.length);
    await app.screenshot('mood-calendar-paged');

    await calendar.getByTestId(/BUTTON_CLOSE_HEADER/).first().click();
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(PATHWAYS);
  });
});
