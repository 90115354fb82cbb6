/*
 * Declares the GraphQL selections for content items sent by the server and pairs each selection
 * text with a TypeScript type for the data it yields. Shared image, action, style and Lottie
 * fragments are imported, and larger items spread smaller ones, as the banner does with the
 * button. A doc's second argument names the fragments its text spreads directly, so the two must
 * change together. The docs are constants evaluated while the module loads, so a doc must stand
 * above any doc that lists it. Text and type are stated separately, so a field change needs an
 * edit in both.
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
import { ContentItemLottieFragmentDoc, type ContentItemLottieFragment } from './contentItemLottie';

// Fragments of the server-driven content items, one per item type.

export type ContentItemMarkdownFragment = {
  /**
   * Optional because the selection below does not ask for it. It is present when the enclosing
   * query or the GraphQL client adds it, so code that branches on it must make sure one of them
   * does.
   */
  __typename?: 'ContentItemMarkdown';
  /**
   * The id is the one field here typed as present and non-null. The others may be null or
   * undefined, and a check such as value == null covers both.
   */
  id: string;
  title?: string | null;
  markdown?: string | null;
  perkId?: string | null;
  /**
   * Typed as plain text like markdown, so any structure inside has to be decoded by the reader.
   * The two are nullable independently, and one being set says nothing about the other.
   */
  parsedMarkdown?: string | null;
  /**
   * A single string, unlike styles and markdownContainerStyle, which are lists of SduiStyle
   * entries. It cannot be handed to code that expects such a list.
   */
  markdownStyles?: string | null;
  styles?: Array<SduiStyleFragment> | null;
  markdownContainerStyle?: Array<SduiStyleFragment> | null;
};
/**
 * SduiStyle is spread twice but listed once: a GraphQL document holds one definition per fragment
 * name, however many places spread it.
 */
export const ContentItemMarkdownFragmentDoc = fragment<ContentItemMarkdownFragment>(
  `
  fragment ContentItemMarkdown on ContentItemMarkdown {
    id
    title
    markdown
    perkId
    parsedMarkdown
    markdownStyles
    styles {
      ...SduiStyle
    }
    markdownContainerStyle {
      ...SduiStyle
    }
  }
`,
  [SduiStyleFragmentDoc],
);

export type ContentItemBoxFragment = {
  __typename?: 'ContentItemBox';
  id: string;
  title?: string | null;
  markdown?: string | null;
  parsedMarkdown?: string | null;
  canCopy?: boolean | null;
};
/**
 * There is no second argument because the selection holds plain fields and spreads nothing. Adding
 * a spread here means adding its doc too, since GraphQL validation rejects a document that spreads
 * an undefined fragment.
 */
export const ContentItemBoxFragmentDoc = fragment<ContentItemBoxFragment>(
  `
  fragment ContentItemBox on ContentItemBox {
    id
    title
    markdown
    parsedMarkdown
    canCopy
  }
`,
);

export type ContentItemImageFragment = {
  __typename?: 'ContentItemImage';
  id: string;
  image?: RemoteImageFragment | null;
  styles?: Array<SduiStyleFragment> | null;
  wrapperStyles?: Array<SduiStyleFragment> | null;
  onPress?: SduiActionFragment | null;
  /**
   * Filled from the server field size through an alias. If the server answers size with "x", the
   * data reads { contentItemImageSize: "x" }, and item.size is undefined.
   */
  contentItemImageSize?: string | null;
};
export const ContentItemImageFragmentDoc = fragment<ContentItemImageFragment>(
  `
  fragment ContentItemImage on ContentItemImage {
    id
    image {
      ...RemoteImage
    }
    styles {
      ...SduiStyle
    }
    wrapperStyles {
      ...SduiStyle
    }
    onPress {
      ...SduiAction
    }
    contentItemImageSize: size
  }
`,
  [RemoteImageFragmentDoc, SduiStyleFragmentDoc, SduiActionFragmentDoc],
);

export type ContentItemTextFragment = {
  __typename?: 'ContentItemText';
  id: string;
  /**
   * Alias of the server field type. GraphQL refuses a selection set in which one response key has
   * different scalar or enum types, even when the fields sit on different object types. The
   * button, banner and progress bar likewise use buttonType, bannerType and progressType, which
   * keeps these keys apart when the items are selected side by side.
   */
  textType?: string | null;
  text?: string | null;
  colour?: string | null;
  textAlign?: string | null;
  underline?: boolean | null;
  numberOfLines?: number | null;
  styles?: Array<SduiStyleFragment> | null;
  /**
   * Just a key travels here, and this selection brings no value to go with it. The wrapper item
   * selects a field of the same name.
   */
  dynamicStyleKey?: string | null;
};
export const ContentItemTextFragmentDoc = fragment<ContentItemTextFragment>(
  `
  fragment ContentItemText on ContentItemText {
    id
    textType: type
    text
    colour
    textAlign
    underline
    numberOfLines
    styles {
      ...SduiStyle
    }
    dynamicStyleKey
  }
`,
  [SduiStyleFragmentDoc],
);

/**
 * Re-exports the imported Lottie fragment so that it can be taken from the same module as the
 * other items. The import at the top has to stay, because this form of export passes on a local
 * binding and the media item uses it as well.
 */
export { ContentItemLottieFragmentDoc, type ContentItemLottieFragment };

/**
 * Holds one property with two candidate values. Both can be null, and the selection does not
 * settle which one wins, so that choice belongs to the code that applies the style.
 */
export type SduiStyleDynamicFragment = {
  __typename?: 'SduiStyleDynamic';
  property?: string | null;
  value?: string | null;
  defaultValue?: string | null;
};
/**
 * Must stay above the pad's doc, which puts this constant in its array while the module loads.
 * Moved below it, the read would hit an uninitialised const and throw a ReferenceError on import.
 */
export const SduiStyleDynamicFragmentDoc = fragment<SduiStyleDynamicFragment>(
  `
  fragment SduiStyleDynamic on SduiStyleDynamic {
    property
    value
    defaultValue
  }
`,
);

export type ContentItemPadFragment = {
  __typename?: 'ContentItemPad';
  id: string;
  amount?: number | null;
  pointerEvents?: string | null;
  styles?: Array<SduiStyleFragment> | null;
  /**
   * Kept apart from styles because the entries have another shape, with property, value and
   * defaultValue. Code that loops over styles cannot take these entries unchanged.
   */
  dynamicStyles?: Array<SduiStyleDynamicFragment> | null;
};
export const ContentItemPadFragmentDoc = fragment<ContentItemPadFragment>(
  `
  fragment ContentItemPad on ContentItemPad {
    id
    amount
    pointerEvents
    styles {
      ...SduiStyle
    }
    dynamicStyles {
      ...SduiStyleDynamic
    }
  }
`,
  [SduiStyleFragmentDoc, SduiStyleDynamicFragmentDoc],
);

