// Every picture of the app goes through this module: the image atom, the bare cached view, the
// backdrop picture of a fixed box, the cache policies and the cache operations.
export { Image } from './Image';
export { RawImage } from './RawImage';
export { BackdropPicture, prepareBackdrops } from './BackdropPicture';
export { ImageCachePolicy } from './ImageCachePolicy';
export { prefetchImages, clearImageDiskCache, clearImageMemoryCache } from '../../../platform/image-cache';
export type { ImageStyle, Source } from '../../../platform/image-cache';
