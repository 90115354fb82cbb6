import { fragment } from '../../api/registry';
import {
  SduiActionFragmentDoc,
  SduiStyleFragmentDoc,
  type SduiActionFragment,
  type SduiStyleFragment,
} from './common';

// The server-driven animation item, apart from the other content items: the daily tab's surge and
// today's earnings ask for it, and load it without the rest.

export type ContentItemLottieFragment = {
  __typename?: 'ContentItemLottie';
  id: string;
  uri?: string | null;
  autoPlay?: boolean | null;
  loop?: boolean | null;
  styles?: Array<SduiStyleFragment> | null;
  onAnimationEnd?: SduiActionFragment | null;
  onAnimationEndLocal?: SduiActionFragment | null;
  animationEndCallbackDelay?: number | null;
  aspectRatio?: number | null;
  keyShouldPlay?: string | null;
  progressKey?: string | null;
};
export const ContentItemLottieFragmentDoc = fragment<ContentItemLottieFragment>(
  `
  fragment ContentItemLottie on ContentItemLottie {
    id
    uri
    autoPlay
    loop
    styles {
      ...SduiStyle
    }
    onAnimationEnd {
      ...SduiAction
    }
    onAnimationEndLocal {
      ...SduiAction
    }
    animationEndCallbackDelay
    aspectRatio
    keyShouldPlay
    progressKey
  }
`,
  [SduiStyleFragmentDoc, SduiActionFragmentDoc],
);
