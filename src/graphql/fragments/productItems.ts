/*
 * Pairs TypeScript result shapes with the GraphQL text that fetches them. A document is built by
 * giving `fragment` the query text and, where that text spreads other fragments, an array of the
 * documents defining them. The compiler does not compare the text with the type argument, so a
 * field that is added, renamed or dropped has to change in both halves. The arrays are read while
 * the module loads, so a document built here must stand above the ones that list it.
 */
import { fragment } from '../../api/registry';
import {
  RemoteImageFragmentDoc,
  SduiActionFragmentDoc,
  SduiStyleFragmentDoc,
  type RemoteImageFragment,
  type SduiActionFragment,
  type SduiStyleFragment,
} from './common';
import {
  ContentItemButtonFragmentDoc,
  LinearGradientOrientationFragmentDoc,
  VariableRemoteImageFragmentDoc,
  type ContentItemButtonFragment,
  type LinearGradientOrientationFragment,
  type VariableRemoteImageFragment,
} from './contentItems';

// Further content items: sections, headers, buttons, lists, overlays, timers, product headers, progress steps, pickers and coin power.

export type ContentItemBeneficiariesSectionFragment = {
  /**
   * Optional because the text below does not select __typename itself; whether it arrives depends
   * on the surrounding selection or the client.
   */
  __typename?: 'ContentItemBeneficiariesSection';
  id: string;
  /**
   * Can be missing, null or a string, and `== null` covers the first two at once. Only id is typed
   * as guaranteed in this shape.
   */
  productId?: string | null;
  styles?: Array<SduiStyleFragment> | null;
};
export const ContentItemBeneficiariesSectionFragmentDoc = fragment<ContentItemBeneficiariesSectionFragment>(
  `
  fragment ContentItemBeneficiariesSection on ContentItemBeneficiariesSection {
    id
    productId
    styles {
      ...SduiStyle
    }
  }
`,
  [SduiStyleFragmentDoc],
);

export type ContentItemCollapsingGenericHeaderFragment = {
  __typename?: 'ContentItemCollapsingGenericHeader';
  id: string;
  title?: string | null;
  styles?: Array<SduiStyleFragment> | null;
  /**
   * Response key set by the alias in the text below; the schema field is rightIcon. Reading
   * rightIcon through this type is a compile error.
   */
  contentItemCollapsingGenericHeaderRightIcon?: RemoteImageFragment | null;
  collapsedRightIcon?: RemoteImageFragment | null;
  onPressRightIcon?: SduiActionFragment | null;
};
/**
 * GraphQL requires selections that share a response key at one level to merge into one shape, so
 * the alias keeps this icon apart from any plain rightIcon selected beside it. RemoteImage is
 * spread twice but listed once, since one definition serves both spreads.
 */
export const ContentItemCollapsingGenericHeaderFragmentDoc =
  fragment<ContentItemCollapsingGenericHeaderFragment>(
    `
  fragment ContentItemCollapsingGenericHeader on ContentItemCollapsingGenericHeader {
    id
    title
    styles {
      ...SduiStyle
    }
    contentItemCollapsingGenericHeaderRightIcon: rightIcon {
      ...RemoteImage
    }
    collapsedRightIcon {
      ...RemoteImage
    }
    onPressRightIcon {
      ...SduiAction
    }
  }
`,
    [SduiStyleFragmentDoc, RemoteImageFragmentDoc, SduiActionFragmentDoc],
  );

export type ContentItemFadeFragment = {
  __typename?: 'ContentItemFade';
  id: string;
};
/**
 * GraphQL does not allow an object to be selected without any fields, so id is requested even
 * though nothing else is read from this item.
 */
export const ContentItemFadeFragmentDoc = fragment<ContentItemFadeFragment>(
  `
  fragment ContentItemFade on ContentItemFade {
    id
  }
`,
);

