import { useCallback, type Ref } from 'react';
import {
  type FlatList as ToolkitFlatList,
  type FlatListProps as ToolkitFlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AnimatedFlatList } from '../../../platform/lists';
import { Style } from '../../../theme';
import { useScrollLock } from './useScrollLock';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type FlatListProps<T> = Omit<ToolkitFlatListProps<T>, 'keyExtractor'> & {
  keyExtractor?: (item: T, index: number) => string;
  /** A reference that reaches the list, for callers that scroll it themselves. */
  forwardRef?: Ref<ToolkitFlatList<T>>;
  throttleTimeoutMs?: number;
  disableThrottle?: boolean;
};

const byPosition = (_item: unknown, index: number) => String(index);
const VIEWABILITY = { itemVisiblePercentThreshold: 80, waitForInteraction: true };

/**
 * A horizontal list whose scrolling locks for a moment after each swipe. Every prop of the caller
 * goes to the list after its own settings, so a caller's `style` or `scrollEnabled` wins.
 */
const LIST_STYLE = { width: Style.DEVICE_WIDTH, maxWidth: '100%' } as const;

export function FlatList<T>({
  horizontal = true,
  directionalLockEnabled = true,
  keyExtractor = byPosition,
  viewabilityConfig = VIEWABILITY,
  forwardRef,
  throttleTimeoutMs = 1000,
  disableThrottle = false,
  onScrollEndDrag,
  onMomentumScrollEnd,
  data,
  renderItem,
  ...props
}: FlatListProps<T>) {
  const { scrollEnabled, lock } = useScrollLock(throttleTimeoutMs, disableThrottle);
  const endDrag = useCallback(
    (event: ScrollEvent) => {
      lock();
      onScrollEndDrag?.(event);
    },
    [lock, onScrollEndDrag],
  );
  const endMomentum = useCallback(
    (event: ScrollEvent) => {
      lock();
      onMomentumScrollEnd?.(event);
    },
    [lock, onMomentumScrollEnd],
  );
  return (
    <AnimatedFlatList
      ref={forwardRef as never}
      data={data as never}
      renderItem={renderItem as never}
      horizontal={horizontal}
      directionalLockEnabled={directionalLockEnabled}
      keyExtractor={keyExtractor}
      viewabilityConfig={viewabilityConfig}
      // The device's width, but never past its holder.
      style={LIST_STYLE}
      scrollEventThrottle={16}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      onScrollEndDrag={endDrag}
      onMomentumScrollEnd={endMomentum}
      {...(props as object)}
    />
  );
}
