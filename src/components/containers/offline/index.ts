export { AppOfflineContainer } from './AppOfflineContainer';
export { OfflineScreen, type OfflineScreenProps } from './OfflineScreen';