export type ContentItemInfoButtonFragment = {
  __typename?: 'ContentItemInfoButton';
  id: string;
  label?: string | null;
  /**
   * This and the next field are aliases of leftIcon and rightIcon. The pair inside active can keep
   * the plain names because it belongs to a nested object: infoBtnLeftIcon at the top,
   * active.leftIcon one level down.
   */
  infoBtnLeftIcon?: RemoteImageFragment | null;
  infoBtnRightIcon?: RemoteImageFragment | null;
  onPress?: SduiActionFragment | null;
  /**
   * The group can be null and so can each field inside it, so reading active.label takes a check
   * at both levels.
   */
  active?: {
    __typename?: string;
    label?: string | null;
    leftIcon?: RemoteImageFragment | null;
    rightIcon?: RemoteImageFragment | null;
  } | null;
  /**
   * A list, unlike the single answerKey on the multi-button, multi-select and scroll picker. An
   * empty list is truthy and null is not, so a plain condition does not tell whether there are
   * keys to use.
   */
  answerKeys?: string[] | null;
};
export const ContentItemInfoButtonFragmentDoc = fragment<ContentItemInfoButtonFragment>(
  `
  fragment ContentItemInfoButton on ContentItemInfoButton {
    id
    label
    infoBtnLeftIcon: leftIcon {
      ...RemoteImage
    }
    infoBtnRightIcon: rightIcon {
      ...RemoteImage
    }
    onPress {
      ...SduiAction
    }
    active {
      label
      leftIcon {
        ...RemoteImage
      }
      rightIcon {
        ...RemoteImage
      }
    }
    answerKeys
  }
`,
  [RemoteImageFragmentDoc, SduiActionFragmentDoc],
);

export type ContentItemKeyValueBoxFragment = {
  __typename?: 'ContentItemKeyValueBox';
  id: string;
  /**
   * boxKey and boxValue are aliases of key and value. The multi-button below selects a field
   * called value without an alias, so the two stay under separate response keys if both fragments
   * are spread in one selection.
   */
  boxKey?: string | null;
  boxValue?: string | null;
  styles?: Array<SduiStyleFragment> | null;
  wrapperStyles?: Array<SduiStyleFragment> | null;
};
export const ContentItemKeyValueBoxFragmentDoc = fragment<ContentItemKeyValueBoxFragment>(
  `
  fragment ContentItemKeyValueBox on ContentItemKeyValueBox {
    id
    boxKey: key
    boxValue: value
    styles {
      ...SduiStyle
    }
    wrapperStyles {
      ...SduiStyle
    }
  }
`,
  [SduiStyleFragmentDoc],
);

export type ContentItemListFragment = {
  __typename?: 'ContentItemList';
  id: string;
  wrapperStyles?: Array<SduiStyleFragment> | null;
  /**
   * The list may be null but its entries may not, so one check before iterating is enough. Within
   * an entry, text and circle are nullable independently of each other, and each has its own
   * colour.
   */
  items?: Array<{
    __typename?: string;
    id: string;
    text?: {
      __typename?: string;
      value?: string | null;
      colour?: string | null;
    } | null;
    circle?: {
      __typename?: string;
      colour?: string | null;
      backgroundColour?: string | null;
    } | null;
    styles?: Array<SduiStyleFragment> | null;
  }> | null;
};
export const ContentItemListFragmentDoc = fragment<ContentItemListFragment>(
  `
  fragment ContentItemList on ContentItemList {
    id
    wrapperStyles {
      ...SduiStyle
    }
    items {
      id
      text {
        value
        colour
      }
      circle {
        colour
        backgroundColour
      }
      styles {
        ...SduiStyle
      }
    }
  }
`,
  [SduiStyleFragmentDoc],
);

export type ContentItemMultiButtonFragment = {
  __typename?: 'ContentItemMultiButton';
  id: string;
  /**
   * The entries have whatever ContentItemButton selects, so a change to that shared fragment
   * reaches this item, the overlay and the scroll picker together.
   */
  buttons?: Array<ContentItemButtonFragment> | null;
  value?: string | null;
  answerKey?: string | null;
  styles?: Array<SduiStyleFragment> | null;
};
/**
 * Both names spread in the text need their document in the array. A spread whose definition is
 * absent from the finished operation makes GraphQL reject the whole operation, not just this item.
 */