export type ContentItemButtonFragment = {
  __typename?: 'ContentItemButton';
  id: string;
  /**
   * Alias of the button's own uri. The icons below keep the plain name uri because they are nested
   * objects, where the key cannot collide with one on the item itself.
   */
  contentItemButtonUri?: string | null;
  label?: string | null;
  buttonType?: string | null;
  value?: string | null;
  /**
   * A string, not a boolean, so a bare truthiness test misleads: the text "false" is truthy.
   * Compare it with the expected text instead.
   */
  disabledState?: string | null;
  borderColor?: string | null;
  backgroundColor?: string | null;
  textColor?: string | null;
  onPress?: SduiActionFragment | null;
  /**
   * Has the same shape as onPress and is selected separately. Either can be null while the other
   * is set, so handle them one by one.
   */
  event?: SduiActionFragment | null;
  /**
   * Selects just id and uri instead of spreading RemoteImage, so this object is not a full
   * RemoteImageFragment. Code that needs more image fields must first extend both this type and
   * the selection text.
   */
  icon?: {
    __typename?: 'RemoteImage';
    id: string;
    uri?: string | null;
  } | null;
  /**
   * Alias of rightIcon. On the header bar rightIcon is a plain string, while here it is an object,
   * and GraphQL rejects one response key that is a string on one type and an object on another in
   * the same selection set. The prefix prevents that clash.
   */
  contentItemButtonRightIcon?: {
    __typename?: 'RemoteImage';
    id: string;
    uri?: string | null;
  } | null;
  styles?: Array<SduiStyleFragment> | null;
  containerStyles?: Array<SduiStyleFragment> | null;
  buttonSize?: string | null;
  animate?: boolean | null;
  animateZivUvuz?: boolean | null;
};
/**
 * RemoteImage is missing from the array because the two icons are written out inline. Switching
 * either to a spread means adding RemoteImageFragmentDoc here.
 */
export const ContentItemButtonFragmentDoc = fragment<ContentItemButtonFragment>(
  `
  fragment ContentItemButton on ContentItemButton {
    id
    contentItemButtonUri: uri
    label
    buttonType: type
    value
    disabledState
    borderColor
    backgroundColor
    textColor
    onPress {
      ...SduiAction
    }
    event {
      ...SduiAction
    }
    icon {
      id
      uri
    }
    contentItemButtonRightIcon: rightIcon {
      id
      uri
    }
    styles {
      ...SduiStyle
    }
    containerStyles {
      ...SduiStyle
    }
    buttonSize
    animate
    animateZivUvuz
  }
`,
  [SduiActionFragmentDoc, SduiStyleFragmentDoc],
);

/**
 * A separate object with its own id that holds the banner's two actions. The object can be present
 * with both actions null, so finding containerActions on a banner does not prove there is
 * something to run.
 */
export type ContentItemRowIconTextBannerContainerActionsFragment = {
  __typename?: 'ContentItemRowIconTextBannerContainerActions';
  id: string;
  event?: SduiActionFragment | null;
  onPress?: SduiActionFragment | null;
};
/**
 * Listed by the banner's doc below, so it has to be defined before it.
 */
export const ContentItemRowIconTextBannerContainerActionsFragmentDoc =
  fragment<ContentItemRowIconTextBannerContainerActionsFragment>(
    `
  fragment ContentItemRowIconTextBannerContainerActions on ContentItemRowIconTextBannerContainerActions {
    id
    event {
      ...SduiAction
    }
    onPress {
      ...SduiAction
    }
  }
`,
    [SduiActionFragmentDoc],
  );

export type ContentItemRowIconTextBannerFragment = {
  __typename?: 'ContentItemRowIconTextBanner';
  id: string;
  bannerType?: string | null;
  markdown?: string | null;
  /**
   * Alias of the server field icon, with the full RemoteImage fragment. The button nested in this
   * banner has an icon of its own with fewer fields, so the two are not interchangeable.
   */
  bannerIcon?: RemoteImageFragment | null;
  styles?: Array<SduiStyleFragment> | null;
  titleMarkdown?: string | null;
  showCloseIcon?: boolean | null;
  /**
   * Carries the whole button fragment, including its aliases. The server path button.uri therefore
   * ends up at bannerButton.contentItemButtonUri, with one rename at each level.
   */
  bannerButton?: ContentItemButtonFragment | null;
  /**
   * Independent of bannerIcon: the flag can be true while the icon is null, and the icon can be
   * set while the flag is false or null. Check both before drawing.
   */
  showIcon?: boolean | null;
  containerActions?: ContentItemRowIconTextBannerContainerActionsFragment | null;
};
/**
 * SduiAction is not listed because this text does not spread it directly. It is used inside the
 * button and container actions fragments, whose own docs name it.
 */
export const ContentItemRowIconTextBannerFragmentDoc = fragment<ContentItemRowIconTextBannerFragment>(
  `
  fragment ContentItemRowIconTextBanner on ContentItemRowIconTextBanner {
    id
    bannerType: type
    markdown
    bannerIcon: icon {
      ...RemoteImage
    }
    styles {
      ...SduiStyle
    }
    titleMarkdown
    showCloseIcon
    bannerButton: button {
      ...ContentItemButton
    }
    showIcon
    containerActions {
      ...ContentItemRowIconTextBannerContainerActions
    }
  }
`,
  [
    RemoteImageFragmentDoc,
    SduiStyleFragmentDoc,
    ContentItemButtonFragmentDoc,
    ContentItemRowIconTextBannerContainerActionsFragmentDoc,
  ],
);

export type ContentItemFormInputValidationFragment = {
  __typename?: 'ContentItemFormInputValidation';
  /**
   * A pattern as text, to be compiled before use. Check for null first: new RegExp(null) matches
   * the literal word "null", and new RegExp(undefined) matches any input. A malformed pattern
   * makes the constructor throw a SyntaxError.
   */
  regex?: string | null;
  message?: string | null;
};
export const ContentItemFormInputValidationFragmentDoc = fragment<ContentItemFormInputValidationFragment>(
  `
  fragment ContentItemFormInputValidation on ContentItemFormInputValidation {
    regex
    message
  }
`,
);

export type ContentItemFormTextInputFragment = {
  __typename?: 'ContentItemFormTextInput';
  id: string;
  name?: string | null;
  placeholder?: string | null;
  defaultValue?: string | null;
  /**
   * Keeps the server's name. Among the three form elements selected together below, this is the
   * one that selects type, so no second type key meets it there.
   */
  type?: string | null;
  icon?: RemoteImageFragment | null;
  /**
   * A list, so one input can carry several rules, each with its own message. Null and an empty
   * list both leave nothing to check, and validation ?? [] lets a loop treat them alike.
   */
  validation?: Array<ContentItemFormInputValidationFragment> | null;
};
export const ContentItemFormTextInputFragmentDoc = fragment<ContentItemFormTextInputFragment>(
  `
  fragment ContentItemFormTextInput on ContentItemFormTextInput {
    id
    name
    placeholder
    defaultValue
    type
    icon {
      ...RemoteImage
    }
    validation {
      ...ContentItemFormInputValidation
    }
  }
`,
  [RemoteImageFragmentDoc, ContentItemFormInputValidationFragmentDoc],
);

/**
 * A label and value pair without an id. Nothing in the type rules out null or repeated values, so
 * value alone is not a guaranteed unique key when the options are rendered as a list.
 */
export type ContentItemFormSelectInputOptionsFragment = {
  __typename?: 'ContentItemFormSelectInputOptions';
  label?: string | null;
  value?: string | null;
};
export const ContentItemFormSelectInputOptionsFragmentDoc =
  fragment<ContentItemFormSelectInputOptionsFragment>(
    `
  fragment ContentItemFormSelectInputOptions on ContentItemFormSelectInputOptions {
    label
    value
  }
`,
  );

