// Every picture of the app goes through this module: the image atom, the bare cached view, the
// cache policies and the cache operations.
export { Image, type ImageProps } from './Image';
export { RawImage, IMAGE_DISK_CACHING_FEATURE } from './RawImage';
export { ImageCachePolicy } from './ImageCachePolicy';
export { prefetchImages, clearImageDiskCache, clearImageMemoryCache } from '../../../platform/image-cache';
export type { ImageStyle, Source } from '../../../platform/image-cache';
