export {
  TodayEarningsScreen,
  TODAY_EARNINGS_HEADER_COLOUR,
  type TodayEarningsScreenProps,
} from './TodayEarningsScreen';
export { TodayEarningLoadingScreen, type TodayEarningLoadingScreenProps } from './TodayEarningLoadingScreen';