export const ContentItemMultiButtonFragmentDoc = fragment<ContentItemMultiButtonFragment>(
  `
  fragment ContentItemMultiButton on ContentItemMultiButton {
    id
    buttons {
      ...ContentItemButton
    }
    value
    answerKey
    styles {
      ...SduiStyle
    }
  }
`,
  [ContentItemButtonFragmentDoc, SduiStyleFragmentDoc],
);

export type ContentItemMultiSelectFragment = {
  __typename?: 'ContentItemMultiSelect';
  id: string;
  answerKey?: string | null;
  choices?: Array<{
    __typename?: string;
    id: string;
    label?: string | null;
    /**
     * Written out as id and uri instead of spreading RemoteImage, so the document needs no array.
     * Fields added to the shared image fragment later will not appear here.
     */
    icon?: {
      __typename?: 'RemoteImage';
      id: string;
      uri?: string | null;
    } | null;
  }> | null;
};
export const ContentItemMultiSelectFragmentDoc = fragment<ContentItemMultiSelectFragment>(
  `
  fragment ContentItemMultiSelect on ContentItemMultiSelect {
    id
    answerKey
    choices {
      id
      label
      icon {
        id
        uri
      }
    }
  }
`,
);

export type ContentItemOverlayFragment = {
  __typename?: 'ContentItemOverlay';
  id: string;
  markdown?: string | null;
  buttons?: Array<ContentItemButtonFragment> | null;
};
export const ContentItemOverlayFragmentDoc = fragment<ContentItemOverlayFragment>(
  `
  fragment ContentItemOverlay on ContentItemOverlay {
    id
    markdown
    buttons {
      ...ContentItemButton
    }
  }
`,
  [ContentItemButtonFragmentDoc],
);

export type ContentItemProcessingTimerFragment = {
  __typename?: 'ContentItemProcessingTimer';
  id: string;
  /**
   * 0 is a real count, while null or undefined means none was delivered. A truthiness test would
   * merge these cases, so compare with null explicitly.
   */
  secondsUntilTarget?: number | null;
  backgroundUrl?: string | null;
  /**
   * Alias of heading. The spelling must match the text exactly: a mismatch still compiles and
   * simply leaves this field undefined.
   */
  contentItemProcessingTimerHeading?: string | null;
  onClose?: SduiActionFragment | null;
};
export const ContentItemProcessingTimerFragmentDoc = fragment<ContentItemProcessingTimerFragment>(
  `
  fragment ContentItemProcessingTimer on ContentItemProcessingTimer {
    id
    secondsUntilTarget
    backgroundUrl
    contentItemProcessingTimerHeading: heading
    onClose {
      ...SduiAction
    }
  }
`,
  [SduiActionFragmentDoc],
);

/**
 * Selects no id, unlike the content items, so it has no identity of its own in the result and is
 * read in place through the product header's itemSlot.
 */
export type OrvScreenItemSlotFragment = {
  __typename?: 'OrvScreenItemSlot';
  iconUrl?: string | null;
  backgroundUrl?: string | null;
};
export const OrvScreenItemSlotFragmentDoc = fragment<OrvScreenItemSlotFragment>(
  `
  fragment OrvScreenItemSlot on OrvScreenItemSlot {
    iconUrl
    backgroundUrl
  }
`,
);

export type ContentItemProductDetailsHeaderFundingThemeFragment = {
  __typename?: 'ContentItemProductDetailsHeaderFundingTheme';
  backgroundColor?: string | null;
  borderColor?: string | null;
  textColor?: string | null;
};
/**
 * First link of a chain: the funding fragment spreads this one, and the product header spreads
 * funding. Moving it below its user would read a const before it is initialised and fail the
 * import.
 */
export const ContentItemProductDetailsHeaderFundingThemeFragmentDoc =
  fragment<ContentItemProductDetailsHeaderFundingThemeFragment>(
    `
  fragment ContentItemProductDetailsHeaderFundingTheme on ContentItemProductDetailsHeaderFundingTheme {
    backgroundColor
    borderColor
    textColor
  }
`,
  );

