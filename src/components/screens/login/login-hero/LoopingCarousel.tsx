import { memo, useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colours, Style, StyleSheet, TOP_BAR } from '../../../../theme';
import { Logo, TextTemplate } from '../../../atoms';
import { HERO_LOGO_MARGIN_TOP, getTopOffset } from './getTopOffset';
import { useLoginHeroContext } from './LoginHeroContext';
import { useLoopingCarousel } from './loopingCarousel';

/** One full-screen slide of the hero. */
export interface HeroSlide {
  title: string;
  foregroundComponent: ReactElement;
  backgroundComponent: ReactElement;
}

export interface LoopingCarouselProps {
  data: readonly HeroSlide[];
  setCurrentSlide(index: number): void;
}

interface CarouselItem {
  slide: HeroSlide;
  key: string;
  index: number;
}

const WIDTH = Style.DEVICE_WIDTH;

/**
 * Whether item `index` of the row can come into view: any item when the row scrolls, the middle
 * copy's only when a single slide holds it still.
 */
const itemCanShow = (index: number, count: number): boolean => count > 1 || index === count;

/** An item that cannot come into view: its place in the row, with nothing drawn in it. */
function EmptyItem() {
  return <View style={styles.item} aria-hidden />;
}

/**
 * One item of the row. Only the item the carousel rests on is read out: the others are copies,
 * or slides out of view.
 */
const SlideItem = memo(function SlideItem({ slide, current }: { slide: HeroSlide; current: boolean }) {
  const { setTitleSectionHeight } = useLoginHeroContext();
  const offset = getTopOffset();
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setTitleSectionHeight(event.nativeEvent.layout.height + TOP_BAR.HEIGHT),
    [setTitleSectionHeight],
  );
  return (
    <View style={styles.item} aria-hidden={!current}>
      <View style={[styles.background, { top: Style.adjust(offset.background) }]}>
        {slide.backgroundComponent}
      </View>
      <SafeAreaView edges={['top']}>
        <View style={styles.titleSection} onLayout={onLayout}>
          <View style={styles.hidden}>
            <Logo type="full" width={Style.adjust(76)} height={Style.adjust(40)} />
          </View>
          {/* The title moves up by the offset, but never into the logo's room: it stood under the
              logo drawn over the slides. */}
          <View style={[styles.title, { marginTop: Style.adjust(Math.max(0, offset.heading)) }]}>
            <TextTemplate type="h3" color={Colours.neutral.white} textAlign="center">
              {slide.title}
            </TextTemplate>
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
});

/**
 * An endless row of full-screen slides: the slides three times over, opening on the middle copy
 * and moved back into it after each scroll, so the member can always swipe on either way. The
 * hero has a few slides: a plain scroll view rather than the toolkit's list, whose machinery the
 * login's first screen would otherwise wait for; the phone drops the items out of view (each clips
 * its content) as the list would. A single slide does not scroll, so
 * its two copies beside it keep their places empty; and only the slide at rest in the middle copy
 * is read out, so a screen reader hears each title once.
 */
export function LoopingCarousel({ data, setCurrentSlide }: LoopingCarouselProps) {
  const scroller = useRef<ScrollView>(null);
  const count = data.length;
  const items = useMemo(
    () =>
      Array.from({ length: 3 * count }, (_, index): CarouselItem => {
        const slide = data[index % count];
        return { slide, key: `${slide.title}-${index}`, index };
      }),
    [data, count],
  );
  const scrollToItem = useCallback((index: number, animated: boolean) => {
    scroller.current?.scrollTo({ x: index * WIDTH, y: 0, animated });
  }, []);
  // The slide the carousel rests on, whose copy in the middle of the row is the one read out.
  const [currentSlide, setShownSlide] = useState(0);
  const reportSlide = useCallback(
    (index: number) => {
      setShownSlide(index);
      setCurrentSlide(index);
    },
    [setCurrentSlide],
  );
  const { initialItem, onDragStart, onRest } = useLoopingCarousel({
    count,
    setCurrentSlide: reportSlide,
    scrollToItem,
  });
  // The row opens on its first item of the middle copy once it has a size: a screen drawn ahead,
  // hidden, has none until it shows.
  const opened = useRef(false);
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      if (opened.current || width <= 0 || height <= 0) return;
      opened.current = true;
      if (initialItem > 0) scrollToItem(initialItem, false);
    },
    [initialItem, scrollToItem],
  );
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onRest(event.nativeEvent.contentOffset.x, WIDTH),
    [onRest],
  );

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      snapToInterval={WIDTH}
      snapToAlignment="center"
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      removeClippedSubviews
      scrollEventThrottle={250}
      scrollEnabled={count > 1}
      onContentSizeChange={onContentSizeChange}
      onScrollBeginDrag={onDragStart}
      onMomentumScrollEnd={onMomentumScrollEnd}
      style={StyleSheet.absoluteFill}
    >
      {items.map((item) =>
        itemCanShow(item.index, count) ? (
          <SlideItem key={item.key} slide={item.slide} current={item.index === count + currentSlide} />
        ) : (
          <EmptyItem key={item.key} />
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  item: { width: WIDTH, height: Style.DEVICE_HEIGHT, overflow: 'hidden' },
  background: { position: 'absolute', left: 0, right: 0, width: WIDTH },
  titleSection: { alignItems: 'center' },
  // The same room as the logo drawn over the slides, margin included.
  hidden: { opacity: 0, paddingTop: HERO_LOGO_MARGIN_TOP },
  title: { maxWidth: Style.adjust(240) },
});