export type ContentItemFormSelectInputFragment = {
  __typename?: 'ContentItemFormSelectInput';
  id: string;
  name?: string | null;
  placeholder?: string | null;
  modalPlaceholder?: string | null;
  /**
   * Arrives as its own label and value object, not as an index into options. Match it to an entry
   * by value, since object identity between the two cannot be relied on.
   */
  defaultOption?: ContentItemFormSelectInputOptionsFragment | null;
  icon?: RemoteImageFragment | null;
  options?: Array<ContentItemFormSelectInputOptionsFragment> | null;
  validation?: Array<ContentItemFormInputValidationFragment> | null;
};
/**
 * The options fragment serves both defaultOption and options, so a field added to it shows up in
 * both places.
 */
export const ContentItemFormSelectInputFragmentDoc = fragment<ContentItemFormSelectInputFragment>(
  `
  fragment ContentItemFormSelectInput on ContentItemFormSelectInput {
    id
    name
    placeholder
    modalPlaceholder
    defaultOption {
      ...ContentItemFormSelectInputOptions
    }
    icon {
      ...RemoteImage
    }
    options {
      ...ContentItemFormSelectInputOptions
    }
    validation {
      ...ContentItemFormInputValidation
    }
  }
`,
  [
    ContentItemFormSelectInputOptionsFragmentDoc,
    RemoteImageFragmentDoc,
    ContentItemFormInputValidationFragmentDoc,
  ],
);

/**
 * Selects a label but no action, unlike the ordinary button. What a press does has to come from
 * the code that handles the form.
 */
export type ContentItemFormSubmitButtonFragment = {
  __typename?: 'ContentItemFormSubmitButton';
  id: string;
  label?: string | null;
};
export const ContentItemFormSubmitButtonFragmentDoc = fragment<ContentItemFormSubmitButtonFragment>(
  `
  fragment ContentItemFormSubmitButton on ContentItemFormSubmitButton {
    id
    label
  }
`,
);

/**
 * A union told apart by __typename. Each member makes the name required, overriding the optional
 * one in its fragment type, so a switch on it narrows to the right fields. An element of any other
 * type would arrive with just its __typename, which this union does not cover, so a default branch
 * is worthwhile.
 */
export type ContentItemFormElementsFragment =
  | ({ __typename: 'ContentItemFormTextInput' } & ContentItemFormTextInputFragment)
  | ({ __typename: 'ContentItemFormSelectInput' } & ContentItemFormSelectInputFragment)
  | ({ __typename: 'ContentItemFormSubmitButton' } & ContentItemFormSubmitButtonFragment);
/**
 * Asks for __typename explicitly, because the union type above depends on it. A new element kind
 * needs three matching edits: a member in the union, an inline condition in this text and its doc
 * in the array.
 */
export const ContentItemFormElementsFragmentDoc = fragment<ContentItemFormElementsFragment>(
  `
  fragment ContentItemFormElements on ContentItemFormElements {
    __typename
    ... on ContentItemFormTextInput {
      ...ContentItemFormTextInput
    }
    ... on ContentItemFormSelectInput {
      ...ContentItemFormSelectInput
    }
    ... on ContentItemFormSubmitButton {
      ...ContentItemFormSubmitButton
    }
  }
`,
  [
    ContentItemFormTextInputFragmentDoc,
    ContentItemFormSelectInputFragmentDoc,
    ContentItemFormSubmitButtonFragmentDoc,
  ],
);

/**
 * Has no id, unlike most content items here. Code that keys or caches items by id needs another
 * key for a form.
 */
export type ContentItemFormFragment = {
  __typename?: 'ContentItemForm';
  elements?: Array<ContentItemFormElementsFragment> | null;
};
/**
 * __typename appears here and again inside the spread fragment. GraphQL merges equal fields, so
 * the result holds it once.
 */
export const ContentItemFormFragmentDoc = fragment<ContentItemFormFragment>(
  `
  fragment ContentItemForm on ContentItemForm {
    elements {
      __typename
      ...ContentItemFormElements
    }
  }
`,
  [ContentItemFormElementsFragmentDoc],
);

export type ContentItemTextInputFragment = {
  __typename?: 'ContentItemTextInput';
  id: string;
  heading?: string | null;
  /**
   * Nullable like the other fields, so code that stores input under this key has to decide what to
   * do with an item that has none.
   */
  answerKey?: string | null;
  type?: string | null;
  keyboardType?: string | null;
  prefixValue?: string | null;
  /**
   * Rules here are name, value and type strings, not the regex and message pair of the form
   * inputs, so the two kinds need separate handling. A numeric limit must be converted before
   * comparing: as text, "9" is greater than "10".
   */
  validation?: Array<{
    __typename?: string;
    validationName?: string | null;
    validationValue?: string | null;
    validationType?: string | null;
  }> | null;
  styles?: Array<SduiStyleFragment> | null;
  inputTextStyles?: Array<SduiStyleFragment> | null;
  showErrorWhenFocused?: boolean | null;
  prefixTextStyles?: Array<SduiStyleFragment> | null;
  inputTextAlign?: string | null;
  hideErrorIcon?: boolean | null;
  /**
   * A list of actions, where onPress on other items is a single one. Null means there is nothing
   * to loop over, so guard it before iterating.
   */
  localDispatchActionsOnChange?: Array<SduiActionFragment> | null;
  /**
   * Zero is a meaningful setting here, so supply a default with ?? and not with ||. For a value of
   * 0, 0 || 2 gives 2, while 0 ?? 2 keeps 0.
   */
  maximumFractionDigits?: number | null;
};
export const ContentItemTextInputFragmentDoc = fragment<ContentItemTextInputFragment>(
  `
  fragment ContentItemTextInput on ContentItemTextInput {
    id
    heading
    answerKey
    type
    keyboardType
    prefixValue
    validation {
      validationName
      validationValue
      validationType
    }
    styles {
      ...SduiStyle
    }
    inputTextStyles {
      ...SduiStyle
    }
    showErrorWhenFocused
    prefixTextStyles {
      ...SduiStyle
    }
    inputTextAlign
    hideErrorIcon
    localDispatchActionsOnChange {
      ...SduiAction
    }
    maximumFractionDigits
  }
`,
  [SduiStyleFragmentDoc, SduiActionFragmentDoc],
);

/**
 * Same fields as the form select's options but on another GraphQL type. A fragment on an object
 * type applies to that type alone, so the two cannot share one definition.
 */
export type ContentItemDropdownInputOptionsFragment = {
  __typename?: 'ContentItemDropdownInputOptions';
  label?: string | null;
  value?: string | null;
};
export const ContentItemDropdownInputOptionsFragmentDoc = fragment<ContentItemDropdownInputOptionsFragment>(
  `
  fragment ContentItemDropdownInputOptions on ContentItemDropdownInputOptions {
    label
    value
  }
`,
);

