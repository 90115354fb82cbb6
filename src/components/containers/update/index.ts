export { UpdateContainer, type UpdateContainerProps } from './UpdateContainer';
export { UpdateScreen, type UpdateScreenProps } from './UpdateScreen';
export { MobileUpdateModal, type MobileUpdateModalProps } from './MobileUpdateModal';
export { MobileUpdateModalScreen, type MobileUpdateModalScreenProps } from './MobileUpdateModalScreen';
