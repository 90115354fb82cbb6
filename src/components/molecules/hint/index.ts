export { Hint, type HintProps, type HintImage } from './Hint';
export { HintContainer, type HintContainerProps } from './HintContainer';
export { HintIcon, type HintIconProps } from './HintIcon';
export { PlusOneChallengeBackgroundImageSvg } from './PlusOneChallengeBackgroundImageSvg';
export { getVariantStyles, type HintVariant, type HintVariantStyles } from './getVariantStyles';
