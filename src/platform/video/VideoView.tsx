import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { VideoViewProps, VideoViewState } from './types';

interface LiveVideo {
  read(): VideoViewState;
  report: { load(duration: number): void; end(): void; error(message: string): void };
}

/** The video views on screen, oldest first, for the test controls. */
export const liveVideos = new Set<LiveVideo>();

const OBJECT_FIT: Record<NonNullable<VideoViewProps['resizeMode']>, 'cover' | 'contain'> = {
  cover: 'cover',
  contain: 'contain',
  none: 'contain',
};

/** Asks the element to play; a browser that refuses (no file yet, no user gesture) stays paused. */
function playQuietly(element: HTMLVideoElement) {
  try {
    const started = element.play() as Promise<void> | undefined;
    void started?.catch(() => undefined);
  } catch {
    // Nothing plays; the next report tells the caller.
  }
}

/**
 * The page's own video element in the view's frame. Request headers cannot be set on a page's
 * video request, so `source.headers` is not sent here.
 */
export function VideoView({
  source,
  paused,
  poster,
  resizeMode = 'cover',
  progressUpdateInterval = 1000,
  onLoad,
  onProgress,
  onEnd,
  onError,
  style,
  testID,
  ref,
}: VideoViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const state = useRef<VideoViewState>({ source: source.uri, paused, loaded: false, currentTime: 0 });
  const handlers = useRef({ onLoad, onProgress, onEnd, onError });
  useLayoutEffect(() => {
    handlers.current = { onLoad, onProgress, onEnd, onError };
    state.current = { ...state.current, source: source.uri, paused };
  });

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds: number) {
        if (!Number.isFinite(seconds)) return;
        state.current = { ...state.current, currentTime: seconds };
        if (element.current) element.current.currentTime = seconds;
      },
    }),
    [],
  );

  const reportLoad = useRef((duration: number) => {
    state.current = { ...state.current, loaded: true };
    handlers.current.onLoad?.({ duration });
  }).current;
  const reportEnd = useRef(() => handlers.current.onEnd?.()).current;
  const reportError = useRef((message: string, code?: number) =>
    handlers.current.onError?.({ error: { message, ...(code === undefined ? {} : { code }) } }),
  ).current;

  useEffect(() => {
    const live: LiveVideo = {
      read: () => ({ ...state.current }),
      report: { load: reportLoad, end: reportEnd, error: (message) => reportError(message) },
    };
    liveVideos.add(live);
    return () => {
      liveVideos.delete(live);
    };
  }, [reportEnd, reportError, reportLoad]);

  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    const loaded = () => {
      if (Number.isFinite(video.duration)) reportLoad(video.duration);
    };
    const failed = () => reportError(video.error?.message || 'Playback failed', video.error?.code);
    video.addEventListener('loadedmetadata', loaded);
    video.addEventListener('ended', reportEnd);
    video.addEventListener('error', failed);
    return () => {
      video.removeEventListener('loadedmetadata', loaded);
      video.removeEventListener('ended', reportEnd);
      video.removeEventListener('error', failed);
    };
  }, [reportEnd, reportError, reportLoad]);

  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    if (paused) {
      if (!video.paused) video.pause();
      return undefined;
    }
    playQuietly(video);
    const timer = setInterval(() => {
      const currentTime = video.currentTime;
      state.current = { ...state.current, currentTime };
      handlers.current.onProgress?.({ currentTime });
    }, Math.max(16, progressUpdateInterval));
    return () => clearInterval(timer);
  }, [paused, progressUpdateInterval, source.uri]);

  return (
    <View style={style} testID={testID}>
      <video
        ref={element}
        src={source.uri}
        poster={poster}
        preload="metadata"
        playsInline
        style={{ width: '100%', height: '100%', objectFit: OBJECT_FIT[resizeMode] ?? 'cover', backgroundColor: 'black' }}
      />
    </View>
  );
}
