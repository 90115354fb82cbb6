// Small components that show information rather than take input.
export { ValueDescription, type ValueDescriptionProps } from './ValueDescription';
export { default as CardInformation, type CardInformationProps, type CardInformationItem } from './CardInformation';
export { default as Toast, type ToastProps } from './Toast';
export { default as SettingsHeader, type SettingsHeaderProps } from './SettingsHeader';
export { default as LabelWithImages, type LabelWithImagesProps } from './LabelWithImages';
export { Hyperlink, type HyperlinkProps } from './Hyperlink';
export { default as HeadingAndCopy, type HeadingAndCopyProps } from './HeadingAndCopy';
export { default as GroupProductDisclaimer, type GroupProductDisclaimerProps } from './GroupProductDisclaimer';
export { default as InfoCard, type InfoCardProps } from './InfoCard';
