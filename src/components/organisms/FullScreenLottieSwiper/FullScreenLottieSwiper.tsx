/*
 * Runs a story whose pages, progress bar and touch zones all meet in one `move` function. The
 * bar's timer and the member's taps both call it; it restarts the bar's segment, reports the
 * change of page and sets the active index, which in turn decides the Lottie that plays, the
 * segment that fills and the overlay controls that show. The list can't be scrolled by finger, so
 * the page on show and the index don't drift apart through a drag.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { sduiEventActionCreator } from '../../../sdui/actions/analytics';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { FlatList } from '../../atoms/flat-list/FlatList';
import { ContentItemLottie, type ForwardAction } from '../../forward';
import {
  LeftRightController,
  movementProps,
  nextIndex,
  useScrollHandler,
  type Step,
} from '../FullScreenSwiper';
import Dismiss, { type DismissProps, type LottieStoryButton } from './Dismiss';
import ProgressItems from './ProgressItems';

export interface LottieStoryPage {
  /**
   * Used as the page's name in the movement event.
   */
  id?: string;
  uri: string;
  aspectRatio?: number;
  loop?: boolean;
  styles?: Record<string, unknown>;
  onAnimationEnd?: ForwardAction;
}

export interface FullScreenLottieSwiperProps {
  items?: LottieStoryPage[] | null;
  title?: string;
  theme?: {
    primaryColor?: string;
    titleColor?: string;
    progressBarForegroundColor?: string;
    progressBarBackgroundColor?: string;
  } | null;
  /**
   * Time each page's segment takes to fill. With zero or a negative value the bar starts no timer
   * and the pages move by taps alone.
   */
  autoPlaySpeedMs?: number;
  button?: LottieStoryButton | null;
  close?: DismissProps['close'];
  ctaMinVisibleIndex?: number;
  dismissMinVisibleIndex?: number;
}

/**
 * Defined outside the component so that the tap zones receive the same function on every render.
 */
const lottieZoneId = (side: 'LEFT' | 'RIGHT') => TestIds.FULL_SCREEN_LOTTIE_SWIPER(side);

