/*
 * Runs a story in which each change of page passes through `updateActiveIndex`, whether it comes
 * from the progress animation or from the member's touches. That function asks `nextIndex` for the
 * target, reports a real change and sets the active index, which the pages, the animation and the
 * overlay controls read on the next render. The behaviour flags choose the touch layers to mount,
 * and the animation's pause and resume go only to the touch controller.
 */
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { sduiEventActionCreator } from '../../../sdui/actions/analytics';
import { Colours, Style, TOP_BAR } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { FlatList } from '../../atoms/flat-list/FlatList';
import Dismiss, { type StoryButton, type StoryClose } from './Dismiss';
import LeftRightController from './LeftRightController';
import Page, { type StoryPage } from './Page';
import ProgressItems, { PROGRESS_GAP, PROGRESS_PADDING } from './ProgressItems';
import TouchController from './TouchController';
import { movementProps, nextIndex, type Step } from './moves';
import { useScrollHandler } from './useScrollHandler';
import { useStoryMaskAnimation } from './useStoryMaskAnimation';

export interface StoryTheme {
  primaryColor?: string;
  titleColor?: string;
  progressBarForegroundColor?: string;
  progressBarBackgroundColor?: string;
}

export interface FullScreenSwiperProps {
  items?: StoryPage[] | null;
  title?: string;
  theme?: StoryTheme | null;
  autoPlaySpeedMs?: number;
  button?: StoryButton | null;
  close?: StoryClose | null;
  ctaMinVisibleIndex?: number;
  dismissMinVisibleIndex?: number;
  /**
   * The master switch for touch moves: when false neither touch layer is mounted, so `enablePause`
   * and `enableSwiping` have no effect.
   */
  forwardOnScreenPress?: boolean;
  enablePause?: boolean;
  enableSwiping?: boolean;
  onlyAllowForward?: boolean;
  /**
   * This and the three settings below it go only to `TouchController`, so they don't matter when
   * the left and right zones are the sole touch layer.
   */
  pauseTimingThreshold?: number;
  leftScreenFraction?: number;
  swipeMinimumDistance?: number;
  invertSwipingDirection?: boolean;
}

