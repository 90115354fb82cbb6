/** Where the image cache keeps a picture. */
export const ImageCachePolicy = Object.freeze({
  none: 'none',
  disk: 'disk',
  memory: 'memory',
  memoryDisk: 'memory-disk',
} as const);
