/*
 * Pairs a hand-written result type with the GraphQL fragment text that selects the same fields,
 * and passes both through the fragment helper so that a query spreading the text can be read with
 * the type. One read returns the streak counters, carousels, overlays, opt-out modal and game
 * settings together, so a screen can draw them from a single object. Images and actions are not
 * spelled out here: the text spreads shared fragments, and their documents go along as
 * dependencies. The type vanishes at runtime and the compiler does not read the template text, so
 * the two must be changed together.
 */
import { fragment } from '../../api/registry';
import {
  RemoteImageFragmentDoc,
  SduiActionFragmentDoc,
  type RemoteImageFragment,
  type SduiActionFragment,
} from './common';
import { VariableRemoteImageFragmentDoc, type VariableRemoteImageFragment } from './contentItems';

// The whole state of the smoking-cessation programme.

export type HealthSmokingStateFragment = {
  /**
   * Optional because the text below does not ask for __typename itself. Code that branches on it
   * must cope with undefined, here and in the nested objects.
   */
  __typename?: 'HealthSmokingState';
  /**
   * The question mark together with null covers both a key that is absent and a key sent as null.
   * A loose check such as value == null catches both, while value === null lets undefined through.
   */
  autoClaimedStreakDaysCopy?: string | null;
  heading?: string | null;
  headerButtonText?: string | null;
  backgroundColour?: string | null;
  backgroundImage?: RemoteImageFragment | null;
  /**
   * The list itself may be null, but its entries may not, and each entry has a required id that
   * can serve as a stable list key. Read it as streakCarousel ?? [] before mapping.
   */
  streakCarousel?: Array<{
    __typename?: string;
    id: string;
    /**
     * Can be null, so sorting by it needs a fallback. Nothing in the type promises that the array
     * already arrives in position order.
     */
    position?: number | null;
    /**
     * Typed as a plain string rather than a union, so the compiler will not flag a misspelt or
     * unhandled status. A switch over it needs a default branch.
     */
    status?: string | null;
    title?: string | null;
    titleColour?: string | null;
    backgroundColour?: string | null;
    icon?: RemoteImageFragment | null;
    overlayIcon?: RemoteImageFragment | null;
    buttonLabel?: string | null;
    onPress?: SduiActionFragment | null;
  }> | null;
  /**
   * Close to streakCarousel but not interchangeable with it: these entries carry tips and have no
   * position or overlayIcon. A component shared by both lists must treat those three fields as
   * optional.
   */
  smokingStreakCarousel?: Array<{
    __typename?: string;
    id: string;
    status?: string | null;
    title?: string | null;
    titleColour?: string | null;
    backgroundColour?: string | null;
    icon?: RemoteImageFragment | null;
    buttonLabel?: string | null;
    onPress?: SduiActionFragment | null;
    /**
     * The shape of id, title, description and icon recurs in six places in this type, each written
     * out inline. A field added to one of them does not reach the others, either in the type or in
     * the text.
     */
    tips?: Array<{
      __typename?: string;
      id: string;
      title?: string | null;
      description?: string | null;
      icon?: RemoteImageFragment | null;
    }> | null;
  }> | null;
  /**
   * Sent as its own flag beside currentStreak and maxStreak, so a reader need not derive it. Both
   * counts can be null, and a comparison made here would have to settle what null means first.
   */
  streakPastMax?: boolean | null;
  currentStreak?: number | null;
  /**
   * A string, since a JSON response has no date type. Parse it before comparing it with a clock,
   * and handle null before parsing, because new Date(null) gives the 1970 epoch rather than an
   * invalid date.
   */
  lastStreakUpdate?: string | null;
  maxStreak?: number | null;
  journeySoFarHeading?: string | null;
  milestoneCarousel?: Array<{
    __typename?: string;
    id: string;
    image?: RemoteImageFragment | null;
    completed?: boolean | null;
    /**
     * A milestone may come without a popup, so check for null before opening one. The completed
     * flag beside it does not narrow this type: a completed milestone with a null popup still
     * type-checks.
     */
    popup?: {
      __typename?: string;
      title?: string | null;
      description?: string | null;
      tips?: Array<{
        __typename?: string;
        id: string;
        title?: string | null;
        description?: string | null;
        icon?: RemoteImageFragment | null;
      }> | null;
      label?: string | null;
      cta?: string | null;
    } | null;
  }> | null;
  totalAvoided?: {
    __typename?: string;
    image?: RemoteImageFragment | null;
    title?: string | null;
    /**
     * Text, unlike the numeric streak counters. Adding to it with + would join strings: '12' + 1
     * gives '121'.
     */
    value?: string | null;
  } | null;
  totalSaved?: {
    __typename?: string;
    image?: RemoteImageFragment | null;
    title?: string | null;
    value?: string | null;
  } | null;
  sponsorship?: {
    __typename?: string;
    title?: string | null;
    description?: string | null;
    cta?: string | null;
    backgroundImage?: RemoteImageFragment | null;
  } | null;
  tips?: Array<{
    __typename?: string;
    id: string;
    title?: string | null;
    description?: string | null;
    icon?: RemoteImageFragment | null;
  }> | null;
  /**
   * This list and the default and custom lists below share one label and value shape and arrive as
   * three separate arrays, each nullable by itself. Entries have no id, so a list key has to come
   * from the value, the label or the index, and merging the lists can bring in repeated values.
   */
  triggers?: Array<{
    __typename?: string;
    label?: string | null;
    value?: string | null;
  }> | null;
  defaultTriggers?: Array<{
    __typename?: string;
    label?: string | null;
    value?: string | null;
  }> | null;
  customTriggers?: Array<{
    __typename?: string;
    label?: string | null;
    value?: string | null;
  }> | null;
  triggersCopy?: {
    __typename?: string;
    edit?: {
      __typename?: string;
      title?: string | null;
      description?: string | null;
      cta?: string | null;
    } | null;
  } | null;
  /**
   * Mirrors the trigger lists field for field, including the separate copy object with its edit
   * block. Code written for one family fits the other as long as it takes the arrays as
   * parameters.
   */
  reasons?: Array<{
    __typename?: string;
    label?: string | null;
    value?: string | null;
  }> | null;
  defaultReasons?: Array<{
    __typename?: string;
    label?: string | null;
    value?: string | null;
  }> | null;
  customReasons?: Array<{
    __typename?: string;
    label?: string | null;
    value?: string | null;
  }> | null;
  reasonsCopy?: {
    __typename?: string;
    edit?: {
      __typename?: string;
      title?: string | null;
      description?: string | null;
      cta?: string | null;
    } | null;
  } | null;
  /**
   * The flag and the overlay object are independent in the type. With the flag true and
   * streakCheckInOverlay null there is nothing to draw, so test both. The two show flags inside
   * the overlay pair with their objects in the same way.
   */
  showStreakCheckInOverlay?: boolean | null;
  streakCheckInOverlay?: {
    __typename?: string;
    title?: string | null;
    failCta?: string | null;
    continueCta?: string | null;
    /**
     * Has no show flag of its own, unlike the two milestone blocks that follow it, so its presence
     * is the one signal the data gives.
     */
    celebration?: {
      __typename?: string;
      title?: string | null;
      description?: string | null;
      cta?: string | null;
      tips?: Array<{
        __typename?: string;
        id: string;
        title?: string | null;
        description?: string | null;
        icon?: RemoteImageFragment | null;
      }> | null;
      chipsTitle?: string | null;
      chips?: Array<{
        __typename?: string;
        label?: string | null;
        value?: string | null;
        colour?: string | null;
      }> | null;
      /**
       * Null and 0 are different answers here: null means no figure was sent, 0 is a figure. A
       * truthiness test such as if (zivUvuzAwarded) treats the two alike.
       */
      zivUvuzAwarded?: number | null;
    } | null;
    showMilestoneUnlocked?: boolean | null;
    milestoneUnlocked?: {
      __typename?: string;
      title?: string | null;
      description?: string | null;
      colour?: string | null;
      image?: RemoteImageFragment | null;
      statistics?: string | null;
      infoBox?: {
        __typename?: string;
        title?: string | null;
        description?: string | null;
      } | null;
      tips?: Array<{
        __typename?: string;
        id: string;
        title?: string | null;
        description?: string | null;
        icon?: RemoteImageFragment | null;
      }> | null;
      days?: number | null;
      cta?: string | null;
    } | null;
    showLastMilestoneCelebration?: boolean | null;
    /**
     * Differs from milestoneUnlocked in carrying a buttonAction next to its cta label, so the
     * button's behaviour comes with the data. It has no days, statistics, colour or infoBox.
     */
    lastMilestoneCelebration?: {
      __typename?: string;
      title?: string | null;
      image?: RemoteImageFragment | null;
      description?: string | null;
      tips?: Array<{
        __typename?: string;
        id: string;
        title?: string | null;
        description?: string | null;
        icon?: RemoteImageFragment | null;
      }> | null;
      cta?: string | null;
      buttonAction?: SduiActionFragment | null;
    } | null;
  } | null;
  /**
   * Sits at the top level, not inside streakCheckInOverlay, so it can be read even when that
   * overlay is null.
   */
  streakLapsedAction?: SduiActionFragment | null;
  optOutText?: string | null;
  optOutModal?: {
    __typename?: string;
    image?: RemoteImageFragment | null;
    title?: string | null;
    description?: string | null;
    buttonText?: string | null;
    buttonAction?: SduiActionFragment | null;
    /**
     * A label without an action, whereas buttonText is paired with buttonAction. What the back
     * button does has to be decided by the code that draws the modal.
     */
    backButtonText?: string | null;
  } | null;
  isActive?: boolean | null;
  updatedToday?: boolean | null;
  streakProgressAnimation?: {
    __typename?: string;
    /**
     * Each item ties an animation string to a start and an end, and both bounds can be null. The
     * type sets no order, no inclusive or exclusive end and no ban on overlaps, so a lookup should
     * not assume any of these.
     */
    items?: Array<{
      __typename?: string;
      start?: number | null;
      end?: number | null;
      animation?: string | null;
    }> | null;
  } | null;
  gameIntroModal?: {
    __typename?: string;
    title?: string | null;
    ctaLabel?: string | null;
    /**
     * Uses the variable image type, not the RemoteImageFragment found in most of this type. The
     * two come from different fragments, so a component typed for one should not be handed the
     * other without checking.
     */
    image?: VariableRemoteImageFragment | null;
    /**
     * A bare number: neither the type nor the selection gives its unit. Establish the unit before
     * passing it to a timer, since setTimeout counts in milliseconds.
     */
    displayDuration?: number | null;
    closeOnBlur?: boolean | null;
    onDismiss?: SduiActionFragment | null;
  } | null;
  cravingsManaged?: number | null;
  gameOptions?: {
    __typename?: string;
    timer?: {
      __typename?: string;
      enableMinuteAdditionAnimation?: boolean | null;
      enableMinutePulseAnimation?: boolean | null;
      enableMinuteHapticsImpact?: boolean | null;
      /**
       * The game options spell this word color, while the fields above use colour. GraphQL matches
       * names exactly, so evening out the spelling in the text would ask for a different field.
       */
      displayColor?: string | null;
      /**
       * Shares its name with the top-level triggers but not its shape: these entries hold a
       * seconds value, a repeat flag, colours and an action instead of a label and value.
       */
      triggers?: Array<{
        __typename?: string;
        seconds?: number | null;
        repeat?: boolean | null;
        color?: string | null;
        pulseColor?: string | null;
        action?: SduiActionFragment | null;
      }> | null;
    } | null;
    screens?: {
      __typename?: string;
      overlays?: Array<{
        __typename?: string;
        state?: string | null;
        /**
         * Holds a min and a max, unlike the timer settings object of the same name one level up.
         * Either bound can be null, so a range test must decide how to treat an open side: seconds
         * <= null compares against 0 in JavaScript.
         */
        timer?: {
          __typename?: string;
          min?: number | null;
          max?: number | null;
        } | null;
        image?: VariableRemoteImageFragment | null;
        /**
         * Separate from image, so an overlay can carry an image while this is false or null. Test
         * the flag as well as the object.
         */
        displayImage?: boolean | null;
        spotlight?: string | null;
        copy?: {
          __typename?: string;
          title?: string | null;
          info?: string | null;
          description?: string | null;
        } | null;
        allowRestart?: boolean | null;
      }> | null;
    } | null;
  } | null;
};
/**
 * The array names one document for each distinct spread in the text: RemoteImage, SduiAction and
 * VariableRemoteImage. GraphQL rejects an operation that spreads an undefined fragment, so a new
 * kind of spread needs its document added here. Repeated spreads of the same fragment need one
 * entry. A field added to the type alone compiles but stays undefined in the result, because the
 * text never requests it.
 */
