export {
  RegionService,
  REGION_LIST,
  REGION_CONFIG_MAX_AGE_MINUTES,
  REGION_CURRENCY,
  isRegion,
  type Region,
  type RegionConfig,
  type RegionOption,
} from './RegionService';