function Story({
  items,
  title,
  theme,
  autoPlaySpeedMs = 0,
  button,
  close,
  ctaMinVisibleIndex,
  dismissMinVisibleIndex,
  forwardOnScreenPress = false,
  enablePause = false,
  enableSwiping = false,
  onlyAllowForward = false,
  pauseTimingThreshold = 500,
  leftScreenFraction = 0.3,
  swipeMinimumDistance = 30,
  invertSwipingDirection = false,
}: FullScreenSwiperProps & { items: StoryPage[]; theme: StoryTheme }) {
  const dispatch = useDispatch();
  const { listRef, activeIndex, setActiveIndex } = useScrollHandler(items);
  // Both refs are refreshed on each render, so `updateActiveIndex` works on current data while its
  // identity doesn't change with the page or the list.
  const latest = useRef(activeIndex);
  latest.current = activeIndex;
  const pages = useRef(items);
  pages.current = items;

  const updateActiveIndex = useCallback(
    (step: Step, elapsed = false) => {
      const from = latest.current;
      const list = pages.current;
      // Null means the step is ignored altogether. A result equal to `from` is still stored, but
      // no movement is reported for it.
      const to = nextIndex(from, step, list.length);
      if (to === null) return;
      if (to !== from)
        dispatch(
          sduiEventActionCreator(
            'modal_movement',
            movementProps(
              { index: from, name: list[from]?.heading },
              { index: to, name: list[to]?.heading },
              step,
              elapsed,
            ),
          ),
        );
      // Moves the ref ahead of the render, so a second step arriving before it starts from the new
      // page and isn't counted from the old one.
      latest.current = to;
      setActiveIndex(to);
    },
    [dispatch, setActiveIndex],
  );
  // Narrows the callback to the step alone, so a touch layer can't mark a move as elapsed.
  const memberMove = useCallback((step: Step) => updateActiveIndex(step, false), [updateActiveIndex]);

  // Takes the full `updateActiveIndex`, whose second argument marks a move as made by elapsed
  // time. The padding and gap come from the progress bar's own module, so the mask is computed
  // from the same measures as the bar.
  const { maskWidth, pauseAnimation, resumeAnimation } = useStoryMaskAnimation({
    itemsLength: items.length,
    autoPlaySpeedMs,
    activeIndex,
    updateActiveIndex,
    paddingHorizontal: PROGRESS_PADDING,
    gap: PROGRESS_GAP,
  });

  // Pausing takes precedence: with `enablePause` the touch controller is mounted alone, and it
  // still receives `enableSwiping`. Swiping without pausing mounts both layers, with the zones on
  // top, and with neither flag only the zones remain.
  const touch = forwardOnScreenPress
    ? enablePause
      ? ['touch']
      : enableSwiping
        ? ['touch', 'zones']
        : ['zones']
    : [];

  // Order decides who gets a touch: the touch layers lie over the list, and the button and close
  // control come after them so that they stay pressable. The title ignores touches. A window of 3
  // keeps about one page mounted on either side of the visible one.
  return (
    <View style={[styles.root, { backgroundColor: theme.primaryColor }]} testID="full-screen-swiper">
      <View style={[styles.content, { height: Style.DEVICE_HEIGHT - TOP_BAR.PADDING_TOP }]}>
        <FlatList
          forwardRef={listRef as never}
          data={items}
          scrollEnabled={false}
          snapToInterval={Style.DEVICE_WIDTH}
          initialNumToRender={3}
          windowSize={3}
          renderItem={({ item, index }: { item: StoryPage; index: number }) => (
            <Page {...item} isActive={index === activeIndex} />
          )}
        />
        {touch.includes('touch') ? (
          <TouchController
            handleChangeActiveIndex={memberMove}
            onlyAllowForward={onlyAllowForward}
            leftFraction={leftScreenFraction}
            pausingThreshold={pauseTimingThreshold}
            pause={pauseAnimation}
            resume={resumeAnimation}
            enableSwiping={enableSwiping}
            swipeMinimumDistance={swipeMinimumDistance}
            invertSwipingDirection={invertSwipingDirection}
          />
        ) : null}
        {touch.includes('zones') ? (
          <LeftRightController handleChangeActiveIndex={memberMove} onlyAllowForward={onlyAllowForward} />
        ) : null}
        <ProgressItems
          count={items.length}
          maskWidth={maskWidth}
          backgroundColor={theme.progressBarBackgroundColor}
          foregroundColor={theme.progressBarForegroundColor ?? Colours.primary.p600}
        />
        {title ? (
          <View style={styles.title} pointerEvents="none">
            <TextTemplate type="l1b" color={theme.titleColor ?? Colours.neutral.white}>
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
 * A server-described story: full-screen pages behind a segmented progress bar that advance by
 * themselves, with a title, a call-to-action button and a close control; by its flags the member
 * taps, swipes or holds a finger down to pause. Every page view and move is reported. Without
 * pages or a theme it shows nothing; without a positive speed it never advances by itself.
 */
function FullScreenSwiper(props: FullScreenSwiperProps) {
  // Keeps the hooks of `Story` unconditional by mounting it only once both values exist. Losing
  // either one unmounts it, so the story's page and refs start afresh when they return. An empty
  // array counts as present.
  if (!props.items || !props.theme) return null;
  return <Story {...props} items={props.items} theme={props.theme} />;
}

const styles = StyleSheet.create({
  root: { width: Style.DEVICE_WIDTH, height: Style.DEVICE_HEIGHT },
  content: { position: 'absolute', bottom: 0, left: 0, right: 0, overflow: 'hidden' },
  title: { position: 'absolute', top: Style.adjust(40), start: Style.adjust(16) },
});

export default memo(FullScreenSwiper);
