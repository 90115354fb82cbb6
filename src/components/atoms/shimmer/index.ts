export { ShimmerPlaceholder, shimmerSweepMs, SHIMMER_SWEEP_MS, type ShimmerPlaceholderProps } from './ShimmerPlaceholder';
