import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient, type GradientPoint } from '../../platform/linear-gradient';

const FADE_COLOURS = Object.freeze(['rgba(255,255,255,0)', 'rgba(255,255,255,1)', 'rgba(255,255,255,1)']);
const TOP: GradientPoint = Object.freeze({ x: 0, y: 0 });
const BOTTOM: GradientPoint = Object.freeze({ x: 0, y: 1 });

/** A white fade over its parent: clear at the top, opaque white from the middle down; touches pass. */
function ContentItemFadeBase({ id }: { id?: string | null }) {
  return (
    <View pointerEvents="none" style={fade.layer} testID={typeof id === 'string' ? id : undefined}>
      <LinearGradient colors={FADE_COLOURS} start={TOP} end={BOTTOM} style={fade.layer} />
    </View>
  );
}

export const ContentItemFade = memo(ContentItemFadeBase);

const fade = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill } });
