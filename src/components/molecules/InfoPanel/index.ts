export { getBannerTheme, type BannerTheme, type BannerType } from './bannerTheme';
export { CtaErrorSVG, CtaInformationSVG, CtaSuccessSVG, CtaWarningSVG } from './CtaIcons';
