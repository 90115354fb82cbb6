/*
 * Joins the separate content-item fragments into one union and wraps that union with placement
 * data. A query that spreads ContentItem receives a __typename for each item plus the fields of
 * the matching branch, and code can switch on that name to reach the right type. The wrapper then
 * adds a background flag and two kinds of style around a single item. Types and documents both
 * come from contentItems, so each kind of item is imported twice, once as a value and once as a
 * type.
 */
import { fragment } from '../../api/registry';
import { SduiStyleFragmentDoc, type SduiStyleFragment } from './common';
import {
  ContentItemAccordionFragmentDoc,
  ContentItemBlurredRaysWrapperFragmentDoc,
  ContentItemBoxFragmentDoc,
  ContentItemBoxOptionCardFragmentDoc,
  ContentItemButtonFragmentDoc,
  ContentItemChoiceFragmentDoc,
  ContentItemConfirmFragmentDoc,
  ContentItemDatePickerFragmentDoc,
  ContentItemDropdownInputFragmentDoc,
  ContentItemFormFragmentDoc,
  ContentItemHeaderBarFragmentDoc,
  ContentItemHintFragmentDoc,
  ContentItemImageChoiceFragmentDoc,
  ContentItemImageFragmentDoc,
  ContentItemInfoCardFragmentDoc,
  ContentItemLinearGradientFragmentDoc,
  ContentItemLottieFragmentDoc,
  ContentItemMarkdownFragmentDoc,
  ContentItemMediaFragmentDoc,
  ContentItemPadFragmentDoc,
  ContentItemPaymentButtonFragmentDoc,
  ContentItemProgressBarFragmentDoc,
  ContentItemRadioFragmentDoc,
  ContentItemRowIconTextBannerFragmentDoc,
  ContentItemScaleFragmentDoc,
  ContentItemShowHideBalanceFragmentDoc,
  ContentItemSliderInputFragmentDoc,
  ContentItemStackedShadowWrapperFragmentDoc,
  ContentItemSwitchFragmentDoc,
  ContentItemTextAreaInputFragmentDoc,
  ContentItemTextFragmentDoc,
  ContentItemTextGroupFragmentDoc,
  ContentItemTextInputFragmentDoc,
  ContentItemWrapperFragmentDoc,
  SduiStyleDynamicFragmentDoc,
  type ContentItemAccordionFragment,
  type ContentItemBlurredRaysWrapperFragment,
  type ContentItemBoxFragment,
  type ContentItemBoxOptionCardFragment,
  type ContentItemButtonFragment,
  type ContentItemChoiceFragment,
  type ContentItemConfirmFragment,
  type ContentItemDatePickerFragment,
  type ContentItemDropdownInputFragment,
  type ContentItemFormFragment,
  type ContentItemHeaderBarFragment,
  type ContentItemHintFragment,
  type ContentItemImageChoiceFragment,
  type ContentItemImageFragment,
  type ContentItemInfoCardFragment,
  type ContentItemLinearGradientFragment,
  type ContentItemLottieFragment,
  type ContentItemMarkdownFragment,
  type ContentItemMediaFragment,
  type ContentItemPadFragment,
  type ContentItemPaymentButtonFragment,
  type ContentItemProgressBarFragment,
  type ContentItemRadioFragment,
  type ContentItemRowIconTextBannerFragment,
  type ContentItemScaleFragment,
  type ContentItemShowHideBalanceFragment,
  type ContentItemSliderInputFragment,
  type ContentItemStackedShadowWrapperFragment,
  type ContentItemSwitchFragment,
  type ContentItemTextAreaInputFragment,
  type ContentItemTextFragment,
  type ContentItemTextGroupFragment,
  type ContentItemTextInputFragment,
  type ContentItemWrapperFragment,
  type SduiStyleDynamicFragment,
} from './contentItems';

// The content-item union and absolutely placed items.

