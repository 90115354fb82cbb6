import { useContext, useEffect, useMemo, useRef } from 'react';
import { Animated, SafeAreaView, StyleSheet, View } from 'react-native';
import { useSafeAreaViewOffset } from '../../hooks';
import { TestIds } from '../../testids';
import { SduiScrollContext } from '../base/state/contexts';
import { ItemList } from './ItemList';

export interface BodyProps {
  items: readonly unknown[] | null | undefined;
  isSafeAreaView?: boolean;
}

/** The provider's scroll value, which the body keeps equal to its vertical scroll offset. */
export function useSduiBodyScrollValue() {
  return { scrollValue: useContext(SduiScrollContext) };
}

/** The scrolling body of a step: its items top to bottom, back at the top for each new list. */
export function Body({ items, isSafeAreaView = true }: BodyProps) {
  const { scrollValue } = useSduiBodyScrollValue();
  const { safeAreaViewOffset } = useSafeAreaViewOffset();
  const scrollRef = useRef<{ scrollTo(options: { y: number; animated: boolean }): void } | null>(null);
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollValue } } }], { useNativeDriver: false }),
    [scrollValue],
  );
  // A body drawn for the first time is at its top already; scrolling it there would only have the
  // browser lay the page out before the first frame.
  const shownItems = useRef(items);
  useEffect(() => {
    if (shownItems.current === items) return;
    shownItems.current = items;
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [items]);
  const Container = isSafeAreaView ? SafeAreaView : View;
  return (
    <Container style={[styles.fill, { marginTop: -safeAreaViewOffset.y }]}>
      <Animated.ScrollView
        ref={scrollRef as never}
        testID={TestIds.SDUI_BODY_SCROLL}
        showsVerticalScrollIndicator={false}
        bounces={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <ItemList items={items} />
      </Animated.ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
