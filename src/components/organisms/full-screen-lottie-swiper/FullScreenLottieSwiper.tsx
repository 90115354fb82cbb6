import { memo } from 'react';
import { Platform, View } from 'react-native';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import { ContentItemLottie, type ForwardAction } from '../../kit/forward';
import {
  LeftRightController,
  Story,
  type StoryButton,
  type StoryClose,
  type StoryControls,
  type StoryLook,
  type StoryTheme,
} from '../full-screen-swiper';

export interface LottieStoryPage {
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
  theme?: StoryTheme | null;
  autoPlaySpeedMs?: number;
  button?: StoryButton | null;
  close?: StoryClose | null;
  ctaMinVisibleIndex?: number;
  dismissMinVisibleIndex?: number;
}

const pageOffset = (index: number) => Style.DEVICE_WIDTH * index;

const LOTTIE_LOOK: StoryLook = {
  testID: 'full-screen-lottie-swiper',
  contentHeight: Style.DEVICE_HEIGHT - (Platform.OS === 'ios' ? 40 : 0),
  // Every page is one screen wide, so the list places and scrolls to any page without measuring.
  pageList: (count) => ({
    snapToOffsets: Array.from({ length: count }, (_, index) => pageOffset(index)),
    getItemLayout: (_: unknown, index: number) => ({ length: Style.DEVICE_WIDTH, offset: pageOffset(index), index }),
  }),
  restartOnEveryRequest: true,
  progress: {
    bandHeight: Style.adjust(8),
    // A row 12 in from each side, of segments with 4 of margin at each side.
    padding: Style.adjust(12) + Style.adjust(4),
    gap: 2 * Style.adjust(4),
    // Each fill is a segment's nominal width, a share of the row.
    fill: { kind: 'shift', width: (count) => (Style.DEVICE_WIDTH - 24) / Math.max(count, 1) },
    testID: 'lottie-progress',
    segmentTestID: 'lottie-progress-segment',
  },
  progressColours: { foreground: Colours.neutral.white, background: 'rgba(255,255,255,0.32)' },
  fullUnderAutomation: true,
  close: {
    top: Style.adjust(40),
    side: Style.adjust(32),
    testID: 'lottie-story-close',
    pictureTestID: TestIds.DISMISS_BUTTON,
    named: false,
  },
  titleTestID: (title) => TestIds.TEXT_TEMPLATE(title),
};

const lottieZoneId = (side: 'LEFT' | 'RIGHT') => TestIds.FULL_SCREEN_LOTTIE_SWIPER(side);
const renderControls = ({ move }: StoryControls) => (
  <LeftRightController handleChangeActiveIndex={move} testIdOf={lottieZoneId} />
);
const idOf = (page: LottieStoryPage | undefined) => page?.id;

function renderPage(page: LottieStoryPage, isActive: boolean) {
  const Lottie = ContentItemLottie;
  return (
    <View style={{ width: Style.DEVICE_WIDTH }}>
      {Lottie ? (
        <Lottie
          uri={page.uri}
          loop={page.loop}
          styles={page.styles as never}
          onAnimationEnd={page.onAnimationEnd}
          aspectRatio={page.aspectRatio}
          autoPlay={false}
          shouldUseFadeIn
          shouldPlay={isActive}
        />
      ) : null}
    </View>
  );
}

/**
 * A story (`Story`) of server Lottie pages that advance by themselves, moved back and forth by
 * two tap zones; a back tap on the first page starts its segment again. Without pages or a theme
 * it shows nothing.
 */
function FullScreenLottieSwiper({ items, theme, autoPlaySpeedMs = 2000, ...story }: FullScreenLottieSwiperProps) {
  if (!items || !theme) return null;
  return (
    <Story
      {...story}
      items={items}
      theme={theme}
      autoPlaySpeedMs={autoPlaySpeedMs}
      look={LOTTIE_LOOK}
      renderPage={renderPage}
      pageName={idOf}
      renderControls={renderControls}
    />
  );
}

export default memo(FullScreenLottieSwiper);
