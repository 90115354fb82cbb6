// The sample data of the smoking programme's test screens: the plant bench's two sets, the intro
// stories and the commitment step. The files they name are the project's own, served on the app's
// origin by the local server in development and test runs only.
import commitmentPicture from '../../../assets/smoking/commitment-background.png';
import lapsedPicture from '../../../assets/smoking/streak-lapsed-illustration.png';
import closePicture from '../../../assets/icons/close.png';

/**
 * Each key equals its value. The plant bench relies on this when it casts the result of
 * Object.keys to the type below and uses it to look up a props record.
 */
export const AnimationModes = Object.freeze({ reset: 'reset', start: 'start' } as const);
/**
 * The union 'reset' | 'start', read off the object above. COMPONENT_PROPS is a Record over it, so
 * a mode added to the object does not compile until it has a props record too.
 */
export type AnimationModes = (typeof AnimationModes)[keyof typeof AnimationModes];

/** The sample host's query keys: the library mark and a 32-digit signature. */
const SIGNATURE = 'ixlib=js-3.8.0&s=8b1f0c3a9d4e5f60718293a4b5c6d7e8';
/**
 * Read on each call, not when the module loads. The typeof test avoids a ReferenceError where no
 * location exists; the address then starts at its path, with no host.
 */
const origin = () => (typeof location === 'undefined' ? '' : location.origin);
/**
 * The extra query goes before the signature and must bring its own trailing "&": 'w=324&h=345&'
 * gives "?w=324&h=345&ixlib=…", and without that last "&" the height and the library mark would
 * run together. With no extra the signature follows the "?" directly.
 */
const sampleAddress = (path: string, extra = '') => `${origin()}${path}?${extra}${SIGNATURE}`;

/**
 * A folder without a trailing slash; plantAddresses adds the slash, the world's name and
 * "-plant.json".
 */
const PLANT_PATH = '/smoking-cessation/progress-animation-2024-08-21-2';
/** The four worlds' plants, in their order on the bench. */
export const PLANT_WORLDS = ['forest', 'ocean', 'desert', 'mountain'] as const;
/**
 * Keeps the order of PLANT_WORLDS, so the first item on the bench is forest and the last is
 * mountain. Both modes call this and so name the same animations in the same places.
 */
const plantAddresses = () => PLANT_WORLDS.map((world) => sampleAddress(`${PLANT_PATH}/${world}-plant.json`));

/**
 * What AnimatedPlants receives on the bench. A mode replaces the whole record, so a field left out
 * of one mode would not be carried over from the other.
 */
export interface PlantsProps {
  /**
   * False in reset and true in start.
   */
  canStartPlantAnimation: boolean;
  /**
   * The opposite of canStartPlantAnimation in both samples: the resting set is the lapsed one.
   */
  lapsed: boolean;
  /**
   * 1 in reset and 28 in start.
   */
  animationStage: number;
  /**
   * One entry per world. In reset each goes from 0 to 0, so there is no distance to play; in start
   * each goes from 0 to 1.
   */
  items: { start: number; end: number; animation: string }[];
}

/** The whole props record of the plants row for each mode. */
export const COMPONENT_PROPS = (): Record<AnimationModes, PlantsProps> => ({
  reset: {
    canStartPlantAnimation: false,
    lapsed: true,
    animationStage: 1,
    items: plantAddresses().map((animation) => ({ start: 0, end: 0, animation })),
  },
  start: {
    canStartPlantAnimation: true,
    lapsed: false,
    animationStage: 28,
    items: plantAddresses().map((animation) => ({ start: 0, end: 1, animation })),
  },
});

