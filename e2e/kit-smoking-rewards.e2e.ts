import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectNoSeriousViolations } from './support/accessibility';
import { startApp, type AppSession } from './support/app';
import { openKitFixture, watchStoreDispatches } from './support/kitPage';
import { expectMissingScreens } from './support/missingScreens';

/** The progress each plant of a set stands at, in row order. */
const plantProgress = (app: AppSession, set: string) =>
  app.page
    .getByTestId(set)
    .locator('[data-lottie-progress]')
    .evaluateAll((nodes) => nodes.map((node) => Number(node.getAttribute('data-lottie-progress'))));

const dispatched = (app: AppSession) => app.page.evaluate(() => (window.__kitDispatched ?? []).map((action) => ({ ...action })));

/** The props of every component the shell shows that carries item details. */
const overlayProps = (app: AppSession) =>
  app.page.evaluate(() => {
    const navigation = window.__orvella!.navigation;
    return navigation
      .visible()
      .map((id) => navigation.props(id))
      .filter((props) => 'details' in props);
  });

describe('the smoking rewards on the kit page', { timeout: 120_000 }, () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
    await watchStoreDispatches(app);
    await openKitFixture(app, 'smoking-rewards');
  });
  afterAll(async () => {
    await app.close();
  });

  it('draws the carousel’s three states, slides to the reached reward, fits its titles and claims once', async () => {
    const { page } = app;
    const claimable = page.getByTestId('smoking-carousel-claimable');
    const card = (id: string) => claimable.getByTestId(`SMOKING_CAROUSEL_LIST_ITEM_${id}`);
    await card('month-1').waitFor({ state: 'attached', timeout: 20_000 });

    // Claimed: the tick and no place number; claimable: the button; locked: the place, by list order.
    await claimable.getByTestId('CLAIMED_SMOKING_CAROUSEL_LIST_ITEM_day-1').waitFor();
    expect(await card('day-1').getByText('1', { exact: true }).count()).toBe(0);
    expect(await claimable.getByTestId('COMPLETED_SMOKING_CAROUSEL_LIST_ITEM_day-3').innerText()).toBe('Claim');
    expect(await card('day-3').getByText('2', { exact: true }).count()).toBe(1);
    expect(await card('week-1').getByText('4', { exact: true }).count()).toBe(1);
    expect(await card('week-1').getByTestId('CLAIMED_SMOKING_CAROUSEL_LIST_ITEM_week-1').count()).toBe(0);
    expect(await card('week-2').getByTestId('SMOKING_CAROUSEL_LIST_ITEM_CTA_week-2').innerText()).toBe('Two weeks');

    // The first scroll: from the first card on to the third, which the list then shows from its start.
    const list = claimable.getByTestId('SMOKING_CAROUSEL_LIST');
    const scrolled = () => list.evaluate((node) => (node as HTMLElement).scrollLeft);
    await expect.poll(scrolled, { timeout: 10_000 }).toBeGreaterThan(200);

    // The long title shrinks to the smaller size and is cut at two lines of 20.
    const titleLook = (id: string) =>
      claimable.getByTestId(`SMOKING_CAROUSEL_LIST_ITEM_CTA_${id}`).evaluate((node) => {
        const text = node.firstElementChild as HTMLElement;
        return { size: Number.parseFloat(getComputedStyle(text).fontSize), height: text.getBoundingClientRect().height };
      });
    await expect.poll(async () => (await titleLook('week-1')).size).toBeLessThan((await titleLook('week-2')).size);
    expect((await titleLook('week-1')).height).toBeLessThanOrEqual(40.5);
    await app.screenshot('kit-smoking-carousel');
    await expectNoSeriousViolations(page, { include: '[data-testid="smoking-carousel-claimable"]' });

    // The claim tracks its press and sends the card's action through the gate, once.
    const before = (await dispatched(app)).length;
    await claimable.getByTestId('COMPLETED_SMOKING_CAROUSEL_LIST_ITEM_day-3').click();
    await expect.poll(async () => (await dispatched(app)).slice(before).map((action) => action.type)).toContain('SDUI_ACTION_LOG_EVENT');
    const claimed = (await dispatched(app)).slice(before);
    expect(claimed.filter((action) => action.type === 'SDUI_ACTION_LOG_EVENT')).toHaveLength(1);
    expect(JSON.stringify(claimed)).toContain('smoking_streak_carousel_item_claim');
    await claimable.getByTestId('COMPLETED_SMOKING_CAROUSEL_LIST_ITEM_day-3').getByText('Claim').waitFor();

    // A claim without an action tracks its press and sends nothing else.
    const beforeEmpty = (await dispatched(app)).length;
    await claimable.getByTestId('COMPLETED_SMOKING_CAROUSEL_LIST_ITEM_day-5').click();
    await expect.poll(async () => JSON.stringify((await dispatched(app)).slice(beforeEmpty))).toContain('"reward_id":"day-5"');
    expect((await dispatched(app)).slice(beforeEmpty).filter((action) => action.type.startsWith('SDUI_ACTION'))).toEqual([]);
  });

  it('opens the details of a card with tips, and not of a card without', async () => {
    const { page } = app;
    // The kit page registers no modals: the shell reports the details sheet it is asked for.
    expectMissingScreens(app, 'orvella.modals.itemDetailsHalfModal');
    const claimable = page.getByTestId('smoking-carousel-claimable');
    // A card without tips takes no press.
    await claimable.getByTestId('SMOKING_CAROUSEL_LIST_ITEM_week-2').click();
    expect(await page.evaluate(() => window.__orvella!.navigation.overlays())).toEqual([]);

    await claimable.getByTestId('SMOKING_CAROUSEL_LIST_ITEM_week-1').click();
    await expect.poll(() => page.evaluate(() => window.__orvella!.navigation.overlays().length)).toBe(1);
    const [props] = await overlayProps(app);
    expect(props).toMatchObject({
      level: '4',
      levelTextColor: '#FFFBE5',
      title: 'A whole week without a single cigarette, well done',
      prefetchImages: true,
      details: [
        { type: 'tipCard', id: 'water', title: 'Drink water' },
        { type: 'tipCard', id: 'walk', title: 'Take a walk' },
      ],
    });
    expect(JSON.stringify(await dispatched(app))).toContain('smoking_streak_carousel_item_viewed');
    await page.keyboard.press('Escape');
    await expect.poll(() => page.evaluate(() => window.__orvella!.navigation.overlays().length)).toBe(0);

    // Without claim buttons a completed card shows its title.
    const plain = page.getByTestId('smoking-carousel-unclaimable');
    expect(await plain.getByTestId('SMOKING_CAROUSEL_LIST_ITEM_CTA_plain-day-3').innerText()).toBe('Three days');
    expect(await plain.getByTestId('COMPLETED_SMOKING_CAROUSEL_LIST_ITEM_plain-day-3').count()).toBe(0);
    await app.screenshot('kit-smoking-carousel-without-claims');
  });

  it('rests the plants at their ends, and grows the growing set to the full plant', async () => {
    const { page } = app;
    await page.getByTestId('smoking-plants-resting').scrollIntoViewIfNeeded();
    await expect.poll(() => plantProgress(app, 'smoking-plants-resting'), { timeout: 20_000 }).toEqual([0.2, 0.4, 0.6, 0.8]);
    await app.screenshot('kit-smoking-plants-resting');

    const growing = page.getByTestId('smoking-plants-growing');
    await growing.scrollIntoViewIfNeeded();
    await expect.poll(() => plantProgress(app, 'smoking-plants-growing'), { timeout: 20_000 }).toEqual([1, 1, 1, 1].map(() => 0));
    await growing.getByRole('button', { name: 'Grow' }).click();
    // Seven phases: seven seconds from nothing to the full plant, passing through the middle.
    await expect
      .poll(async () => (await plantProgress(app, 'smoking-plants-growing')).every((value) => value > 0.1 && value < 0.9), {
        timeout: 10_000,
        interval: 100,
      })
      .toBe(true);
    await app.screenshot('kit-smoking-plants-growing');
    await expect.poll(() => plantProgress(app, 'smoking-plants-growing'), { timeout: 30_000 }).toEqual([1, 1, 1, 1]);
    await app.screenshot('kit-smoking-plants-grown');
    await expectNoSeriousViolations(page, { include: '[data-testid="smoking-plants-growing"]' });
  });
});
