export { getBannerTheme, type BannerTheme, type BannerType } from './bannerTheme';
export { CtaErrorSVG, CtaInformationSVG, CtaSuccessSVG, CtaWarningSVG } from './CtaIcons';
export {
  InfoPanel,
  textMarkdownStyles,
  type InfoPanelProps,
  type InfoPanelButton,
  type InfoPanelRemoteImage,
} from './InfoPanel';
