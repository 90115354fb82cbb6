// The partner media of the demo member's level: the meditation and workout content of its two
// partner slots, the media records, and the small files they play, made by the project and
// served beside the backend from `backend/assets/media`.

import type { BackendState } from '../state';
import type { OperationHandler } from '../types';
import { folderFileRequest } from './pictures';

/** Where the local run serves the media files. */
export const MEDIA_ASSETS_PATH = '/__backend/assets/media';

/** The content type of each kind of media file served; any other kind is not served. */
export const MEDIA_ASSET_TYPES: Readonly<Record<string, string>> = Object.freeze({
  webm: 'video/webm',
  m3u8: 'application/vnd.apple.mpegurl',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  json: 'application/json',
});

/** The address of one media file, as the answers carry it. */
export const mediaAsset = (fileName: string) => `${MEDIA_ASSETS_PATH}/${fileName}`;

/** The media file a request path asks for, or null. */
export const mediaAssetRequest = (pathname: string) => folderFileRequest(MEDIA_ASSETS_PATH, MEDIA_ASSET_TYPES, pathname);

const hasVariant = (state: BackendState, variant: string) => (state.demo.questVariants ?? []).includes(variant);

const image = (id: string, fileName: string) => ({ __typename: 'RemoteImage', id, uri: mediaAsset(fileName) });

/** The tag of the meditations the meditation slot offers; the resume looks them up by the app's own tag. */
export const MEDITATION_TAGS = ['meditopia_challenges', 'meditopia_calm'];
export const WORKOUT_TAGS = { strength: 'fiit_strength', cardio: 'fiit_cardio' } as const;

/**
 * Each played file's own length in whole seconds (the files run 11.96 s, 7.92 s and 5.97 s), so a
 * record says how long its file plays and a walk can play it to its end.
 */
const MEDIA_FILE_SECONDS: Readonly<Record<string, number>> = Object.freeze({
  'sample.webm': 11,
  'session-audio.webm': 7,
  'stream-master.m3u8': 5,
});

interface MediaItem {
  id: string;
  title: string;
  description: string;
  /** Seconds: the file's own length. */
  duration: number;
  file: string;
  sourceType: 'mp4' | 'm3u8';
  picture: string;
  logo: string;
  tag: string | null;
  theme: string;
  lottie?: string;
  videoLogo?: boolean;
  tags: string[];
  reward: number;
  stars: number;
}

function fileSeconds(file: string): number {
  const seconds = MEDIA_FILE_SECONDS[file];
  if (seconds === undefined) throw new Error(`No length known for the media file ${file}`);
  return seconds;
}

const meditation = (item: Omit<MediaItem, 'logo' | 'tags' | 'theme' | 'duration'>): MediaItem => ({
  ...item,
  duration: fileSeconds(item.file),
  logo: 'logo-meditation.svg',
  theme: 'light',
  tags: MEDITATION_TAGS,
});
const workout = (item: Omit<MediaItem, 'logo' | 'theme' | 'tag' | 'sourceType' | 'duration'>): MediaItem => ({
  ...item,
  duration: fileSeconds(item.file),
  logo: 'logo-workout.svg',
  theme: 'light',
  tag: null,
  sourceType: 'mp4',
});

/** The partner media, in the order the lists show them. */
export const MEDIA_ITEMS: readonly MediaItem[] = Object.freeze([
  meditation({
    id: 'media-calm',
    title: 'Six calm breaths',
    description: 'A short pause to breathe in and out slowly.',
    file: 'sample.webm',
    sourceType: 'mp4',
    picture: 'calm',
    tag: 'Beginner',
    videoLogo: true,
    reward: 15,
    stars: 3,
  }),
  meditation({
    id: 'media-audio',
    title: 'Evening wind-down',
    description: 'Close your eyes and follow the tone as it rises and falls.',
    file: 'session-audio.webm',
    sourceType: 'mp4',
    picture: 'audio',
    tag: null,
    lottie: 'breath.json',
    reward: 15,
    stars: 3,
  }),
  meditation({
    id: 'media-stream',
    title: 'Morning light',
    description: 'Start the day with a gentle focus on the breath.',
    file: 'stream-master.m3u8',
    sourceType: 'm3u8',
    picture: 'stream',
    tag: null,
    reward: 15,
    stars: 3,
  }),
  meditation({
    id: 'media-long',
    title: 'Deep rest',
    description: 'A short body scan to settle into sleep.',
    file: 'sample.webm',
    sourceType: 'mp4',
    picture: 'long',
    tag: null,
    reward: 40,
    stars: 3,
  }),
  workout({
    id: 'media-strength-1',
    title: 'Strength starter',
    description: 'Bodyweight moves for the whole body.',
    file: 'sample.webm',
    picture: 'strength',
    tags: [WORKOUT_TAGS.strength],
    reward: 20,
    stars: 3,
  }),
  workout({
    id: 'media-strength-2',
    title: 'Core and balance',
    description: 'Steady work for the core.',
    file: 'sample.webm',
    picture: 'core',
    tags: [WORKOUT_TAGS.strength],
    reward: 20,
    stars: 3,
  }),
  workout({
    id: 'media-cardio-1',
    title: 'Quick cardio',
    description: 'Raise the heart rate in a few moves.',
    file: 'sample.webm',
    picture: 'cardio',
    tags: [WORKOUT_TAGS.cardio],
    reward: 20,
    stars: 3,
  }),
]);

