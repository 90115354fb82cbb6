// The described content items drawn by the renderer's table, and the rules behind them. The scale
// is drawn only through the table.
export { mapServerStyles, mapDynamicServerStyles } from '../base/styles/mapServerStyles';
export { ContentItemButton, type ContentItemButtonProps } from './ContentItemButton';
export {
  ContentItemPaymentButton,
  StripePaymentButton,
  type ContentItemPaymentButtonProps,
  type StripePaymentButtonProps,
} from './ContentItemPaymentButton';
export { ContentItemInfoButton, type ContentItemInfoButtonProps } from './ContentItemInfoButton';
export { contentItemTable } from './table';
export { ContentItemText, ContentItemTextSdui, type ContentItemTextProps } from './ContentItemText';
export { ContentItemImage, type ContentItemImageProps } from './ContentItemImage';
export { ContentItemMarkdown, type ContentItemMarkdownProps } from './ContentItemMarkdown';
export { ContentItemList, type ContentItemListProps, type ContentItemListEntry } from './ContentItemList';
export { ContentItemBox, type ContentItemBoxProps } from './ContentItemBox';
export { ContentItemBoxOptionCard, type ContentItemBoxOptionCardProps } from './ContentItemBoxOptionCard';
export { ContentItemPad, type ContentItemPadProps } from './ContentItemPad';
export { ContentItemOverlay, type ContentItemOverlayProps } from './ContentItemOverlay';
export { ContentItemLinearGradient, type ContentItemLinearGradientProps } from './ContentItemLinearGradient';
export { ContentItemFade } from './ContentItemFade';
export {
  ContentItemStackedShadowWrapper,
  type ContentItemStackedShadowWrapperProps,
} from './ContentItemStackedShadowWrapper';
export { ContentItemBlurredRaysWrapper, type ContentItemBlurredRaysWrapperProps } from './ContentItemBlurredRaysWrapper';
export { ContentItemTextGroup, type ContentItemTextGroupProps } from './ContentItemTextGroup';
export { ContentItemAccordion, type ContentItemAccordionProps } from './ContentItemAccordion';
export { ContentItemHeaderBar, type ContentItemHeaderBarProps } from './ContentItemHeaderBar';
export {
  ContentItemCollapsingGenericHeader,
  type ContentItemCollapsingGenericHeaderProps,
} from './ContentItemCollapsingGenericHeader';
// Cards, banners, hints and balances.
export { ContentItemKeyValueBox, type ContentItemKeyValueBoxProps } from './ContentItemKeyValueBox';
export { ContentItemInfoCard, type ContentItemInfoCardProps } from './ContentItemInfoCard';
export { ContentItemRowIconTextBanner, type ContentItemRowIconTextBannerProps } from './ContentItemRowIconTextBanner';
export { ContentItemHint, type ContentItemHintProps } from './ContentItemHint';
export { ContentItemShowHideBalance, type ContentItemShowHideBalanceProps } from './ContentItemShowHideBalance';
// The items at the features' edge, placed by their host screens.
export { Beneficiaries, type BeneficiariesProps } from './Beneficiaries';
export { ContentItemBeneficiariesSection, type ContentItemBeneficiariesSectionProps } from './ContentItemBeneficiariesSection';
export { ContentItemSearchPostcode, type ContentItemSearchPostcodeProps } from './ContentItemSearchPostcode';
export { ContentItemProcessingTimer, type ContentItemProcessingTimerProps } from './ContentItemProcessingTimer';
export { ContentItemZivUvuzPower, type ContentItemZivUvuzPowerProps } from './ContentItemZivUvuzPower';
// Inputs: text entry, choices and pickers, with the rules they write their answers by.
export {
  ContentItemTextInput,
  ContentItemTextInputBase,
  type ContentItemTextInputProps,
  type ContentItemTextInputBaseProps,
} from './ContentItemTextInput';
export {
  ContentItemTextAreaInput,
  ContentItemTextAreaInputBase,
  type ContentItemTextAreaInputProps,
  type ContentItemTextAreaInputBaseProps,
} from './ContentItemTextAreaInput';
export { ContentItemRadio, ContentItemRadioBase, type ContentItemRadioProps, type ContentItemRadioBaseProps } from './ContentItemRadio';
export {
  ContentItemChoice,
  ContentItemChoiceBase,
  getTemplateTextStyles,
  type ContentItemChoiceProps,
  type ContentItemChoiceBaseProps,
} from './ContentItemChoice';
export {
  ContentItemImageChoice,
  ImageChoiceLabel,
  ImageChoiceActiveIndicator,
  type ContentItemImageChoiceProps,
} from './ContentItemImageChoice';
export { ContentItemConfirm, ContentItemConfirmBase, type ContentItemConfirmProps, type ContentItemConfirmBaseProps } from './ContentItemConfirm';
export { ContentItemSwitch, type ContentItemSwitchProps } from './ContentItemSwitch';
export {
  ContentItemMultiSelect,
  MultiSelectItem,
  MultiSelectActiveIndicator,
  MultiSelectLabel,
  type ContentItemMultiSelectProps,
  type MultiSelectItemProps,
} from './ContentItemMultiSelect';
export {
  ContentItemDatePicker,
  ContentItemDatePickerSdui,
  type ContentItemDatePickerProps,
  type ContentItemDatePickerSduiProps,
} from './ContentItemDatePicker';
export {
  ContentItemDropdownInput,
  ContentItemDropdownInputBase,
  type ContentItemDropdownInputProps,
  type ContentItemDropdownInputBaseProps,
} from './ContentItemDropdownInput';
export { ContentItemScrollPicker, type ContentItemScrollPickerProps } from './ContentItemScrollPicker';
export {
  ContentItemSliderInput,
  ContentItemSliderInputBase,
  type ContentItemSliderInputProps,
  type ContentItemSliderInputBaseProps,
} from './ContentItemSliderInput';
export { getValidationError, mapKeyboardType, mapTextFieldType, castTextInputAlignGqlToProps } from './textInputRules';
export { buildNewState } from './choiceRules';
export {
  formatDate,
  buildItems,
  buildScrollItemLabel,
  getDefaultIndex,
  buildDisplayButtonLabel,
  type ScrollPickerConfiguration,
} from './pickerRules';
// Progress and media items.
export {
  ContentItemProgressBar,
  ContentItemProgressSteps,
  ProgressSteps,
  ProgressStepItem,
  defaultTheme,
  type ContentItemProgressBarProps,
  type ContentItemProgressStepsProps,
  type ProgressStepsProps,
  type ProgressStepItemProps,
} from './progress';
export {
  ContentItemLottie,
  ContentItemLottieSdui,
  ProgressControlledLottie,
  type ContentItemLottieProps,
  type ContentItemLottieSduiProps,
} from './lottie';
export { ContentItemMedia, type ContentItemMediaProps } from './media';