export type ContentItemFragment =
  | ({ __typename: 'ContentItemMarkdown' } & ContentItemMarkdownFragment)
  | ({ __typename: 'ContentItemBox' } & ContentItemBoxFragment)
  | ({ __typename: 'ContentItemButton' } & ContentItemButtonFragment)
  | ({ __typename: 'ContentItemImage' } & ContentItemImageFragment)
  | ({ __typename: 'ContentItemForm' } & ContentItemFormFragment)
  | ({ __typename: 'ContentItemText' } & ContentItemTextFragment)
  | ({ __typename: 'ContentItemTextInput' } & ContentItemTextInputFragment)
  | ({ __typename: 'ContentItemDropdownInput' } & ContentItemDropdownInputFragment)
  | ({ __typename: 'ContentItemRowIconTextBanner' } & ContentItemRowIconTextBannerFragment)
  | ({ __typename: 'ContentItemLottie' } & ContentItemLottieFragment)
  | ({ __typename: 'ContentItemPad' } & ContentItemPadFragment)
  | ({ __typename: 'ContentItemPaymentButton' } & ContentItemPaymentButtonFragment)
  | ({ __typename: 'ContentItemRadio' } & ContentItemRadioFragment)
  | ({ __typename: 'ContentItemChoice' } & ContentItemChoiceFragment)
  | ({ __typename: 'ContentItemHeaderBar' } & ContentItemHeaderBarFragment)
  | ({ __typename: 'ContentItemProgressBar' } & ContentItemProgressBarFragment)
  | ({ __typename: 'ContentItemTextGroup' } & ContentItemTextGroupFragment)
  | ({ __typename: 'ContentItemAccordion' } & ContentItemAccordionFragment)
  | ({ __typename: 'ContentItemMedia' } & ContentItemMediaFragment)
  | ({ __typename: 'ContentItemLinearGradient' } & ContentItemLinearGradientFragment)
  | ({ __typename: 'ContentItemWrapper' } & ContentItemWrapperFragment)
  | ({ __typename: 'ContentItemInfoCard' } & ContentItemInfoCardFragment)
  | ({ __typename: 'ContentItemBoxOptionCard' } & ContentItemBoxOptionCardFragment)
  | ({ __typename: 'ContentItemSwitch' } & ContentItemSwitchFragment)
  | ({ __typename: 'ContentItemShowHideBalance' } & ContentItemShowHideBalanceFragment)
  | ({ __typename: 'ContentItemDatePicker' } & ContentItemDatePickerFragment)
  | ({ __typename: 'ContentItemHint' } & ContentItemHintFragment)
  | ({ __typename: 'ContentItemSliderInput' } & ContentItemSliderInputFragment)
  | ({ __typename: 'ContentItemTextAreaInput' } & ContentItemTextAreaInputFragment)
  | ({ __typename: 'ContentItemImageChoice' } & ContentItemImageChoiceFragment)
  | ({ __typename: 'ContentItemScale' } & ContentItemScaleFragment)
  | ({ __typename: 'ContentItemConfirm' } & ContentItemConfirmFragment)
  | ({ __typename: 'ContentItemStackedShadowWrapper' } & ContentItemStackedShadowWrapperFragment)
  | ({ __typename: 'ContentItemBlurredRaysWrapper' } & ContentItemBlurredRaysWrapperFragment);
/**
 * Three lists must agree: the type union above, the inline branches in this text and the documents
 * passed below. They follow the same order, which makes a gap easier to spot. A kind added only to
 * the type would arrive without its fields, and one added only to the text would be unknown to the
 * compiler. For a kind that has no branch, GraphQL returns just __typename, so the runtime value
 * can fall outside the type and a switch still needs a default case. For a ContentItemBox, only
 * the box branch applies and the other branches add nothing.
 */
