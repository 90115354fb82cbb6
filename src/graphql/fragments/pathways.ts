/*
 * Describes mood submissions, notification settings, profile notification flags and pathways. Two
 * of the groups are nested: the submissions response wraps single submissions, and the pathways
 * fragment combines the reflection progress with the pathway items. In both the inner documents
 * are declared first and then handed to the outer one, which lists just the names its own text
 * spreads. The advice item stands apart and is not selected by the pathways fragment.
 */
import { fragment } from '../../api/registry';
import {
  RemoteImageFragmentDoc,
  SduiActionFragmentDoc,
  type RemoteImageFragment,
  type SduiActionFragment,
} from './common';

// Mood submissions, notification settings, profile notifications and pathways.

export type UserMoodSubmissionFragment = {
  __typename?: 'UserMoodSubmission';
  id: string;
  date?: string | null;
  icon?: RemoteImageFragment | null;
};
export const UserMoodSubmissionFragmentDoc = fragment<UserMoodSubmissionFragment>(
  `
  fragment UserMoodSubmission on UserMoodSubmission {
    id
    date
    icon {
      ...RemoteImage
    }
  }
`,
  [RemoteImageFragmentDoc],
);

export type UserMoodSubmissionsResponseFragment = {
  __typename?: 'UserMoodSubmissionsResponse';
  submissions?: Array<UserMoodSubmissionFragment> | null;
};
/**
 * Needs the submission document above it to be initialised first, since the array is read as soon
 * as the module loads. The image fragment is not repeated here; it comes with the submission
 * document, which lists it.
 */
export const UserMoodSubmissionsResponseFragmentDoc = fragment<UserMoodSubmissionsResponseFragment>(
  `
  fragment UserMoodSubmissionsResponse on UserMoodSubmissionsResponse {
    submissions {
      ...UserMoodSubmission
    }
  }
`,
  [UserMoodSubmissionFragmentDoc],
);

export type NotificationSettingsPropsFragment = {
  __typename?: 'NotificationSettingsProps';
  id: string;
  type?: string | null;
  name?: string | null;
  alertTimestamp?: string | null;
  /**
   * `isActive` and `isAvailable` are separate nullable flags, so a setting can be one without the
   * other. Test for true explicitly if null should not count as on.
   */
  isActive?: boolean | null;
  isAvailable?: boolean | null;
  /**
   * A nullable sort number. Settings without one need a fallback before sorting, because
   * subtracting undefined gives NaN and a comparator that returns it does not order the entries.
   */
  order?: number | null;
  description?: string | null;
};
export const NotificationSettingsPropsFragmentDoc = fragment<NotificationSettingsPropsFragment>(
  `
  fragment NotificationSettingsProps on NotificationSettingsProps {
    id
    type
    name
    alertTimestamp
    isActive
    isAvailable
    order
    description
  }
`,
);

export type UserProfileNotificationFragment = {
  __typename?: 'UserProfileNotification';
  id: string;
  /**
   * These flags may be null as well as false, so a plain truthiness test treats "not known" the
   * same as "no".
   */
  hasDuels?: boolean | null;
  hasPendingForm?: boolean | null;
  hasMobileWhatsNewModal?: boolean | null;
  hasAppReview?: boolean | null;
};
export const UserProfileNotificationFragmentDoc = fragment<UserProfileNotificationFragment>(
  `
  fragment UserProfileNotification on UserProfileNotification {
    id
    hasDuels
    hasPendingForm
    hasMobileWhatsNewModal
    hasAppReview
  }
`,
);

export type UserPathwayAdviceItemFragment = {
  __typename?: 'UserPathwayAdviceItem';
  id: string;
  onPress?: SduiActionFragment | null;
  backgroundColor?: string | null;
  image?: RemoteImageFragment | null;
  heading?: string | null;
  label?: string | null;
};
export const UserPathwayAdviceItemFragmentDoc = fragment<UserPathwayAdviceItemFragment>(
  `
  fragment UserPathwayAdviceItem on UserPathwayAdviceItem {
    id
    onPress {
      ...SduiAction
    }
    backgroundColor
    image {
      ...RemoteImage
    }
    heading
    label
  }
`,
  [SduiActionFragmentDoc, RemoteImageFragmentDoc],
);

export type UserPathwaysReflectionProgressFragment = {
  __typename?: 'UserPathwaysReflectionProgress';
  /**
   * Neither progress number is guaranteed, so a bar needs both checked and a maximum above 0. With
   * 2 of 5, for example, it is 2 / 5 = 40 percent full.
   */
  currentProgress?: number | null;
  maxProgress?: number | null;
  reflectAction?: SduiActionFragment | null;
  coins?: number | null;
  reflectedToday?: boolean | null;
};
export const UserPathwaysReflectionProgressFragmentDoc = fragment<UserPathwaysReflectionProgressFragment>(
  `
  fragment UserPathwaysReflectionProgress on UserPathwaysReflectionProgress {
    currentProgress
    maxProgress
    reflectAction {
      ...SduiAction
    }
    coins
    reflectedToday
  }
`,
  [SduiActionFragmentDoc],
);

export type UserPathwaysItemFragment = {
  __typename?: 'UserPathwaysItem';
  id: string;
  action?: SduiActionFragment | null;
  image?: RemoteImageFragment | null;
  label?: string | null;
};
export const UserPathwaysItemFragmentDoc = fragment<UserPathwaysItemFragment>(
  `
  fragment UserPathwaysItem on UserPathwaysItem {
    id
    action {
      ...SduiAction
    }
    image {
      ...RemoteImage
    }
    label
  }
`,
  [SduiActionFragmentDoc, RemoteImageFragmentDoc],
);

export type UserPathwaysFragment = {
  __typename?: 'UserPathways';
  /**
   * Kept as a string. If it holds a date with no time, such as "2000-01-31", `new Date` reads it
   * as midnight UTC, which can show as the previous day west of Greenwich.
   */
  nextQuestionnaireLocalDate?: string | null;
  reflectionProgress?: UserPathwaysReflectionProgressFragment | null;
  pathwaysItems?: Array<UserPathwaysItemFragment> | null;
};
/**
 * Keep this below the progress and item documents, as it reads both constants on load.
 * `SduiAction` and `RemoteImage` are spread inside those two and not in this text, so they are
 * listed there.
 */
export const UserPathwaysFragmentDoc = fragment<UserPathwaysFragment>(
  `
  fragment UserPathways on UserPathways {
    nextQuestionnaireLocalDate
    reflectionProgress {
      ...UserPathwaysReflectionProgress
    }
    pathwaysItems {
      ...UserPathwaysItem
    }
  }
`,
  [UserPathwaysReflectionProgressFragmentDoc, UserPathwaysItemFragmentDoc],
);
