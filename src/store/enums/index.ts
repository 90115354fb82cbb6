export { SduiActionType } from './SduiActionType';
export { DedAveType } from './DedAveType';
export { CoverType } from './CoverType';
export { MobileTabs } from './MobileTabs';
export { DistanceMeasurementType } from './DistanceMeasurementType';
export { AppDataType } from './AppDataType';
