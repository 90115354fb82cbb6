// The reward chest that deals its rewards as cards, and its own reward card.
export { Chest, Chest as default, type ChestProps } from './Chest';
export { ChestCard, type ChestCardProps } from './ChestCard';
export { CHEST_STATE, type ChestState } from './geometry';
export { useAssets, chestAssets, type ChestAssets, type ChestAnimationPair } from './chestAnimations';