/** The sample intro stories: two pages of our own pictures, with a close and a call to action. */
export const debugSmokingJourneyStories = Object.freeze({
  title: 'Your smoke-free journey',
  theme: {
    primaryColor: '#2E8A52',
    titleColor: '#FFFFFF',
    progressBarForegroundColor: '#FFFFFF',
    progressBarBackgroundColor: '#8FD6A9',
  },
  items: [
    { id: 'debug-story-1', heading: 'Every day counts', paragraph: 'Check in each day to grow your streak.', textColor: '#FFFFFF', image: commitmentPicture },
    { id: 'debug-story-2', heading: 'Slips happen', paragraph: 'Tell us about a lapse and start again.', textColor: '#FFFFFF', image: lapsedPicture },
  ],
  button: {
    label: 'Let’s go',
    onPress: { type: 'SDUI_ACTION_LOG_EVENT', payload: JSON.stringify({ name: 'debug_smoking_stories_done', props: {} }) },
  },
  close: {
    icon: { uri: closePicture },
    onPress: { type: 'SDUI_ACTION_LOG_EVENT', payload: JSON.stringify({ name: 'debug_smoking_stories_closed', props: {} }) },
  },
  autoPlaySpeedMs: 60_000,
});

/**
 * The full form of a style, with its typename and an explicit null condition, for the parts of the
 * step that are plain objects. Items inside JSON children carry bare property and value pairs
 * instead, so the two forms should not be mixed when a style is moved from one place to the other.
 */
const style = (property: string, value: string) => ({ property, value, conditionalValue: null, __typename: 'SduiStyle' });
/**
 * Shared by the header bar's left and right icons. The button in the footer sits inside JSON
 * children and writes out its own copy, without the typename.
 */
const NAVIGATE_BACK = { type: 'SDUI_ACTION_NAVIGATE_BACK', payload: null, __typename: 'SduiAction' };
/**
 * Worn by what is visible before the pledge is made: the "press and hold" text, the gesture
 * wrapper and the progress animation. When the hold ends, the gesture's dispatchOnEnd sends
 * display "none" for this key.
 */
const FLEX_TO_NONE = 'DISPLAY_FLEX_TO_NONE_STYLE_KEY';
/**
 * The counterpart, worn by the "Well done!" text, the button and the looping animation. Each of
 * them must start with display "none" in its own styles, or it would show together with what it is
 * to replace. The same payload that hides the other group sends display "flex" for this key, so
 * both halves of the swap travel in one action.
 */
const NONE_TO_FLEX = 'DISPLAY_NONE_TO_FLEX_STYLE_KEY';
/**
 * Ties the header bar to the pad at the top of the body. The bar is an absolute item and takes no
 * room in the body's flow, so it names this key in publishKeyHeight and the pad takes its
 * marginTop from the same key, with "0" as the default. The pad also uses it as its id.
 */
const HEADER_KEY = 'DYNAMIC_HEIGHT_KEY_HEADER';
/**
 * Ties the hold to the tree. The gesture wrapper declares a shared value under this key, starting
 * at 0, with target 1 and duration 3000 for the start of the hold, and target 0 and duration 300
 * for its end. The progress animation names the same key and has autoPlay and loop off, so it does
 * not run by itself. Both places must use the same key, or holding would not move the tree.
 */
const PROGRESS_KEY = 'LOTTIE_PROGRESS_KEY';

/** A text item inside a wrapper's JSON children. */
const jsonText = (id: string, text: string, textType: string, styles: Record<string, string>) => ({
  __typename: 'ContentItemText',
  id,
  text,
  textType,
  textAlign: 'center',
  styles: Object.entries(styles).map(([property, value]) => ({ property, value })),
});

/**
 * Spread into the styles of the body's texts. Key order is kept when jsonText turns the record
 * into pairs: { marginTop: '24', ...sided } becomes marginTop, paddingLeft, paddingRight. A
 * paddingLeft written before the spread would be overwritten by it.
 */
const sided = { paddingLeft: '24', paddingRight: '24' };

/** A wrapper of the body, its empty fields written out. */
const bodyWrapper = (id: string, children: unknown[], styles: unknown[], dynamicStyleKey: string) => ({
  __typename: 'ContentItemWrapper',
  id,
  styles,
  children: JSON.stringify(children),
  pointerEvents: null,
  absolute: null,
  onPress: null,
  scrollViewProps: null,
  gestureViewProps: null,
  sharedValue: null,
  dynamicStyleKey,
  localDispatchActions: null,
  localDispatchActionsOnMount: null,
});

