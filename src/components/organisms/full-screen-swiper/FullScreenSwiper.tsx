import { memo } from 'react';
import { Colours, Style, TOP_BAR } from '../../../theme';
import type { StoryButton, StoryClose } from './Dismiss';
import LeftRightController from './LeftRightController';
import Page, { type StoryPage } from './Page';
import { PROGRESS_GAP, PROGRESS_PADDING } from './ProgressItems';
import { Story, type StoryControls, type StoryLook, type StoryTheme } from './Story';
import TouchController from './TouchController';

export interface FullScreenSwiperProps {
  items?: StoryPage[] | null;
  title?: string;
  theme?: StoryTheme | null;
  autoPlaySpeedMs?: number;
  button?: StoryButton | null;
  close?: StoryClose | null;
  ctaMinVisibleIndex?: number;
  dismissMinVisibleIndex?: number;
  forwardOnScreenPress?: boolean;
  enablePause?: boolean;
  enableSwiping?: boolean;
  onlyAllowForward?: boolean;
  pauseTimingThreshold?: number;
  leftScreenFraction?: number;
  swipeMinimumDistance?: number;
  invertSwipingDirection?: boolean;
}

const STORY_LOOK: StoryLook = {
  testID: 'full-screen-swiper',
  contentHeight: Style.DEVICE_HEIGHT - TOP_BAR.PADDING_TOP,
  // Three pages are built at first and a window of three kept; the rest are built as they come near.
  pageList: () => ({ snapToInterval: Style.DEVICE_WIDTH, initialNumToRender: 3, windowSize: 3 }),
  restartOnEveryRequest: false,
  progress: {
    bandHeight: Style.adjust(20),
    padding: PROGRESS_PADDING,
    gap: PROGRESS_GAP,
    fill: { kind: 'sweep' },
    testID: 'story-progress',
    segmentTestID: 'story-progress-segment',
  },
  progressColours: { foreground: Colours.primary.p600 },
  fullUnderAutomation: false,
  close: { top: Style.adjust(24) - Style.adjust(16), side: Style.adjust(48), testID: 'story-close', named: true },
};

const renderPage = (page: StoryPage, isActive: boolean) => <Page {...page} isActive={isActive} />;
const headingOf = (page: StoryPage | undefined) => page?.heading;

/**
 * A server-described story (`Story`) of pages with texts, pictures or an animation: by its flags
 * the member taps, swipes or holds a finger down to pause. Without pages or a theme it shows
 * nothing; without a positive speed it never advances by itself.
 */
function FullScreenSwiper({
  items,
  theme,
  button,
  autoPlaySpeedMs = 0,
  forwardOnScreenPress = false,
  enablePause = false,
  enableSwiping = false,
  onlyAllowForward = false,
  pauseTimingThreshold = 500,
  leftScreenFraction = 0.3,
  swipeMinimumDistance = 30,
  invertSwipingDirection = false,
  ...story
}: FullScreenSwiperProps) {
  if (!items || !theme) return null;
  const touch = forwardOnScreenPress && (enablePause || enableSwiping);
  const zones = forwardOnScreenPress && !enablePause;
  const renderControls = ({ move, pause, resume }: StoryControls) => (
    <>
      {touch ? (
        <TouchController
          handleChangeActiveIndex={move}
          onlyAllowForward={onlyAllowForward}
          leftFraction={leftScreenFraction}
          pausingThreshold={pauseTimingThreshold}
          pause={pause}
          resume={resume}
          enableSwiping={enableSwiping}
          swipeMinimumDistance={swipeMinimumDistance}
          invertSwipingDirection={invertSwipingDirection}
        />
      ) : null}
      {zones ? <LeftRightController handleChangeActiveIndex={move} onlyAllowForward={onlyAllowForward} /> : null}
    </>
  );
  return (
    <Story
      {...story}
      items={items}
      theme={theme}
      autoPlaySpeedMs={autoPlaySpeedMs}
      // The story's button has no loading or disabled look.
      button={button ? { label: button.label, onPress: button.onPress } : button}
      look={STORY_LOOK}
      renderPage={renderPage}
      pageName={headingOf}
      renderControls={renderControls}
    />
  );
}

export default memo(FullScreenSwiper);
