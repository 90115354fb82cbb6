import type { DocumentNode } from 'graphql';
import { GetPublicOrvApiConfigDocument } from '../operations/configuration';
import { GetSessionDocument } from '../operations/session';
import { GetMobileAssetsWithVersionDocument } from '../operations/achievements';
import { HintFragmentDoc, MobileInventoryInfoFragmentDoc } from '../fragments/hints';
import { DailyPensionContributionFragmentDoc } from '../fragments/duelsGifts';
import { SocialGroupFragmentDoc } from '../fragments/socialGroups';
import {
  UserActiveChallengeFragmentDoc,
  UserActiveStreakFragmentDoc,
  UserCoinLedgerFragmentDoc,
  UserConnectionsFragmentDoc,
  UserFeatureFragmentDoc,
  UserPassiveChallengesEarnRateFragmentDoc,
} from '../fragments/userData';
import {
  UserChallengesDoneTodayFragmentDoc,
  UserDailyChallengeAmountAvailableFragmentDoc,
} from '../fragments/challenges';
import { UserProfileTodayScreenFragmentDoc, UserTodayActivitiesFragmentDoc } from '../fragments/profile';

// What the app sends as soon as the splash has run: the session check, the configuration, the
// asset list and the fragments of the composed user-data query.
const SENT_AFTER_THE_SPLASH: readonly DocumentNode[] = [
  GetSessionDocument,
  GetPublicOrvApiConfigDocument,
  GetMobileAssetsWithVersionDocument,
  UserCoinLedgerFragmentDoc,
  UserTodayActivitiesFragmentDoc,
  UserPassiveChallengesEarnRateFragmentDoc,
  UserActiveStreakFragmentDoc,
  UserActiveChallengeFragmentDoc,
  UserConnectionsFragmentDoc,
  UserFeatureFragmentDoc,
  UserChallengesDoneTodayFragmentDoc,
  UserDailyChallengeAmountAvailableFragmentDoc,
  UserProfileTodayScreenFragmentDoc,
  HintFragmentDoc,
  MobileInventoryInfoFragmentDoc,
  SocialGroupFragmentDoc,
  DailyPensionContributionFragmentDoc,
];

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Reads the documents sent right after the splash, one per task, while the splash plays: each is
 * parsed on its first read, and doing that now keeps it off the way to the first screen after
 * the splash. Call once the GraphQL client has loaded; a document that cannot be read is left
 * for its request to report.
 */
export async function parseStartupDocumentsAhead(): Promise<void> {
  for (const document of SENT_AFTER_THE_SPLASH) {
    await nextTask();
    try {
      void document.definitions;
    } catch {
      // Its request reads it again and reports what is wrong.
    }
  }
}
