// Small components that show information rather than take input.
export { ValueDescription, type ValueDescriptionProps } from './ValueDescription';
export { default as CardInformation, type CardInformationProps, type CardInformationItem } from './CardInformation';
export { default as Toast, type ToastProps } from './Toast';
export { default as SettingsHeader, type SettingsHeaderProps } from './SettingsHeader';
export { default as LabelWithImages, type LabelWithImagesProps } from './LabelWithImages';
