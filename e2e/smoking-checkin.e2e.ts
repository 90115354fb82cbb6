/*
 * Drives the smoking check-in in the browser: the question over the hub, a keep with its
 * celebration, a lapse report, and the error page when the backend fails. A test sets the clock
 * and picks a backend variant before it first follows the app link, because the variant is laid
 * out at the backend clock's time and the hub then asks for it. The outcome is read from several
 * sides: the drawn page, the navigation stack, the coin total in the app's state, and the recorded
 * operations, which show how often an answer was sent. The helpers share `session`, and `reopen`
 * depends on `waitForHub` to finish.
 */
import { describe, expect, it } from 'vitest';
import { controlBackend } from './support/backend';
import { advanceClocks, startClocksAt } from './support/clock';
import { freshAppPerTest } from './support/freshApp';
import { answerAlert, currentAlert, deliverLink } from './support/login';
import { recordOperations } from './support/operations';
import { appLink, openAppLink, reportMessages, topOfRoot } from './support/sdui';
import { pushScreen } from './support/member';
import { pressButton } from './support/press';
import { readState } from './support/session';

// The smoking programme's daily check-in: the kept day and its celebration.

const HUB = 'orvella.member.smoking';
// 10:00 in London, a winter's day.
const MORNING = '2026-01-14T10:00:00Z';

/**
 * The zone decides where the member's day ends and which dates the screens name. In January London
 * is on UTC, so MORNING is 10:00 on the page too; by April it is an hour ahead.
 */
const session = freshAppPerTest({ timezoneId: 'Europe/London' });

/** Picks the programme's variant at the backend clock's time, keeping the clock where it is. */
const chooseSmoking = (smoking: string) => controlBackend({ demo: { smoking } });

/**
 * Waits for the navigation state first and the drawn scroll container second, since the hub can be
 * on top of the stack before its content has appeared.
 */
async function waitForHub() {
  const { app } = session;
  await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).toBe(HUB);
  await app.page.getByTestId('SMOKING_CONTAINER_SCROLL').waitFor({ state: 'visible', timeout: 30_000 });
}

/**
 * The day count the header shows: the strip's centred number while the strip shows, or the
 * static number once the strip is hidden; null while the two are changing places or rolling.
 */
const shownDay = () =>
  session.app.page.evaluate(() => {
    // More than one node may carry the same test id, so the first one that is rendered is taken.
    // `checkVisibility` is asked about `visibility` but not about opacity, so a faded-out node is
    // still found here and has to be judged by its opacity.
    const visible = (id: string) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].find((node) => node.checkVisibility({ visibilityProperty: true })) ?? null;
    // A missing node counts as opacity 0, so "not drawn" and "fully faded" lead to the same branch
    // below.
    const opacity = (node: Element | null) => (node ? Number(getComputedStyle(node).opacity) : 0);
    const strip = visible('smoking-header-strip');
    const still = visible('smoking-header-number');
    // Both conditions must hold: halfway through a cross-fade, say 0.6 against 0.4, neither this
    // test nor the one at the end passes and the result is null, which keeps a poll waiting.
    if (opacity(strip) === 1 && opacity(still) === 0) {
      const frame = strip!.querySelector('[data-testid="number-frame"]')!.getBoundingClientRect();
      const centre = frame.left + frame.width / 2;
      // The strip holds several numbers at once, so the current day is the one whose middle lies
      // closest to the frame's middle. The prefix selector also matches `number-frame`, which the
      // digits-only filter drops; otherwise the frame would win with a distance of 0.
      const nearest = [...strip!.querySelectorAll('[data-testid^="number-"]')]
        .filter((node) => /^number-\d+$/.test(node.getAttribute('data-testid') ?? ''))
        .map((node) => {
          const box = node.getBoundingClientRect();
          // The distance is absolute, so a number just left of the centre ranks the same as one
          // just as far to the right.
          return { node, off: Math.abs(box.left + box.width / 2 - centre) };
        })
        .sort((a, b) => a.off - b.off)[0];
      // Centred and grown back to the static number's size: the roll has ended.
      const size = (node: Element | null | undefined) => (node ? getComputedStyle(node).fontSize : null);
      // The sizes are compared as computed strings such as "40px", so they match only once the
      // growth has fully ended.
      const grown = size(nearest?.node.firstElementChild) === size(still?.firstElementChild);
      // An offset under 3 pixels counts as centred, which leaves room for fractional layout
      // positions. An empty strip gives no nearest number and so null.
      return nearest && nearest.off < 3 && grown ? nearest.node.textContent : null;
    }
    // The mirror case: the static number is trusted only when it is fully opaque and the strip is
    // fully gone.
    return opacity(still) === 1 && opacity(strip) === 0 ? still!.textContent : null;
  });

