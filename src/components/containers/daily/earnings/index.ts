export { TodayEarningsContainer, type TodayEarningsContainerProps } from './TodayEarningsContainer';
export {
  runOpeningSequence,
  type OpeningDeps,
  type OpeningResult,
  type StepsRecord,
} from './openingSequence';