export const ContentItemFragmentDoc = fragment<ContentItemFragment>(
  `
  fragment ContentItem on ContentItem {
    __typename
    ... on ContentItemMarkdown {
      ...ContentItemMarkdown
    }
    ... on ContentItemBox {
      ...ContentItemBox
    }
    ... on ContentItemButton {
      ...ContentItemButton
    }
    ... on ContentItemImage {
      ...ContentItemImage
    }
    ... on ContentItemForm {
      ...ContentItemForm
    }
    ... on ContentItemText {
      ...ContentItemText
    }
    ... on ContentItemTextInput {
      ...ContentItemTextInput
    }
    ... on ContentItemDropdownInput {
      ...ContentItemDropdownInput
    }
    ... on ContentItemRowIconTextBanner {
      ...ContentItemRowIconTextBanner
    }
    ... on ContentItemLottie {
      ...ContentItemLottie
    }
    ... on ContentItemPad {
      ...ContentItemPad
    }
    ... on ContentItemPaymentButton {
      ...ContentItemPaymentButton
    }
    ... on ContentItemRadio {
      ...ContentItemRadio
    }
    ... on ContentItemChoice {
      ...ContentItemChoice
    }
    ... on ContentItemHeaderBar {
      ...ContentItemHeaderBar
    }
    ... on ContentItemProgressBar {
      ...ContentItemProgressBar
    }
    ... on ContentItemTextGroup {
      ...ContentItemTextGroup
    }
    ... on ContentItemAccordion {
      ...ContentItemAccordion
    }
    ... on ContentItemMedia {
      ...ContentItemMedia
    }
    ... on ContentItemLinearGradient {
      ...ContentItemLinearGradient
    }
    ... on ContentItemWrapper {
      ...ContentItemWrapper
    }
    ... on ContentItemInfoCard {
      ...ContentItemInfoCard
    }
    ... on ContentItemBoxOptionCard {
      ...ContentItemBoxOptionCard
    }
    ... on ContentItemSwitch {
      ...ContentItemSwitch
    }
    ... on ContentItemShowHideBalance {
      ...ContentItemShowHideBalance
    }
    ... on ContentItemDatePicker {
      ...ContentItemDatePicker
    }
    ... on ContentItemHint {
      ...ContentItemHint
    }
    ... on ContentItemSliderInput {
      ...ContentItemSliderInput
    }
    ... on ContentItemTextAreaInput {
      ...ContentItemTextAreaInput
    }
    ... on ContentItemImageChoice {
      ...ContentItemImageChoice
    }
    ... on ContentItemScale {
      ...ContentItemScale
    }
    ... on ContentItemConfirm {
      ...ContentItemConfirm
    }
    ... on ContentItemStackedShadowWrapper {
      ...ContentItemStackedShadowWrapper
    }
    ... on ContentItemBlurredRaysWrapper {
      ...ContentItemBlurredRaysWrapper
    }
  }
`,
  [
    ContentItemMarkdownFragmentDoc,
    ContentItemBoxFragmentDoc,
    ContentItemButtonFragmentDoc,
    ContentItemImageFragmentDoc,
    ContentItemFormFragmentDoc,
    ContentItemTextFragmentDoc,
    ContentItemTextInputFragmentDoc,
    ContentItemDropdownInputFragmentDoc,
    ContentItemRowIconTextBannerFragmentDoc,
    ContentItemLottieFragmentDoc,
    ContentItemPadFragmentDoc,
    ContentItemPaymentButtonFragmentDoc,
    ContentItemRadioFragmentDoc,
    ContentItemChoiceFragmentDoc,
    ContentItemHeaderBarFragmentDoc,
    ContentItemProgressBarFragmentDoc,
    ContentItemTextGroupFragmentDoc,
    ContentItemAccordionFragmentDoc,
    ContentItemMediaFragmentDoc,
    ContentItemLinearGradientFragmentDoc,
    ContentItemWrapperFragmentDoc,
    ContentItemInfoCardFragmentDoc,
    ContentItemBoxOptionCardFragmentDoc,
    ContentItemSwitchFragmentDoc,
    ContentItemShowHideBalanceFragmentDoc,
    ContentItemDatePickerFragmentDoc,
    ContentItemHintFragmentDoc,
    ContentItemSliderInputFragmentDoc,
    ContentItemTextAreaInputFragmentDoc,
    ContentItemImageChoiceFragmentDoc,
    ContentItemScaleFragmentDoc,
    ContentItemConfirmFragmentDoc,
    ContentItemStackedShadowWrapperFragmentDoc,
    ContentItemBlurredRaysWrapperFragmentDoc,
  ],
);

/**
 * Places one content item with its own styling. The styles belong to this wrapper and are separate
 * from any styles that the item carries itself, so a renderer has two sets to keep apart.
 */
export type AbsoluteContentItemFragment = {
  /**
   * Not selected by the text, so it may be absent. The name to switch on is item.__typename, which
   * is required in each branch of the union.
   */
  __typename?: 'AbsoluteContentItem';
  /**
   * True, false, null and undefined are all possible; a truthiness test puts the last three
   * together.
   */
  isBackground?: boolean | null;
  /**
   * Nullable, so the wrapper can arrive with styles but nothing to draw. Check it before reading
   * __typename. When present, it may also be a kind that the app's union does not name, in which
   * case no other fields come with it.
   */
  item?: ContentItemFragment | null;
  /**
   * An array of property and value entries, not a ready style object. Turning it into one means
   * walking the entries, and if a property occurs twice the outcome depends on the order in which
   * they are applied. Either property or value may be null, and an entry may carry
   * conditionalValue as well.
   */
  styles?: Array<SduiStyleFragment> | null;
  /**
   * Held apart from styles and typed differently, so an entry from one list cannot be assumed to
   * fit code written for the other. Either list may be null while the other is filled.
   */
  dynamicStyles?: Array<SduiStyleDynamicFragment> | null;
};
/**
 * Declared after ContentItemFragmentDoc because the list below reads that constant while the
 * module loads; swapping the two would throw a ReferenceError. The item documents are not repeated
 * here, as they hang on the union's own list. GraphQL forbids fragments that spread themselves,
 * directly or through others, so none of the item fragments may spread AbsoluteContentItem or
 * ContentItem in turn. An item that has to contain other items therefore needs a narrower
 * selection for its children.
 */
export const AbsoluteContentItemFragmentDoc = fragment<AbsoluteContentItemFragment>(
  `
  fragment AbsoluteContentItem on AbsoluteContentItem {
    isBackground
    item {
      ...ContentItem
    }
    styles {
      ...SduiStyle
    }
    dynamicStyles {
      ...SduiStyleDynamic
    }
  }
`,
  [ContentItemFragmentDoc, SduiStyleFragmentDoc, SduiStyleDynamicFragmentDoc],
);
