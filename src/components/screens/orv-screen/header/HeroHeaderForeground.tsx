/*
 * Draws the front layer of the home header in one box whose height follows `headerHeight`: the
 * platform strip at the back, then the avatar, then the achievements showcase. It starts no
 * animation; the parent owns the animated values and this code only binds them to styles. The
 * avatar appears only when the screen's context holds its URL, and the showcase needs that URL as
 * well as `showAchievements`. The same flag swaps the platform picture for the clouds and sets the
 * avatar lower.
 */
import { memo, useContext } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { WorldImage } from '../../../../api/utils/LevelUtils';
import type { MobileGameUserAchievementFragment } from '../../../../graphql/fragments/achievements';
import { ACHIEVEMENTS_OPENER, ROUTES } from '../../../../navigation';
import { Style } from '../../../../theme';
import cloudsPlatform from '../../../../../assets/orvscreen/platforms/clouds.png';
import { Image } from '../../../atoms/image/Image';
import { AchievementsShowcase } from '../../../organisms/achievements-showcase';
import { OrvScreenContext } from '../context';
import { FULL_HEADER_HEIGHT, PLATFORM_SIZE } from './constants';
import { RuravirAvatar } from './RuravirAvatar';

/**
 * Built once for the module, so the image gets the same source object on each render instead of a
 * fresh literal.
 */
const CLOUDS_STRIP = { uri: cloudsPlatform };

/**
 * The avatar and the showcase share `ruravirOpacity` and `ruravirScale`, so they fade and shrink
 * together, while `translateY` moves only the platform layer.
 */
export interface HeroHeaderForegroundProps {
  platformImage: WorldImage;
  ruravirOpacity: Animated.Value;
  ruravirScale: Animated.Value;
  translateY: Animated.Value;
  headerHeight: Animated.Value;
  achievement?: MobileGameUserAchievementFragment | null;
  showAchievements: boolean;
}

/**
 * Scales a view about its top centre: the toolkit scales about the centre, so the view is moved
 * down by half the height it loses.
 */
const scaledFromTop = (scale: Animated.Value, height: number) => [
  { translateY: Animated.multiply(Animated.add(scale, -1), -height / 2) },
  { scale },
];

/** The platform the avatar stands on, the avatar and the achievements showcase; it folds with the header. */
function HeroHeaderForegroundView({
  platformImage,
  ruravirOpacity,
  ruravirScale,
  translateY,
  headerHeight,
  achievement,
  showAchievements,
}: HeroHeaderForegroundProps) {
  // A change of the context value renders this component again even though it is memoised.
  const { ruravirRemoteUrl } = useContext(OrvScreenContext);
  // Must stay equal to the height `RuravirAvatar` gives its picture, as the shift that goes with
  // the scale is worked out from it. On a device 375 points wide it is 300, so a scale of 0.5
  // gives (0.5 - 1) * -150 = 75 points.
  const avatarHeight = (Style.DEVICE_WIDTH / 375) * 300;
  return (
    <Animated.View style={{ height: headerHeight }} pointerEvents="box-none" testID="ORVSCREEN_HEADER_FOREGROUND">
      <View style={styles.frame} pointerEvents="box-none">
        <Animated.View style={[styles.platformLayer, { transform: [{ translateY }] }]} pointerEvents="none">
          <View style={styles.platform}>
            <Image
              source={showAchievements ? CLOUDS_STRIP : platformImage}
              width={PLATFORM_SIZE.width}
              height={PLATFORM_SIZE.height}
              suppressLoadingUi
              testID="ORVSCREEN_PLATFORM"
            />
          </View>
          <View style={styles.ground} />
          <View style={styles.sheet} />
        </Animated.View>
      </View>
      {ruravirRemoteUrl ? (
        <Animated.View
          style={[
            styles.avatar,
            { bottom: showAchievements ? Style.adjust(-10) : Style.adjust(10) },
            { opacity: ruravirOpacity, transform: scaledFromTop(ruravirScale, avatarHeight) },
          ]}
        >
          <RuravirAvatar uri={ruravirRemoteUrl} />
        </Animated.View>
      ) : null}
      {showAchievements && ruravirRemoteUrl ? (
        <Animated.View
          style={[styles.showcase, { opacity: ruravirOpacity, transform: scaledFromTop(ruravirScale, 200) }]}
        >
          <AchievementsShowcase achievement={achievement} componentId={ROUTES.orvScreen} opener={ACHIEVEMENTS_OPENER} />
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

/**
 * Animated values change in place and keep their identity, so a running collapse moves the views
 * without getting past this memo.
 */
export const HeroHeaderForeground = memo(HeroHeaderForegroundView);

/**
 * `platformLayer` has no height, so its children are placed from a single line at the frame's
 * bottom. In adjusted points, `ground` reaches from 2 below that line to 44 above it and so covers
 * the lowest 4 of the platform, which starts at 40. `sheet` hangs below the line, cut off by the
 * frame, and fills in with white as the layer slides up.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: -1,
    height: Style.DEVICE_HEIGHT,
    overflow: 'hidden',
  },
  platformLayer: { position: 'absolute', start: 0, end: 0, bottom: 0, height: 0 },
  platform: { position: 'absolute', bottom: Style.adjust(40), start: 0 },
  ground: {
    position: 'absolute',
    bottom: -Style.adjust(2),
    start: 0,
    end: 0,
    height: Style.adjust(46),
    backgroundColor: '#FFFFFF',
  },
  sheet: {
    position: 'absolute',
    top: -Style.adjust(2),
    start: 0,
    width: Style.DEVICE_WIDTH,
    height: Style.adjust(FULL_HEADER_HEIGHT + 2),
    backgroundColor: '#FFFFFF',
  },
  avatar: { position: 'absolute', end: Style.adjust(20) },
  showcase: { position: 'absolute', start: Style.adjust(24), bottom: 0 },
});
