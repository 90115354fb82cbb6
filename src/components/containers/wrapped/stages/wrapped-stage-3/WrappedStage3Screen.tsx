/*
 * Draws a mountain scene and plays two phases on top of it, first the year's steps and then the
 * year's coins. The first "Continue" sets `isCoinStage`, which zooms the scene, sends the steps
 * away and mounts the glow, the coin and the coin texts. The second one calls `onContinue` from
 * the exit hook, and `isExiting` then fades the coin phase and veils the scene. Because
 * `onContinue` is handed only to the coin phase, the exit comes after the coin phase has begun.
 * Most of the timing lies in the fixed delays below, which have to be read together.
 */
import { memo, useCallback, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LinearGradient } from '../../../../../platform/linear-gradient';
import { Colours, Style } from '../../../../../theme';
import { HEIGHT, TOP_BAR_WITH_PAD } from '../../../../../theme/topBar';
import { Box, fadeIn, fadeOut, slideIn } from '../../../../atoms/box';
import { Image } from '../../../../atoms/image';
import { Rays } from '../../../../organisms/rays';
import { WRAPPED_BOTTOM_OFFSET } from '../../flow';
import { WrappedCloud } from '../shared/WrappedCloud';
import { useStageExit } from '../shared/useStageExit';
import type { WrappedStageProps } from '../wrapped-stage-1/WrappedStage1Screen';
import { WrappedCoinStage } from './WrappedCoinStage';
import { WrappedFlyingAsset } from './WrappedFlyingAsset';
import { WrappedStepsStage } from './WrappedStepsStage';
import { useSceneZoom, useWrappedStage3Animations } from './useWrappedStage3Animations';
import eaglePicture from './assets/eagle.webp';
import cliffLeftPicture from './assets/cliff-left.webp';
import cliffRightPicture from './assets/cliff-right.webp';
import sheepPicture from './assets/fat-sheep.webp';
import coinPicture from './assets/zivuvuz-hifi.webp';

/** The light blue the stage begins on, which the second stage ends with. */
const LIGHT_BLUE = '#8ADFFB';
/**
 * Both the foot of the sky and the top of the ground use this yellow, so the two gradients run
 * into each other; change it for both at once.
 */
const YELLOW = '#FFF47E';
const GOLD = '#FDD377';
/**
 * With an alpha of 1 the glow hides the scene completely once it has faded in.
 */
const PALE_GLOW = 'rgba(255,255,200,1)';
/** The cliffs' and the sheep's height to width. */
export const WRAPPED_3_CLIFF_LEFT_ASPECT = 127 / 120;
/**
 * These ratios are multiplied by a width to get a height: on a window 360 wide the right cliff is
 * 360 * 1675 / 1080, about 558 high, and the left one 360 * 127 / 120 = 381.
 */
export const WRAPPED_3_CLIFF_RIGHT_ASPECT = 1675 / 1080;
export const WRAPPED_3_SHEEP_ASPECT = 167 / 161;
/** Where the rays stand above the coin: higher on a short device. */
export const raysShift = (deviceHeight: number) => Style.adjust(deviceHeight > 600 ? -90 : -140);

/**
 * The arrivals are timed against the steps texts: the cliffs settle at 800 + 2,000 = 2,800 ms and
 * the sheep at 3,000 ms, which is when the title starts to fade in.
 */
const SKY_IN = slideIn('top', { duration: 1_800 });
const GROUND_IN = slideIn('top', { duration: 2_000 });
/**
 * Used at the exit only. Its wait of 1,000 ms equals the length of `GLOW_OUT`, so the veil starts
 * to rise as the glow finishes fading.
 */
const VEIL_IN = fadeIn({ delay: 1_000, duration: 1_000 });
const CLIFF_LEFT_IN = slideIn('left', { delay: 800, duration: 2_000 });
const CLIFF_RIGHT_IN = slideIn('right', { delay: 800, duration: 2_000 });
const SHEEP_IN = slideIn('left', { duration: 3_000 });
/**
 * The glow is opaque at 1,000 + 3,000 = 4,000 ms, just as the first coin text starts to appear and
 * before the 5,000 ms zoom ends. It therefore covers the enlarged pictures before the zoom reaches
 * its full size.
 */
const GLOW_IN = fadeIn({ delay: 1_000, duration: 3_000 });
const GLOW_OUT = fadeOut({ duration: 1_000 });
const RAYS_IN = fadeIn({ delay: 500, duration: 4_000 });

/**
 * The imported pictures are passed as address strings, while `Image` is given a source object,
 * hence the wrapping.
 */
const picture = (uri: string) => ({ uri });

/**
 * The third stage, in the mountains: the year's steps, then, after a zoom into the scene, the
 * year's coins under a large coin in front of turning rays. Its second "Continue" moves on.
 */
