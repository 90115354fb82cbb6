import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useUserFeatures } from '../../../hooks';
import { isFeatureEnabled } from '../../../store';
import { Colours, Style } from '../../../theme';
import { MedalIcon } from '../../atoms/icon/medal-icon';
import { Image } from '../../atoms/image';
import { LottieView } from '../lottie-view';
import EmptyMaleBody from './EmptyMaleBody';

/** A frame is a square this many times the avatar's diameter, centred on it. */
export const FRAME_SCALE_FACTOR = 1.3;
/** The height of a full-body avatar picture as a multiple of its width. */
export const FULL_BODY_PROPORTION = 2.1;
export const AVATAR_FRAMES_FEATURE = 'tempGameEnableAvatarFrames';

/** An avatar frame as the server sends it; the animation wins over the picture when present. */
export interface AvatarFrame {
  image?: { uri?: string | null } | null;
  lottieUri?: string | null;
}

export interface AvatarProps {
  /** Diameter before scaling. */
  size: number;
  uri?: string | null;
  heightScale?: number;
  showEmpty?: boolean;
  frame?: AvatarFrame | null;
  position?: number | null;
  justFrame?: boolean;
  backgroundColor?: string;
  testID?: string;
}

function AvatarFrameView({ frame, diameter }: { frame: AvatarFrame; diameter: number }) {
  const side = FRAME_SCALE_FACTOR * diameter;
  const offset = (diameter - side) / 2;
  const uri = frame.image?.uri;
  const size = { width: side, height: side };
  return (
    <View testID="avatar-frame" pointerEvents="none" style={[styles.frame, size, { top: offset, start: offset }]}>
      {frame.lottieUri ? (
        <LottieView source={frame.lottieUri} resizeMode="contain" autoPlay loop style={size} />
      ) : uri ? (
        <Image source={{ uri }} width={side} height={side} resizeMode="cover" />
      ) : null}
    </View>
  );
}

/**
 * A member's round avatar: the top square of the full-body picture in a circle, or the grey
 * figure with `showEmpty`, or the empty circle; a frame around it while avatar frames are on for
 * the member, and a medal with a non-zero `position`.
 */
function Avatar({
  size,
  uri,
  heightScale = FULL_BODY_PROPORTION,
  showEmpty,
  frame,
  position,
  justFrame,
  backgroundColor = Colours.metallic.m100,
  testID,
}: AvatarProps) {
  const diameter = Style.adjust(size);
  const features = useUserFeatures();
  const framesOn = isFeatureEnabled(features, AVATAR_FRAMES_FEATURE);
  const opacity = useRef(new Animated.Value(justFrame ? 0 : 1)).current;
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const fade = Animated.timing(opacity, {
      toValue: justFrame ? 0 : 1,
      duration: 300,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, justFrame]);

  const circle = { width: diameter, height: diameter, backgroundColor };
  return (
    <View style={{ width: diameter, height: diameter }}>
      <View style={[styles.circle, circle]}>
        <Animated.View testID="avatar-picture" style={[StyleSheet.absoluteFill, { opacity, backgroundColor }]}>
          {uri ? (
            <Image source={{ uri }} width={diameter} height={diameter * heightScale} suppressLoadingUi testID={testID} />
          ) : showEmpty ? (
            <View style={{ marginTop: Style.adjust(10), alignItems: 'center' }}>
              <EmptyMaleBody width={diameter} height={FULL_BODY_PROPORTION * diameter} />
            </View>
          ) : null}
        </Animated.View>
      </View>
      {frame && framesOn ? <AvatarFrameView frame={frame} diameter={diameter} /> : null}
      {position ? (
        <View style={[styles.medal, { bottom: -Style.adjust(4) }]}>
          <MedalIcon position={position} size={size / 2} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { borderRadius: 100, overflow: 'hidden' },
  frame: { position: 'absolute' },
  medal: { position: 'absolute', right: 0 },
});

export default memo(Avatar);
