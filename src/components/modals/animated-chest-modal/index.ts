export { AnimatedChestModal, type AnimatedChestModalProps } from './AnimatedChestModal';