/**
 * A media length as the lists write it, by the player's own rule: whole seconds below a minute,
 * else every whole minute ("11 secs", "62 mins").
 */
export const mediaLengthText = (seconds: number): string =>
  seconds < 60 ? `${Math.floor(seconds)} secs` : `${Math.floor(seconds / 60)} mins`;

/** A media item's record, as the `Media` type gives it. */
function mediaRecord(item: MediaItem) {
  return {
    __typename: 'Media',
    id: item.id,
    title: item.title,
    description: item.description,
    shortDescription: item.description,
    duration: item.duration,
    tag: item.tag,
    theme: item.theme,
    media: image(`${item.id}-media`, item.file),
    cover: image(`${item.id}-cover`, `cover-${item.picture}.webp`),
    thumbnail: image(`${item.id}-thumbnail`, `thumb-${item.picture}.webp`),
    logo: image(`${item.id}-logo`, item.logo),
    videoLogo: item.videoLogo ? image(`${item.id}-video-logo`, 'video-logo.svg') : null,
    lottie: item.lottie ? { __typename: 'ContentItemLottie', id: `${item.id}-lottie`, uri: mediaAsset(item.lottie) } : null,
    sourceType: item.sourceType,
  };
}

/** The media item with this id, if there is one. */
export const mediaItem = (id: unknown) => MEDIA_ITEMS.find((item) => item.id === id);

const partnerButton = (title: string, appName: string, colour: string, logo: string) => ({
  title,
  color: colour,
  logo: image(`button-${appName}-logo`, logo),
  width: 24,
  height: 24,
  options: {
    iosUrl: `${appName}://open`,
    androidUrl: `${appName}://open`,
    appName,
    appStoreId: '100000001',
    appStoreLocale: 'gb',
    playStoreId: `org.example.${appName}`,
    faqUrl: `https://help.example.com/partners/${appName}`,
  },
});

/** The partner content of the meditation slot: its list, two partner apps and an offer. */
export const MEDITATION_CONTENT = [
  {
    contentType: 'meditopia',
    contentMediaTags: ['meditopia_calm'],
    title: 'Today’s meditation',
    tag: null,
    description: 'Meditations powered by',
    logo: image('meditation-partner-logo', 'logo-meditation.svg'),
    providerImage: null,
    providerLogo: null,
    buttons: [
      partnerButton('Open Stillwater', 'stillwater', '#06A322', 'logo-meditation.svg'),
      partnerButton('Open Quietly', 'quietly', '#6AA3DC', 'logo-other.svg'),
    ],
    promotionReward: {
      title: 'Meditate every day',
      description: 'A month of guided sessions on us.',
      logo: image('meditation-promotion-logo', 'logo-meditation.svg'),
      backgroundImage: image('meditation-promotion-backdrop', 'promotion-backdrop.webp'),
      discount: '30%',
      buttonLabel: 'Find out more',
      rewardId: 'meditation-offer',
      sduiAction: { type: 'SDUI_ACTION_LOG_EVENT', payload: '{"name":"meditation_offer_opened","props":{"offer":"meditation-offer"}}' },
    },
  },
];

const providerLogo = { logo: { id: 'workout-provider-logo', uri: mediaAsset('logo-workout.svg') }, width: 20, height: 20 };
const workoutEntry = (title: string, description: string, tags: string[]) => ({
  contentType: 'fiit',
  contentMediaTags: tags,
  title,
  tag: null,
  description,
  logo: image('workout-partner-logo', 'logo-workout.svg'),
  providerImage: image(`workout-${title.toLowerCase()}-picture`, `thumb-${title.toLowerCase()}.webp`),
  providerLogo,
  buttons: [partnerButton('Open Pulse', 'pulse', '#E30D76', 'logo-workout.svg')],
  promotionReward: null,
});

/** The partner content of the workout slot: two categories and one entry without tags. */
export const WORKOUT_CONTENT = [
  workoutEntry('Strength', 'Classes that build strength.', [WORKOUT_TAGS.strength]),
  workoutEntry('Stretch', 'No classes yet.', []),
  workoutEntry('Cardio', 'Classes that **raise the heart rate**.', [WORKOUT_TAGS.cardio]),
];

export const getMobileQuestLevelChallengeContent: OperationHandler = {
  selected: true,
  resolve: ({ contentTags }, { state }) => {
    const tags = Array.isArray(contentTags) ? contentTags : [];
    const items = hasVariant(state, 'mediaContentEmpty') ? [] : MEDIA_ITEMS.filter((item) => item.tags.some((tag) => tags.includes(tag)));
    return {
      getMobileQuestLevelChallengeContent: items.map((item) => ({
        __typename: 'MobileQuestLevelChallengeContent',
        media: mediaRecord(item),
        reward: item.reward,
        stars: item.stars,
        formattedDuration: mediaLengthText(item.duration),
      })),
    };
  },
};

export const getMedia: OperationHandler = {
  selected: true,
  resolve: ({ tags }) => {
    const wanted = Array.isArray(tags) ? tags : [];
    return { getMedia: MEDIA_ITEMS.filter((item) => item.tags.some((tag) => wanted.includes(tag))).map(mediaRecord) };
  },
};