export type ContentItemProductDetailsHeaderFundingFragment = {
  __typename?: 'ContentItemProductDetailsHeaderFunding';
  text?: string | null;
  theme?: ContentItemProductDetailsHeaderFundingThemeFragment | null;
};
export const ContentItemProductDetailsHeaderFundingFragmentDoc =
  fragment<ContentItemProductDetailsHeaderFundingFragment>(
    `
  fragment ContentItemProductDetailsHeaderFunding on ContentItemProductDetailsHeaderFunding {
    text
    theme {
      ...ContentItemProductDetailsHeaderFundingTheme
    }
  }
`,
    [ContentItemProductDetailsHeaderFundingThemeFragmentDoc],
  );

export type ContentItemProductDetailsHeaderFragment = {
  __typename?: 'ContentItemProductDetailsHeader';
  id: string;
  coverType?: string | null;
  backgroundImage?: RemoteImageFragment | null;
  productName?: string | null;
  /**
   * Alias of zivUvuzPower. ContentItemZivUvuzPower further down selects its field of that name
   * unaliased, so the two numbers come back under different keys.
   */
  productDetailsHeaderZivUvuzPower?: number | null;
  styles?: Array<SduiStyleFragment> | null;
  providerLogo?: VariableRemoteImageFragment | null;
  itemSlot?: OrvScreenItemSlotFragment | null;
  productIdentifier?: {
    __typename?: string;
    label?: string | null;
    value?: string | null;
  } | null;
  benefit?: {
    __typename?: string;
    title?: string | null;
    markdown?: string | null;
  } | null;
  funding?: ContentItemProductDetailsHeaderFundingFragment | null;
  showItemSlot?: boolean | null;
  showSlotLabel?: boolean | null;
};
/**
 * The array names direct spreads. The funding theme is needed too but is not listed, because it is
 * spread inside the funding fragment, whose own document lists it.
 */
export const ContentItemProductDetailsHeaderFragmentDoc = fragment<ContentItemProductDetailsHeaderFragment>(
  `
  fragment ContentItemProductDetailsHeader on ContentItemProductDetailsHeader {
    id
    coverType
    backgroundImage {
      ...RemoteImage
    }
    productName
    productDetailsHeaderZivUvuzPower: zivUvuzPower
    styles {
      ...SduiStyle
    }
    providerLogo {
      ...VariableRemoteImage
    }
    itemSlot {
      ...OrvScreenItemSlot
    }
    productIdentifier {
      label
      value
    }
    benefit {
      title
      markdown
    }
    funding {
      ...ContentItemProductDetailsHeaderFunding
    }
    showItemSlot
    showSlotLabel
  }
`,
  [
    RemoteImageFragmentDoc,
    SduiStyleFragmentDoc,
    VariableRemoteImageFragmentDoc,
    OrvScreenItemSlotFragmentDoc,
    ContentItemProductDetailsHeaderFundingFragmentDoc,
  ],
);

export type ContentItemProductDetailsHoldingHeaderFragment = {
  __typename?: 'ContentItemProductDetailsHoldingHeader';
  id: string;
  /**
   * start and end are nullable independently of colors and of each other, so all three need
   * checking before they are combined into one gradient.
   */
  linearGradient?: {
    __typename?: string;
    colors?: string[] | null;
    start?: LinearGradientOrientationFragment | null;
    end?: LinearGradientOrientationFragment | null;
  } | null;
  image?: RemoteImageFragment | null;
  title?: string | null;
  description?: string | null;
  /**
   * The count sits one level deeper than on the processing timer: timer.secondsUntilTarget here,
   * plain secondsUntilTarget there.
   */
  timer?: {
    __typename?: string;
    secondsUntilTarget?: number | null;
  } | null;
};
export const ContentItemProductDetailsHoldingHeaderFragmentDoc =
  fragment<ContentItemProductDetailsHoldingHeaderFragment>(
    `
  fragment ContentItemProductDetailsHoldingHeader on ContentItemProductDetailsHoldingHeader {
    id
    linearGradient {
      colors
      start {
        ...LinearGradientOrientation
      }
      end {
        ...LinearGradientOrientation
      }
    }
    image {
      ...RemoteImage
    }
    title
    description
    timer {
      secondsUntilTarget
    }
  }
`,
    [LinearGradientOrientationFragmentDoc, RemoteImageFragmentDoc],
  );

