import { useCallback, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { sduiEventActionCreator } from '../../../sdui/base/actions/analytics';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { FlatList } from '../../atoms/flat-list/FlatList';
import Dismiss, { type CloseLook, type StoryButton, type StoryClose } from './Dismiss';
import ProgressItems, { type ProgressLook } from './ProgressItems';
import { movementProps, nextIndex, type Step } from './moves';
import { useScrollHandler } from './useScrollHandler';
import { useStoryMaskAnimation } from './useStoryMaskAnimation';

export interface StoryTheme {
  primaryColor?: string;
  titleColor?: string;
  progressBarForegroundColor?: string;
  progressBarBackgroundColor?: string;
}

/** What sets one kind of story apart: its ids, its area, its page list, its bar and its close control. */
export interface StoryLook {
  testID: string;
  /** The height of the content area, which sits at the bottom of the screen. */
  contentHeight: number;
  /** The page list's own settings, for `count` pages. */
  pageList: (count: number) => Record<string, unknown>;
  /**
   * Whether every move request that does not go past the last page starts the active segment
   * again, a refused back move on the first page included.
   */
  restartOnEveryRequest: boolean;
  progress: ProgressLook;
  /** The bar's colours when the theme gives none. */
  progressColours: { foreground?: string; background?: string };
  /** Whether under UI automation the active segment shows full and nothing runs. */
  fullUnderAutomation: boolean;
  close: CloseLook;
  titleTestID?: (title: string) => string;
}

/** What a story's touch layers are handed: the member's move, and the fill's pause and resume. */
export interface StoryControls {
  move: (step: Step) => void;
  pause: () => void;
  resume: () => void;
}

export interface StoryProps<P extends { id?: string }> {
  items: readonly P[];
  look: StoryLook;
  /** Draws one page, marked active while it is the page on show. */
  renderPage: (page: P, isActive: boolean) => ReactElement;
  /** The page's name in "modal_movement". */
  pageName: (page: P) => unknown;
  /** The touch layers over the pages, if any. */
  renderControls?: (controls: StoryControls) => ReactNode;
  title?: string;
  theme: StoryTheme;
  autoPlaySpeedMs: number;
  button?: StoryButton | null;
  close?: StoryClose | null;
  ctaMinVisibleIndex?: number;
  dismissMinVisibleIndex?: number;
}

/**
 * A full-screen story: a row of pages behind a segmented bar that fills and moves on by itself,
 * with a title, a call-to-action button and a close control, moved by the touch layers its caller
 * draws. Each page view and each move is reported. Back to front: the pages, the touch layers,
 * the bar, the title, the button and the close control.
 */
export function Story<P extends { id?: string }>({
  items,
  look,
  renderPage,
  pageName,
  renderControls,
  title,
  theme,
  autoPlaySpeedMs,
  button,
  close,
  ctaMinVisibleIndex,
  dismissMinVisibleIndex,
}: StoryProps<P>) {
  const dispatch = useDispatch();
  const { listRef, activeIndex, setActiveIndex } = useScrollHandler(items);
  const [restartKey, setRestartKey] = useState(false);
  const latest = useRef(activeIndex);
  latest.current = activeIndex;
  const pages = useRef({ items, pageName, restartOnEveryRequest: look.restartOnEveryRequest });
  pages.current = { items, pageName, restartOnEveryRequest: look.restartOnEveryRequest };

  const updateActiveIndex = useCallback(
    (step: Step, elapsed = false) => {
      const from = latest.current;
      const { items: list, pageName: nameOf, restartOnEveryRequest } = pages.current;
      if (restartOnEveryRequest && from + step <= list.length - 1) setRestartKey((value) => !value);
      const to = nextIndex(from, step, list.length);
      if (to === null) return;
      if (to !== from)
        dispatch(
          sduiEventActionCreator(
            'modal_movement',
            movementProps({ index: from, name: nameOf(list[from]) }, { index: to, name: nameOf(list[to]) }, step, elapsed),
          ),
        );
      latest.current = to;
      setActiveIndex(to);
    },
    [dispatch, setActiveIndex],
  );
  const move = useCallback((step: Step) => updateActiveIndex(step, false), [updateActiveIndex]);

  const { padding, gap, fill } = look.progress;
  const { maskWidth, pauseAnimation, resumeAnimation } = useStoryMaskAnimation({
    itemsLength: items.length,
    autoPlaySpeedMs,
    activeIndex,
    updateActiveIndex,
    paddingHorizontal: padding,
    gap,
    fill,
    restartKey,
    fullUnderAutomation: look.fullUnderAutomation,
  });

  return (
    <View style={[styles.root, { backgroundColor: theme.primaryColor }]} testID={look.testID}>
      <View style={[styles.content, { height: look.contentHeight }]}>
        <FlatList
          forwardRef={listRef as never}
          data={items}
          scrollEnabled={false}
          {...look.pageList(items.length)}
          renderItem={({ item, index }: { item: P; index: number }) => renderPage(item, index === activeIndex)}
        />
        {renderControls?.({ move, pause: pauseAnimation, resume: resumeAnimation })}
        <ProgressItems
          count={items.length}
          activeIndex={activeIndex}
          maskWidth={maskWidth}
          look={look.progress}
          backgroundColor={theme.progressBarBackgroundColor ?? look.progressColours.background}
          foregroundColor={theme.progressBarForegroundColor ?? look.progressColours.foreground}
        />
        {title ? (
          <View style={styles.title} pointerEvents="none">
            <TextTemplate type="l1b" color={theme.titleColor ?? Colours.neutral.white} testID={look.titleTestID?.(title)}>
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
          closeLook={look.close}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: Style.DEVICE_WIDTH, height: Style.DEVICE_HEIGHT },
  content: { position: 'absolute', bottom: 0, left: 0, right: 0, overflow: 'hidden' },
  title: { position: 'absolute', top: Style.adjust(40), start: Style.adjust(16) },
});
