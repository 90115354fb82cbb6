import { memo, useMemo } from 'react';
import { t } from '../../../i18n';
import type { MediaFragment } from '../../../graphql/fragments';
import { VideoPlayer, type VideoPlayerProps } from '../../organisms/video-player';

/** A media record as the partner lists give it: the server's record with the entry's reward. */
export type MediaVideo = MediaFragment & { reward?: number | null; stars?: number | null; formattedDuration?: string | null };

export interface MediaPlayerScreenProps
  extends Pick<
    VideoPlayerProps,
    | 'startTimeInSeconds'
    | 'onLeftIconPress'
    | 'onRightIconPress'
    | 'onStart'
    | 'onProgress'
    | 'onEnd'
    | 'onError'
    | 'startErrorMessage'
    | 'orientation'
    | 'startChallengeButtonLabel'
    | 'autoPlay'
  > {
  video: MediaVideo;
  /** "mindfullness" or "workout"; it names the subtitle. */
  eventType?: string | null;
}

/** The media player of a partner video: the record's parts handed to the player. */
function MediaPlayerScreenBase({ video, eventType, ...player }: MediaPlayerScreenProps) {
  const subtitle = useMemo(() => t(`screens.video_player.video_type.${eventType ?? ''}`), [eventType]);
  return (
    <VideoPlayer
      {...player}
      eventType={eventType}
      subtitle={subtitle}
      source={video.media?.uri}
      poster={video.cover?.uri}
      thumbnail={video.thumbnail?.uri}
      logo={video.logo?.uri}
      videoLogo={video.videoLogo?.uri ?? undefined}
      title={video.title}
      tag={video.tag}
      description={video.description}
      theme={video.theme}
      stars={video.stars}
      zivUvuz={video.reward}
      lottie={video.lottie}
      videoSourceType={video.sourceType}
    />
  );
}

export const MediaPlayerScreen = memo(MediaPlayerScreenBase);
