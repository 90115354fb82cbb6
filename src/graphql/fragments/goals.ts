/*
 * Describes the data for a goal's detail page and for a hero card, as two independent type and
 * fragment pairs. The goal fragment writes its nested objects out inline, apart from the team
 * images, while the hero card leans on shared fragments for its images and its press action.
 * Shared pieces are spread by name in the text, and their documents go in the array after it,
 * since GraphQL needs a definition for each spread name. Nearly all fields may be null, so a
 * reader has to cope with a missing section.
 */
import { fragment } from '../../api/registry';
import {
  RemoteImageFragmentDoc,
  SduiActionFragmentDoc,
  type RemoteImageFragment,
  type SduiActionFragment,
} from './common';
import { VariableRemoteImageFragmentDoc, type VariableRemoteImageFragment } from './contentItems';

// Goal details and hero cards.

export type GoalDetailsFragment = {
  __typename?: 'GoalDetails';
  title?: string | null;
  /**
   * The list itself may be null, but its entries are typed as plain strings, so one null check on
   * the list is enough for the type checker. `milestones` below follows the same pattern.
   */
  labels?: string[] | null;
  type?: string | null;
  headerImage?: {
    __typename?: 'RemoteImage';
    id: string;
    uri?: string | null;
  } | null;
  headerBackgroundColor?: string | null;
  headerTextColor?: string | null;
  hideHint?: boolean | null;
  /**
   * Rewards carry their own `id` as well as a nullable `goalId`. Use `id` as the key when
   * rendering the list, since it is the one typed as present.
   */
  rewards?: Array<{
    __typename?: string;
    id: string;
    goalId?: string | null;
    title?: string | null;
    description?: string | null;
    itemBackground?: {
      __typename?: 'RemoteImage';
      id: string;
      uri?: string | null;
    } | null;
    item?: {
      __typename?: 'RemoteImage';
      id: string;
      uri?: string | null;
    } | null;
    status?: string | null;
    stars?: {
      __typename?: 'RemoteImage';
      id: string;
      uri?: string | null;
    } | null;
    animated?: boolean | null;
    infoText?: string | null;
    /**
     * Despite the ending of its name this is an image object, so the address is read from
     * `infoBadgeUri.uri`, with a null check at both steps.
     */
    infoBadgeUri?: {
      __typename?: 'RemoteImage';
      id: string;
      uri?: string | null;
    } | null;
  }> | null;
  progressUnit?: string | null;
  /**
   * Both progress numbers may be null, and nothing here rules out a maximum of 0, so check them
   * before dividing. With 3 of 12 the share is 3 / 12 = 0.25; with 3 of 0 JavaScript gives
   * Infinity.
   */
  currentProgress?: number | null;
  maxProgress?: number | null;
  /**
   * Unlike the other inline images here, this one selects no `id`, in the type and in the text
   * alike. Code that keys images by `id` cannot take this object as it is.
   */
  progressIcon?: {
    __typename?: 'RemoteImage';
    uri?: string | null;
  } | null;
  /**
   * Plain numbers here, whereas the hero card's milestones are objects with their own `progress`
   * and `state`; the two lists cannot be passed to the same code unchanged.
   */
  milestones?: number[] | null;
  about?: {
    __typename?: string;
    title?: string | null;
    markdown?: string | null;
  } | null;
  faq?: {
    __typename?: string;
    text?: string | null;
    icon?: {
      __typename?: 'RemoteImage';
      id: string;
      uri?: string | null;
    } | null;
  } | null;
  infoCards?: Array<{
    __typename?: string;
    icon?: {
      __typename?: 'RemoteImage';
      id: string;
      uri?: string | null;
    } | null;
    title?: string | null;
    description?: string | null;
    /**
     * Styles arrive as a list of name and value pairs, both nullable strings, and not as a ready
     * style object. A reader has to turn them into one and skip pairs with a missing half; the
     * banner below uses the same shape.
     */
    styles?: Array<{
      __typename?: string;
      property?: string | null;
      value?: string | null;
    }> | null;
  }> | null;
  banner?: {
    __typename?: string;
    id: string;
    icon?: {
      __typename?: 'RemoteImage';
      id: string;
      uri?: string | null;
    } | null;
    type?: string | null;
    styles?: Array<{
      __typename?: string;
      property?: string | null;
      value?: string | null;
    }> | null;
    markdown?: string | null;
  } | null;
  button?: {
    __typename?: string;
    label?: string | null;
    /**
     * This press action has its own inline shape and does not spread `SduiAction`, as the hero
     * card's `onPress` does. `payload` is typed as a string, so any structure inside it has to be
     * parsed by the reader.
     */
    onPress?: {
      __typename?: string;
      goalType?: string | null;
      sduiType?: string | null;
      payload?: string | null;
    } | null;
    shadowColor?: string | null;
    backgroundColor?: string | null;
  } | null;
  tasks?: Array<{
    __typename?: string;
    id: string;
    title?: string | null;
    finished?: boolean | null;
  }> | null;
  teams?: Array<{
    __typename?: string;
    id: string;
    name?: string | null;
    score?: number | null;
    includesCurrentUser?: boolean | null;
    /**
     * The one image in this type that uses the shared fragment, and the reason
     * `RemoteImageFragmentDoc` is listed with the document. If the spread is replaced by inline
     * fields, that entry is no longer needed.
     */
    image?: RemoteImageFragment | null;
  }> | null;
};
export const GoalDetailsFragmentDoc = fragment<GoalDetailsFragment>(
  `
  fragment GoalDetails on GoalDetails {
    title
    labels
    type
    headerImage {
      id
      uri
    }
    headerBackgroundColor
    headerTextColor
    hideHint
    rewards {
      id
      goalId
      title
      description
      itemBackground {
        id
        uri
      }
      item {
        id
        uri
      }
      status
      stars {
        id
        uri
      }
      animated
      infoText
      infoBadgeUri {
        id
        uri
      }
    }
    progressUnit
    currentProgress
    maxProgress
    progressIcon {
      uri
    }
    milestones
    about {
      title
      markdown
    }
    faq {
      text
      icon {
        id
        uri
      }
    }
    infoCards {
      icon {
        id
        uri
      }
      title
      description
      styles {
        property
        value
      }
    }
    banner {
      id
      icon {
        id
        uri
      }
      type
      styles {
        property
        value
      }
      markdown
    }
    button {
      label
      onPress {
        goalType
        sduiType
        payload
      }
      shadowColor
      backgroundColor
    }
    tasks {
      id
      title
      finished
    }
    teams {
      id
      name
      score
      includesCurrentUser
      image {
        ...RemoteImage
      }
    }
  }
`,
  [RemoteImageFragmentDoc],
);

