import type { ComponentType } from 'react';
import type { ImageResizeMode, ImageSourcePropType, ImageStyle as ToolkitImageStyle, StyleProp } from 'react-native';

/** Where the cached image view keeps a picture. */
export type ImageCachePolicyValue = 'none' | 'disk' | 'memory' | 'memory-disk';

/** A picture: a record with an address, or one of the app's own picture assets. */
export type Source = ImageSourcePropType;

/** The style the cached image view takes. */
export type ImageStyle = ToolkitImageStyle;

/** What a successful load reports: the picture's address and natural size. */
export interface ImageLoadEvent {
  nativeEvent: { source?: { uri?: string; width?: number; height?: number } };
}

export interface ImageErrorEvent {
  nativeEvent: { error: string };
}

export interface CachedImageViewProps {
  source?: Source | null;
  style?: StyleProp<ImageStyle>;
  /** How the picture fits its box (content fit). */
  resizeMode?: ImageResizeMode;
  tintColor?: string;
  /** How a newly loaded picture appears; kept for the phone's view. */
  transition?: unknown;
  /** What shows until the picture has loaded; kept for the phone's view. */
  placeholder?: unknown;
  cachePolicy?: ImageCachePolicyValue;
  /** When false the decoded picture keeps its full size whatever its box. */
  allowDownscaling?: boolean;
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  onLoadStart?: () => void;
  onLoad?: (event: ImageLoadEvent) => void;
  onError?: (event: ImageErrorEvent) => void;
}

/** The cached image view and its cache: pictures fetched ahead of use and the copies held. */
export interface ImageCacheFacility {
  /** The view that draws one picture through the cache. */
  CachedImageView: ComponentType<CachedImageViewProps>;
  /** Fetches the pictures into the cache under the policy; resolves once they are handed over. */
  prefetchImages(uris: string | readonly string[], policy?: ImageCachePolicyValue): Promise<void>;
  /** Drops the decoded copies held in memory (the disk cache stays). */
  clearImageMemoryCache(): Promise<void>;
  /** Drops the pictures kept on disk. */
  clearImageDiskCache(): Promise<void>;
  /** The natural size of a picture by its address. */
  getSize(uri: string): Promise<{ width: number; height: number }>;
}

/** A call the stand-in received. */
export type ImageCacheCall =
  | { method: 'prefetchImages'; uris: string[]; policy?: ImageCachePolicyValue }
  | { method: 'clearImageMemoryCache' }
  | { method: 'clearImageDiskCache' };