export type ContentItemDropdownInputFragment = {
  __typename?: 'ContentItemDropdownInput';
  id: string;
  heading?: string | null;
  answerKey?: string | null;
  /**
   * Leaves out validationType, which the text input selects. A validator shared by both items has
   * to cope without it.
   */
  validation?: Array<{
    __typename?: string;
    validationName?: string | null;
    validationValue?: string | null;
  }> | null;
  styles?: Array<SduiStyleFragment> | null;
  /**
   * Alias of the server field options. The choice and scale items rename their options too, while
   * the image choice and the form select keep the plain name, so shared code must read a different
   * key per item.
   */
  dropdownOptions?: Array<ContentItemDropdownInputOptionsFragment> | null;
  selectInstruction?: string | null;
};
export const ContentItemDropdownInputFragmentDoc = fragment<ContentItemDropdownInputFragment>(
  `
  fragment ContentItemDropdownInput on ContentItemDropdownInput {
    id
    heading
    answerKey
    validation {
      validationName
      validationValue
    }
    styles {
      ...SduiStyle
    }
    dropdownOptions: options {
      ...ContentItemDropdownInputOptions
    }
    selectInstruction
  }
`,
  [SduiStyleFragmentDoc, ContentItemDropdownInputOptionsFragmentDoc],
);

/**
 * The data needed to open a Stripe payment. No field is guaranteed, not even identifier, so check
 * the ones a payment call requires before starting it.
 */
export type StripePaymentIntentFragment = {
  __typename?: 'StripePaymentIntent';
  identifier?: string | null;
  provider?: {
    __typename?: string;
    clientKey?: string | null;
    merchantIdentifier?: string | null;
  } | null;
  merchantDisplayName?: string | null;
  /**
   * With Stripe, the client secret lets its holder complete this payment from the client. Keep it,
   * and ephemeralSecret below, out of logs and stored state.
   */
  clientSecret?: string | null;
  ephemeralSecret?: string | null;
  paymentProviderCustomerId?: string | null;
  /**
   * Independent of googlePay below. Either can be null on its own, and each carries its own
   * country code, so one cannot stand in for the other.
   */
  applePay?: {
    __typename?: string;
    merchantCountryCode?: string | null;
  } | null;
  googlePay?: {
    __typename?: string;
    merchantCountryCode?: string | null;
    /**
     * A missing flag is falsy and so reads the same as false, which means "not a test". Treat null
     * separately where that difference matters.
     */
    isTestEnv?: boolean | null;
  } | null;
  returnUrl?: string | null;
};
export const StripePaymentIntentFragmentDoc = fragment<StripePaymentIntentFragment>(
  `
  fragment StripePaymentIntent on StripePaymentIntent {
    identifier
    provider {
      clientKey
      merchantIdentifier
    }
    merchantDisplayName
    clientSecret
    ephemeralSecret
    paymentProviderCustomerId
    applePay {
      merchantCountryCode
    }
    googlePay {
      merchantCountryCode
      isTestEnv
    }
    returnUrl
  }
`,
);

/**
 * Close to the ordinary button but not a substitute for it: the action is onSubmit instead of
 * onPress, there is no uri, and a payment intent is added. A handler written for onPress finds
 * nothing here.
 */
export type ContentItemPaymentButtonFragment = {
  __typename?: 'ContentItemPaymentButton';
  id: string;
  label?: string | null;
  buttonType?: string | null;
  value?: string | null;
  disabledState?: string | null;
  borderColor?: string | null;
  backgroundColor?: string | null;
  textColor?: string | null;
  onSubmit?: SduiActionFragment | null;
  event?: SduiActionFragment | null;
  icon?: {
    __typename?: 'RemoteImage';
    id: string;
    uri?: string | null;
  } | null;
  /**
   * Uses the same alias as the ordinary button, so code that draws the right icon can read one key
   * from both items.
   */
  contentItemButtonRightIcon?: {
    __typename?: 'RemoteImage';
    id: string;
    uri?: string | null;
  } | null;
  styles?: Array<SduiStyleFragment> | null;
  containerStyles?: Array<SduiStyleFragment> | null;
  buttonSize?: string | null;
  animate?: boolean | null;
  animateZivUvuz?: boolean | null;
  /**
   * The selection is conditional on the StripePaymentIntent type. Another type would come back
   * without any of these fields, and since they are optional, an empty object still fits this
   * type. A non-null value is therefore no proof of a usable Stripe intent; check clientSecret or
   * the other fields needed.
   */
  paymentIntent?: ({ __typename?: 'StripePaymentIntent' } & StripePaymentIntentFragment) | null;
};
export const ContentItemPaymentButtonFragmentDoc = fragment<ContentItemPaymentButtonFragment>(
  `
  fragment ContentItemPaymentButton on ContentItemPaymentButton {
    id
    label
    buttonType: type
    value
    disabledState
    borderColor
    backgroundColor
    textColor
    onSubmit {
      ...SduiAction
    }
    event {
      ...SduiAction
    }
    icon {
      id
      uri
    }
    contentItemButtonRightIcon: rightIcon {
      id
      uri
    }
    styles {
      ...SduiStyle
    }
    containerStyles {
      ...SduiStyle
    }
    buttonSize
    animate
    animateZivUvuz
    paymentIntent {
      ... on StripePaymentIntent {
        ...StripePaymentIntent
      }
    }
  }
`,
  [SduiActionFragmentDoc, SduiStyleFragmentDoc, StripePaymentIntentFragmentDoc],
);

/**
 * Describes how one radio choice looks as an icon, and has no id of its own. Width and height are
 * nullable separately, so a layout must handle one being set without the other.
 */
export type ContentItemRadioIconFragment = {
  __typename?: 'ContentItemRadioIcon';
  icon?: RemoteImageFragment | null;
  textColor?: string | null;
  selectedStyles?: Array<SduiStyleFragment> | null;
  wrapperStyles?: Array<SduiStyleFragment> | null;
  innerWrapperStyles?: Array<SduiStyleFragment> | null;
  boxOptionHeight?: number | null;
  imageWidth?: number | null;
  imageHeight?: number | null;
};
export const ContentItemRadioIconFragmentDoc = fragment<ContentItemRadioIconFragment>(
  `
  fragment ContentItemRadioIcon on ContentItemRadioIcon {
    icon {
      ...RemoteImage
    }
    textColor
    selectedStyles {
      ...SduiStyle
    }
    wrapperStyles {
      ...SduiStyle
    }
    innerWrapperStyles {
      ...SduiStyle
    }
    boxOptionHeight
    imageWidth
    imageHeight
  }
`,
  [RemoteImageFragmentDoc, SduiStyleFragmentDoc],
);

export type ContentItemRadioFragment = {
  __typename?: 'ContentItemRadio';
  id: string;
  /**
   * A flag for the whole item, while the icon data sits on each choice in renderAsIcon. The flag
   * can be true and a given choice still lack an icon, so both need checking.
   */
  iconOptions?: boolean | null;
  answerKey?: string | null;
  styles?: Array<SduiStyleFragment> | null;
  choices?: Array<{
    __typename?: string;
    label?: string | null;
    value?: string | null;
    renderAsIcon?: ContentItemRadioIconFragment | null;
  }> | null;
};
/**
 * The choices are written inline and only their icon is a fragment. That is why the icon
 * fragment's doc is listed and must be defined above.
 */
export const ContentItemRadioFragmentDoc = fragment<ContentItemRadioFragment>(
  `
  fragment ContentItemRadio on ContentItemRadio {
    id
    iconOptions
    answerKey
    styles {
      ...SduiStyle
    }
    choices {
      label
      value
      renderAsIcon {
        ...ContentItemRadioIcon
      }
    }
  }
`,
  [SduiStyleFragmentDoc, ContentItemRadioIconFragmentDoc],
);

