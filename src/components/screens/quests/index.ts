export { QuestsScreenOffline, type QuestsScreenOfflineProps } from './QuestsScreenOffline';
export {
  QuestsMapContext,
  QUESTS_MAP_CONTEXT_DEFAULTS,
  type QuestsMapContextValue,
} from '../../organisms/weekly-quests/QuestsMapContext';
