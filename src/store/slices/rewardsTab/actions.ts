/*
 * Builds the action that selects a rewards section. The availability flag is optional; without it
 * the reducer doesn't check the choice.
 */
import { createAction } from '../../utils/createAction';
import type { RewardsSection } from './RewardsSection';

export const UPDATE_REWARDS_GAME_MODE = 'UPDATE_REWARDS_GAME_MODE';

export const updateRewardsTab = createAction<{ tab: RewardsSection; shouldCheckForAvailability?: boolean }>(
  UPDATE_REWARDS_GAME_MODE,
);
