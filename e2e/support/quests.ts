import type { AppSession } from './app';
import { readState } from './session';

/** The running challenge as the store holds it. */
export const activeChallenge = async (app: AppSession) =>
  (await readState<{ active: Record<string, unknown> }>(app, 'levels')).active;

/** Shows the quests tab, as the tab bar's button does. */
export const showQuestsTab = (app: AppSession) =>
  app.page.evaluate(() =>
    (
      window.__orvella!.Navigation as { mergeOptions(id: string, options: unknown): Promise<void> }
    ).mergeOptions('orvella.member.Quests', { bottomTabs: { currentTabIndex: 1 } }),
  );