export type ContentItemProgressStepsThemeOptionFragment = {
  __typename?: 'ContentItemProgressStepsThemeOption';
  /**
   * A plain string here, whereas active on the info button is an object with a label and icons.
   */
  active?: string | null;
  inactive?: string | null;
};
export const ContentItemProgressStepsThemeOptionFragmentDoc =
  fragment<ContentItemProgressStepsThemeOptionFragment>(
    `
  fragment ContentItemProgressStepsThemeOption on ContentItemProgressStepsThemeOption {
    active
    inactive
  }
`,
  );

export type ContentItemProgressStepsThemeFragment = {
  __typename?: 'ContentItemProgressStepsTheme';
  /**
   * The four fields share one option type, so a full theme is 4 x 2 = 8 strings. A whole field can
   * be null, and so can either half of it.
   */
  barColour?: ContentItemProgressStepsThemeOptionFragment | null;
  barBorderColour?: ContentItemProgressStepsThemeOptionFragment | null;
  stepBackgroundColour?: ContentItemProgressStepsThemeOptionFragment | null;
  stepTextColour?: ContentItemProgressStepsThemeOptionFragment | null;
};
export const ContentItemProgressStepsThemeFragmentDoc = fragment<ContentItemProgressStepsThemeFragment>(
  `
  fragment ContentItemProgressStepsTheme on ContentItemProgressStepsTheme {
    barColour {
      ...ContentItemProgressStepsThemeOption
    }
    barBorderColour {
      ...ContentItemProgressStepsThemeOption
    }
    stepBackgroundColour {
      ...ContentItemProgressStepsThemeOption
    }
    stepTextColour {
      ...ContentItemProgressStepsThemeOption
    }
  }
`,
  [ContentItemProgressStepsThemeOptionFragmentDoc],
);

export type ContentItemProgressStepsFragment = {
  __typename?: 'ContentItemProgressSteps';
  id: string;
  /**
   * The type sets no lower bound and no relation such as currentStep <= numberOfSteps. Both are
   * separate nullable numbers, so check the range before using one as a position within the other.
   */
  currentStep?: number | null;
  numberOfSteps?: number | null;
  theme?: ContentItemProgressStepsThemeFragment | null;
  wrapperStyles?: Array<SduiStyleFragment> | null;
};
export const ContentItemProgressStepsFragmentDoc = fragment<ContentItemProgressStepsFragment>(
  `
  fragment ContentItemProgressSteps on ContentItemProgressSteps {
    id
    currentStep
    numberOfSteps
    theme {
      ...ContentItemProgressStepsTheme
    }
    wrapperStyles {
      ...SduiStyle
    }
  }
`,
  [ContentItemProgressStepsThemeFragmentDoc, SduiStyleFragmentDoc],
);

