/*
 * Holds four unrelated type and fragment pairs: hints, inventory counts, life events and weekly
 * activity progress. None of them spreads another; the hint alone pulls in a shared fragment, for
 * its image. Type and query text are kept in step by hand, so change both together.
 */
import { fragment } from '../../api/registry';
import { RemoteImageFragmentDoc, type RemoteImageFragment } from './common';

// Hints, inventory counts, life events and weekly activity progress.

export type HintFragment = {
  __typename?: 'Hint';
  id: string;
  title?: string | null;
  description?: string | null;
  image?: RemoteImageFragment | null;
  /**
   * Null and an empty list are different values in both of these fields, and the type allows a
   * hint to carry both lists at once. Code that picks a screen has to settle these cases itself.
   */
  screenBlacklist?: string[] | null;
  screenWhitelist?: string[] | null;
};
export const HintFragmentDoc = fragment<HintFragment>(
  `
  fragment Hint on Hint {
    id
    title
    description
    image {
      ...RemoteImage
    }
    screenBlacklist
    screenWhitelist
  }
`,
  [RemoteImageFragmentDoc],
);

export type MobileInventoryInfoFragment = {
  __typename?: 'MobileInventoryInfo';
  /**
   * The two counts are separate nullable numbers, and null means no value was given, which is not
   * the same as 0.
   */
  count?: number | null;
  streakSaverCount?: number | null;
};
export const MobileInventoryInfoFragmentDoc = fragment<MobileInventoryInfoFragment>(
  `
  fragment MobileInventoryInfo on MobileInventoryInfo {
    count
    streakSaverCount
  }
`,
);

export type LifeEventsFragment = {
  __typename?: 'LifeEvents';
  id: string;
  birthday?: {
    __typename?: string;
    dateOfBirth?: string | null;
    isVisible?: boolean | null;
  } | null;
  isBirthdayGiftingEnabled?: boolean | null;
};
export const LifeEventsFragmentDoc = fragment<LifeEventsFragment>(
  `
  fragment LifeEvents on LifeEvents {
    id
    birthday {
      dateOfBirth
      isVisible
    }
    isBirthdayGiftingEnabled
  }
`,
);

export type MobileWeeklyActivityProgressFragment = {
  __typename?: 'MobileWeeklyActivityProgress';
  id: string;
  /** The activity's label as the server writes it; a bare number from an older server. */
  activitySubTotal?: string | number | null;
  zivUvuzSubTotal?: number | null;
  currentPosition?: number | null;
  maxLength?: number | null;
  isClaimable?: boolean | null;
  isClaimed?: boolean | null;
  isJoined?: boolean | null;
  /**
   * An image object in spite of its name; the address is one level down, in `iconUrl.uri`, and may
   * be null even when the object is there.
   */
  iconUrl?: {
    __typename?: 'RemoteImage';
    id: string;
    uri?: string | null;
  } | null;
};
export const MobileWeeklyActivityProgressFragmentDoc = fragment<MobileWeeklyActivityProgressFragment>(
  `
  fragment MobileWeeklyActivityProgress on MobileWeeklyActivityProgress {
    id
    activitySubTotal
    zivUvuzSubTotal
    currentPosition
    maxLength
    isClaimable
    isClaimed
    isJoined
    iconUrl {
      id
      uri
    }
  }
`,
);
