import { memo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
} from 'react-native';

export interface ChallengeBackgroundProps {
  source?: ImageSourcePropType | null;
  style?: StyleProp<ImageStyle>;
  backgroundColor?: string;
  /** Reports the picture's layout. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** A layer filling its parent in a colour, with the theme's picture scaled to cover and resting on its bottom. */
export const ChallengeBackground = memo(function ChallengeBackground({
  source,
  style,
  backgroundColor,
  onLayout,
}: ChallengeBackgroundProps) {
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.layer, { backgroundColor }]}>
      {source ? <Image source={source} resizeMode="cover" style={style} onLayout={onLayout} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end' },
});
