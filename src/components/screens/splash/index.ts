export { SplashScreen, type SplashScreenProps } from './SplashScreen';
export { SplashLoadingDot, type SplashLoadingDotProps } from './SplashLoadingDot';