export type ContentItemChoiceFragment = {
  __typename?: 'ContentItemChoice';
  id: string;
  answerKey?: string | null;
  labelTextType?: string | null;
  choiceOptions?: Array<{
    __typename?: string;
    value?: string | null;
    label?: string | null;
  }> | null;
  multiSelect?: boolean | null;
  alignTop?: boolean | null;
  /**
   * Separate from choiceOptions and not counted in its length. With three entries in the list and
   * this set, there are four things to pick from. The maxLength limit belongs to this option
   * alone.
   */
  otherOption?: {
    __typename?: string;
    value?: string | null;
    label?: string | null;
    maxLength?: number | null;
  } | null;
  design?: string | null;
  rowStyles?: Array<SduiStyleFragment> | null;
  styles?: Array<SduiStyleFragment> | null;
  textStyles?: Array<SduiStyleFragment> | null;
};
export const ContentItemChoiceFragmentDoc = fragment<ContentItemChoiceFragment>(
  `
  fragment ContentItemChoice on ContentItemChoice {
    id
    answerKey
    labelTextType
    choiceOptions: options {
      value
      label
    }
    multiSelect
    alignTop
    otherOption {
      value
      label
      maxLength
    }
    design
    rowStyles {
      ...SduiStyle
    }
    styles {
      ...SduiStyle
    }
    textStyles {
      ...SduiStyle
    }
  }
`,
  [SduiStyleFragmentDoc],
);

export type ContentItemHeaderBarFragment = {
  __typename?: 'ContentItemHeaderBar';
  id: string;
  logo?: string | null;
  heading?: string | null;
  /**
   * A plain string, as is the right icon below, not an image object with a uri as on the buttons.
   * Code that draws button icons cannot take it directly.
   */
  leftIcon?: string | null;
  contentItemHeaderBarRightIcon?: string | null;
  onLeftIconPress?: SduiActionFragment | null;
  onRightIconPress?: SduiActionFragment | null;
  /**
   * A string despite the word height, so it is not a number to do layout arithmetic with. The
   * progress bar has the same field.
   */
  publishKeyHeight?: string | null;
  color?: string | null;
  backgroundColor?: string | null;
};
export const ContentItemHeaderBarFragmentDoc = fragment<ContentItemHeaderBarFragment>(
  `
  fragment ContentItemHeaderBar on ContentItemHeaderBar {
    id
    logo
    heading
    leftIcon
    contentItemHeaderBarRightIcon: rightIcon
    onLeftIconPress {
      ...SduiAction
    }
    onRightIconPress {
      ...SduiAction
    }
    publishKeyHeight
    color
    backgroundColor
  }
`,
  [SduiActionFragmentDoc],
);

export type ContentItemProgressBarFragment = {
  __typename?: 'ContentItemProgressBar';
  id: string;
  /**
   * Both this and currentPosition can be null, and this can be zero. A fraction such as 3 / 12 =
   * 0.25 needs a guard, because 3 / 0 is Infinity and 0 / 0 is NaN.
   */
  maxLength?: number | null;
  currentPosition?: number | null;
  progressType?: string | null;
  publishKeyHeight?: string | null;
  animateZivUvuz?: boolean | null;
  zivuvuzDisplayedAmount?: number | null;
};
export const ContentItemProgressBarFragmentDoc = fragment<ContentItemProgressBarFragment>(
  `
  fragment ContentItemProgressBar on ContentItemProgressBar {
    id
    maxLength
    currentPosition
    progressType: type
    publishKeyHeight
    animateZivUvuz
    zivuvuzDisplayedAmount
  }
`,
);

export type ContentItemTextGroupFragment = {
  __typename?: 'ContentItemTextGroup';
  id: string;
  /**
   * Each entry has its own styles and labelStyles, apart from the styles of the group around them.
   * Entries have no id, so a rendered list needs a key from elsewhere, such as the position.
   */
  items?: Array<{
    __typename?: string;
    label?: string | null;
    onPress?: SduiActionFragment | null;
    rightIcon?: RemoteImageFragment | null;
    styles?: Array<SduiStyleFragment> | null;
    labelStyles?: Array<SduiStyleFragment> | null;
  }> | null;
  styles?: Array<SduiStyleFragment> | null;
};
export const ContentItemTextGroupFragmentDoc = fragment<ContentItemTextGroupFragment>(
  `
  fragment ContentItemTextGroup on ContentItemTextGroup {
    id
    items {
      label
      onPress {
        ...SduiAction
      }
      rightIcon {
        ...RemoteImage
      }
      styles {
        ...SduiStyle
      }
      labelStyles {
        ...SduiStyle
      }
    }
    styles {
      ...SduiStyle
    }
  }
`,
  [SduiActionFragmentDoc, RemoteImageFragmentDoc, SduiStyleFragmentDoc],
);

export type ContentItemAccordionFragment = {
  __typename?: 'ContentItemAccordion';
  id: string;
  heading?: string | null;
  headerIcon?: RemoteImageFragment | null;
  /**
   * Sits on the accordion and not on its rows, so rows that offer info share this one icon. A
   * row's info supplies just the action.
   */
  infoIcon?: RemoteImageFragment | null;
  styles?: Array<SduiStyleFragment> | null;
  items?: Array<{
    __typename?: string;
    leftText?: string | null;
    rightTextBody?: string | null;
    rightTextLabel?: string | null;
    /**
     * A wrapper around a single action, and both levels are nullable. Read it as info?.onPress and
     * check the result, since a present info does not guarantee an action.
     */
    info?: {
      __typename?: string;
      onPress?: SduiActionFragment | null;
    } | null;
  }> | null;
  subheading?: string | null;
};
export const ContentItemAccordionFragmentDoc = fragment<ContentItemAccordionFragment>(
  `
  fragment ContentItemAccordion on ContentItemAccordion {
    id
    heading
    headerIcon {
      ...RemoteImage
    }
    infoIcon {
      ...RemoteImage
    }
    styles {
      ...SduiStyle
    }
    items {
      leftText
      rightTextBody
      rightTextLabel
      info {
        onPress {
          ...SduiAction
        }
      }
    }
    subheading
  }
`,
  [RemoteImageFragmentDoc, SduiStyleFragmentDoc, SduiActionFragmentDoc],
);

export type ContentItemMediaFragment = {
  __typename?: 'ContentItemMedia';
  id: string;
  mediaTitle?: string | null;
  mediaSubtitle?: string | null;
  description?: string | null;
  shortDescription?: string | null;
  /**
   * Holds texts for two cases, error and cancel, with the same four strings in each, so one
   * component can draw both. Either block, and any string in it, may be null.
   */
  modalCopy?: {
    __typename?: string;
    error?: {
      __typename?: string;
      heading?: string | null;
      subheading?: string | null;
      ctaLabel?: string | null;
      ctaLabelSecondary?: string | null;
    } | null;
    cancel?: {
      __typename?: string;
      heading?: string | null;
      subheading?: string | null;
      ctaLabel?: string | null;
      ctaLabelSecondary?: string | null;
    } | null;
  } | null;
  theme?: string | null;
  orientation?: string | null;
  /**
   * The number carries no unit in this selection, so confirm the unit with the server's schema
   * before formatting or comparing it.
   */
  duration?: number | null;
  zivUvuz?: number | null;
  stars?: number | null;
  sourceType?: string | null;
  eventType?: string | null;
  startErrorMessage?: string | null;
  startChallengeButtonLabel?: string | null;
  showTimer?: boolean | null;
  /**
   * Just id and uri, though its type name is RemoteImage like the pictures below. Those spread the
   * full image fragment, so helpers written for them may need fields that are absent here.
   */
  source?: {
    __typename?: 'RemoteImage';
    id: string;
    uri?: string | null;
  } | null;
  mediaLogo?: RemoteImageFragment | null;
  poster?: RemoteImageFragment | null;
  videoLogo?: RemoteImageFragment | null;
  thumbnail?: RemoteImageFragment | null;
  lottie?: ContentItemLottieFragment | null;
  onLeftIconPress?: SduiActionFragment | null;
  onRightIconPress?: SduiActionFragment | null;
  onStart?: SduiActionFragment | null;
  onEnd?: SduiActionFragment | null;
};
/**
 * No style fragment is listed because this item selects no styles of its own. The Lottie doc comes
 * from its own module, and the edits for its fields belong there.
 */
