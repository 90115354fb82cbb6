export { InspectScreen, type InspectScreenProps } from './InspectScreen';
export {
  StatsSection,
  AverageStatsSection,
  type StatsSectionModel,
  type ActivityModel,
  type ComparisonRow,
} from './StatsSection';
export { AverageItem, comparisonMarks, type AverageItemProps } from './AverageItem';
