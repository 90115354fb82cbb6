/*
 * Guards the public surface of the modals index, which it imports whole as a namespace so that
 * exports can be looked up by name. Modals listed with their own module are compared by identity;
 * the wider list of names is checked only for holding something that could be a component.
 */
import { describe, expect, it } from 'vitest';
import * as modals from '..';
import { FeedbackModal } from '../feedback-modal/FeedbackModal';
import { SudokuHelpModal } from '../sudoku-help/SudokuHelpModal';
import { WhatsNewModal } from '../whats-new-modal/WhatsNewModal';
import { ChallengeUnavailableModal } from '../../screens/challenges/UnavailableScreens';
import { SmokingOptOutModal } from '../../screens/smoking/SmokingOptOutModal';
import { SmokingStreakCheckInOverlay } from '../../screens/smoking/SmokingCheckInOverlay';
import { SmokingStreakCelebrationModal } from '../../screens/smoking/celebration/SmokingStreakCelebrationModal';
import { SudokuPauseModal } from '../../screens/sudoku/game/SudokuPauseModal';
import { ViewAchievementModal } from '../../screens/achievements/ViewAchievementModal';
import { UnlockedAchievementsModal } from '../../screens/achievements/UnlockedAchievementsModal';
import { AnimatedChestModal } from '../animated-chest-modal/AnimatedChestModal';

// The modals the index offers, each the component of its own module.
const OWN_MODULES: Record<string, unknown> = {
  FeedbackModal,
  SudokuHelpModal,
  WhatsNewModal,
  ChallengeUnavailableModal,
  SmokingOptOutModal,
  SmokingStreakCheckInOverlay,
  SmokingStreakCelebrationModal,
  SudokuPauseModal,
  ViewAchievementModal,
  UnlockedAchievementsModal,
  // The chest modal, under the index's name for it.
  AnimatedChest: AnimatedChestModal,
};

// Every modal and overlay component the index offers by name, and the floating sheets' opener.
const MODAL_NAMES = [
  'BattlePassEndOfSeasonModal',
  'BattlePassGenericModal',
  'BlurredOverlay',
  'ChallengeNoDataModal',
  'CollectRewardModal',
  'DuelInviteModal',
  'DuelRespondModal',
  'FloatingModal',
  'GenericConnectionErrorModal',
  'GenericModal',
  'JoinLeaderboardOverlay',
  'LeaderboardCommunityOverlay',
  'PushNotificationsModal',
  'ScrollPickerModal',
  'ScrollableContentOverlay',
  'SurgeModal',
  'SwitchToGoogleFitModal',
  ...Object.keys(OWN_MODULES),
];

describe('modals index', () => {
  it('offers each modal as the component of its own module, unchanged', () => {
    // toBe compares references, so a wrapper or a second copy exported under the right name would
    // fail. The name goes along as the message, to tell which entry of the loop broke.
    for (const [name, component] of Object.entries(OWN_MODULES))
      expect((modals as Record<string, unknown>)[name], name).toBe(component);
  });

  it('offers a component under every modal name, and the opener of floating sheets', () => {
    // A plain component is a function, while one wrapped in memo or forwardRef is an object, so
    // both types pass. A name the index lacks gives 'undefined' and fails.
    for (const name of MODAL_NAMES) expect(['function', 'object'], name).toContain(typeof (modals as Record<string, unknown>)[name]);
    expect(typeof modals.showFloatingModal).toBe('function');
  });

  it('has no default export', () => {
    // A namespace import has a 'default' key only when the module exports one, so looking for the
    // key is enough.
    expect('default' in modals).toBe(false);
  });
});
