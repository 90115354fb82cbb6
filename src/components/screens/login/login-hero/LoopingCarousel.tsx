import { memo, useCallback, useMemo, useRef, type ReactElement } from 'react';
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
}

const WIDTH = Style.DEVICE_WIDTH;

const SlideItem = memo(function SlideItem({ slide }: { slide: HeroSlide }) {
  const { setTitleSectionHeight } = useLoginHeroContext();
  const offset = getTopOffset();
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setTitleSectionHeight(event.nativeEvent.layout.height + TOP_BAR.HEIGHT),
    [setTitleSectionHeight],
  );
  return (
    <View style={styles.item}>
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
 * hero has a few slides, all drawn: a plain scroll view rather than the toolkit's list, whose
 * machinery the login's first screen would otherwise wait for.
 */
export function LoopingCarousel({ data, setCurrentSlide }: LoopingCarouselProps) {
  const scroller = useRef<ScrollView>(null);
  const count = data.length;
  const items = useMemo(
    () =>
      Array.from({ length: 3 * count }, (_, index): CarouselItem => {
        const slide = data[index % count];
        return { slide, key: `${slide.title}-${index}` };
      }),
    [data, count],
  );
  const scrollToItem = useCallback((index: number, animated: boolean) => {
    scroller.current?.scrollTo({ x: index * WIDTH, y: 0, animated });
  }, []);
  const { initialItem, onDragStart, onRest } = useLoopingCarousel({ count, setCurrentSlide, scrollToItem });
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
      scrollEventThrottle={250}
      scrollEnabled={count > 1}
      onContentSizeChange={onContentSizeChange}
      onScrollBeginDrag={onDragStart}
      onMomentumScrollEnd={onMomentumScrollEnd}
      style={StyleSheet.absoluteFill}
    >
      {items.map((item) => (
        <SlideItem key={item.key} slide={item.slide} />
      ))}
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