export const ContentItemMediaFragmentDoc = fragment<ContentItemMediaFragment>(
  `
  fragment ContentItemMedia on ContentItemMedia {
    id
    mediaTitle
    mediaSubtitle
    description
    shortDescription
    modalCopy {
      error {
        heading
        subheading
        ctaLabel
        ctaLabelSecondary
      }
      cancel {
        heading
        subheading
        ctaLabel
        ctaLabelSecondary
      }
    }
    theme
    orientation
    duration
    zivUvuz
    stars
    sourceType
    eventType
    startErrorMessage
    startChallengeButtonLabel
    showTimer
    source {
      id
      uri
    }
    mediaLogo {
      ...RemoteImage
    }
    poster {
      ...RemoteImage
    }
    videoLogo {
      ...RemoteImage
    }
    thumbnail {
      ...RemoteImage
    }
    lottie {
      ...ContentItemLottie
    }
    onLeftIconPress {
      ...SduiAction
    }
    onRightIconPress {
      ...SduiAction
    }
    onStart {
      ...SduiAction
    }
    onEnd {
      ...SduiAction
    }
  }
`,
  [RemoteImageFragmentDoc, ContentItemLottieFragmentDoc, SduiActionFragmentDoc],
);

/**
 * A point with nullable coordinates. Zero is a valid coordinate, so test for null and not for
 * truthiness.
 */
export type LinearGradientOrientationFragment = {
  __typename?: 'LinearGradientOrientation';
  x?: number | null;
  y?: number | null;
};
export const LinearGradientOrientationFragmentDoc = fragment<LinearGradientOrientationFragment>(
  `
  fragment LinearGradientOrientation on LinearGradientOrientation {
    x
    y
  }
`,
);

/**
 * Wraps an image together with a width and height, and has no id itself. The picture lies one
 * level down, at variableImage.image, and can be null even when the sizes are set.
 */
export type VariableRemoteImageFragment = {
  __typename?: 'VariableRemoteImage';
  image?: RemoteImageFragment | null;
  width?: number | null;
  height?: number | null;
};
export const VariableRemoteImageFragmentDoc = fragment<VariableRemoteImageFragment>(
  `
  fragment VariableRemoteImage on VariableRemoteImage {
    image {
      ...RemoteImage
    }
    width
    height
  }
`,
  [RemoteImageFragmentDoc],
);

export type ContentItemLinearGradientFragment = {
  __typename?: 'ContentItemLinearGradient';
  id: string;
  /**
   * The list may be null, but its entries are typed as non-null strings. GraphQL keeps list order,
   * which matters here because the order of colours decides how a gradient runs.
   */
  colors?: string[] | null;
  styles?: Array<SduiStyleFragment> | null;
  start?: LinearGradientOrientationFragment | null;
  end?: LinearGradientOrientationFragment | null;
};
export const ContentItemLinearGradientFragmentDoc = fragment<ContentItemLinearGradientFragment>(
  `
  fragment ContentItemLinearGradient on ContentItemLinearGradient {
    id
    colors
    styles {
      ...SduiStyle
    }
    start {
      ...LinearGradientOrientation
    }
    end {
      ...LinearGradientOrientation
    }
  }
`,
  [SduiStyleFragmentDoc, LinearGradientOrientationFragmentDoc],
);

export type ContentItemWrapperFragment = {
  __typename?: 'ContentItemWrapper';
  id: string;
  styles?: Array<SduiStyleFragment> | null;
  /**
   * One string, not a list of nested items. GraphQL forbids a fragment from spreading itself,
   * directly or through others, so wrappers of unlimited depth could not be selected by spreads.
   * The reader has to turn this string into content.
   */
  children?: string | null;
  pointerEvents?: string | null;
  /**
   * A string rather than a flag, so any non-empty text is truthy, including "false".
   */
  absolute?: string | null;
  onPress?: SduiActionFragment | null;
  /**
   * This and gestureViewProps arrive as text. They have to be decoded into an object before they
   * can be spread onto a component, with null handled first.
   */
  scrollViewProps?: string | null;
  gestureViewProps?: string | null;
  sharedValue?: string | null;
  dynamicStyleKey?: string | null;
  /**
   * Selected apart from the OnMount list below. Keep the two lists separate when passing them on,
   * or the reader loses the means to tell which actions belong to mounting.
   */
  localDispatchActions?: Array<SduiActionFragment> | null;
  localDispatchActionsOnMount?: Array<SduiActionFragment> | null;
};
export const ContentItemWrapperFragmentDoc = fragment<ContentItemWrapperFragment>(
  `
  fragment ContentItemWrapper on ContentItemWrapper {
    id
    styles {
      ...SduiStyle
    }
    children
    pointerEvents
    absolute
    onPress {
      ...SduiAction
    }
    scrollViewProps
    gestureViewProps
    sharedValue
    dynamicStyleKey
    localDispatchActions {
      ...SduiAction
    }
    localDispatchActionsOnMount {
      ...SduiAction
    }
  }
`,
  [SduiStyleFragmentDoc, SduiActionFragmentDoc],
);

export type ContentItemStackedShadowWrapperFragment = {
  __typename?: 'ContentItemStackedShadowWrapper';
  id: string;
  children?: string | null;
  stackColors?: string[] | null;
  styles?: Array<SduiStyleFragment> | null;
  /**
   * A second style list beside styles. Merging the two would lose the information about which
   * layer each entry is meant for.
   */
  outerStyles?: Array<SduiStyleFragment> | null;
  shadowHeight?: number | null;
  borderRadius?: number | null;
};
export const ContentItemStackedShadowWrapperFragmentDoc = fragment<ContentItemStackedShadowWrapperFragment>(
  `
  fragment ContentItemStackedShadowWrapper on ContentItemStackedShadowWrapper {
    id
    children
    stackColors
    styles {
      ...SduiStyle
    }
    outerStyles {
      ...SduiStyle
    }
    shadowHeight
    borderRadius
  }
`,
  [SduiStyleFragmentDoc],
);

