import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { Media } from '../../../../theme';
import type { CelebrationPage } from './celebrationSteps';

export const FADE_IN_DELAY = 200;
export const CONTENT_SWITCH_FADE_IN_DELAY = 250;
export const FADE_IN_CONTENT_DURATION = 400;
export const FADE_OUT_DURATION = 300;
export const TEXT_FADE_IN_DELAY = 200;
export const FADE_IN_STAGGER = 300;
export const FADE_IN_DURATION = 500;
/** How far each text rises as it fades in. */
export const TEXT_SHIFT = 16;
export const MAX_SIZE_GAPS_EXPECTED_HEIGHT = Media.DEVICES.iPhone8.height;

type TextName = 'title' | 'days' | 'zivUvuz';

/** When each text of a page starts its entry, in ms after the page has faded in; absent texts have none. */
export function textEntryDelays(page: Pick<CelebrationPage, 'title' | 'daysHeading' | 'zivUvuz'>): Partial<Record<TextName, number>> {
  const title = Boolean(page.title);
  const days = Boolean(page.daysHeading);
  const delays: Partial<Record<TextName, number>> = {};
  if (title) delays.title = TEXT_FADE_IN_DELAY;
  if (days) delays.days = TEXT_FADE_IN_DELAY + (title ? FADE_IN_STAGGER : 0);
  if ((page.zivUvuz ?? 0) > 0) {
    delays.zivUvuz = TEXT_FADE_IN_DELAY + (title ? FADE_IN_STAGGER : 0) + (title && days ? FADE_IN_STAGGER : 0);
  }
  return delays;
}

/** The upper group's gaps, scaled down on a page shorter than the reference phone. */
export function celebrationGaps(minHeight?: number): { top: number; items: number; texts: number } {
  const scaled = (full: number, least: number) =>
    minHeight === undefined
      ? full
      : Math.min(full, Math.max(least, Math.floor((minHeight / MAX_SIZE_GAPS_EXPECTED_HEIGHT) * full)));
  return { top: scaled(40, 20), items: scaled(100, 20), texts: scaled(10, 7) };
}

const timing = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
  Animated.timing(value, { toValue, duration, delay, useNativeDriver: false });

const makeText = () => ({ opacity: new Animated.Value(0), shift: new Animated.Value(TEXT_SHIFT) });

/**
 * The celebration's cross-fade: a new page id fades the page out (at once for the first page),
 * swaps the content while it is transparent, fades it in and then lets its texts enter one after
 * another. The texts and picture drawn are `displayProps`, so a half-updated page never shows.
 */
export function useSmokingCelebrationAnimations({ smokingCelebrationProps }: { smokingCelebrationProps: CelebrationPage }) {
  const container = useRef(new Animated.Value(0)).current;
  const texts = useRef({ title: makeText(), days: makeText(), zivUvuz: makeText() }).current;
  const [displayProps, setDisplayProps] = useState(smokingCelebrationProps);
  const latest = useRef(smokingCelebrationProps);
  latest.current = smokingCelebrationProps;
  // The container's opacity as last set, read when a page change starts.
  const containerShown = useRef(0);
  useEffect(() => {
    const id = container.addListener(({ value }) => {
      containerShown.current = value;
    });
    return () => container.removeListener(id);
  }, [container]);

  const activeId = smokingCelebrationProps.id;
  useEffect(() => {
    let current = true;
    const first = containerShown.current === 0;
    timing(container, 0, first ? 0 : FADE_OUT_DURATION).start(({ finished }) => {
      if (!current || !finished) return;
      const page = latest.current;
      setDisplayProps(page);
      for (const text of Object.values(texts)) {
        text.opacity.setValue(0);
        text.shift.setValue(TEXT_SHIFT);
      }
      timing(container, 1, FADE_IN_CONTENT_DURATION, first ? FADE_IN_DELAY : CONTENT_SWITCH_FADE_IN_DELAY).start((fadedIn) => {
        if (!current || !fadedIn.finished) return;
        for (const [name, delay] of Object.entries(textEntryDelays(page)) as [TextName, number][]) {
          timing(texts[name].opacity, 1, FADE_IN_DURATION, delay).start();
          timing(texts[name].shift, 0, FADE_IN_DURATION, delay).start();
        }
      });
    });
    return () => {
      current = false;
    };
  }, [activeId, container, texts]);

  useEffect(
    () => () => {
      container.stopAnimation();
      for (const text of Object.values(texts)) {
        text.opacity.stopAnimation();
        text.shift.stopAnimation();
      }
    },
    [container, texts],
  );

  const style = (name: TextName) => ({ opacity: texts[name].opacity, transform: [{ translateY: texts[name].shift }] });
  return {
    displayProps,
    animatedStyles: { container: { opacity: container }, title: style('title'), days: style('days'), zivUvuz: style('zivUvuz') },
  };
}
