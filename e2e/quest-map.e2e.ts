import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import type { AppSession } from './support/app';
import { controlBackend } from './support/backend';
import { freshAppPerTest } from './support/freshApp';
import { loadMemberIntoStore } from './support/member';
import { openWithStoredState, readState, waitForRoot } from './support/session';

/**
 * How long the map's scroll view goes without a scroll once it has settled: the app counts a
 * scroll at rest 150 ms after its last move and then settles it on a snap point 250 ms later; twice
 * that leaves room for a busy machine's late timers.
 */
const SETTLED_QUIET_MS = 800;

/**
 * Waits until the map's scroll view (the scrollable element inside the map screen) has gone
 * without a scroll for `SETTLED_QUIET_MS`, so it has settled and no move is due, and gives where
 * it rests, as the distance scrolled up from the map's bottom (the map is laid out from its
 * bottom, so the browser counts that scroll in negative numbers).
 */
const restingOffset = (page: Page): Promise<number> =>
  page.evaluate(
    ({ quiet, timeout }) =>
      new Promise<number>((resolve, reject) => {
        const until = performance.now() + timeout;
        let node: HTMLElement | undefined;
        let lastMove = performance.now();
        const find = () => {
          const screen = document.querySelector('[data-testid^="QUESTS_SCREEN_"]');
          return [...(screen?.querySelectorAll('div') ?? [])].find(
            (div) => div.scrollHeight > div.clientHeight + 10 && getComputedStyle(div).overflowY !== 'visible',
          );
        };
        const step = () => {
          if (!node?.isConnected) {
            node = find();
            lastMove = performance.now();
            node?.addEventListener('scroll', () => (lastMove = performance.now()), { passive: true });
          }
          if (node && performance.now() - lastMove >= quiet) resolve(Math.round(-node.scrollTop) || 0);
          else if (performance.now() > until) reject(new Error('The map never came to rest'));
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { quiet: SETTLED_QUIET_MS, timeout: 20_000 },
  );

/** A turn of the wheel that carries the map past half an episode. */
const EPISODE_TURN = 1200;

/** Turns the mouse wheel over the map: negative moves towards higher levels, as on a phone. */
async function wheel(page: Page, deltaY: number) {
  await page.mouse.move(200, 420);
  const step = Math.sign(deltaY) * 100;
  for (let done = 0; Math.abs(done) < Math.abs(deltaY); done += step) {
    await page.mouse.wheel(0, step);
    // A hand turns the wheel a notch a frame; the pause is part of the turn, not a wait.
    await page.waitForTimeout(16);
  }
}

/** Whether the element lies within the window's height, wholly. */
async function inView(page: Page, element: Locator): Promise<boolean> {
  if ((await element.count()) === 0) return false;
  const box = await element.boundingBox({ timeout: 2_000 });
  const size = page.viewportSize();
  return !!box && !!size && box.y >= 0 && box.y + box.height <= size.height;
}

/** Whether a level of the ocean world (51 to 99) lies wholly in view. */
async function oceanLevelInView(page: Page): Promise<boolean> {
  for (let level = 51; level < 100; level += 1) {
    if (await inView(page, page.getByTestId(`LEVEL_CHALLENGE_BUTTON_${level}`))) return true;
  }
  return false;
}

/** The colour of the top bar's menu icon, which follows the bar's type. */
const barColour = (page: Page) =>
  page
    .getByTestId(/^QUESTS_SCREEN_\d$/)
    .getByTestId('MENU_ICON')
    .evaluate((node) => node.querySelector('rect')?.getAttribute('fill') ?? null);

async function openQuestsTab(app: AppSession) {
  await openWithStoredState(app, { token: DEMO_TOKEN });
  await waitForRoot(app, 'sideMenu');
  await loadMemberIntoStore(app);
  await app.page.getByTestId('NAV_BAR_quests').first().click();
}

describe('the quest map, in Chromium', { timeout: 180_000 }, () => {
  const session = freshAppPerTest();

  it('opens on the level to play, scrolls up the planet and back, and rests on a snap point', async () => {
    const { app } = session;
    await openQuestsTab(app);
    const current = app.page.getByTestId('LEVEL_CHALLENGE_BUTTON_3');
    await current.waitFor({ state: 'visible', timeout: 30_000 });
    await app.page.getByTestId('QUESTS_SCREEN_0').waitFor({ state: 'visible' });
    await expect.poll(() => inView(app.page, current), { timeout: 15_000 }).toBe(true);
    expect(await app.page.getByTestId('LEVEL_SVG_rgb(226, 1, 119)_3').count()).toBe(1);
    expect(await app.page.getByTestId('LEVEL_SVG_#FFD600_2').count()).toBe(1);
    const opened = await restingOffset(app.page);
    await app.screenshot('quest-map-opened');

    // A small turn of the wheel settles back on the same episode.
    await wheel(app.page, -100);
    expect(await restingOffset(app.page)).toBe(opened);

    // A longer one moves on to higher levels and rests on the next snap point.
    await wheel(app.page, -EPISODE_TURN);
    const higher = await restingOffset(app.page);
    expect(higher).toBeGreaterThan(opened + 300);
    await wheel(app.page, -100);
    expect(await restingOffset(app.page)).toBe(higher);
    await expect.poll(() => app.page.getByTestId('LEVEL_CHALLENGE_BUTTON_12').isVisible()).toBe(true);
    await app.screenshot('quest-map-higher');

    // The top bar follows the world in view: the forest's colours, then the ocean's white.
    const forest = await barColour(app.page);
    expect(forest).not.toBe('#FFFFFF');
    let white = false;
    for (let i = 0; i < 20 && !white; i += 1) {
      await wheel(app.page, -EPISODE_TURN);
      await restingOffset(app.page);
      white = await expect
        .poll(() => barColour(app.page), { timeout: 2_000 })
        .toBe('#FFFFFF')
        .then(
          () => true,
          () => false,
        );
    }
    expect(white).toBe(true);
    // The world in view is the ocean, levels 51 to 100.
    expect(await oceanLevelInView(app.page)).toBe(true);
    await app.screenshot('quest-map-ocean');

    // And back down to where it opened, on the same snap point.
    for (let i = 0; i < 24 && (await restingOffset(app.page)) > opened; i += 1) {
      await wheel(app.page, EPISODE_TURN);
    }
    await wheel(app.page, -100);
    expect(await restingOffset(app.page)).toBe(opened);
    await expect.poll(() => barColour(app.page), { timeout: 5_000 }).toBe(forest);
    expect(await inView(app.page, current)).toBe(true);
  });

  it('shows a gated current level counting down, the previous level playable', async () => {
    const { app } = session;
    await controlBackend({ demo: { questState: 'doneToday' } });
    await openQuestsTab(app);
    const gated = app.page.getByTestId('LEVEL_CHALLENGE_BUTTON_4');
    await gated.waitFor({ state: 'visible', timeout: 30_000 });
    const clock = gated.getByText(/^in\s0[45]:\d\d:\d\d$/);
    await expect.poll(() => clock.isVisible()).toBe(true);
    const first = await clock.textContent();
    await expect.poll(() => clock.textContent(), { timeout: 5_000 }).not.toBe(first);
    // The previous level is the highlighted one while the next waits.
    expect(await app.page.getByTestId('LEVEL_SVG_rgb(226, 1, 119)_3').count()).toBe(1);
    await app.screenshot('quest-map-gated');
  });

  it('reveals a new member’s map once, at level 1, and stores that it was seen', async () => {
    const { app } = session;
    await controlBackend({ demo: { questState: 'newMember' } });
    await openQuestsTab(app);
    const first = app.page.getByTestId('LEVEL_CHALLENGE_BUTTON_1');
    await first.waitFor({ state: 'attached', timeout: 30_000 });
    await expect
      .poll(() => readState<{ seenQuestMapNewUserOnboardingAnimation: boolean }>(app, 'questMap'), {
        timeout: 15_000,
      })
      .toMatchObject({ seenQuestMapNewUserOnboardingAnimation: true });
    await expect.poll(() => first.isVisible()).toBe(true);
    await app.screenshot('quest-map-revealed');
    // The flag is in the stored state, so the reveal does not play again.
    await expect
      .poll(() =>
        app.page.evaluate(() => {
          const stored = localStorage.getItem('persist:root');
          return stored
            ? (JSON.parse(JSON.parse(stored).questMap ?? 'null') as {
                seenQuestMapNewUserOnboardingAnimation?: boolean;
              } | null)
            : null;
        }),
      )
      .toMatchObject({ seenQuestMapNewUserOnboardingAnimation: true });
  });
  it('gives a screen reader the levels of the episode holding the next level, each a button', async () => {
    const { app } = session;
    await openQuestsTab(app);
    await app.page.getByTestId('LEVEL_CHALLENGE_BUTTON_3').waitFor({ state: 'visible', timeout: 30_000 });
    await app.page.evaluate(() => window.__orvella!.device.setScreenReader(true));
    const list = app.page.getByRole('list').first();
    await list.waitFor({ state: 'visible', timeout: 15_000 });
    const labels = () =>
      list.getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
    await expect
      .poll(labels, { timeout: 15_000 })
      .toEqual([
        'Level 1, completed Button',
        'Level 2, completed Button',
        'Level 3 Button',
        'Level 4, locked Button',
        'Level 5, locked Button',
        'Level 6, locked Button',
        'Level 7, locked Button',
      ]);
    await app.screenshot('quest-map-screen-reader');
    // A done level's button opens that level's history on the quests stack.
    await list.getByLabel('Level 1, completed Button').click();
    await expect
      .poll(() => app.page.evaluate(() => window.__orvella!.navigation.visible()))
      .toContain('orvella.member.ActivityHistoryNew');
  });
});
