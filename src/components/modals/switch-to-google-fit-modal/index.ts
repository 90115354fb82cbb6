export { SwitchToGoogleFitModal, type SwitchToGoogleFitModalProps } from './SwitchToGoogleFitModal';
