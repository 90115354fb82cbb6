export { InfoScreen, OTHER_WEARABLES, type InfoScreenProps } from './InfoScreen';
