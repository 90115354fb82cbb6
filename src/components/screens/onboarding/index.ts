export {
  OnboardingSwiper,
  onboardingPageName,
  type OnboardingPage,
  type OnboardingSwiperProps,
  type OnboardingSwiperType,
} from './OnboardingSwiper';