export type ContentItemBlurredRaysWrapperFragment = {
  __typename?: 'ContentItemBlurredRaysWrapper';
  id: string;
  title?: string | null;
  children?: string | null;
  /**
   * A string like children and selected separately from it, so each needs its own decoding and its
   * own null check.
   */
  centrePiece?: string | null;
  centrePieceHeight?: number | null;
  rollingTextPreviousValue?: string | null;
  rollingTextNewValue?: string | null;
  /**
   * Null and false differ here. Testing buttonIsEnabled !== false leaves the button on for null,
   * while a plain truthiness test turns it off, so pick one reading and use it throughout.
   */
  buttonIsEnabled?: boolean | null;
  buttonTestID?: string | null;
  buttonLabel?: string | null;
  onButtonPress?: SduiActionFragment | null;
  backgroundColor?: string | null;
  isLoading?: boolean | null;
  showRays?: boolean | null;
  testID?: string | null;
  accessibilityLabelTitle?: string | null;
};
export const ContentItemBlurredRaysWrapperFragmentDoc = fragment<ContentItemBlurredRaysWrapperFragment>(
  `
  fragment ContentItemBlurredRaysWrapper on ContentItemBlurredRaysWrapper {
    id
    title
    children
    centrePiece
    centrePieceHeight
    rollingTextPreviousValue
    rollingTextNewValue
    buttonIsEnabled
    buttonTestID
    buttonLabel
    onButtonPress {
      ...SduiAction
    }
    backgroundColor
    isLoading
    showRays
    testID
    accessibilityLabelTitle
  }
`,
  [SduiActionFragmentDoc],
);

export type ContentItemInfoCardFragment = {
  __typename?: 'ContentItemInfoCard';
  id: string;
  image?: RemoteImageFragment | null;
  /**
   * Can be null or set independently of image, and the type does not say which takes priority when
   * both arrive. The picture's data sits at variableImage.image here, one level deeper than in
   * image.
   */
  variableImage?: VariableRemoteImageFragment | null;
  wrapperStyles?: Array<SduiStyleFragment> | null;
  markdown?: string | null;
  styles?: Array<SduiStyleFragment> | null;
  /**
   * The title and the url are nullable separately. Check url before opening it, because a title
   * alone gives a link with nowhere to go.
   */
  hyperlink?: {
    __typename?: string;
    title?: string | null;
    url?: string | null;
  } | null;
};
export const ContentItemInfoCardFragmentDoc = fragment<ContentItemInfoCardFragment>(
  `
  fragment ContentItemInfoCard on ContentItemInfoCard {
    id
    image {
      ...RemoteImage
    }
    variableImage {
      ...VariableRemoteImage
    }
    wrapperStyles {
      ...SduiStyle
    }
    markdown
    styles {
      ...SduiStyle
    }
    hyperlink {
      title
      url
    }
  }
`,
  [RemoteImageFragmentDoc, VariableRemoteImageFragmentDoc, SduiStyleFragmentDoc],
);

export type ContentItemBoxOptionCardFragment = {
  __typename?: 'ContentItemBoxOptionCard';
  id: string;
  /**
   * Alias of title; the description and its text type are renamed in the same way, while subtitle
   * keeps its plain name. A server title of "A" is read as contentItemBoxOptionCardTitle, and
   * title stays undefined.
   */
  contentItemBoxOptionCardTitle?: string | null;
  contentItemBoxOptionCardDescription?: string | null;
  contentItemBoxOptionCardDescriptionTextType?: string | null;
  image?: RemoteImageFragment | null;
  onPress?: SduiActionFragment | null;
  event?: SduiActionFragment | null;
  styles?: Array<SduiStyleFragment> | null;
  innerHeight?: number | null;
  subtitle?: string | null;
  subtitleTextType?: string | null;
  titleStyles?: Array<SduiStyleFragment> | null;
  titleWrapperStyles?: Array<SduiStyleFragment> | null;
  subtitleWrapperStyles?: Array<SduiStyleFragment> | null;
  innerWrapperStyles?: Array<SduiStyleFragment> | null;
  contentInnerWrapperStyles?: Array<SduiStyleFragment> | null;
  descriptionNumberOfLines?: number | null;
  titleNumberOfLines?: number | null;
  variableImage?: VariableRemoteImageFragment | null;
};
/**
 * Six separate style lists target different layers of the card. They spread the same fragment, so
 * the style doc is listed once.
 */
export const ContentItemBoxOptionCardFragmentDoc = fragment<ContentItemBoxOptionCardFragment>(
  `
  fragment ContentItemBoxOptionCard on ContentItemBoxOptionCard {
    id
    contentItemBoxOptionCardTitle: title
    contentItemBoxOptionCardDescription: description
    contentItemBoxOptionCardDescriptionTextType: descriptionTextType
    image {
      ...RemoteImage
    }
    onPress {
      ...SduiAction
    }
    event {
      ...SduiAction
    }
    styles {
      ...SduiStyle
    }
    innerHeight
    subtitle
    subtitleTextType
    titleStyles {
      ...SduiStyle
    }
    titleWrapperStyles {
      ...SduiStyle
    }
    subtitleWrapperStyles {
      ...SduiStyle
    }
    innerWrapperStyles {
      ...SduiStyle
    }
    contentInnerWrapperStyles {
      ...SduiStyle
    }
    descriptionNumberOfLines
    titleNumberOfLines
    variableImage {
      ...VariableRemoteImage
    }
  }
`,
  [RemoteImageFragmentDoc, SduiActionFragmentDoc, SduiStyleFragmentDoc, VariableRemoteImageFragmentDoc],
);

