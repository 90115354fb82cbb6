import { useEffect, useRef, useState } from 'react';
import { platformFetch } from '../platform/http';
import { masterPlaylistVariants, parseStreamInfo } from '../platform/video';

export { parseStreamInfo };

/** A bit-rate cap for the video view, in bits per second. */
export interface VideoQuality {
  bitRate: number;
}

/** The cap when no lower stream has been chosen. */
export const DEFAULT_VIDEO_QUALITY: VideoQuality = Object.freeze({ bitRate: 18_000_000 });

/** The lowest-rate stream of a master playlist that names its variant's address, or undefined. */
export function lowestStreamQuality(playlist: string): VideoQuality | undefined {
  const lowest = masterPlaylistVariants(playlist)[0];
  return lowest ? { bitRate: lowest.bitRate } : undefined;
}

export interface VideoQualityInputs {
  source?: string | null;
  videoSourceType?: string | null;
  /** The connection type the network status reports. */
  connectionType?: string | null;
  dataSaverModeEnabled?: boolean | null;
}

/** Whether the inputs call for reading the stream's playlist: data saver on a metered connection, for a stream. */
export const needsQualityLookup = ({ source, videoSourceType, connectionType, dataSaverModeEnabled }: VideoQualityInputs): boolean =>
  Boolean(source) &&
  videoSourceType === 'm3u8' &&
  Boolean(connectionType) &&
  connectionType !== 'unknown' &&
  connectionType !== 'wifi' &&
  dataSaverModeEnabled === true;

/**
 * The bit-rate cap for a video: the default, or the stream's lowest variant when the member saves
 * data on a metered connection. Each change of the inputs reads the playlist again without
 * waiting for an earlier read; the last read to find streams wins, and a failed one keeps the cap.
 */
export function useGetVideoAvailableQualities(inputs: VideoQualityInputs): { qualities: VideoQuality; loading: boolean } {
  const [qualities, setQualities] = useState<VideoQuality>(DEFAULT_VIDEO_QUALITY);
  const [loading, setLoading] = useState(true);
  const { source, videoSourceType, connectionType, dataSaverModeEnabled } = inputs;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    mounted.current = true;
    const lookUp = async () => {
      if (!needsQualityLookup({ source, videoSourceType, connectionType, dataSaverModeEnabled })) return;
      try {
        const response = await platformFetch(source!, { method: 'GET' });
        const body = response.ok ? await response.text() : '';
        const lowest = body ? lowestStreamQuality(body) : undefined;
        if (lowest && mounted.current) setQualities(lowest);
      } catch {
        // The cap stays as it was.
      }
    };
    void lookUp().finally(() => {
      if (mounted.current) setLoading(false);
    });
  }, [source, videoSourceType, connectionType, dataSaverModeEnabled]);

  return { qualities, loading };
}
