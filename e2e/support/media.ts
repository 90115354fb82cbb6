import { expect } from 'vitest';
import { DEMO_TOKEN } from '../../backend/state';
import { createTestIds } from '../../src/testids/createTestIds';
import type { AppSession } from './app';
import { startClocksAt } from './clock';
import { loadMemberIntoStore } from './member';
import { byTestId, topOfRoot } from './sdui';
import { CONNECTED_PHONE, closePushPrompt, openWithStoredState, waitForRoot } from './session';

// The roads into the partner media: the meditation slot's list and the workout slot's categories
// from the challenge list, and a video in the media player.

const TestIds = createTestIds({ isDev: true, isAutomation: false });

/**
 * Opens the app on the daily tab, then a partner slot of the challenge list by its tile's title,
 * and waits for the screen its start opens.
 */
async function openPartnerSlot(app: AppSession, tileTitle: string, screenTestId: string) {
  await startClocksAt(app, new Date());
  await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE });
  await waitForRoot(app, 'sideMenu');
  await loadMemberIntoStore(app);
  const button = byTestId(app, TestIds.ZIVUVUZ_SCREEN_TAKE_CHALLENGE_BUTTON);
  await button.waitFor({ timeout: 30_000 });
  await button.click();
  const tile = byTestId(app, TestIds.CHALLENGE_TILE(tileTitle));
  await tile.waitFor({ state: 'visible' });
  await tile.click();
  await byTestId(app, TestIds.CHALLENGE_DETAILS_SCREEN_NEW).waitFor({ state: 'visible', timeout: 15_000 });
  await byTestId(app, TestIds.CHALLENGE_TAKE_CHALLENGE_BUTTON).click();
  const screen = byTestId(app, screenTestId);
  await screen.waitFor({ state: 'visible' });
  return screen;
}

/** The meditation slot's partner list. */
export const openMeditationList = (app: AppSession) =>
  openPartnerSlot(app, 'Guided calm', TestIds.TODAYS_MEDITATION_SCREEN);

/** The workout slot's partner categories. */
export const openWorkoutCategories = (app: AppSession) =>
  openPartnerSlot(app, 'Class time', TestIds.FIIT_CATEGORY_LIST_SCREEN);

/** Opens a video of the list in the player and waits for its description card. */
export async function openVideo(app: AppSession, title: string) {
  await byTestId(app, TestIds.MEDIA_LIST_ITEM_TITLE(title)).click();
  const card = byTestId(app, TestIds.VIDEO_PLAYER_DESCRIPTION_SCREEN);
  await card.waitFor({ state: 'visible' });
  expect(await topOfRoot(app)).toBe('orvella.media.player');
  return card;
}

export const startSession = async (app: AppSession) => {
  await app.page.getByText('Start session', { exact: true }).click();
  await byTestId(app, TestIds.VIDEO_PLAYER_TIMER).waitFor({ state: 'visible', timeout: 30_000 });
  // The challenge's start asks the member to allow notifications; closing it plays on.
  await closePushPrompt(app);
};
