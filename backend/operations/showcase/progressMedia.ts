// The showcase step's progress and media items, each section opened by `sectionHeading`.
import { action, jsonButton, jsonWrapper, style, wrapper } from '../sduiFixtures';
import { showcaseAsset } from './assets';
import { sectionHeading } from './heading';

/** Where the press-and-hold control publishes the value the jar animation follows. */
export const SHOWCASE_HOLD_KEY = 'showcaseHoldProgress';

/**
 * Fields are spread last, so a caller's value wins over the default above it:
 * 'showcase-progress-plain' keeps the type 'default', while the coin bars replace it with
 * 'zivUvuz' and leave unset fields null. The record accepts any key, so the compiler won't catch a
 * misspelt field name; the default would stay and the stray key would travel along with the item.
 */
const progressBar = (id: string, fields: Record<string, unknown>) => ({
  __typename: 'ContentItemProgressBar',
  id,
  maxLength: 10,
  currentPosition: 0,
  type: 'default',
  publishKeyHeight: null,
  animateZivUvuz: null,
  zivuvuzDisplayedAmount: null,
  ...fields,
});

/**
 * The defaults describe an animation that neither starts by itself nor repeats; each caller
 * switches on one way of driving it. The first sets `autoPlay` and `loop`. The second leaves both
 * false and sets `progressKey` to `SHOWCASE_HOLD_KEY`, the same key the hold control's
 * `sharedValue` declares with 0 as its payload. Both sides must keep using that constant, or the
 * jar would follow a value that the control does not publish.
 */
const lottie = (id: string, fields: Record<string, unknown>) => ({
  __typename: 'ContentItemLottie',
  id,
  uri: null,
  autoPlay: false,
  loop: false,
  styles: [],
  onAnimationEnd: null,
  onAnimationEndLocal: null,
  animationEndCallbackDelay: null,
  aspectRatio: null,
  keyShouldPlay: null,
  progressKey: null,
  ...fields,
});

/**
 * The caller chooses the id apart from the file, so one picture can appear twice without two items
 * sharing an id: 'logo.png' serves as both 'showcase-video-logo' and
 * 'showcase-video-overlay-logo'. Pass a bare file name, since `showcaseAsset` is applied here; the
 * `uri` fields of the animations and the video call it themselves.
 */
const image = (id: string, fileName: string) => ({ __typename: 'RemoteImage', id, uri: showcaseAsset(fileName) });
/**
 * All four arguments are strings, so swapping two of them still compiles. Both dialogs give the
 * leaving label first and the staying label second, as in 'Leave' then 'Keep watching'; a new
 * dialog should hold to that order so that its buttons match the others.
 */
const dialogTexts = (heading: string, subheading: string, ctaLabel: string, ctaLabelSecondary: string) => ({
  heading,
  subheading,
  ctaLabel,
  ctaLabelSecondary,
});

/** The items of this share of the showcase step, in the server's field names. */
export const progressMediaSection: unknown[] = [
  sectionHeading('progress', 'Progress bars'),
  progressBar('showcase-progress-plain', { maxLength: 10, currentPosition: 4 }),
  progressBar('showcase-progress-coins', {
    maxLength: 250,
    currentPosition: 120,
    type: 'zivUvuz',
    animateZivUvuz: true,
  }),
  progressBar('showcase-progress-coins-shown', {
    maxLength: 500,
    currentPosition: 350,
    type: 'zivUvuz',
    zivuvuzDisplayedAmount: 50,
  }),

  sectionHeading('lottie', 'Lottie animations'),
  lottie('showcase-lottie-played', {
    uri: showcaseAsset('pop.json'),
    autoPlay: true,
    loop: true,
    animationEndCallbackDelay: 500,
    onAnimationEnd: action('SDUI_ACTION_LOG_EVENT', { name: 'showcase_lottie_ended', props: { sdui_location: 'app' } }),
    styles: [style('marginVertical', 8)],
  }),
  wrapper({
    id: 'showcase-hold-control',
    pointerEvents: 'AUTO',
    styles: { marginHorizontal: 16, marginVertical: 12, height: 56, borderRadius: 12, backgroundColor: '#E4E9F7' },
    sharedValue: { key: SHOWCASE_HOLD_KEY, payload: 0 },
    gestureViewProps: {
      config: {
        start: { target: 1, config: { duration: 3000 } },
        end: { target: 0, config: { duration: 600 } },
      },
    },
    children: [
      jsonWrapper({
        id: 'showcase-hold-label',
        pointerEvents: 'NONE',
        styles: { paddingVertical: 2 },
        children: [jsonButton({ id: 'showcase-hold-label-text', label: 'Hold to fill the jar', type: 'link' })],
      }),
    ],
  }),
  lottie('showcase-lottie-held', {
    uri: showcaseAsset('fill.json'),
    progressKey: SHOWCASE_HOLD_KEY,
    aspectRatio: 2,
  }),

  sectionHeading('video', 'Video'),
  {
    __typename: 'ContentItemMedia',
    id: 'showcase-video',
    mediaTitle: 'Morning stretch',
    mediaSubtitle: 'Workout',
    description: 'A short stretch to start the day.',
    shortDescription: 'Stretch',
    modalCopy: {
      error: dialogTexts('Something went wrong', 'The video could not be played.', 'Leave', 'Stay'),
      cancel: dialogTexts('Leave the video?', 'Your progress in this video will be lost.', 'Leave', 'Keep watching'),
    },
    theme: 'light',
    orientation: 'portrait',
    duration: 20,
    zivUvuz: 10,
    stars: 3,
    sourceType: 'mp4',
    eventType: 'workout',
    startErrorMessage: 'The video could not start. Try again.',
    startChallengeButtonLabel: 'Start the video',
    showTimer: true,
    source: { id: 'showcase-video-source', uri: showcaseAsset('stretch.webm') },
    mediaLogo: image('showcase-video-logo', 'logo.png'),
    poster: image('showcase-video-poster', 'poster.png'),
    videoLogo: image('showcase-video-overlay-logo', 'logo.png'),
    thumbnail: image('showcase-video-thumbnail', 'thumbnail.png'),
    lottie: null,
    // The player also hands a back press before the start to its left action and lets it go on to
    // the screen, so here leaving is only logged: the step's own header bar answers the back press.
    onLeftIconPress: action('SDUI_ACTION_LOG_EVENT', { name: 'showcase_video_left', props: { sdui_location: 'app' } }),
    onRightIconPress: action('SDUI_ACTION_LOG_EVENT', { name: 'showcase_video_closed', props: { sdui_location: 'app' } }),
    onStart: action('SDUI_ACTION_LOG_EVENT', { name: 'showcase_video_started', props: { sdui_location: 'app' } }),
    onEnd: action('SDUI_ACTION_LOG_EVENT', { name: 'showcase_video_ended', props: { sdui_location: 'app' } }),
  },
];

