export { ChipList, LoadingChipList, type Chip, type ChipListProps } from './ChipList';
export { useScrollToIndex, canScrollToIndex, type ScrollToIndexOptions } from './useScrollToIndex';
