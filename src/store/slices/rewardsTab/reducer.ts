/*
 * Tracks the selected rewards section and the settings that say what is offered. A user's choice
 * can be checked against the stored settings, while a profile update replaces those settings and
 * may then move the selection. Logout restores the starting state.
 */
import { createReducer, type CaseTable } from '../../utils/createReducer';
import type { PayloadAction } from '../../utils/createAction';
import { isRecord } from '../../utils/values';
import { LOGOUT_SUCCESS, UPDATE_USER_PROFILE } from '../user/actions';
import type { UserProfilePayload } from '../user/types';
import { UPDATE_REWARDS_GAME_MODE } from './actions';
import { RewardsSection } from './RewardsSection';
import type { RewardsSettings, RewardsTabState } from './types';

export const getInitialState = (): RewardsTabState => ({
  selectedSection: RewardsSection.Store,
  isInitialised: false,
  settings: { hasVoucherStore: true, hasDonationBattlepass: false, hasUnlockableBattlepassVouchers: false },
});

/**
 * Unavailable falls to the default, so a checked choice can't select it.
 */
const isOffered = (section: RewardsSection, settings: RewardsSettings): boolean => {
  switch (section) {
    case RewardsSection.Store:
      return !!settings.hasVoucherStore;
    case RewardsSection.Donations:
      return !!settings.hasDonationBattlepass;
    case RewardsSection.Premium:
      return !!settings.hasUnlockableBattlepassVouchers;
    default:
      return false;
  }
};

function chooseSection(
  state: RewardsTabState,
  { payload }: PayloadAction<{ tab: RewardsSection; shouldCheckForAvailability?: boolean }>,
): RewardsTabState {
  if (!payload) return state;
  // A refused choice returns the same state object and keeps the current section.
  if (payload.shouldCheckForAvailability && !isOffered(payload.tab, state.settings)) return state;
  return { ...state, selectedSection: payload.tab };
}

function newSettings(
  state: RewardsTabState,
  { payload }: PayloadAction<UserProfilePayload>,
): RewardsTabState {
  // A profile update without a rewards record says nothing about the offer, so settings and
  // selection both stay.
  if (!payload || !isRecord(payload.rewards)) return state;
  const settings = payload.rewards as RewardsSettings;
  const next = { ...state, settings };
  const section = state.selectedSection;
  // This has to come first: the next branch would otherwise send a Donations selection to Store
  // with nothing offered.
  if (
    !settings.hasVoucherStore &&
    !settings.hasDonationBattlepass &&
    !settings.hasUnlockableBattlepassVouchers
  )
    return { ...next, selectedSection: RewardsSection.Unavailable };
  if (section === RewardsSection.Donations && !settings.hasDonationBattlepass)
    return { ...next, selectedSection: RewardsSection.Store };
  // For example, Store selected with only donations offered moves to Donations.
  if (section === RewardsSection.Store && !settings.hasVoucherStore && settings.hasDonationBattlepass)
    return { ...next, selectedSection: RewardsSection.Donations };
  // Picks a starting section once, and again on leaving Unavailable. Store goes before Donations,
  // so when both are offered Store is chosen. Once initialised, a section untouched by the
  // branches above is kept.
  if (!state.isInitialised || section === RewardsSection.Unavailable) {
    const first = settings.hasVoucherStore
      ? RewardsSection.Store
      : settings.hasDonationBattlepass
        ? RewardsSection.Donations
        : RewardsSection.Unavailable;
    return { ...next, isInitialised: true, selectedSection: first };
  }
  return next;
}

const cases: CaseTable<RewardsTabState> = {
  [UPDATE_REWARDS_GAME_MODE]: chooseSection,
  [UPDATE_USER_PROFILE]: newSettings,
  [LOGOUT_SUCCESS]: () => getInitialState(),
};

export const reducer = createReducer(getInitialState, cases);
export default reducer;