function LottieStory({
  items,
  title,
  theme,
  autoPlaySpeedMs = 2000,
  button,
  close,
  ctaMinVisibleIndex,
  dismissMinVisibleIndex,
}: FullScreenLottieSwiperProps & {
  items: LottieStoryPage[];
  theme: NonNullable<FullScreenLottieSwiperProps['theme']>;
}) {
  const dispatch = useDispatch();
  const { listRef, activeIndex, setActiveIndex } = useScrollHandler(items);
  // Its value means nothing by itself; a flip makes the bar's effect run again and restart the
  // active segment.
  const [toggle, setToggle] = useState(false);
  // These refs let `move` read the current index and pages without depending on them. The bar's
  // effect doesn't list its callback as a dependency and may call one from an earlier render,
  // which still works because the refs are up to date.
  const latest = useRef(activeIndex);
  latest.current = activeIndex;
  const pages = useRef(items);
  pages.current = items;
  const count = items.length;
  // Nominal width of one segment: on a 384-wide screen with four pages, (384 - 24) / 4 = 90.
  // `Math.max` avoids a division by zero when the list is empty.
  const segment = (Style.DEVICE_WIDTH - 24) / Math.max(count, 1);
  // Starts one segment width to the left, so the fill is out of sight; the bar animates it to 0,
  // where the segment is full. A new page count gets a new value because the width changes with
  // it.
  const progress = useMemo(() => new Animated.Value(-segment), [count]); // eslint-disable-line react-hooks/exhaustive-deps
  const animationRef = useRef<Animated.CompositeAnimation | null>(null);

  const move = useCallback(
    (step: Step, elapsed = false) => {
      const from = latest.current;
      const list = pages.current;
      const to = from + step;
      // Comes before the `nextIndex` check on purpose of order: a step back on page 0 makes `to`
      // -1, which still flips the toggle and restarts that segment. A step past the last page
      // doesn't flip it.
      if (to <= list.length - 1) setToggle((value) => !value);
      if (nextIndex(from, step, list.length) === null) return;
      if (to !== from)
        dispatch(
          sduiEventActionCreator(
            'modal_movement',
            movementProps(
              { index: from, name: list[from]?.id },
              { index: to, name: list[to]?.id },
              step,
              elapsed,
            ),
          ),
        );
      // Written at once instead of waiting for the next render, so two quick steps forward from
      // page 0 go to 1 and then 2.
      latest.current = to;
      setActiveIndex(to);
    },
    [dispatch, setActiveIndex],
  );
  // The timer's moves carry `elapsed` as true and the member's as false, which lets the movement
  // event tell them apart.
  const timerMove = useCallback(() => move(1, true), [move]);
  const memberMove = useCallback((step: Step) => move(step, false), [move]);
  // Looked up at render time; while it is unset, a page keeps its full width but stays empty.
  const Lottie = ContentItemLottie;

  // Later siblings lie on top: the tap zones cover the list, and the button and close control come
  // last so that they get their presses before the zones. The title lets touches through. The
  // fixed layout gives the list each page's offset without measuring, such as 780 for page 2 at a
  // width of 390.
  return (
    <View style={[styles.root, { backgroundColor: theme.primaryColor }]} testID="full-screen-lottie-swiper">
      <View style={[styles.content, { height: Style.DEVICE_HEIGHT - (Platform.OS === 'ios' ? 40 : 0) }]}>
        <FlatList
          forwardRef={listRef as never}
          data={items}
          scrollEnabled={false}
          snapToOffsets={items.map((_, index) => Style.DEVICE_WIDTH * index)}
          getItemLayout={(_: unknown, index: number) => ({
            length: Style.DEVICE_WIDTH,
            offset: Style.DEVICE_WIDTH * index,
            index,
          })}
          renderItem={({ item, index }: { item: LottieStoryPage; index: number }) => (
            <View style={{ width: Style.DEVICE_WIDTH }}>
              {Lottie ? (
                <Lottie
                  uri={item.uri}
                  loop={item.loop}
                  styles={item.styles as never}
                  onAnimationEnd={item.onAnimationEnd}
                  aspectRatio={item.aspectRatio}
                  autoPlay={false}
                  shouldUseFadeIn
                  shouldPlay={index === activeIndex}
                />
              ) : null}
            </View>
          )}
        />
        <ProgressItems
          length={count}
          activeIndex={activeIndex}
          userInteractionToggler={toggle}
          onChangeActiveIndex={timerMove}
          width={segment}
          interpolatedValue={progress}
          animationRef={animationRef}
          autoPlaySpeedMs={autoPlaySpeedMs}
          progressBarForegroundColor={theme.progressBarForegroundColor}
          progressBarBackgroundColor={theme.progressBarBackgroundColor}
        />
        <LeftRightController handleChangeActiveIndex={memberMove} testIdOf={lottieZoneId} />
        {title ? (
          <View style={styles.title} pointerEvents="none">
            <TextTemplate
              type="l1b"
              color={theme.titleColor ?? Colours.neutral.white}
              testID={TestIds.TEXT_TEMPLATE(title, '')}
            >
              {title}
            </TextTemplate>
          </View>
        ) : null}
        <Dismiss
          button={button}
          close={close}
          currentIndex={activeIndex}
          ctaMinVisibleIndex={ctaMinVisibleIndex}
          dismissMinVisibleIndex={dismissMinVisibleIndex}
        />
      </View>
    </View>
  );
}

/**
 * A story of server Lottie pages behind a segmented bar that advance by themselves, moved back
 * and forth by two tap zones, with a title, a button and a close control. Without pages or a
 * theme it shows nothing.
 */
function FullScreenLottieSwiper(props: FullScreenLottieSwiperProps) {
  // The check sits outside `LottieStory` so that its hooks run unconditionally. If either value
  // goes missing later, the story unmounts and loses its position. An empty array passes the
  // check.
  if (!props.items || !props.theme) return null;
  return <LottieStory {...props} items={props.items} theme={props.theme} />;
}

const styles = StyleSheet.create({
  root: { width: Style.DEVICE_WIDTH, height: Style.DEVICE_HEIGHT },
  content: { position: 'absolute', bottom: 0, left: 0, right: 0, overflow: 'hidden' },
  title: { position: 'absolute', top: Style.adjust(40), start: Style.adjust(16) },
});

export default memo(FullScreenLottieSwiper);
