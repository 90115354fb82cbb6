import { memo, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { UI_AUTOMATION_ENABLED } from '../../../api/config';
import { Image } from '../../atoms/image';

export interface BattlePassItemAnimatedIconProps {
  images: readonly { uri?: string | null }[];
  /** The radius of the round mask, a number or a percentage text. */
  maskRadius?: number | string;
  resizeMode?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
}

/** How long each picture of a cycling icon stays before the next one. */
export const CYCLE_MS = 1800;

/** A reward icon that cycles through its pictures; one picture is simply shown. */
export const BattlePassItemAnimatedIcon = memo(function BattlePassItemAnimatedIcon({
  images,
  maskRadius = 0,
  resizeMode = 'cover',
  style,
}: BattlePassItemAnimatedIconProps) {
  const shown = images.filter((image) => !!image?.uri);
  const [index, setIndex] = useState(0);
  const count = shown.length;
  useEffect(() => {
    if (count < 2 || UI_AUTOMATION_ENABLED) return undefined;
    const timer = setInterval(() => setIndex((current) => (current + 1) % count), CYCLE_MS);
    return () => clearInterval(timer);
  }, [count]);
  const image = shown[index % Math.max(count, 1)];
  if (!image?.uri) return null;
  return (
    <View style={[styles.fill, { borderRadius: maskRadius as number }, style]}>
      <Image source={{ uri: image.uri }} width="100%" height="100%" resizeMode={resizeMode} suppressLoadingUi />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { overflow: 'hidden', width: '100%', height: '100%' } });
