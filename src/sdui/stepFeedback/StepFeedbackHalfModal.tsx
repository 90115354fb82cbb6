/*
 * Draws the reward-style sheet from plain props and knows nothing of server actions. Everything
 * that moves sits in the modal's header slot as stacked layers: coloured background with rays,
 * reward picture and small title, white body, and the scroll view on top. The scroll view's
 * handler comes from the animation hook, which returns the styles that move the other layers and
 * the flag for the small title. The layers' fixed offsets depend on the hook's constants, so the
 * two must change together.
 */
import { memo, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { DETOX_ENABLED } from '../../api';
import { TextTemplate } from '../../components/atoms';
import { Button } from '../../components/molecules/buttons';
import { Rays, ScrollableFloatingModal } from '../../components/organisms';
import { ItemDetailsReward } from '../../components/organisms';
import { t } from '../../i18n';
import { LinearGradient } from '../../platform/linear-gradient';
import { TestIds } from '../../testids';
import { Colours, Style } from '../../theme';
import {
  DEFAULT_REWARD_SIZE,
  MAX_SCROLL_HEIGHT,
  REWARD_HEADER_HEIGHT,
  useStepFeedbackAnimations,
} from './useStepFeedbackAnimations';

/**
 * Every prop is optional. The colours, sizes and labels are used as given apart from the defaults
 * set in the component.
 */
export interface StepFeedbackHalfModalProps {
  levelRewardColor?: string;
  levelTextColor?: string;
  title?: string;
  subtitle?: string;
  /**
   * Takes the place of the subtitle: the plain text shows only when this is null or undefined.
   */
  rewardSubtitleComponent?: ReactNode;
  overlayIcon?: { uri?: string | null } | null;
  /**
   * An empty string counts as missing and gives the default label.
   */
  ctaLabel?: string;
  onCtaClick?: () => void;
  /**
   * Handed to the modal as its close handler.
   */
  onBackgroundClick?: () => void;
  showCloseIcon?: boolean;
  /**
   * Given before scaling: the modal gets this raw figure, while the header height here is computed
   * from its adjusted value.
   */
  desiredHeight?: number;
  imageSize?: number;
  /**
   * Stars show only above 0, so a missing value or 0 turns them off.
   */
  starMultiplier?: number;
  displayRays?: boolean;
  /** The build's automation flag; the build value unless a test gives one. */
  automation?: boolean;
}

/** The reward picture's size: the given one, the device width for 0, else the default. */
export function rewardImageSize(imageSize: unknown): number {
  // Null, strings, NaN and infinities all end here and give 110.
  if (typeof imageSize !== 'number' || !Number.isFinite(imageSize)) return DEFAULT_REWARD_SIZE;
  // Zero is a request for full width, not a missing size, so it must be tested apart from the
  // default. A size of 200 is returned as it is, and so is a negative one.
  return imageSize === 0 ? Style.DEVICE_WIDTH : imageSize;
}

/**
 * A reward-style sheet: a coloured header with rays and the reward picture, a title and a body
 * that scroll under the header, and one button. The header follows the scroll.
 */
function StepFeedbackHalfModalBase({
  levelRewardColor,
  levelTextColor = Colours.neutral.white,
  title,
  subtitle,
  rewardSubtitleComponent,
  overlayIcon,
  ctaLabel,
  onCtaClick,
  onBackgroundClick,
  showCloseIcon = true,
  desiredHeight = 660,
  imageSize,
  starMultiplier,
  displayRays = true,
  automation = DETOX_ENABLED,
}: StepFeedbackHalfModalProps) {
  // The styles hold animated values that follow the scroll without rendering again; only
  // showSmallTitle causes a render, when it flips.
  const {
    scrollHandler,
    showSmallTitle,
    rewardContainerStyle,
    headerTopContainerStyle,
    raysContainerStyle,
    shadowStyle,
  } = useStepFeedbackAnimations();
  // The header is capped at 80% of the device height. On a device 800 high, and if adjust leaves
  // figures unchanged, the default 660 gives 640, while 480 stays 480.
  const contentHeight = Math.min(0.8 * Style.DEVICE_HEIGHT, Style.adjust(desiredHeight));
  const size = rewardImageSize(imageSize);
  const width = Style.DEVICE_WIDTH;
  // The footer goes to the modal separately from the scrolling content, so the button does not
  // move with the text.
  const footer = (
    <View style={styles.footer}>
      <Button
        translatedLabel={ctaLabel ? ctaLabel : t('modals.reward_info.got_it')}
        onPress={onCtaClick}
        testID={TestIds.HALF_MODAL_CTA}
      />
    </View>
  );
  // Order matters here, as later siblings are drawn over earlier ones: the white body slides over
  // the picture, and the text scrolls over the body. The body is as tall as the device so that it
  // still reaches the bottom after moving up 180. The rays start at 30 minus the width, which is
  // -360 on a device 390 wide, and are left out under automation. The title is rendered twice,
  // small in the header and large in the scrolling text.
  return (
    <ScrollableFloatingModal
      desiredHeight={desiredHeight}
      showCloseIcon={showCloseIcon}
      closeIconColor={levelTextColor}
      onClose={onBackgroundClick}
      footer={footer}
      renderHeaderShadow={false}
      header={
        <View style={[styles.header, { height: contentHeight }]}>
          <View style={[styles.background, { height: contentHeight, backgroundColor: levelRewardColor }]}>
            {displayRays !== false && !automation ? (
              <Animated.View
                style={[styles.rays, { width, height: contentHeight, top: 30 - width }, raysContainerStyle]}
              >
                <Rays
                  backgroundColor="transparent"
                  style="alternate"
                  containerStyle={[styles.raysContainer, { width, height: width }]}
                />
              </Animated.View>
            ) : null}
          </View>
          <View style={styles.headerBox}>
            <View style={styles.inner}>
              <Animated.View style={rewardContainerStyle}>
                <ItemDetailsReward
                  size={size}
                  source={overlayIcon ?? undefined}
                  bubblesEnabled={false}
                  starsEnabled={(starMultiplier ?? 0) > 0}
                  starMultiplier={starMultiplier}
                />
              </Animated.View>
              <View style={styles.titleRow}>
                <View style={styles.titleSlot}>
                  {showSmallTitle ? (
                    <TextTemplate type="b2b" numberOfLines={1} color={levelTextColor} textAlign="center">
                      {title}
                    </TextTemplate>
                  ) : null}
                </View>
                <View style={styles.spacer} />
              </View>
            </View>
          </View>
          <Animated.View style={[styles.bodyTop, { height: Style.DEVICE_HEIGHT }, headerTopContainerStyle]}>
            <Animated.View style={[styles.shadow, shadowStyle]}>
              <LinearGradient
                colors={['rgba(217, 217, 217, 0.8)', '#D9D9D900']}
                start={{ x: 0, y: 0 }}
                end={{ x: 0, y: 1 }}
                style={styles.shadowGradient}
              />
            </Animated.View>
          </Animated.View>
          <View style={styles.scrollArea}>
            <Animated.ScrollView
              onScroll={scrollHandler}
              scrollEventThrottle={16}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.scrollContent}
            >
              <View style={styles.topPadding} />
              <View style={styles.content}>
                <View style={styles.column}>
                  <View style={styles.titleBox} testID={TestIds.HALF_MODAL_TITLE(title)}>
                    <TextTemplate type="h2" textAlign="center">
                      {title}
                    </TextTemplate>
                  </View>
                  {rewardSubtitleComponent ??
                    (subtitle ? (
                      <TextTemplate type="b2" textAlign="center">
                        {subtitle}
                      </TextTemplate>
                    ) : null)}
                </View>
              </View>
            </Animated.ScrollView>
          </View>
        </View>
      }
    />
  );
}

