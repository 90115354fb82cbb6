import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Image } from '../../atoms';
import { AVATAR_RADIUS, RURAVIR_HEIGHT, RURAVIR_PIN, RURAVIR_WIDTH } from './constants';

export interface PlanetAvatarPinProps {
  /** The member's small avatar picture; the pin shows alone without one. */
  avatar?: { uri?: string | null } | null;
  scale: Animated.Value | Animated.AnimatedInterpolation<number>;
}

const WINDOW = AVATAR_RADIUS - 4;

/** The pin that marks the member on the travel map, with their avatar's head in its round window. */
export const PlanetAvatarPin = memo(function PlanetAvatarPin({ avatar, scale }: PlanetAvatarPinProps) {
  const hasAvatar = typeof avatar?.uri === 'string' && avatar.uri !== '';
  return (
    <Animated.View style={[styles.pin, { transform: [{ scale }] }]}>
      <Image source={RURAVIR_PIN} width={RURAVIR_WIDTH} height={RURAVIR_HEIGHT} suppressLoadingUi />
      {hasAvatar ? (
        <View style={styles.window}>
          <Image
            source={{ uri: avatar.uri as string }}
            width={AVATAR_RADIUS - 2}
            height={2.3 * WINDOW}
            resizeMode="contain"
            suppressLoadingUi
          />
        </View>
      ) : null}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  pin: { width: RURAVIR_WIDTH, height: RURAVIR_HEIGHT, alignItems: 'center' },
  window: {
    position: 'absolute',
    top: 0,
    width: WINDOW,
    height: WINDOW,
    margin: 5,
    borderRadius: AVATAR_RADIUS / 2 - 2,
    overflow: 'hidden',
    alignItems: 'center',
  },
});
