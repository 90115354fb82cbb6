import { forwardRef, type ComponentProps, type Ref } from 'react';
import { FlatList as WebFlatList, type Animated as ToolkitAnimated } from 'react-native-web';
import { ScrollView } from '../scroll-events';
import { Animated } from '../toolkit/animated';

// The toolkit's list machinery (the virtualised list and its helpers) is a good part of the
// toolkit's script and no first screen of the login draws a list: it lives apart from the scroll
// view and the animation facility, which every start loads, and comes in with the screens that
// draw a list.

type WebFlatListProps = ComponentProps<typeof WebFlatList>;
type WebScrollViewProps = ComponentProps<typeof ScrollView>;

/** The app's scroll view, which the toolkit's list scrolls unless its screen renders one of its own. */
const renderAppScrollView = (props: WebScrollViewProps) => <ScrollView {...props} />;

/** The toolkit's list, scrolled by the app's scroll view so it hears the same events. */
export const FlatList = forwardRef(function FlatList(props: WebFlatListProps, ref: Ref<unknown>) {
  const renderScrollComponent = props.renderScrollComponent ?? renderAppScrollView;
  return <WebFlatList {...props} renderScrollComponent={renderScrollComponent} ref={ref as never} />;
}) as unknown as typeof WebFlatList;

/** The list's animated form (the toolkit's `Animated.FlatList`): its scroll events can drive animated values. */
// The toolkit's types describe the animated list as a class of their own, generic in its items;
// the animated form of the list is that same list at run time.
export const AnimatedFlatList = Animated.createAnimatedComponent(
  FlatList,
) as unknown as (typeof ToolkitAnimated)['FlatList'];