/**
 * memo compares props shallowly, so a render is skipped only if callbacks, image record and
 * subtitle element keep their identity.
 */
export const StepFeedbackHalfModal = memo(StepFeedbackHalfModalBase);

/**
 * The scroll area starts at 60 and its padding is 225 - 30 = 195, so the content begins at 255
 * plus an adjusted 10, just below the white body's resting top of 225. At full travel that top is
 * at 225 - 180 = 45. The header box, 240 high, reaches 15 under the resting body, which covers
 * that strip. Changing one of these figures alone shifts the text against the body.
 */
const styles = StyleSheet.create({
  footer: { paddingBottom: Style.adjust(40), gap: Style.adjust(8) },
  header: {
    width: '100%',
    overflow: 'hidden',
    borderTopLeftRadius: Style.adjust(20),
    borderTopRightRadius: Style.adjust(20),
  },
  background: { position: 'absolute', width: '100%' },
  rays: { position: 'absolute' },
  raysContainer: { position: 'absolute', top: Style.adjust(90) },
  headerBox: {
    position: 'absolute',
    width: '100%',
    height: REWARD_HEADER_HEIGHT,
    borderTopLeftRadius: Style.adjust(20),
    borderTopRightRadius: Style.adjust(20),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    position: 'absolute',
    width: '100%',
    height: MAX_SCROLL_HEIGHT + 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleRow: {
    position: 'absolute',
    width: '100%',
    height: Style.adjust(55),
    top: Style.adjust(20),
    paddingHorizontal: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  titleSlot: {
    position: 'absolute',
    left: Style.adjust(48),
    right: Style.adjust(48),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  spacer: { width: Style.adjust(30) },
  bodyTop: {
    position: 'absolute',
    width: '100%',
    top: MAX_SCROLL_HEIGHT,
    backgroundColor: Colours.neutral.white,
    borderTopLeftRadius: Style.adjust(20),
    borderTopRightRadius: Style.adjust(20),
    overflow: 'hidden',
  },
  shadow: {
    position: 'absolute',
    width: '100%',
    height: Style.adjust(100),
    borderRadius: Style.adjust(20),
    overflow: 'hidden',
  },
  shadowGradient: { width: '100%', height: Style.adjust(8) },
  scrollArea: { marginTop: 60, flex: 1 },
  scrollContent: { paddingBottom: Style.adjust(Platform.OS === 'android' ? 105 : 70) },
  topPadding: { height: MAX_SCROLL_HEIGHT - 30 },
  content: {
    borderTopLeftRadius: Style.adjust(20),
    borderTopRightRadius: Style.adjust(20),
    marginTop: Style.adjust(10),
  },
  column: { alignItems: 'center', gap: 10, paddingHorizontal: Style.adjust(20) },
  titleBox: { paddingHorizontal: Style.adjust(32) },
});
