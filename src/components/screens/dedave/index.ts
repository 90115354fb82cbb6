export { DedAveConnectScreen, type DedAveConnectScreenProps } from './DedAveConnectScreen';
export { DedAveAvailable, type DedAveAvailableProps } from './DedAveAvailable';
export { DedAveUnavailable } from './DedAveUnavailable';