export type ContentItemShowHideBalanceFragment = {
  __typename?: 'ContentItemShowHideBalance';
  id: string;
  /**
   * A string, so convert it before any arithmetic, and test for null rather than zero: the text
   * "0" is truthy, while an empty string is falsy.
   */
  balance?: string | null;
  currency?: string | null;
  balanceDescription?: string | null;
  balanceDescriptionValue?: string | null;
  styles?: Array<SduiStyleFragment> | null;
  wrapperStyles?: Array<SduiStyleFragment> | null;
};
export const ContentItemShowHideBalanceFragmentDoc = fragment<ContentItemShowHideBalanceFragment>(
  `
  fragment ContentItemShowHideBalance on ContentItemShowHideBalance {
    id
    balance
    currency
    balanceDescription
    balanceDescriptionValue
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

export type ContentItemHintFragment = {
  __typename?: 'ContentItemHint';
  id: string;
  hintTitle?: string | null;
  /**
   * The one renamed field of this item; the server calls it description. hintTitle and hintImage
   * are the server's own names and need no alias.
   */
  contentItemHintDescription?: string | null;
  hintImage?: RemoteImageFragment | null;
  onPress?: SduiActionFragment | null;
  styles?: Array<SduiStyleFragment> | null;
};
export const ContentItemHintFragmentDoc = fragment<ContentItemHintFragment>(
  `
  fragment ContentItemHint on ContentItemHint {
    id
    hintTitle
    contentItemHintDescription: description
    hintImage {
      ...RemoteImage
    }
    onPress {
      ...SduiAction
    }
    styles {
      ...SduiStyle
    }
  }
`,
  [RemoteImageFragmentDoc, SduiActionFragmentDoc, SduiStyleFragmentDoc],
);

export type ContentItemSwitchFragment = {
  __typename?: 'ContentItemSwitch';
  id: string;
  styles?: Array<SduiStyleFragment> | null;
  wrapperStyles?: Array<SduiStyleFragment> | null;
  onPress?: SduiActionFragment | null;
  /**
   * The starting position arrives as text. Boolean("false") is true, so compare with the expected
   * text instead of casting.
   */
  defaultValue?: string | null;
};
export const ContentItemSwitchFragmentDoc = fragment<ContentItemSwitchFragment>(
  `
  fragment ContentItemSwitch on ContentItemSwitch {
    id
    styles {
      ...SduiStyle
    }
    wrapperStyles {
      ...SduiStyle
    }
    onPress {
      ...SduiAction
    }
    defaultValue
  }
`,
  [SduiStyleFragmentDoc, SduiActionFragmentDoc],
);

export type ContentItemDatePickerFragment = {
  __typename?: 'ContentItemDatePicker';
  id: string;
  /**
   * Dates arrive as strings, as do the limits below. Parse them before comparing: in day-first
   * form "02/01/2025" sorts before "31/12/2024" as text, although it is the later date.
   */
  initialDate?: string | null;
  maxDate?: string | null;
  minDate?: string | null;
  dateFormat?: string | null;
  label?: string | null;
  labelWrapperStyles?: Array<SduiStyleFragment> | null;
  subLabel?: string | null;
  pickerStyles?: Array<SduiStyleFragment> | null;
  buttonStyles?: Array<SduiStyleFragment> | null;
  buttonLeftIcon?: RemoteImageFragment | null;
  buttonRightIcon?: RemoteImageFragment | null;
  /**
   * The rename runs the other way here: the server field is buttonSize and the key is size. The
   * ordinary button keeps buttonSize, so the two items are read through different keys.
   */
  size?: string | null;
  answerKey?: string | null;
  styles?: Array<SduiStyleFragment> | null;
};
export const ContentItemDatePickerFragmentDoc = fragment<ContentItemDatePickerFragment>(
  `
  fragment ContentItemDatePicker on ContentItemDatePicker {
    id
    initialDate
    maxDate
    minDate
    dateFormat
    label
    labelWrapperStyles {
      ...SduiStyle
    }
    subLabel
    pickerStyles {
      ...SduiStyle
    }
    buttonStyles {
      ...SduiStyle
    }
    buttonLeftIcon {
      ...RemoteImage
    }
    buttonRightIcon {
      ...RemoteImage
    }
    size: buttonSize
    answerKey
    styles {
      ...SduiStyle
    }
  }
`,
  [SduiStyleFragmentDoc, RemoteImageFragmentDoc],
);

export type ContentItemSliderInputFragment = {
  __typename?: 'ContentItemSliderInput';
  id: string;
  answerKey?: string | null;
  /**
   * Nothing in the type ensures that this is below maxValue, or that either is set. Check both
   * before computing a position, since equal limits make the range zero and a division by it fails
   * to give a usable number.
   */
  minValue?: number | null;
  maxValue?: number | null;
  leftLabel?: string | null;
  rightLabel?: string | null;
  styles?: Array<SduiStyleFragment> | null;
};
export const ContentItemSliderInputFragmentDoc = fragment<ContentItemSliderInputFragment>(
  `
  fragment ContentItemSliderInput on ContentItemSliderInput {
    id
    answerKey
    minValue
    maxValue
    leftLabel
    rightLabel
    styles {
      ...SduiStyle
    }
  }
`,
  [SduiStyleFragmentDoc],
);

export type ContentItemTextAreaInputFragment = {
  __typename?: 'ContentItemTextAreaInput';
  id: string;
  answerKey?: string | null;
  placeholder?: string | null;
  numberOfLines?: number | null;
  /**
   * Nullable on its own, so showCharacterCount can be true with no limit set. A counter in the
   * form "12 / 200" needs a fallback for that case.
   */
  maxLength?: number | null;
  showCharacterCount?: boolean | null;
  styles?: Array<SduiStyleFragment> | null;
};
export const ContentItemTextAreaInputFragmentDoc = fragment<ContentItemTextAreaInputFragment>(
  `
  fragment ContentItemTextAreaInput on ContentItemTextAreaInput {
    id
    answerKey
    placeholder
    numberOfLines
    maxLength
    showCharacterCount
    styles {
      ...SduiStyle
    }
  }
`,
  [SduiStyleFragmentDoc],
);

export type ContentItemImageChoiceFragment = {
  __typename?: 'ContentItemImageChoice';
  id: string;
  answerKey?: string | null;
  /**
   * Guard against null and zero before working out rows. Five options in two columns give
   * Math.ceil(5 / 2) = 3 rows, whereas zero columns give Infinity.
   */
  columns?: number | null;
  multiSelect?: boolean | null;
  hideCheckbox?: boolean | null;
  /**
   * Keeps the plain server name and adds an image to the value and label found on the choice item.
   * The image is limited to id and uri.
   */
  options?: Array<{
    __typename?: string;
    value?: string | null;
    label?: string | null;
    image?: {
      __typename?: 'RemoteImage';
      id: string;
      uri?: string | null;
    } | null;
  }> | null;
  styles?: Array<SduiStyleFragment> | null;
  rowStyles?: Array<SduiStyleFragment> | null;
  imageStyles?: Array<SduiStyleFragment> | null;
  textStyles?: Array<SduiStyleFragment> | null;
  labelTextType?: string | null;
};
export const ContentItemImageChoiceFragmentDoc = fragment<ContentItemImageChoiceFragment>(
  `
  fragment ContentItemImageChoice on ContentItemImageChoice {
    id
    answerKey
    columns
    multiSelect
    hideCheckbox
    options {
      value
      label
      image {
        id
        uri
      }
    }
    styles {
      ...SduiStyle
    }
    rowStyles {
      ...SduiStyle
    }
    imageStyles {
      ...SduiStyle
    }
    textStyles {
      ...SduiStyle
    }
    labelTextType
  }
`,
  [SduiStyleFragmentDoc],
);

export type ContentItemScaleFragment = {
  __typename?: 'ContentItemScale';
  id: string;
  answerKey?: string | null;
  labelMin?: string | null;
  labelMax?: string | null;
  handle?: string | null;
  /**
   * Alias of options, with a label and value per step. The end labels labelMin and labelMax are
   * separate fields, so they are not taken from the first and last entries.
   */
  contentItemScaleOptions?: Array<{
    __typename?: string;
    label?: string | null;
    value?: string | null;
  }> | null;
  styles?: Array<SduiStyleFragment> | null;
};
export const ContentItemScaleFragmentDoc = fragment<ContentItemScaleFragment>(
  `
  fragment ContentItemScale on ContentItemScale {
    id
    answerKey
    labelMin
    labelMax
    handle
    contentItemScaleOptions: options {
      label
      value
    }
    styles {
      ...SduiStyle
    }
  }
`,
  [SduiStyleFragmentDoc],
);

export type ContentItemConfirmFragment = {
  __typename?: 'ContentItemConfirm';
  id: string;
  /**
   * Alias of the server field text. The text item selects a field named text under its own name,
   * so the two stay apart when both items are in one selection.
   */
  confirmLabel?: string | null;
  answerKey?: string | null;
  checkboxType?: string | null;
  styles?: Array<SduiStyleFragment> | null;
};
export const ContentItemConfirmFragmentDoc = fragment<ContentItemConfirmFragment>(
  `
  fragment ContentItemConfirm on ContentItemConfirm {
    id
    confirmLabel: text
    answerKey
    checkboxType
    styles {
      ...SduiStyle
    }
  }
`,
  [SduiStyleFragmentDoc],
);

// Carried only inside other documents, so left out of the registry: StripePaymentIntentFragmentDoc.