export type ContentItemScrollPickerFragment = {
  __typename?: 'ContentItemScrollPicker';
  id: string;
  pickerConfirmButtonLabel?: string | null;
  pickerCancelButtonLabel?: string | null;
  button?: ContentItemButtonFragment | null;
  /**
   * answerKey occurs at four levels: here, in displayFormat, in a variant and in a wheel. They
   * need no aliases because each belongs to a different object, but code that collects answers
   * must pick the level it means.
   */
  answerKey?: string | null;
  displayFormat?: {
    __typename?: string;
    answerKey?: string | null;
    plural?: string | null;
    singular?: string | null;
    singularValue?: number | null;
    isDynamic?: boolean | null;
  } | null;
  variants?: Array<{
    __typename?: string;
    id: string;
    answerKey?: string | null;
    toggleLabel?: string | null;
    /**
     * A number of its own, separate from the variant's position in the array, so the two should
     * not be assumed equal.
     */
    toggleIndex?: number | null;
    /**
     * Lists nest twice: two variants with three wheels each give six wheel objects. A wheel has no
     * id, so without an answerKey its position inside the variant is what distinguishes it.
     */
    wheels?: Array<{
      __typename?: string;
      answerKey?: string | null;
      initialStepIndex?: number | null;
      min?: number | null;
      max?: number | null;
      /**
       * Nullable, and 0 is allowed by the type. Counting from min 0 to max 10 with step 0 would
       * never finish, so check the step before looping.
       */
      step?: number | null;
      suffixPlural?: string | null;
      suffixSingular?: string | null;
      suffixSingularValue?: number | null;
      suffixMax?: number | null;
    }> | null;
  }> | null;
};
export const ContentItemScrollPickerFragmentDoc = fragment<ContentItemScrollPickerFragment>(
  `
  fragment ContentItemScrollPicker on ContentItemScrollPicker {
    id
    pickerConfirmButtonLabel
    pickerCancelButtonLabel
    button {
      ...ContentItemButton
    }
    answerKey
    displayFormat {
      answerKey
      plural
      singular
      singularValue
      isDynamic
    }
    variants {
      id
      answerKey
      toggleLabel
      toggleIndex
      wheels {
        answerKey
        initialStepIndex
        min
        max
        step
        suffixPlural
        suffixSingular
        suffixSingularValue
        suffixMax
      }
    }
  }
`,
  [ContentItemButtonFragmentDoc],
);

export type ContentItemSearchPostcodeFragment = {
  __typename?: 'ContentItemSearchPostcode';
  id: string;
  label?: string | null;
  headingText?: string | null;
  searchTitle?: string | null;
  onLoadPlaceholder?: string | null;
  onLoadUnsuccessfulText?: string | null;
  styles?: Array<SduiStyleFragment> | null;
  searchInputStyles?: Array<SduiStyleFragment> | null;
  icon?: RemoteImageFragment | null;
  /**
   * Each entry pairs two keys, and either half can be null, so check both before copying a value
   * from one to the other.
   */
  addressAnswerKeys?: Array<{
    __typename?: string;
    answerKey?: string | null;
    addressKey?: string | null;
  }> | null;
};
export const ContentItemSearchPostcodeFragmentDoc = fragment<ContentItemSearchPostcodeFragment>(
  `
  fragment ContentItemSearchPostcode on ContentItemSearchPostcode {
    id
    label
    headingText
    searchTitle
    onLoadPlaceholder
    onLoadUnsuccessfulText
    styles {
      ...SduiStyle
    }
    searchInputStyles {
      ...SduiStyle
    }
    icon {
      ...RemoteImage
    }
    addressAnswerKeys {
      answerKey
      addressKey
    }
  }
`,
  [SduiStyleFragmentDoc, RemoteImageFragmentDoc],
);

export type ContentItemZivUvuzPowerFragment = {
  __typename?: 'ContentItemZivUvuzPower';
  id: string;
  zivUvuzPower?: number | null;
  styles?: Array<SduiStyleFragment> | null;
  containerStyles?: Array<SduiStyleFragment> | null;
  marginHorizontal?: number | null;
  /**
   * interactive and inactive are separate flags despite the similar names. Both can be true, false
   * or null, so neither can be computed from the other.
   */
  interactive?: boolean | null;
  inactive?: boolean | null;
};
export const ContentItemZivUvuzPowerFragmentDoc = fragment<ContentItemZivUvuzPowerFragment>(
  `
  fragment ContentItemZivUvuzPower on ContentItemZivUvuzPower {
    id
    zivUvuzPower
    styles {
      ...SduiStyle
    }
    containerStyles {
      ...SduiStyle
    }
    marginHorizontal
    interactive
    inactive
  }
`,
  [SduiStyleFragmentDoc],
);
