/*
 * Follows challenges that begin in a media list and end either in the app's own player or in
 * another app. The tests get their app from freshAppPerTest, start recording operations before the
 * steps they judge, and compare what the screens show with the requests sent, the events tracked
 * and the store's active level. Starting a challenge brings up the push prompt, so a test closes
 * it before going on to the player or the quests tab. The addresses the app opens are read from
 * the simulated device's list, so no other app has to run.
 */
import { describe, expect, it } from 'vitest';
import { createTestIds } from '../src/testids/createTestIds';
import { expectNoSeriousViolations } from './support/accessibility';
import type { AppSession } from './support/app';
import { freshAppPerTest } from './support/freshApp';
import { openMeditationList, openWorkoutCategories } from './support/media';
import { recordOperations } from './support/operations';
import { byTestId, topOfRoot, trackedEvents } from './support/sdui';
import { closePushPrompt } from './support/session';

// The workout partner's categories and classes, from the challenge list: a class played in
// landscape and the tutorial link; and the roads through the partners' own apps, or another app.

const TestIds = createTestIds({ isDev: true, isAutomation: false });

/** The properties of the analytics events of this name, in order. */
const keptAppButton = (app: AppSession) =>
  app.page.evaluate(
    () =>
      (
        window.__orvella!.store!.getState() as {
          /**
           * The cast describes just the part of the store read here. A missing button and a null
           * one both come back as null, so a poll on the result keeps trying until the button is
           * there.
           */
          levels: { active: { appButton?: { title?: string; tutorialUrl?: string } | null } };
        }
      ).levels.active.appButton ?? null,
  );

/**
 * The name goes in as an argument because the inner function runs in the page and cannot see
 * variables of this process. With events a, b, a tracked and "a" wanted, the result is the
 * properties of the first and third, in that order.
 */
const eventsNamed = (app: AppSession, name: string) =>
  app.page.evaluate(
    (wanted) =>
      window.__orvella!.analytics.tracked.filter(([event]) => event === wanted).map(([, data]) => data),
    name,
  );

