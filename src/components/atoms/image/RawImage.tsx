import { imageCache, type CachedImageViewProps } from '../../../platform/image-cache';
import { useUserFeatures } from '../../../hooks';
import { isFeatureEnabled } from '../../../store';
import { ImageCachePolicy } from './ImageCachePolicy';

/** The member's feature switch that keeps pictures on disk only. */
export const IMAGE_DISK_CACHING_FEATURE = 'imageDiskCaching';

/** The cached image view under the app's default policy: disk only when the member's switch is on. */
export function RawImage({ cachePolicy, ...viewProps }: CachedImageViewProps) {
  const features = useUserFeatures();
  const policy =
    cachePolicy ??
    (isFeatureEnabled(features, IMAGE_DISK_CACHING_FEATURE) ? ImageCachePolicy.disk : ImageCachePolicy.memoryDisk);
  const { CachedImageView } = imageCache;
  return <CachedImageView {...viewProps} cachePolicy={policy} />;
}