export type HeroCardFragment = {
  __typename?: 'HeroCard';
  id: string;
  badge?: {
    __typename?: string;
    text?: string | null;
    /**
     * Icons in the badge, subheading, button and footer are plain strings, while the pictures in
     * the header and body are image objects, so the two need different handling.
     */
    icon?: string | null;
  } | null;
  theme?: {
    __typename?: string;
    backgroundColor?: string | null;
    borderColor?: string | null;
    fontColor?: string | null;
    boldTextColor?: string | null;
  } | null;
  header?: {
    __typename?: string;
    heading?: string | null;
    image?: RemoteImageFragment | null;
    /**
     * Typed as a string, so convert it before doing arithmetic: in JavaScript "8" + 4 gives "84",
     * not 12.
     */
    subheadingMargin?: string | null;
    subheading?: {
      __typename?: string;
      text?: string | null;
      icon?: string | null;
    } | null;
    button?: {
      __typename?: string;
      text?: string | null;
      icon?: string | null;
      state?: string | null;
    } | null;
  } | null;
  body?: {
    __typename?: string;
    progress?: {
      __typename?: string;
      currentProgress?: number | null;
      maxProgress?: number | null;
      /**
       * A milestone pairs a `progress` number with a `state`, and both may be null. The type
       * promises no ordering, so do not count on the list being sorted.
       */
      milestones?: Array<{
        __typename?: string;
        progress?: number | null;
        state?: string | null;
      }> | null;
    } | null;
    scaleRightImage?: boolean | null;
    /**
     * Uses a different fragment from `backgroundImage` just below, so the two values have separate
     * types and are not interchangeable.
     */
    rightImage?: VariableRemoteImageFragment | null;
    backgroundImage?: RemoteImageFragment | null;
  } | null;
  footer?: {
    __typename?: string;
    left?: {
      __typename?: string;
      text?: string | null;
      icon?: string | null;
    } | null;
    right?: {
      __typename?: string;
      text?: string | null;
      icon?: string | null;
    } | null;
  } | null;
  onPress?: SduiActionFragment | null;
  /**
   * Start and end are strings and may be missing one by one, so a check against the current time
   * must parse them and decide what an open end means.
   */
  activePeriod?: {
    __typename?: string;
    startDate?: string | null;
    endDate?: string | null;
  } | null;
};
/**
 * Three shared documents are listed for the three names spread in the text. `RemoteImage` is
 * spread twice, in the header and in the body, but one entry covers both.
 */
export const HeroCardFragmentDoc = fragment<HeroCardFragment>(
  `
  fragment HeroCard on HeroCard {
    id
    badge {
      text
      icon
    }
    theme {
      backgroundColor
      borderColor
      fontColor
      boldTextColor
    }
    header {
      heading
      image {
        ...RemoteImage
      }
      subheadingMargin
      subheading {
        text
        icon
      }
      button {
        text
        icon
        state
      }
    }
    body {
      progress {
        currentProgress
        maxProgress
        milestones {
          progress
          state
        }
      }
      scaleRightImage
      rightImage {
        ...VariableRemoteImage
      }
      backgroundImage {
        ...RemoteImage
      }
    }
    footer {
      left {
        text
        icon
      }
      right {
        text
        icon
      }
    }
    onPress {
      ...SduiAction
    }
    activePeriod {
      startDate
      endDate
    }
  }
`,
  [RemoteImageFragmentDoc, VariableRemoteImageFragmentDoc, SduiActionFragmentDoc],
);
