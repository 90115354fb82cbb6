/*
 * Describes the rewards tab's state, whose settings are replaced whole from the profile's rewards
 * record.
 */
import type { RewardsSection } from './RewardsSection';

export interface RewardsSettings {
  hasVoucherStore: boolean;
  hasDonationBattlepass: boolean;
  hasUnlockableBattlepassVouchers: boolean;
}

export interface RewardsTabState {
  selectedSection: RewardsSection;
  /**
   * Turns true when the reducer picks a starting section.
   */
  isInitialised: boolean;
  settings: RewardsSettings;
}
