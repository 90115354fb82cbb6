import {
  cloneElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ComponentProps,
  type ReactElement,
  type Ref,
} from 'react';
import { FlatList as WebFlatList, type Animated as ToolkitAnimated } from 'react-native-web';
import { ScrollView } from '../scroll-events';
import { Animated } from '../toolkit/animated';
import { holdWhileScrolling } from './holdWhileScrolling';

// The toolkit's list machinery (the virtualised list and its helpers) is a good part of the
// toolkit's script and no first screen of the login draws a list: it lives apart from the scroll
// view and the animation facility, which every start loads, and comes in with the screens that
// draw a list.

type WebFlatListProps = ComponentProps<typeof WebFlatList>;
type WebScrollViewProps = ComponentProps<typeof ScrollView>;

// On the web the scrollable node is the DOM element (the phone's types say a node number).
type ScrollNodeRef = { getScrollableNode?: () => HTMLElement | null };

type RenderScroll = (props: WebScrollViewProps) => ReactElement;

/**
 * The list's scroll view (the app's, or the one its screen renders), holding the list's window
 * still while it scrolls.
 */
const ListScrollView = forwardRef(function ListScrollView(
  { renderOwn, ...props }: WebScrollViewProps & { renderOwn?: RenderScroll },
  ref: Ref<unknown>,
) {
  const inner = useRef<ScrollNodeRef | null>(null);
  useImperativeHandle(ref, () => inner.current, []);
  useEffect(() => {
    const node = inner.current?.getScrollableNode?.();
    return node ? holdWhileScrolling(node) : undefined;
  }, []);
  if (!renderOwn) return <ScrollView {...props} ref={inner as never} />;
  return cloneElement(renderOwn(props) as ReactElement<{ ref?: Ref<unknown> }>, { ref: inner });
});

/** The toolkit's list, scrolled by the app's scroll view so it hears the same events. */
export const FlatList = forwardRef(function FlatList(props: WebFlatListProps, ref: Ref<unknown>) {
  const own = props.renderScrollComponent as RenderScroll | undefined;
  const renderScrollComponent = useMemo(
    () => (scrollProps: WebScrollViewProps) => <ListScrollView {...scrollProps} renderOwn={own} />,
    [own],
  );
  return <WebFlatList {...props} renderScrollComponent={renderScrollComponent} ref={ref as never} />;
}) as unknown as typeof WebFlatList;

/** The list's animated form (the toolkit's `Animated.FlatList`): its scroll events can drive animated values. */
// The toolkit's types describe the animated list as a class of their own, generic in its items;
// the animated form of the list is that same list at run time.
export const AnimatedFlatList = Animated.createAnimatedComponent(
  FlatList,
) as unknown as (typeof ToolkitAnimated)['FlatList'];
