import { isValidElement, memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Source } from '../../../platform/image-cache';
import { Colours, Style, TOP_BAR } from '../../../theme';
import { Image } from '../../atoms/image/Image';
import { RawImage } from '../../atoms/image/RawImage';
import { LottieView } from '../lottie-view';

/** Below this device height (unscaled points) a bottom picture is moved down by the difference. */
export const SHORT_SCREEN_HEIGHT = 750;

export interface CentredScreenProps {
  children?: ReactNode;
  testID?: string;
  /** Drawn first, behind the background picture. */
  BackgroundGradient?: ReactElement | null;
  /** A drawing, a still picture or an animation: its kind decides the layout. */
  backgroundImage?: unknown;
  /** Applied to the frame (but for a fixed width or height), and to a bottom picture or an animation. */
  style?: StyleProp<ViewStyle>;
  isLottie?: boolean;
  isFullScreen?: boolean;
}

/** How far a bottom picture is moved down on a device of this height (unscaled points). */
export const bottomPictureShift = (deviceHeight: number): number =>
  Math.max(SHORT_SCREEN_HEIGHT - deviceHeight, 0);

/**
 * What of `style` the frame takes: everything but a fixed size, which is the background picture's
 * (a picture's height on the frame would make the page taller than its holder).
 */
function frameStyleOf(style: StyleProp<ViewStyle>): ViewStyle | undefined {
  const flat = StyleSheet.flatten(style);
  if (!flat) return undefined;
  const { height: _height, width: _width, ...rest } = flat;
  return rest;
}

const screenSize = () => ({ width: Style.DEVICE_WIDTH, height: Style.DEVICE_HEIGHT });

function Background({
  backgroundImage,
  style,
  isLottie,
  isFullScreen,
}: Pick<CentredScreenProps, 'backgroundImage' | 'style' | 'isLottie' | 'isFullScreen'>) {
  if (isValidElement(backgroundImage)) {
    return <View style={[styles.drawingBox, screenSize()]}>{backgroundImage}</View>;
  }
  if (backgroundImage === undefined || backgroundImage === null) return null;
  let picture: ReactNode;
  if (isLottie) {
    picture = (
      <LottieView source={backgroundImage} loop autoPlay resizeMode="cover" style={[screenSize(), style]} />
    );
  } else if (isFullScreen) {
    const { width, height } = screenSize();
    picture = <Image source={backgroundImage as Source} resizeMode="cover" width={width} height={height} />;
  } else {
    const shortBy = bottomPictureShift(Style.DEVICE_HEIGHT);
    picture = (
      <RawImage
        source={backgroundImage as Source}
        resizeMode="cover"
        style={[style as StyleProp<never>, shortBy > 0 ? { transform: [{ translateY: shortBy }] } : null]}
      />
    );
  }
  return <View style={styles.bottomLayer}>{picture}</View>;
}

/**
 * The frame of a stand-alone page: fills its parent, centres its content across, keeps it clear of
 * the status bar, and draws a background behind it: a drawing at the bottom of a screen-sized box,
 * a still picture resting on the bottom edge or covering the screen, or a looping animation.
 */
export const CentredScreen = memo(function CentredScreen({
  children,
  testID,
  BackgroundGradient,
  backgroundImage,
  style,
  isLottie = false,
  isFullScreen = false,
}: CentredScreenProps) {
  return (
    <View testID={testID} style={[styles.frame, frameStyleOf(style)]}>
      {BackgroundGradient ?? null}
      <Background
        backgroundImage={backgroundImage}
        style={style}
        isLottie={isLottie}
        isFullScreen={isFullScreen}
      />
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    backgroundColor: Colours.neutral.white,
    paddingTop: TOP_BAR.PADDING_TOP,
  },
  drawingBox: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'flex-end' },
  bottomLayer: { position: 'absolute', bottom: 0, start: 0, end: 0, width: '100%' },
});
