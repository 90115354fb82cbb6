export { TapToCopy, COPIED_MS, type TapToCopyProps, type TapToCopyAnalytics } from './TapToCopy';
