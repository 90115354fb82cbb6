export { HintPopup, type HintPopupProps } from './HintPopup';