function WrappedStage3ScreenView({ stats, nextStage }: WrappedStageProps) {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // Turns true once and is not set back, so the steps phase cannot return while this stage stays
  // mounted.
  const [isCoinStage, setIsCoinStage] = useState(false);
  const { isExiting, onContinue } = useStageExit(nextStage);
  // The scale stays at 1 during the steps phase and starts towards 6 when `isCoinStage` turns
  // true.
  const sceneScale = useSceneZoom(isCoinStage);
  // The hook runs from the stage's mount, so the coin's float is already looping when the coin is
  // first drawn. Its scale starts at 0 and grows only in the coin phase.
  const { coinStyle, coinContainerStyle, coinContainerFloatStyle } = useWrappedStage3Animations({ isExiting, isCoinStage });
  // A stable function lets the memoised steps phase skip renders in which its other props are
  // unchanged.
  const startCoinStage = useCallback(() => setIsCoinStage(true), []);

  // Later siblings lie on top: scene, steps, glow, then coin with its texts. The glow must stay
  // between the steps and the coin, to cover the one and not the other. The coin's movements sit
  // on nested views with the scale innermost, so the rise of 150 and the float of 10 either way
  // are not enlarged by it; together they hold the coin between 140 and 160 above its centre. At
  // the exit the land disappears at once, hidden by the glow that is only beginning to fade.
  return (
    <View style={[styles.root, isExiting ? styles.exited : null]} testID="wrapped-stage-3">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scale: sceneScale }] }]} pointerEvents="none">
        <Box entering={SKY_IN} style={StyleSheet.absoluteFill}>
          <LinearGradient colors={[LIGHT_BLUE, YELLOW]} locations={[0, 0.8]} style={StyleSheet.absoluteFill} />
        </Box>
        <Box entering={GROUND_IN} style={[styles.ground, { height: Style.adjust(250) }]}>
          <LinearGradient colors={[YELLOW, GOLD]} style={StyleSheet.absoluteFill} />
        </Box>
        {isExiting ? <Box entering={VEIL_IN} style={[StyleSheet.absoluteFill, styles.exited]} /> : null}
        <View style={styles.clouds}>
          <WrappedCloud color={Colours.neutral.white} opacity={0.3} delay={3_000} duration={8_000} top={5} />
          <WrappedCloud color={Colours.neutral.white} opacity={0.3} delay={3_000} size={120} duration={12_000} top={140} invert />
        </View>
        <View style={[styles.eagle, { top: 0.25 * height }]}>
          <WrappedFlyingAsset asset={eaglePicture} />
        </View>
        <View style={[styles.land, { opacity: isExiting ? 0 : 1 }]} testID="wrapped-stage-3-land">
          <Box
            entering={CLIFF_LEFT_IN}
            style={[styles.cliffLeft, { width, height: width * WRAPPED_3_CLIFF_LEFT_ASPECT, bottom: Style.adjust(120) }]}
          >
            <Image source={picture(cliffLeftPicture)} width="100%" height="100%" resizeMode="cover" suppressLoadingUi />
          </Box>
          <Box
            entering={CLIFF_RIGHT_IN}
            style={[styles.cliffRight, { width, height: width * WRAPPED_3_CLIFF_RIGHT_ASPECT, bottom: Style.adjust(-50) }]}
          >
            <Image source={picture(cliffRightPicture)} width="100%" height="100%" resizeMode="cover" suppressLoadingUi />
          </Box>
          <Box
            entering={SHEEP_IN}
            style={[
              styles.sheep,
              { width: 0.3 * width, height: 0.3 * width * WRAPPED_3_SHEEP_ASPECT, bottom: 0.15 * Style.DEVICE_HEIGHT },
            ]}
          >
            <Image source={picture(sheepPicture)} width="100%" height="100%" resizeMode="contain" suppressLoadingUi />
          </Box>
        </View>
      </Animated.View>
      <View
        style={[
          styles.content,
          { paddingTop: TOP_BAR_WITH_PAD - HEIGHT, paddingBottom: insets.bottom + WRAPPED_BOTTOM_OFFSET },
        ]}
        pointerEvents={isCoinStage ? 'none' : 'box-none'}
      >
        <WrappedStepsStage totalSteps={stats.totalSteps ?? 0} onPress={startCoinStage} isLeaving={isCoinStage} />
      </View>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {isCoinStage ? (
          <Box
            entering={GLOW_IN}
            exiting={isExiting ? GLOW_OUT : null}
            style={[StyleSheet.absoluteFill, styles.glow]}
            testID="wrapped-stage-3-glow"
          />
        ) : null}
      </View>
      {isCoinStage ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <Animated.View style={[StyleSheet.absoluteFill, coinContainerFloatStyle]} pointerEvents="none">
            <Animated.View style={[StyleSheet.absoluteFill, coinContainerStyle]}>
              <Animated.View style={[StyleSheet.absoluteFill, styles.centred, coinStyle]} testID="wrapped-stage-3-coin">
                <Box
                  entering={RAYS_IN}
                  style={[StyleSheet.absoluteFill, styles.centred, { top: raysShift(Style.DEVICE_HEIGHT) }]}
                >
                  <Rays backgroundColor="transparent" style="alternate" color="#FFED44" />
                </Box>
                <Image
                  source={picture(coinPicture)}
                  width={Style.adjust(200)}
                  height={Style.adjust(200)}
                  resizeMode="contain"
                  suppressLoadingUi
                />
              </Animated.View>
            </Animated.View>
          </Animated.View>
          <WrappedCoinStage stats={stats} onPress={onContinue} isLeaving={isExiting} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the root clips the pictures that slide in from the sides and the scene
 * when it is scaled to six times its size.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: LIGHT_BLUE, overflow: 'hidden' },
  exited: { backgroundColor: Colours.neutral.n50 },
  ground: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  clouds: { position: 'absolute', left: 0, right: 0, top: Style.adjust(20), height: 300 },
  eagle: { position: 'absolute', left: 0, right: 0 },
  land: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  cliffLeft: { position: 'absolute', left: 0 },
  cliffRight: { position: 'absolute', right: 0 },
  sheep: { position: 'absolute', left: Style.adjust(30) },
  content: { flex: 1, justifyContent: 'space-between', alignItems: 'center' },
  glow: { backgroundColor: PALE_GLOW },
  centred: { alignItems: 'center', justifyContent: 'center' },
});

export const WrappedStage3Screen = memo(WrappedStage3ScreenView);
