export { default as HeroImageModal, Buttons as HeroImageModalButtons, type HeroImageModalProps, type ButtonsProps as HeroImageModalButtonsProps } from './HeroImageModal';
