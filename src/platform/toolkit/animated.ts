import { Animated as WebAnimated } from 'react-native-web';
import { FlatList as GestureFlatList, ScrollView as GestureScrollView } from '../scroll-events';

/** The animation facility, whose animated scroll view and list hear the same scroll events. */
export const Animated: typeof WebAnimated = {
  ...WebAnimated,
  ScrollView: WebAnimated.createAnimatedComponent(GestureScrollView),
  FlatList: WebAnimated.createAnimatedComponent(GestureFlatList),
} as typeof WebAnimated;
