export { AnimatedChestScreen, CHEST_MOTION, CHEST_OPEN_DELAY_MS, type AnimatedChestScreenProps } from './AnimatedChestScreen';
