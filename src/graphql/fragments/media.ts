/*
 * Defines the data for a media item and for a game reward pass. The media fragment selects its
 * pictures inline as `id` and `uri` and spreads a shared fragment for the animation alone; the
 * reward pass spreads shared fragments for its images and its press action. The imported documents
 * are listed after the text so that the spread names can be resolved.
 */
import { fragment } from '../../api/registry';
import {
  RemoteImageFragmentDoc,
  SduiActionFragmentDoc,
  type RemoteImageFragment,
  type SduiActionFragment,
} from './common';
import { ContentItemLottieFragmentDoc, type ContentItemLottieFragment } from './contentItems';

// Media items and the reward pass.

export type MediaFragment = {
  __typename?: 'Media';
  id: string;
  title?: string | null;
  description?: string | null;
  shortDescription?: string | null;
  duration?: number | null;
  tag?: string | null;
  theme?: string | null;
  /**
   * Typed as a `RemoteImage` like the cover and thumbnail beside it, so the address of the item
   * itself is read from `media.uri`. Both the object and its `uri` may be null.
   */
  media?: {
    __typename?: 'RemoteImage';
    id: string;
    uri?: string | null;
  } | null;
  cover?: {
    __typename?: 'RemoteImage';
    id: string;
    uri?: string | null;
  } | null;
  thumbnail?: {
    __typename?: 'RemoteImage';
    id: string;
    uri?: string | null;
  } | null;
  logo?: {
    __typename?: 'RemoteImage';
    id: string;
    uri?: string | null;
  } | null;
  videoLogo?: {
    __typename?: 'RemoteImage';
    id: string;
    uri?: string | null;
  } | null;
  lottie?: ContentItemLottieFragment | null;
  sourceType?: string | null;
};
export const MediaFragmentDoc = fragment<MediaFragment>(
  `
  fragment Media on Media {
    id
    title
    description
    shortDescription
    duration
    tag
    theme
    media {
      id
      uri
    }
    cover {
      id
      uri
    }
    thumbnail {
      id
      uri
    }
    logo {
      id
      uri
    }
    videoLogo {
      id
      uri
    }
    lottie {
      ...ContentItemLottie
    }
    sourceType
  }
`,
  [ContentItemLottieFragmentDoc],
);

export type MobileGameRewardPassFragment = {
  __typename?: 'MobileGameRewardPass';
  label?: string | null;
  primaryColor?: string | null;
  passIcon?: RemoteImageFragment | null;
  backgroundImage?: RemoteImageFragment | null;
  foregroundImage?: RemoteImageFragment | null;
  onPress?: SduiActionFragment | null;
  /**
   * A slot has no `id`, and its `x` and `y` may be null, so neither makes a reliable key. A slot
   * can hold several images, and the list of them may be null too.
   */
  slots?: Array<{
    __typename?: string;
    x?: number | null;
    y?: number | null;
    images?: Array<RemoteImageFragment> | null;
  }> | null;
};
/**
 * `RemoteImage` is spread in four places, the slots included, yet is listed once, because a
 * GraphQL document may define a fragment name a single time.
 */
export const MobileGameRewardPassFragmentDoc = fragment<MobileGameRewardPassFragment>(
  `
  fragment MobileGameRewardPass on MobileGameRewardPass {
    label
    primaryColor
    passIcon {
      ...RemoteImage
    }
    backgroundImage {
      ...RemoteImage
    }
    foregroundImage {
      ...RemoteImage
    }
    onPress {
      ...SduiAction
    }
    slots {
      x
      y
      images {
        ...RemoteImage
      }
    }
  }
`,
  [RemoteImageFragmentDoc, SduiActionFragmentDoc],
);
