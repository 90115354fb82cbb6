import type { BackendState } from '../state';
import { OperationError, type OperationHandler } from '../types';
import { mediaAsset } from './media';
import { backendPicture } from './pictures';
import { action } from './sduiFixtures';

// The what's-new story waiting for the demo member: three pages that play full screen after a
// profile refresh, until the member presses its button or its close and the step is recorded.

/**
 * The story variants (`whats-new=<variant>`): the story with its theme, the story without a
 * status-bar style, or the story whose step the server refuses to record. None waits by default.
 */
export const WHATS_NEW_VARIANTS = ['default', 'noStatusBar', 'stepFails'] as const;
export type WhatsNewVariant = (typeof WHATS_NEW_VARIANTS)[number];

export const isWhatsNewVariant = (value: unknown): value is WhatsNewVariant =>
  (WHATS_NEW_VARIANTS as readonly unknown[]).includes(value);

/** The onboarding step the story stands for. */
export const WHATS_NEW_STEP = 'newRuravirBuilder';
/** How long each page shows before the next. */
export const WHATS_NEW_PAGE_MS = 4_000;
/** The events the story's controls log once the step is recorded. */
export const WHATS_NEW_BUTTON_EVENT = 'whats_new_try_builder';
export const WHATS_NEW_CLOSE_EVENT = 'whats_new_closed';

export interface WhatsNewBackend {
  variant: WhatsNewVariant | null;
  /** Whether the story still waits for the member. */
  pending: boolean;
  /** How often the story's step was recorded. */
  stepsRecorded: number;
}

export const createWhatsNewBackend = (variant: WhatsNewVariant | null = null): WhatsNewBackend => ({
  variant,
  pending: variant !== null,
  stepsRecorded: 0,
});

const logEvent = (name: string) => action('SDUI_ACTION_LOG_EVENT', { name, props: { sdui_location: 'whats_new' } });

const page = (id: string, heading: string, paragraph: string, picture: Record<string, unknown>) => ({
  __typename: 'MobileWhatsNewModalItem',
  id,
  heading,
  paragraph,
  styles: [{ __typename: 'SduiStyle', property: 'textColor', value: '#FFFFFF' }],
  backgroundImage: null,
  lottie: null,
  ...picture,
});

function storyRecord(variant: WhatsNewVariant) {
  return {
    __typename: 'MobileWhatsNewModal',
    id: WHATS_NEW_STEP,
    title: 'What’s new',
    autoPlaySpeedMs: WHATS_NEW_PAGE_MS,
    dismissMinVisibleIndex: 0,
    ctaMinVisibleIndex: 2,
    theme: {
      __typename: 'MobileWhatsNewModalTheme',
      statusBar: variant === 'noStatusBar' ? null : 'dark',
      primaryColor: '#3A2A8C',
      titleColor: '#FFFFFF',
      progressBarForegroundColor: '#FFFFFF',
      progressBarBackgroundColor: '#7C6FD1',
    },
    button: { __typename: 'MobileWhatsNewModalButton', label: 'Try it now', onPress: logEvent(WHATS_NEW_BUTTON_EVENT) },
    close: {
      __typename: 'MobileWhatsNewModalClose',
      icon: { __typename: 'RemoteImage', id: 'whats-new-close', uri: backendPicture('story-close.svg') },
      onPress: logEvent(WHATS_NEW_CLOSE_EVENT),
    },
    items: [
      page('whats-new-1', 'A brand new look', 'Build your Ruravir from head to toe.', {
        backgroundImage: { __typename: 'RemoteImage', id: 'whats-new-1-bg', uri: mediaAsset('promotion-backdrop.webp') },
      }),
      page('whats-new-2', 'Dress for the day', 'New tops, hats and hairstyles to try on.', {
        backgroundImage: { __typename: 'RemoteImage', id: 'whats-new-2-bg', uri: mediaAsset('cover-calm.webp') },
      }),
      page('whats-new-3', 'Take a breath', 'Your avatar now joins you in every challenge.', {
        lottie: { __typename: 'MobileWhatsNewModalItemLottie', jsonUri: mediaAsset('breath.json'), aspectRatio: 1 },
      }),
    ],
    refetchQueries: ['GetUserProfile'],
  };
}

/** The profile's flag: a story waits for the member. */
export const hasWhatsNewStory = (state: BackendState) => state.whatsNew.pending;

export const getMobileWhatsNewModal: OperationHandler = {
  resolve: (_variables, { state }) => ({
    getMobileWhatsNewModal:
      state.whatsNew.pending && state.whatsNew.variant ? storyRecord(state.whatsNew.variant) : null,
  }),
};

/**
 * Records the story's step when `step` names it: the story no longer waits. In the "stepFails"
 * variant the server refuses it and the story stays.
 */
export function performWhatsNewStep(state: BackendState, step: string): void {
  if (step !== WHATS_NEW_STEP || state.whatsNew.variant === null) return;
  if (state.whatsNew.variant === 'stepFails') throw new OperationError('The step could not be recorded');
  state.whatsNew.pending = false;
  state.whatsNew.stepsRecorded += 1;
}