/** Leaves the programme by its back control and follows the link again. */
async function reopen() {
  // The hub has to leave the top before the link is delivered. Otherwise the link would open
  // nothing new, and `waitForHub` could pass at once on the hub that was already there.
  const { app } = session;
  await app.page.locator('[data-testid^="LEFT_HEADING_BUTTON"]:visible').last().click();
  await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).not.toBe(HUB);
  await deliverLink(app, appLink('smoking'));
  await waitForHub();
}

/** Whether the element and every box around it are fully opaque: its fade-in has ended. */
const opaque = (testId: string) =>
  session.app.page.getByTestId(testId).evaluate((node) => {
    // Computed opacity is not passed down: a child reads 1 even inside a parent at 0.5. The walk
    // up to the document's root catches a fade applied to a surrounding box.
    for (let at: Element | null = node; at; at = at.parentElement) if (Number(getComputedStyle(at).opacity) !== 1) return false;
    return true;
  });

/**
 * Reads the app's own total rather than a drawn counter, so it can be compared before and after a
 * keep without parsing text.
 */
const coins = async () => (await readState<{ total: number }>(session.app, 'coins')).total;

// The steps inside have waits of up to 30 seconds, and one test chains many of them, so the limit
// for a whole test has to be well above a single wait.
describe('the daily check-in', { timeout: 120_000 }, () => {
  it('keeps the streak once, celebrates it and counts the header up; the question returns the next day', async () => {
    const { app } = session;
    await startClocksAt(app, MORNING);
    await chooseSmoking('running');
    // Recording starts before the link is followed, so that nothing the programme sends is missed
    // by the exact lists compared later.
    const operations = recordOperations(app);
    await openAppLink(app, 'smoking');
    await waitForHub();
    const page = app.page;
    await page.getByTestId('SMOKING_HEADER_DAYS_5').waitFor();
    await page.getByTestId('SMOKING_HUB_CTA').waitFor();
    const question = page.getByTestId('SMOKING_CHECKIN_OVERLAY');
    await question.waitFor({ timeout: 30_000 });
    await page.getByText('Did you stay smoke-free yesterday?').waitFor();
    // The baseline must be a loaded total. Taken while the state still held 0, `before + 10` would
    // be compared with the full balance and fail.
    await expect.poll(coins, { timeout: 30_000 }).toBeGreaterThan(0);
    const before = await coins();
    await app.screenshot('smoking-checkin-question');
    // The double click checks that a hasty second press does not send a second keep; the one-entry
    // list of operations further down is the proof.
    await page.getByText('Yes, I did').dblclick();

    await page.getByTestId('SMOKING_CELEBRATION_CTA').waitFor({ timeout: 30_000 });
    await page.getByText('Another smoke-free day!').waitFor();
    // The header stood at 5 and one day is kept, so the celebration names day 6.
    await page.getByTestId('SMOKING_CELEBRATION_DAYS_Day 6').waitFor();
    await page.getByTestId('SMOKING_CELEBRATION_ZIVUVUZ_10').waitFor();
    await page.getByTestId('SMOKING_CELEBRATION_TIPS_CONTAINER').waitFor();
    // The texts enter one after another, the coins last.
    await expect.poll(() => opaque('SMOKING_CELEBRATION_ZIVUVUZ_10'), { timeout: 15_000 }).toBe(true);
    await app.screenshot('smoking-checkin-celebration');
    await page.getByTestId('SMOKING_CELEBRATION_CTA').click();

    // The test id changes with the value, while the digits still have to roll into place, so the
    // id and the number actually shown are waited for separately.
    await page.getByTestId('SMOKING_HEADER_DAYS_6').waitFor();
    await expect.poll(() => shownDay(), { timeout: 15_000 }).toBe('6');
    // The total grows by the same 10 the celebration announced. It is polled because the new
    // balance may reach the state after the celebration has closed.
    await expect.poll(coins, { timeout: 30_000 }).toBe(before + 10);
    // Comparing the whole list proves that exactly one update was sent. `failed` is the member's
    // answer, false for a keep and true for a lapse, not the outcome of the request.
    expect(operations.of('UpdateSmokingStreak')).toEqual([{ failed: false }]);
    await app.screenshot('smoking-checkin-kept');

    // Following the link while the hub is shown opens nothing new.
    await deliverLink(app, appLink('smoking'));
    // The hub is on top before and after the link, so its position cannot show whether the link
    // has been handled; the list of settled links is waited on instead.
    await page.waitForFunction((link) => window.__orvella!.deepLinksSettled!().includes(link), appLink('smoking'));
    expect(await topOfRoot(app)).toBe(HUB);

    // The next opening the same day asks nothing.
    await reopen();
    await page.getByTestId('SMOKING_HEADER_DAYS_6').waitFor();
    // `count` does not wait, so an absence means something only after the header above has been
    // drawn.
    expect(await question.count()).toBe(0);

    // Past the member's midnight the question is back.
    await advanceClocks(app, 15 * 3_600_000);
    // 10:00 plus 15 hours is 01:00 on 15 January in London, a new day for the member although less
    // than 24 hours have passed.
    await reopen();
    await question.waitFor({ timeout: 30_000 });
    // Asking again sends nothing by itself: the list still holds only the keep from the day
    // before.
    expect(operations.of('UpdateSmokingStreak')).toHaveLength(1);
  });

  it('asks about every day since the last check-in after eighty days away, and a keep counts them all', async () => {
    const { app } = session;
    // The streak was last updated the evening before MORNING; the member comes back 80 days on.
    await controlBackend({ clock: { now: MORNING } });
    await chooseSmoking('running');
    // The variant stays anchored at MORNING while the clocks move on: 80 days of 86,400,000 ms
    // after 14 January is 4 April, 10:00 UTC, which is 11:00 in London by summer time.
    await startClocksAt(app, new Date(Date.parse(MORNING) + 80 * 86_400_000));
    await openAppLink(app, 'smoking');
    await waitForHub();
    const page = app.page;
    await page.getByTestId('SMOKING_CHECKIN_OVERLAY').waitFor({ timeout: 30_000 });
    await page.getByText('Have you stayed smoke-free since your last check-in on Tuesday 13 January?').waitFor();
    await page.getByText('Yes, I did').click();
    // From 13 January to 4 April is 81 days: the 80 the clock moved plus the one already due at
    // MORNING. Added to the streak of 5 that makes the day 86 expected next.
    await page.getByText('81 more smoke-free days!').waitFor({ timeout: 30_000 });
    await page.getByTestId('SMOKING_CELEBRATION_DAYS_Day 86').waitFor();
    // The coins do not grow with the gap: 81 days kept in one answer still show 10.
    await page.getByTestId('SMOKING_CELEBRATION_ZIVUVUZ_10').waitFor();
    await expect.poll(() => opaque('SMOKING_CELEBRATION_ZIVUVUZ_10'), { timeout: 15_000 }).toBe(true);
    await app.screenshot('smoking-checkin-after-a-gap');
  });

  it('reports a lapse within a day: Next waits for the server, then the server’s action and the commitment screen', async () => {
    const { app } = session;
    await startClocksAt(app, MORNING);
    await chooseSmoking('lapseAction');
    const operations = recordOperations(app);
    await openAppLink(app, 'smoking');
    await waitForHub();
    const page = app.page;
    await page.getByTestId('SMOKING_CHECKIN_OVERLAY').waitFor({ timeout: 30_000 });
    await page.getByText('I smoked').click();
    await page.getByTestId('SMOKING_LAPSE_SCREEN_1').waitFor({ timeout: 30_000 });
    await page.getByText('That’s okay, everyone moves at their own pace.').waitFor();
    await page.getByText('Don’t look back now').waitFor();
    await app.screenshot('smoking-lapse-page-1');
    // Pressed twice on purpose: the report must go out once, which the one-entry list after the
    // return to the hub checks.
    await page.getByTestId('smoking-lapsed-next-button').dblclick();
    await waitForHub();
    // With a single day in question there is nothing to choose, so the report carries no
    // `dateLastSmoked`, unlike the report sent after three days.
    expect(operations.of('UpdateSmokingStreak')).toEqual([{ failed: true }]);
    // The server's after-lapse action ran on the return to the hub.
    await expect
      .poll(() => page.evaluate(() => window.__orvella!.device.openedUrls.map((entry) => entry.url)), { timeout: 15_000 })
      .toContain('https://example.com/smoking-support');
    await expect.poll(() => page.getByTestId('SMOKING_HUB_CTA').textContent()).toContain('Start again');
    // The next return to the hub opens the commitment screen.
    await pushScreen(app, 'orvella.member.LeaderboardInfo');
    // The pushed screen only serves to leave the hub. Waiting until it is on top makes sure that
    // Escape closes it and not something on the hub.
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe('orvella.member.LeaderboardInfo');
    await page.keyboard.press('Escape');
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe('orvella.member.smokingCommitment');
    await page.getByText("All set for another try? Let's do this.").waitFor();
    await page.getByTestId('SMOKING_CHIP_My health').last().waitFor();
    await app.screenshot('smoking-commitment');
    await page.getByText('Commit again').click();
    await waitForHub();
    // Committing again starts a new streak, so the header falls back to 0 rather than returning to
    // the 5 days from before the lapse.
    await page.getByTestId('SMOKING_HEADER_DAYS_0').waitFor({ timeout: 15_000 });
    await expect.poll(() => page.getByTestId('SMOKING_HUB_CTA').textContent()).toContain('Play a game');
    expect(operations.names().filter((name) => name === 'StartSmokingStreak')).toHaveLength(1);
  });

  it('reports a refused after-lapse action and runs nothing', async () => {
    const { app } = session;
    await startClocksAt(app, MORNING);
    await chooseSmoking('lapseRefusedAction');
    const operations = recordOperations(app);
    await openAppLink(app, 'smoking');
    await waitForHub();
    const page = app.page;
    // Errors on the page are held against the test when it ends, so the refusal it provokes has to
    // be named here.
    app.expectError(/Refused server action/);
    await page.getByTestId('SMOKING_CHECKIN_OVERLAY').waitFor({ timeout: 30_000 });
    await page.getByText('I smoked').click();
    await page.getByTestId('SMOKING_LAPSE_SCREEN_1').waitFor({ timeout: 30_000 });
    await pressButton(app, 'smoking-lapsed-next-button');
    await waitForHub();
    await expect.poll(() => operations.of('UpdateSmokingStreak')).toEqual([{ failed: true }]);
    await expect.poll(() => page.getByTestId('SMOKING_HUB_CTA').textContent(), { timeout: 15_000 }).toContain('Start again');
    // The gate reported it, and the log-out it named never ran: the member is still on the hub.
    await expect.poll(async () => (await reportMessages(app)).some((message) => /Refused server action/.test(message))).toBe(true);
    expect(await topOfRoot(app)).toBe(HUB);
    // The accepted action in the test before this one opened a URL; here the list must stay empty,
    // which shows the refused action had no such effect either.
    expect(await page.evaluate(() => window.__orvella!.device.openedUrls)).toEqual([]);
  });

  it('asks the day last smoked after three days, sends it, and resends a failed report on Next', async () => {
    const { app } = session;
    await startClocksAt(app, MORNING);
    await chooseSmoking('threeDaysAgo');
    const operations = recordOperations(app);
    await openAppLink(app, 'smoking');
    await waitForHub();
    const page = app.page;
    // Used twice, as the question has to be answered from the start again after the report was
    // closed. In this variant Next on page 1 leads to page 2 instead of sending the report.
    const toPage2 = async () => {
      await page.getByTestId('SMOKING_CHECKIN_OVERLAY').waitFor({ timeout: 30_000 });
      await page.getByText('I smoked').click();
      await page.getByTestId('SMOKING_LAPSE_SCREEN_1').waitFor({ timeout: 30_000 });
      await pressButton(app, 'smoking-lapsed-next-button');
      await page.getByTestId('SMOKING_LAPSE_SCREEN_2').waitFor();
    };
    await toPage2();
    // Back returns to page 1, and close leaves the report sending nothing.
    await page.locator('[data-testid="LEFT_HEADING_BUTTON"]:visible').last().click();
    await page.getByTestId('SMOKING_LAPSE_SCREEN_1').waitFor();
    await page.locator('[data-testid="BUTTON_CLOSE_HEADER_orvella"]:visible').last().click();
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(HUB);
    expect(operations.of('UpdateSmokingStreak')).toEqual([]);
    // The question is still open at the next opening.
    await reopen();
    await toPage2();
    await page.getByText('Let’s keep going!').waitFor();
    // Without a chosen day there is nothing to send, so the submit button stays disabled until the
    // date picker has been confirmed.
    expect(await page.getByTestId('smoking-lapsed-submit-button').isDisabled()).toBe(true);
    expect(operations.of('UpdateSmokingStreak')).toEqual([]);
    await page.getByTestId('date-picker-field').click();
    const input = page.getByTestId('date-picker-input');
    // Today, 14 January, is the latest day offered and 12 January the earliest, so the 13th filled
    // in next lies inside the range.
    expect([await input.getAttribute('min'), await input.getAttribute('max')]).toEqual(['2026-01-12', '2026-01-14']);
    await input.fill('2026-01-13');
    await page.getByTestId('date-picker-confirm').click();
    await app.screenshot('smoking-lapse-page-2');
    // The first report fails: the line shows and Next is usable again.
    await chooseSmoking('lapseFails');
    // Either wording satisfies the pattern, so the failing mutation may surface through the app's
    // own message or through the operation's name.
    app.expectError(/record the lapse|mutationUpdateSmokingStreak/);
    await pressButton(app, 'smoking-lapsed-submit-button');
    await page.getByText('We couldn’t save your answer. Please try again.').waitFor({ timeout: 15_000 });
    // Polled because the button may be released slightly after the message appears; reading it
    // once could catch it still disabled.
    await expect.poll(() => page.getByTestId('smoking-lapsed-submit-button').isDisabled()).toBe(false);
    await app.screenshot('smoking-lapse-failed');
    expect(await topOfRoot(app)).toBe('orvella.member.smokingStreakLapsed');
    // Only the backend's variant changes while page 2 stays open, so the second press resends from
    // the same screen without the day being picked again.
    await chooseSmoking('threeDaysAgo');
    await pressButton(app, 'smoking-lapsed-submit-button');
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).not.toBe('orvella.member.smokingStreakLapsed');
    // Both attempts are listed, the refused one and the one that got through, and the equal dates
    // show that the chosen day survived the failure.
    expect(operations.of('UpdateSmokingStreak')).toEqual([
      { failed: true, dateLastSmoked: '2026-01-13' },
      { failed: true, dateLastSmoked: '2026-01-13' },
    ]);
  });

  it('shows the error page for a failing keep, and for no record or a failing query; its button and back leave the programme', async () => {
    const { app } = session;
    await startClocksAt(app, MORNING);
    await chooseSmoking('keepFails');
    const operations = recordOperations(app);
    await openAppLink(app, 'smoking');
    await waitForHub();
    const page = app.page;
    // The stack the programme was opened on, whose root the error page leaves to.
    const stack = () => page.evaluate((id) => window.__orvella!.navigation.stackOf(id), HUB);
    // The first entry of the stack is its root. It is read while the hub is open because the later
    // checks need to know where leaving should end.
    const [root] = await stack();
    expect(root).not.toBe(HUB);
    // A locator is looked up afresh at each use, so this one serves the error page of every round
    // below.
    const gotIt = page.locator('[data-testid="labels.cta.got_it"]:visible');
    // The two texts are waited for first; only then do the counts of 0 say something about the
    // finished error page.
    const errorPage = async () => {
      await page.getByText('Unable to load', { exact: true }).waitFor({ timeout: 30_000 });
      await page.getByText('We were unable to load this page.').waitFor();
      // No retry on the page: opening the programme again asks again.
      expect(await page.getByText('Try again').count()).toBe(0);
      expect(await page.getByTestId('SMOKING_CONTAINER_SCROLL').count()).toBe(0);
    };
    await page.getByTestId('SMOKING_CHECKIN_OVERLAY').waitFor({ timeout: 30_000 });
    await page.getByText('Yes, I did').click();
    await errorPage();
    expect(await page.getByTestId('SMOKING_CELEBRATION_CTA').count()).toBe(0);
    await app.screenshot('smoking-keep-failed');
    await pressButton(app, 'labels.cta.got_it', gotIt);
    await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(root);
    expect(operations.of('UpdateSmokingStreak')).toEqual([{ failed: false }]);

    // Without a record "Got it" leaves; after a failing query the back control does.
    for (const [variant, leaveBy] of [
      ['noRecord', 'button'],
      ['queryFails', 'back'],
    ] as const) {
      // A round starts and ends on the root, so the link opens the programme anew and the variant
      // just chosen is the one it meets.
      await chooseSmoking(variant);
      await deliverLink(app, appLink('smoking'));
      await errorPage();
      await app.screenshot(`smoking-error-${variant}`);
      if (leaveBy === 'button') await pressButton(app, 'labels.cta.got_it', gotIt);
      else await page.locator('[data-testid^="LEFT_HEADING_BUTTON"]:visible').last().click();
      await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(root);
    }
    // The next opening asks again, and the hub puts the question once more.
    await chooseSmoking('running');
    await deliverLink(app, appLink('smoking'));
    await waitForHub();
    await page.getByTestId('SMOKING_CHECKIN_OVERLAY').waitFor({ timeout: 30_000 });
  });

  // The columns are the variant, the texts of its milestone step, and whether a celebration
  // appears. An empty list with true, as for `pastGoalCoins`, means a celebration that closes on
  // its first press.
  it.each<[string, string[], boolean]>([
    ['milestone', ['You’ve passed a', 'milestone!'], true],
    ['lastMilestone', ['You’ve passed all your', 'milestones!'], true],
    ['pastGoal', [], false],
    ['pastGoalCoins', [], true],
  ])('celebrates the %s variant in its steps', async (variant, milestoneStep, celebrated) => {
    const { app } = session;
    await startClocksAt(app, MORNING);
    await chooseSmoking(variant);
    await openAppLink(app, 'smoking');
    await waitForHub();
    const page = app.page;
    await page.getByTestId('SMOKING_CHECKIN_OVERLAY').waitFor({ timeout: 30_000 });
    await page.getByText('Yes, I did').click();
    if (!celebrated) {
      // No celebration: the header moves on to the next day.
      await expect.poll(() => shownDay(), { timeout: 15_000 }).toBe('30');
      // Checked only after the header has reached 30, when the keep has taken effect and a
      // celebration would have had its chance to appear.
      expect(await page.getByTestId('SMOKING_CELEBRATION_CTA').count()).toBe(0);
      return;
    }
    await page.getByTestId('SMOKING_CELEBRATION_CTA').waitFor({ timeout: 30_000 });
    if (milestoneStep.length > 0) {
      // With a milestone the button is pressed twice: this press moves on to the milestone step,
      // and the one after the block closes the celebration.
      await pressButton(app, 'SMOKING_CELEBRATION_CTA');
      // The match is exact because "You’ve passed a" is also the start of "You’ve passed all
      // your", so a loose match would accept the wrong variant's text.
      for (const text of milestoneStep) await page.getByText(text, { exact: true }).waitFor({ timeout: 15_000 });
      await app.screenshot(`smoking-celebration-${variant}`);
    }
    await pressButton(app, 'SMOKING_CELEBRATION_CTA');
    // Detached means removed from the page, so a button that was merely hidden or faded out would
    // not pass.
    await page.getByTestId('SMOKING_CELEBRATION_CTA').waitFor({ state: 'detached', timeout: 15_000 });
  });
  it('closes the celebration on Escape as its button would: the header still counts up', async () => {
    const { app } = session;
    await startClocksAt(app, MORNING);
    await chooseSmoking('running');
    await openAppLink(app, 'smoking');
    await waitForHub();
    const page = app.page;
    await page.getByTestId('SMOKING_HEADER_DAYS_5').waitFor();
    await page.getByTestId('SMOKING_CHECKIN_OVERLAY').waitFor({ timeout: 30_000 });
    await page.getByText('Yes, I did').click();
    await page.getByTestId('SMOKING_CELEBRATION_CTA').waitFor({ timeout: 30_000 });
    // No button is pressed here, so the count to 6 at the end shows that Escape runs the same
    // follow-up as the button and does not just hide the celebration.
    await page.keyboard.press('Escape');
    await page.getByTestId('SMOKING_CELEBRATION_CTA').waitFor({ state: 'detached', timeout: 15_000 });
    await expect.poll(() => shownDay(), { timeout: 15_000 }).toBe('6');
  });

  it('shows the auto-claimed notice from the keep’s answer once, and never the text kept from before', async () => {
    const { app } = session;
    await startClocksAt(app, MORNING);
    await chooseSmoking('autoClaimed');
    await openAppLink(app, 'smoking');
    await waitForHub();
    const page = app.page;
    await page.getByTestId('SMOKING_CHECKIN_OVERLAY').waitFor({ timeout: 30_000 });
    await page.getByText('Yes, I did').click();
    await answerAlert(app, 'Success');
    expect((await currentAlert(app))?.message).toBe('We added 20 ZivUvuz for the days you kept your streak.');
    await app.screenshot('smoking-auto-claimed');
    // The notice is dismissed and seen to be gone before the celebration's button is clicked, so
    // the two are handled strictly one after the other.
    await page.getByTestId('platform-alert').getByRole('button').first().click();
    await expect.poll(() => currentAlert(app)).toBeNull();
    await page.getByTestId('SMOKING_CELEBRATION_CTA').click({ timeout: 30_000 });

    // The next opening answers with the same text, held since the last visit: no notice.
    await reopen();
    // The hub's button is waited for first, so that the single look for a notice is taken on a
    // drawn hub and not while it is still opening.
    await page.getByTestId('SMOKING_HUB_CTA').waitFor();
    expect(await currentAlert(app)).toBeNull();
  });
});
