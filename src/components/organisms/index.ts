// The organisms of the component kit. A name joins this index once the piece that owns it has
// landed; until then it is left out rather than stood in for. ORGANISM_NAMES lists what the
// index holds, and its test holds the two to each other.
export * from './GenericHeading';
export { ItemDetailsReward } from './itemDetails';

// The generic heading's index, passed on whole: its own names and the safe-area facility's.
const GENERIC_HEADING_NAMES = [
  'GenericHeading',
  'GenericHeadingAbsolute',
  'GenericHeadingPad',
  'TOP_BAR_HEIGHT',
  'SafeAreaInsetsContext',
  'SafeAreaFrameContext',
  'SafeAreaCornerAdaptedInsetsContext',
  'SafeAreaProvider',
  'SafeAreaListener',
  'useSafeAreaInsets',
  'useSafeAreaFrame',
  'withSafeAreaInsets',
  'useSafeArea',
  'SafeAreaConsumer',
  'SafeAreaContext',
  'SafeAreaView',
  'initialWindowMetrics',
  'initialWindowSafeAreaInsets',
];

export const ORGANISM_NAMES: readonly string[] = [...GENERIC_HEADING_NAMES, 'ItemDetailsReward'];