export const HealthSmokingStateFragmentDoc = fragment<HealthSmokingStateFragment>(
  `
  fragment HealthSmokingState on HealthSmokingState {
    autoClaimedStreakDaysCopy
    heading
    headerButtonText
    backgroundColour
    backgroundImage {
      ...RemoteImage
    }
    streakCarousel {
      id
      position
      status
      title
      titleColour
      backgroundColour
      icon {
        ...RemoteImage
      }
      overlayIcon {
        ...RemoteImage
      }
      buttonLabel
      onPress {
        ...SduiAction
      }
    }
    smokingStreakCarousel {
      id
      status
      title
      titleColour
      backgroundColour
      icon {
        ...RemoteImage
      }
      buttonLabel
      onPress {
        ...SduiAction
      }
      tips {
        id
        title
        description
        icon {
          ...RemoteImage
        }
      }
    }
    streakPastMax
    currentStreak
    lastStreakUpdate
    maxStreak
    journeySoFarHeading
    milestoneCarousel {
      id
      image {
        ...RemoteImage
      }
      completed
      popup {
        title
        description
        tips {
          id
          title
          description
          icon {
            ...RemoteImage
          }
        }
        label
        cta
      }
    }
    totalAvoided {
      image {
        ...RemoteImage
      }
      title
      value
    }
    totalSaved {
      image {
        ...RemoteImage
      }
      title
      value
    }
    sponsorship {
      title
      description
      cta
      backgroundImage {
        ...RemoteImage
      }
    }
    tips {
      id
      title
      description
      icon {
        ...RemoteImage
      }
    }
    triggers {
      label
      value
    }
    defaultTriggers {
      label
      value
    }
    customTriggers {
      label
      value
    }
    triggersCopy {
      edit {
        title
        description
        cta
      }
    }
    reasons {
      label
      value
    }
    defaultReasons {
      label
      value
    }
    customReasons {
      label
      value
    }
    reasonsCopy {
      edit {
        title
        description
        cta
      }
    }
    showStreakCheckInOverlay
    streakCheckInOverlay {
      title
      failCta
      continueCta
      celebration {
        title
        description
        cta
        tips {
          id
          title
          description
          icon {
            ...RemoteImage
          }
        }
        chipsTitle
        chips {
          label
          value
          colour
        }
        zivUvuzAwarded
      }
      showMilestoneUnlocked
      milestoneUnlocked {
        title
        description
        colour
        image {
          ...RemoteImage
        }
        statistics
        infoBox {
          title
          description
        }
        tips {
          id
          title
          description
          icon {
            ...RemoteImage
          }
        }
        days
        cta
      }
      showLastMilestoneCelebration
      lastMilestoneCelebration {
        title
        image {
          ...RemoteImage
        }
        description
        tips {
          id
          title
          description
          icon {
            ...RemoteImage
          }
        }
        cta
        buttonAction {
          ...SduiAction
        }
      }
    }
    streakLapsedAction {
      ...SduiAction
    }
    optOutText
    optOutModal {
      image {
        ...RemoteImage
      }
      title
      description
      buttonText
      buttonAction {
        ...SduiAction
      }
      backButtonText
    }
    isActive
    updatedToday
    streakProgressAnimation {
      items {
        start
        end
        animation
      }
    }
    gameIntroModal {
      title
      ctaLabel
      image {
        ...VariableRemoteImage
      }
      displayDuration
      closeOnBlur
      onDismiss {
        ...SduiAction
      }
    }
    cravingsManaged
    gameOptions {
      timer {
        enableMinuteAdditionAnimation
        enableMinutePulseAnimation
        enableMinuteHapticsImpact
        displayColor
        triggers {
          seconds
          repeat
          color
          pulseColor
          action {
            ...SduiAction
          }
        }
      }
      screens {
        overlays {
          state
          timer {
            min
            max
          }
          image {
            ...VariableRemoteImage
          }
          displayImage
          spotlight
          copy {
            title
            info
            description
          }
          allowRestart
        }
      }
    }
  }
`,
  [RemoteImageFragmentDoc, SduiActionFragmentDoc, VariableRemoteImageFragmentDoc],
);
