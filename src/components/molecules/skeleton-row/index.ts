export { default as SkeletonRow, type SkeletonRowProps } from './SkeletonRow';
