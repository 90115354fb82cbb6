import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { DETOX_ENABLED, ORV_CLIENT_TOKEN } from '../../../api/config';
import { useGetLottieJson, useGetVideoAvailableQualities } from '../../../hooks';
import { region } from '../../../i18n/locale';
import NetInfo from '../../../platform/network-status';
import type { VideoSource } from '../../../platform/video';
import { getUserDataSaverModeEnabled } from '../../../store';
import type { VideoPlayerProps } from './types';

// What the media player plays: the address and type (the automation sample in a UI-test build),
// the headers its host gets, the bit rate the connection and the data saver allow, and the
// animation drawn over the poster.

/** The short file an automated UI-test build plays whatever the source says. */
export const AUTOMATION_SAMPLE_VIDEO = '/__backend/assets/media/sample.webm';

/** The header that tells the app's own media hosts which app asks. */
export const CLIENT_TOKEN_HEADER = 'orv_client_token';

const originOf = (address: string | null | undefined): string | null => {
  if (!address) return null;
  try {
    return new URL(address, typeof location === 'undefined' ? 'http://localhost' : location.href).origin;
  } catch {
    return null;
  }
};

/**
 * The request headers a media source gets: the client token, only when the address is on the
 * app's own hosts (the region's API host or the page's own origin). Any other host gets none.
 */
export function mediaSourceHeaders(address: string, apiUri: string | null | undefined = region.getRegionUri()): Record<string, string> {
  const origin = originOf(address);
  const own = [originOf(apiUri), typeof location === 'undefined' ? null : location.origin].filter(Boolean);
  return origin && own.includes(origin) ? { [CLIENT_TOKEN_HEADER]: ORV_CLIENT_TOKEN } : {};
}

const lottieAddress = (lottie: unknown): string | null =>
  lottie && typeof lottie === 'object' && typeof (lottie as { uri?: unknown }).uri === 'string'
    ? (lottie as { uri: string }).uri
    : null;

/** The video the player plays and the animation over its poster, with their loading states. */
export function useVideoSource({
  source,
  videoSourceType,
  title,
  subtitle,
  description,
  thumbnail,
  lottie,
}: Pick<VideoPlayerProps, 'source' | 'videoSourceType' | 'title' | 'subtitle' | 'description' | 'thumbnail' | 'lottie'>) {
  const dataSaverModeEnabled = Boolean(useSelector(getUserDataSaverModeEnabled));
  const [connectionType, setConnectionType] = useState<string>('unknown');

  useEffect(() => {
    let mounted = true;
    void NetInfo.fetch().then((network) => {
      if (mounted) setConnectionType(network.type);
    });
    const unsubscribe = NetInfo.addEventListener((network) => setConnectionType(network.type));
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  const playedAddress = DETOX_ENABLED ? AUTOMATION_SAMPLE_VIDEO : (source ?? '');
  const playedType = DETOX_ENABLED ? 'mp4' : (videoSourceType ?? 'mp4');
  const { qualities, loading: qualitiesLoading } = useGetVideoAvailableQualities({
    source: playedAddress,
    videoSourceType: playedType,
    connectionType,
    dataSaverModeEnabled,
  });
  const { uri: lottieDocument, loading: lottieLoading } = useGetLottieJson(lottieAddress(lottie));
  const lottieLoaded = Boolean(lottieDocument);

  const videoSource = useMemo<VideoSource>(
    () => ({
      uri: playedAddress,
      type: playedType,
      headers: mediaSourceHeaders(playedAddress),
      metadata: {
        title: title ?? undefined,
        subtitle: subtitle ?? undefined,
        description: description ?? undefined,
        imageUri: thumbnail ?? undefined,
      },
    }),
    [description, playedAddress, playedType, subtitle, thumbnail, title],
  );

  return { videoSource, qualities, qualitiesLoading, lottieDocument, lottieLoading, lottieLoaded };
}