/**
 * Places an item over the body. The short record is expanded into full styles, so { bottom: '0' }
 * becomes one style with property "bottom" and value "0". The background picture and the tree pass
 * true for isBackground; the header bar and the footer pass null. The item goes in unchanged, and
 * a wrapper's children must already be JSON text. That holds at every depth: the footer's text
 * contains the gesture wrapper, whose own children are text again, so a nested list left as an
 * array would break the form the others follow.
 */
const absoluteItem = (isBackground: boolean | null, styles: Record<string, string>, item: unknown) => ({
  __typename: 'AbsoluteContentItem',
  isBackground,
  styles: Object.entries(styles).map(([property, value]) => style(property, value)),
  dynamicStyles: null,
  item,
});

/** The commitment step, as the journey query answers it. */
export const debugSmokingJourneyTreeData = () => ({
  getSduiJourney: {
    stepId: 'smoking_cessation_commitment_2',
    stepData: '{}',
    isSafeAreaView: true,
    containerStyles: [],
    __typename: 'JourneyData',
    body: [
      {
        __typename: 'ContentItemPad',
        id: HEADER_KEY,
        amount: 0,
        pointerEvents: 'NONE',
        styles: null,
        dynamicStyles: [{ property: 'marginTop', value: HEADER_KEY, defaultValue: '0', __typename: 'SduiStyleDynamic' }],
      },
      bodyWrapper(
        'none-to-flex-text',
        [
          jsonText('heading-b1b', 'Well done!', 'b1b', sided),
          jsonText(
            'description-2',
            'You have made your 28-day commitment. Every smoke-free day from now on is yours to keep.',
            'b1b',
            { marginTop: '24', ...sided },
          ),
        ],
        [style('display', 'none')],
        NONE_TO_FLEX,
      ),
      bodyWrapper(
        'flex-to-none-text',
        [
          jsonText('heading-b1b', 'Alex’s pledge', 'b1b', sided),
          jsonText('description-1', 'Press and hold to secure your commitment.', 'b2', { marginTop: '8', ...sided }),
        ],
        [],
        FLEX_TO_NONE,
      ),
    ],
    absolute: [
      absoluteItem(true, { top: '0', left: '0', right: '0', bottom: '0', backgroundColor: '#F6D9FF' }, {
        __typename: 'ContentItemImage',
        id: 'smoking_cessation_commitment_2_background-image',
        image: {
          __typename: 'RemoteImage',
          id: sampleAddress('/journeys/smoking-cessation/smoking-background-2024-07-16.png'),
          uri: sampleAddress('/journeys/smoking-cessation/smoking-background-2024-07-16.png'),
        },
        styles: null,
        wrapperStyles: [style('position', 'absolute'), style('left', '0'), style('right', '0'), style('bottom', '0')],
        onPress: null,
        contentItemImageSize: 'fill',
      }),
      absoluteItem(null, { top: '0', left: '0', right: '0' }, {
        __typename: 'ContentItemHeaderBar',
        id: 'smoking_cessation_commitment_2_header-claim',
        logo: 'orvella',
        heading: null,
        leftIcon: null,
        contentItemHeaderBarRightIcon: 'CLOSE',
        onLeftIconPress: NAVIGATE_BACK,
        onRightIconPress: NAVIGATE_BACK,
        publishKeyHeight: HEADER_KEY,
        color: null,
        backgroundColor: 'transparent',
      }),
      absoluteItem(null, { bottom: '0', left: '0', right: '0' }, {
        __typename: 'ContentItemWrapper',
        id: 'smoking_cessation_commitment_2_footer',
        styles: [
          style('paddingBottom', '40'),
          style('paddingTop', '40'),
          style('width', '100%'),
          style('justifyContent', 'center'),
          style('alignItems', 'center'),
        ],
        pointerEvents: 'BOX_NONE',
        absolute: null,
        onPress: null,
        scrollViewProps: null,
        gestureViewProps: null,
        sharedValue: null,
        dynamicStyleKey: null,
        localDispatchActions: null,
        localDispatchActionsOnMount: null,
        children: JSON.stringify([
          {
            __typename: 'ContentItemWrapper',
            id: 'gesture-wrapper',
            dynamicStyleKey: FLEX_TO_NONE,
            pointerEvents: 'AUTO',
            styles: [{ property: 'width', value: '108' }],
            sharedValue: JSON.stringify({ key: PROGRESS_KEY, payload: 0 }),
            gestureViewProps: JSON.stringify({
              config: {
                start: { target: 1, config: { duration: 3000 } },
                end: { target: 0, config: { duration: 300 }, terminateOnEnd: true },
                gesture: { minDurationMs: 0, maxDist: 1000 },
              },
              dispatchOnEnd: [
                {
                  type: 'SDUI_ACTION_UPDATE_DYNAMIC_STYLES',
                  // Each key's styles in the engine's own form, a property and its value.
                  payload: JSON.stringify({
                    [FLEX_TO_NONE]: [{ property: 'display', value: 'none' }],
                    [NONE_TO_FLEX]: [{ property: 'display', value: 'flex' }],
                  }),
                },
              ],
            }),
            children: JSON.stringify([
              {
                __typename: 'ContentItemImage',
                id: 'holding-processing-age-image',
                styles: [
                  { property: 'width', value: '108' },
                  { property: 'height', value: '108' },
                ],
                wrapperStyles: [
                  { property: 'flexDirection', value: 'row' },
                  { property: 'justifyContent', value: 'center' },
                ],
                image: {
                  id: sampleAddress('/journeys/smoking-cessation/fingerprint.svg', 'w=324&h=345&'),
                  uri: sampleAddress('/journeys/smoking-cessation/fingerprint.svg', 'w=324&h=345&'),
                },
              },
            ]),
          },
          {
            __typename: 'ContentItemWrapper',
            id: 'dynamic-button',
            dynamicStyleKey: NONE_TO_FLEX,
            pointerEvents: 'AUTO',
            styles: [{ property: 'display', value: 'none' }],
            children: JSON.stringify([
              {
                __typename: 'ContentItemButton',
                id: 'smoking_cessation_commitment_2_cta',
                label: 'Take your first steps',
                buttonType: 'primary',
                buttonSize: 'Large',
                borderColor: '#E30D76',
                backgroundColor: '#E30D76',
                textColor: '#FFFFFF',
                onPress: { type: 'SDUI_ACTION_NAVIGATE_BACK', payload: null },
                icon: { id: '' },
                rightIcon: { id: '' },
              },
            ]),
          },
        ]),
      }),
      absoluteItem(true, { left: '0', right: '0', bottom: '200' }, {
        __typename: 'ContentItemWrapper',
        id: 'lottie-wrapper',
        styles: null,
        pointerEvents: null,
        absolute: null,
        onPress: null,
        scrollViewProps: null,
        gestureViewProps: null,
        sharedValue: null,
        dynamicStyleKey: null,
        localDispatchActions: null,
        localDispatchActionsOnMount: null,
        children: JSON.stringify([
          {
            __typename: 'ContentItemWrapper',
            id: 'progress-lottie-wrapper',
            dynamicStyleKey: FLEX_TO_NONE,
            styles: [
              { property: 'position', value: 'absolute' },
              { property: 'left', value: '0' },
              { property: 'right', value: '0' },
              { property: 'bottom', value: '1' },
            ],
            children: JSON.stringify([
              {
                __typename: 'ContentItemLottie',
                id: 'progress-controlled-lottie',
                progressKey: PROGRESS_KEY,
                autoPlay: false,
                loop: false,
                uri: sampleAddress('/journeys/smoking-cessation/commitment-tree-crop-1.json'),
              },
            ]),
          },
          {
            __typename: 'ContentItemWrapper',
            id: 'loop-lottie-wrapper',
            dynamicStyleKey: NONE_TO_FLEX,
            styles: [
              { property: 'position', value: 'absolute' },
              { property: 'display', value: 'none' },
              { property: 'left', value: '0' },
              { property: 'right', value: '0' },
              { property: 'bottom', value: '0' },
            ],
            children: JSON.stringify([
              {
                __typename: 'ContentItemLottie',
                id: 'repeat-lottie',
                autoPlay: true,
                loop: true,
                uri: sampleAddress('/journeys/smoking-cessation/commitment-tree-success-crop.json'),
              },
            ]),
          },
        ]),
      }),
    ],
  },
});