describe('a workout from the partner categories, in Chromium', { timeout: 240_000 }, () => {
  // This line runs while Vitest collects the tests, before an app exists, which is why the tests
  // read app from the session in their own bodies.
  const session = freshAppPerTest();

  it('lists the categories with tags, opens a category’s classes and plays one in landscape', async () => {
    const { app } = session;
    // Recording begins before the list opens. Otherwise the later check that the list fetched
    // nothing could pass merely because the request came too early to be seen.
    const operations = recordOperations(app);
    const categories = await openWorkoutCategories(app);
    // Once one category is drawn the list has loaded, so the checks after it can read the page at
    // once, including the one for an entry that must be absent.
    await byTestId(app, TestIds.MEDIA_LIST_ITEM_TITLE('Strength')).waitFor({
      state: 'visible',
      timeout: 30_000,
    });
    expect(await byTestId(app, TestIds.MEDIA_LIST_ITEM_TITLE('Cardio')).isVisible()).toBe(true);
    // The entry without tags heads nothing and is no category.
    expect(await byTestId(app, TestIds.MEDIA_LIST_ITEM_TITLE('Stretch')).count()).toBe(0);
    expect(await categories.getByText('Or use the app', { exact: true }).isVisible()).toBe(true);
    expect(await byTestId(app, TestIds.BUTTON_LIST_SCREEN(0)).textContent()).toContain('Open Pulse');
    // The category list fetches nothing itself.
    expect(operations.of('GetMobileQuestLevelChallengeContent')).toEqual([]);
    await app.screenshot('media-workout-1-categories');
    await expectNoSeriousViolations(app.page);

    await byTestId(app, TestIds.MEDIA_LIST_ITEM_TITLE('Cardio')).click();
    const classes = byTestId(app, TestIds.FIIT_MEDIA_SCROLL_VIEW);
    await classes.waitFor({ state: 'visible', timeout: 30_000 });
    await byTestId(app, TestIds.MEDIA_LIST_ITEM_TITLE('Quick cardio')).waitFor({
      state: 'visible',
      timeout: 30_000,
    });
    expect(await classes.getByText('Cardio classes', { exact: true }).isVisible()).toBe(true);
    // Opening the category sends one request, and the category's tag is what narrows it to the
    // cardio classes.
    expect(operations.of('GetMobileQuestLevelChallengeContent')).toEqual([
      expect.objectContaining({ levelSlotTemplateId: 'partner-workout', contentTags: ['fiit_cardio'] }),
    ]);
    // The exact array means the collection is reported once, so an event sent again on a second
    // render would fail here.
    expect(await eventsNamed(app, 'challenge_collection_viewed')).toEqual([
      expect.objectContaining({ type: 'move', subtype: 'fiit', collection_name: 'Cardio' }),
    ]);
    await app.screenshot('media-workout-2-classes');
    await expectNoSeriousViolations(app.page);

    await byTestId(app, TestIds.MEDIA_LIST_ITEM_TITLE('Quick cardio')).click();
    await byTestId(app, TestIds.VIDEO_PLAYER_DESCRIPTION_SCREEN).waitFor({ state: 'visible' });
    expect(await topOfRoot(app)).toBe('orvella.media.player');
    expect(await eventsNamed(app, 'challenge_subcollection_viewed')).toEqual([
      expect.objectContaining({
        type: 'move',
        subtype: 'fiit',
        collection_name: 'Cardio',
        subcollection_name: 'Quick cardio',
      }),
    ]);
    // Looking at a class must not start it. The start is expected only after the press on "Start
    // class" below.
    expect(operations.of('CreateMobileQuestLevelChallenge')).toEqual([]);
    await app.screenshot('media-workout-3-player');

    await app.page.getByText('Start class', { exact: true }).click();
    await expect
      .poll(() => operations.of('CreateMobileQuestLevelChallenge'), { timeout: 30_000 })
      .toEqual([
        expect.objectContaining({ levelSlotTemplateId: 'partner-workout', contentId: 'media-cardio-1' }),
      ]);
    // The prompt appears after the start and would lie over the player while its layout is
    // checked.
    await closePushPrompt(app);
    // Once the start has succeeded the status bar goes and the video's frame is turned.
    await expect
      .poll(
        () =>
          app.page.evaluate(
            () => window.__orvella!.navigation.options('orvella.media.player').statusBar?.visible ?? true,
          ),
        { timeout: 30_000 },
      )
      .toBe(false);
    // The rotation may sit on the video or on an element around it, so this climbs from the video
    // and returns the first transform that is not "none". The browser reports a quarter turn as a
    // matrix whose first number is the cosine of 90 degrees, which can come out as 0 or as a tiny
    // value such as 6.1e-17. The pattern below accepts both.
    const turned = await app.page.locator('video').evaluate((video) => {
      for (let node: Element | null = video; node; node = node.parentElement) {
        const { transform } = getComputedStyle(node);
        if (transform && transform !== 'none') return transform;
      }
      return 'none';
    });
    // A quarter turn: matrix(0, 1, -1, 0, x, y).
    expect(turned).toMatch(/^matrix\((-?0(\.0+)?|[-+]?\d\.\d+e-\d+), 1, -1, /);
    await app.screenshot('media-workout-4-landscape');

    // The close asks before quitting; Exit challenge cancels and returns to the classes.
    await byTestId(app, TestIds.MEDIA_PORTRAIT_CLOSE).click();
    await app.page
      .getByText('Call it quits?', { exact: true })
      .waitFor({ state: 'visible', timeout: 15_000 });
    await app.page.getByText('Exit challenge', { exact: true }).click();
    // The count is polled because the cancel request follows the press after a delay. Exactly one
    // is expected, so a cancel sent twice by then would fail.
    await expect
      .poll(() => operations.of('CancelMobileQuestLevelChallenge').length, { timeout: 30_000 })
      .toBe(1);
  });

  it('starts the challenge through the partner app, which the running challenge keeps', async () => {
    const { app } = session;
    const operations = recordOperations(app);
    await openWorkoutCategories(app);
    // Button 0 is the partner's own app, the one the first test reads as "Open Pulse".
    await byTestId(app, TestIds.BUTTON_LIST_SCREEN(0)).click();
    // No class was chosen on this road, so the check covers the level's slot and leaves contentId
    // out.
    await expect
      .poll(() => operations.of('CreateMobileQuestLevelChallenge'), { timeout: 30_000 })
      .toEqual([expect.objectContaining({ levelSlotTemplateId: 'partner-workout' })]);
    await closePushPrompt(app);
    await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).toBe('orvella.member.Quests');
    const kept = await app.page.evaluate(
      () =>
        (
          window.__orvella!.store!.getState() as {
            /**
             * Reads the title from the active level in the store, which shows that the button was
             * carried over from the list into the running challenge.
             */
            levels: { active: { appButton?: { title?: string } | null } };
          }
        ).levels.active.appButton?.title,
    );
    expect(kept).toBe('Open Pulse');
    await app.screenshot('media-workout-5-partner-app');
  });

  it('opens the tutorial’s address from the categories', async () => {
    const { app } = session;
    const categories = await openWorkoutCategories(app);
    await categories.getByText('Set up tutorial', { exact: true }).click();
    // The simulated device notes each address it is asked to open. Polling allows for the time
    // between the press and the note.
    await expect
      .poll(() => app.page.evaluate(() => window.__orvella!.device.openedUrls.map((opened) => opened.url)))
      .toContain('https://help.example.com/challenges/workout-apps');
  });

  it('starts a meditation through its partner’s app, which the quests tab then opens', async () => {
    const { app } = session;
    const operations = recordOperations(app);
    await openMeditationList(app);
    await app.page.evaluate(() =>
      window.__orvella!.device.installApp({ id: 'stillwater', takes: ['stillwater://'] }),
    );
    await byTestId(app, TestIds.BUTTON_LIST_SCREEN(0)).click();
    await expect
      .poll(() => operations.of('CreateMobileQuestLevelChallenge'), { timeout: 30_000 })
      .toEqual([expect.objectContaining({ levelSlotTemplateId: 'partner-meditation' })]);
    // The start alone does not prove that the partner's app was involved, so the event for opening
    // it is checked as well.
    await expect.poll(() => trackedEvents(app)).toContain('mindfulness_app_open');
    await closePushPrompt(app);
    await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).toBe('orvella.member.Quests');
    const open = byTestId(app, 'CHALLENGE_PARTNER_APP_BUTTON');
    await open.waitFor({ state: 'visible', timeout: 30_000 });
    expect(await open.textContent()).toContain('Open Stillwater');
    await app.screenshot('media-apps-1-partner-app');
    // This second press comes from the quests tab, after the challenge is running, and shows that
    // the button kept there still leads to the partner's app.
    await open.click();
    await expect
      .poll(() => app.page.evaluate(() => window.__orvella!.device.openedUrls.map((opened) => opened.url)))
      .toContain('stillwater://open');
  });

  it('keeps another app’s record, with the tutorial’s address, for a meditation in a different app', async () => {
    const { app } = session;
    await openMeditationList(app);
    await byTestId(app, TestIds.USE_OTHER_APP_BUTTON).click();
    // Reads the record from the store, since this road ends on the quests tab without opening the
    // tutorial. Only the address is compared, so other fields of the record may change freely.
    await expect
      .poll(() => keptAppButton(app), { timeout: 30_000 })
      .toEqual(
        expect.objectContaining({ tutorialUrl: 'https://help.example.com/challenges/meditation-apps' }),
      );
    await closePushPrompt(app);
    await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).toBe('orvella.member.Quests');
  });
});
