/*
 * Draws the backdrop of the header as a block that takes no touches: a sky colour, clouds where
 * the world has them, and one picture. The picture is the achievement's if there is one, else the
 * world's, else the theme's.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WorldBackground, WorldImage } from '../../../../api/utils/LevelUtils';
import type { MobileGameUserAchievementFragment } from '../../../../graphql/fragments/achievements';
import { Style, TOP_BAR } from '../../../../theme';
import type { PlanetTheme } from '../../../../theme/planets';
import { Image } from '../../../atoms/image/Image';
import { CentredScreen } from '../../../molecules/page-frames';
import { AnimatedClouds } from './AnimatedClouds';

export interface HeroHeaderBackgroundProps {
  theme: PlanetTheme;
  image?: WorldImage;
  imageSize?: { width: number; height: number };
  colours: WorldBackground['colours'];
  disperseClouds: boolean;
  achievement?: MobileGameUserAchievementFragment | null;
}

/** The sky behind the header, with its clouds and the world's picture (or the achievement's). */
function HeroHeaderBackgroundView({ theme, image, imageSize, colours, disperseClouds, achievement }: HeroHeaderBackgroundProps) {
  const achievementImage = achievement?.backgroundImage?.uri;
  // Fits the picture to the device's width and keeps its proportions: 800 by 400 on a device 400
  // wide becomes 400 by 200.
  const size = imageSize ? { width: Style.DEVICE_WIDTH, height: (Style.DEVICE_WIDTH * imageSize.height) / imageSize.width } : undefined;
  const online = theme.dailyStepsScreen.online;
  let picture;
  if (achievementImage) {
    // Takes the height worked out from the world's picture; `cover` crops the achievement's image
    // to that box instead of stretching it.
    picture = <Image source={{ uri: achievementImage }} width={Style.DEVICE_WIDTH} height={size?.height ?? 0} resizeMode="cover" suppressLoadingUi />;
  } else if (image && size) {
    picture = <Image source={image} width={size.width} height={size.height} suppressLoadingUi testID="ORVSCREEN_WORLD_PICTURE" />;
  } else {
    // Also reached when a world has a picture but no size, since the branch above needs both.
    picture = (
      <CentredScreen
        backgroundImage={online.backgroundImage}
        style={online.style ?? undefined}
        isLottie={online.isLottie}
        isFullScreen={online.isFullScreen}
      />
    );
  }
  // A world without a ground colour gets a block as high as the device, so the sky fills the
  // screen. Clouds come before the picture, which therefore paints over them.
  return (
    <View
      style={[
        styles.block,
        { backgroundColor: achievement?.backgroundColor || colours.sky },
        colours.ground ? null : { height: Style.DEVICE_HEIGHT },
      ]}
      pointerEvents="none"
      testID="ORVSCREEN_HEADER_BACKGROUND"
    >
      {colours.cloud && !achievementImage ? <AnimatedClouds colour={colours.cloud} dispersed={disperseClouds} /> : null}
      {picture}
    </View>
  );
}

/**
 * The parent also draws again when the measured list height changes; with the same props this
 * block is skipped.
 */
export const HeroHeaderBackground = memo(HeroHeaderBackgroundView);

const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    top: 0,
    width: Style.DEVICE_WIDTH,
    paddingTop: TOP_BAR.PADDING_TOP + Style.adjust(160),
  },
});
