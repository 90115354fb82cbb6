/*
 * Guards the public surface of the screens index, which callers import by name. One table maps
 * names to the components imported straight from their own modules, and is compared by identity. A
 * longer list of names, which takes in the keys of that table, is checked just for the presence of
 * something React could render. A screen added to the table is therefore covered by both checks,
 * while one added to the name list alone gets the looser one.
 */
import { describe, expect, it } from 'vitest';
import * as screens from '..';
import type { IMenuLink } from '..';
import {
  EmailSentScreen,
  LoginScreen,
  NoAccessScreen,
  ResetPasswordScreen,
  SignUpRewardScreen,
} from '../login';
import { DailyStepsScreen } from '../daily/DailyStepsScreen';
import { EOTWChestScreen } from '../eotw-chest/EOTWChestScreen';
import { SduiScreen } from '../../../sdui/renderer';
import { PerkSubscriptionInfoLoadingScreen, PerkSubscriptionInfoScreen } from '../perks/PerkSubscriptionInfoScreen';
import { PurchasedListScreen } from '../rewards/PurchasedListScreen';
import { UserSearchScreen } from '../user-search/UserSearchScreen';
import { ReferralsLoadingScreen, ReferralsScreen } from '../referrals/ReferralsScreen';
import { SmokingHubScreen } from '../smoking/hub/SmokingHubScreen';
import { SmokingCommitment } from '../smoking/commitment/SmokingCommitment';
import { SmokingStreakLapsed } from '../smoking/lapse/SmokingStreakLapsed';
import { PathwaysScreen } from '../pathways/PathwaysScreen';
import { AchievementsScreen } from '../achievements/AchievementsScreen';
import { ActivityHistoryScreen } from '../activity-history/ActivityHistoryScreen';
import { SettingsScreen } from '../settings/SettingsScreen';
import { DebugScreen } from '../../../devtools/debug/DebugScreen';
import { ShopfrontScreen } from '../rewards/ShopfrontScreen';

// The screens the index offers, each the component of its own module.
const OWN_MODULES: Record<string, unknown> = {
  LoginScreen,
  ResetPasswordScreen,
  EmailSentScreen,
  NoAccessScreen,
  SignUpRewardScreen,
  DailyStepsScreen,
  EOTWChestScreen,
  SduiScreen,
  PerkSubscriptionInfoScreen,
  PerkSubscriptionInfoLoadingScreen,
  PurchasedListScreen,
  UserSearchScreen,
  ReferralsScreen,
  ReferralsLoadingScreen,
  SmokingHubScreen,
  SmokingCommitment,
  SmokingStreakLapsed,
  PathwaysScreen,
  AchievementsScreen,
  ActivityHistoryScreen,
  SettingsScreen,
  DebugScreen,
  // The rewards store's list, under the index's name for it.
  RewardsListScreen: ShopfrontScreen,
};

// Every screen component the index offers by name.
const SCREEN_NAMES = [
  'SplashScreen',
  'MenuScreen',
  'GenericScreen',
  'DedAveConnectScreen',
  'InfoScreen',
  'PermissionOldScreen',
  'StreaksScreen',
  'TodayEarningsScreen',
  'TodayEarningLoadingScreen',
  'ChallengeDetailsScreen',
  'ChallengeExitScreen',
  'ChallengeFailedScreen',
  'ChallengeProgressScreen',
  'ChallengeSuccessScreen',
  'ChallengeUnavailableScreen',
  'ChallengeWatchProgress',
  'ChallengesListScreen',
  'CollectEventRewardScreen',
  'LevelLockedScreen',
  'QuestsScreenOffline',
  'CollectRewardScreen',
  'AnimatedChestScreen',
  'BattlePassScreen',
  'BattlePassLeaderboardScreen',
  'ActiveDuelsScreen',
  'CompletedDuelsScreen',
  'DuelsIntroScreen',
  'LeaderboardScreen',
  'FeedbackScreen',
  'MeditopiaMediaListScreen',
  'MediaPlayerScreen',
  'MediaPlayerProgressScreen',
  'FiitMediaCategoryListScreen',
  'FiitMediaListScreen',
  ...Object.keys(OWN_MODULES),
];

describe('screens index', () => {
  // `toBe` compares references, so an index that wrapped a screen again, for instance in another
  // `memo`, would fail even though it rendered the same. The name is passed as the message, since
  // a loop failure would not otherwise say which screen broke. `RewardsListScreen` shows that the
  // exported name may differ from the component's own.
  it('offers each screen as the component of its own module, unchanged', () => {
    for (const [name, component] of Object.entries(OWN_MODULES))
      expect((screens as Record<string, unknown>)[name], name).toBe(component);
  });

  it('offers a component under every screen name', () => {
    for (const name of SCREEN_NAMES) {
      // The cast allows lookup by a string; a name the index lacks reads as undefined and fails
      // the next check.
      const value = (screens as Record<string, unknown>)[name];
      // Null has to be ruled out here, because `typeof null` is 'object' and would pass the check
      // below.
      expect(value === undefined || value === null, name).toBe(false);
      // Plain components are functions, while those wrapped in `memo` or `forwardRef` are objects,
      // so both kinds count.
      expect(['function', 'object'], name).toContain(typeof value);
    }
  });

  it('has no default export', () => {
    // `in` looks for the key itself, so even a default export holding undefined would be caught.
    expect('default' in screens).toBe(false);
  });
});

// The side menu's link record is offered as a type: this line fails to compile if it goes missing.
export type OfferedTypes = [IMenuLink];
