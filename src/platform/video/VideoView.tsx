import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { firstSegment, masterPlaylistVariants, variantWithin } from './playlist';
import type { VideoErrorEvent, VideoViewProps, VideoViewState } from './types';

interface LiveVideo {
  read(): VideoViewState;
  report: {
    load(duration: number): void;
    progress(currentTime: number): void;
    end(): void;
    error(record: VideoErrorEvent['error']): void;
  };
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

async function readText(address: string): Promise<string> {
  const response = await fetch(address, { credentials: 'omit' });
  if (!response.ok) throw new Error(`Playlist answered ${response.status}`);
  return response.text();
}

/**
 * The file a stream plays: the master playlist's highest variant within the cap, then the first
 * file of that variant's playlist. The page's own media element plays whole files, so a stream
 * here is one whose segments each hold a complete file.
 */
async function streamFile(address: string, maxBitRate: number | undefined): Promise<string> {
  const master = typeof location === 'undefined' ? address : new URL(address, location.href).toString();
  const variant = variantWithin(masterPlaylistVariants(await readText(master), master), maxBitRate);
  if (!variant) throw new Error('The stream names no playable variant');
  const file = firstSegment(await readText(variant.uri), variant.uri);
  if (!file) throw new Error('The stream variant lists no media');
  return file;
}

/**
 * The page's own media element in the view's frame: it plays a file as it is and a stream through
 * its master playlist. Request headers cannot be set on a media element's request, so
 * `source.headers` is recorded and not sent; the phone-only settings are recorded too.
 */
export function VideoView({
  source,
  paused,
  poster,
  resizeMode = 'cover',
  progressUpdateInterval = 1000,
  maxBitRate,
  playInBackground,
  ignoreSilentSwitch,
  showNotificationControls,
  useTextureView,
  minLoadRetryCount,
  disableFocus,
  onLoad,
  onProgress,
  onEnd,
  onError,
  style,
  testID,
  ref,
}: VideoViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const isStream = source.type === 'm3u8';
  const [playing, setPlaying] = useState<string | null>(isStream ? null : source.uri);
  const state = useRef<VideoViewState>({
    source: source.uri,
    type: source.type ?? 'mp4',
    headers: {},
    metadata: null,
    maxBitRate: null,
    playing: '',
    seeks: [],
    settings: {},
    paused,
    loaded: false,
    currentTime: 0,
  });
  const handlers = useRef({ onLoad, onProgress, onEnd, onError });
  useLayoutEffect(() => {
    handlers.current = { onLoad, onProgress, onEnd, onError };
    state.current = {
      ...state.current,
      source: source.uri,
      type: source.type ?? 'mp4',
      headers: { ...(source.headers ?? {}) },
      metadata: source.metadata ?? null,
      maxBitRate: maxBitRate ?? null,
      playing: playing ?? '',
      settings: { playInBackground, ignoreSilentSwitch, showNotificationControls, useTextureView, minLoadRetryCount, disableFocus },
      paused,
    };
  });

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds: number) {
        if (!Number.isFinite(seconds)) return;
        state.current = { ...state.current, currentTime: seconds, seeks: [...state.current.seeks, seconds] };
        if (element.current) element.current.currentTime = seconds;
      },
    }),
    [],
  );

  const reportLoad = useRef((duration: number) => {
    state.current = { ...state.current, loaded: true };
    handlers.current.onLoad?.({ duration });
  }).current;
  const reportProgress = useRef((currentTime: number) => {
    state.current = { ...state.current, currentTime };
    handlers.current.onProgress?.({ currentTime });
  }).current;
  const reportEnd = useRef(() => handlers.current.onEnd?.()).current;
  const reportError = useRef((record: VideoErrorEvent['error']) => handlers.current.onError?.({ error: record })).current;

  useEffect(() => {
    const live: LiveVideo = {
      read: () => ({ ...state.current, seeks: [...state.current.seeks] }),
      report: { load: reportLoad, progress: reportProgress, end: reportEnd, error: reportError },
    };
    liveVideos.add(live);
    return () => {
      liveVideos.delete(live);
    };
  }, [reportEnd, reportError, reportLoad, reportProgress]);

  // A stream's file follows its playlists and the cap.
  useEffect(() => {
    if (!isStream) {
      setPlaying(source.uri);
      return undefined;
    }
    let current = true;
    streamFile(source.uri, maxBitRate).then(
      (file) => {
        if (current) setPlaying(file);
      },
      (error: unknown) => {
        if (current) reportError({ message: error instanceof Error ? error.message : String(error) });
      },
    );
    return () => {
      current = false;
    };
  }, [isStream, maxBitRate, reportError, source.uri]);

  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    let measuring = false;
    const loaded = () => {
      if (Number.isFinite(video.duration)) {
        reportLoad(video.duration);
        return;
      }
      // A recorded file may carry no length: reading past its end makes the element find it.
      measuring = true;
      video.currentTime = Number.MAX_SAFE_INTEGER;
    };
    const lengthFound = () => {
      if (!measuring || !Number.isFinite(video.duration)) return;
      measuring = false;
      video.currentTime = 0;
      reportLoad(video.duration);
    };
    const ended = () => {
      if (!measuring) reportEnd();
    };
    const failed = () =>
      reportError({ message: video.error?.message || 'Playback failed', ...(video.error ? { code: video.error.code } : {}) });
    video.addEventListener('loadedmetadata', loaded);
    video.addEventListener('durationchange', lengthFound);
    video.addEventListener('ended', ended);
    video.addEventListener('error', failed);
    return () => {
      video.removeEventListener('loadedmetadata', loaded);
      video.removeEventListener('durationchange', lengthFound);
      video.removeEventListener('ended', ended);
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
    const timer = setInterval(() => reportProgress(video.currentTime), Math.max(16, progressUpdateInterval));
    return () => clearInterval(timer);
  }, [paused, progressUpdateInterval, playing, reportProgress]);

  return (
    <View style={style} testID={testID}>
      <video
        ref={element}
        src={playing ?? undefined}
        poster={poster}
        preload="metadata"
        playsInline
        style={{ width: '100%', height: '100%', objectFit: OBJECT_FIT[resizeMode] ?? 'cover', backgroundColor: 'black' }}
      />
    </View>
  );
}
