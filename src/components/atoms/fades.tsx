import { memo } from 'react';
import { View } from 'react-native';
import { LinearGradient } from '../../platform/linear-gradient';
import { Style, StyleSheet } from '../../theme';

const WHITE_FADE = ['rgba(255,255,255,0)', 'rgba(255,255,255,1)', 'rgba(255,255,255,1)'] as const;
const GREY_SHADOW = ['#D9D9D933', '#D9D9D900'] as const;

/** A layer over its parent that fades from clear at the top to white from the middle down. */
export const Fade = memo(function Fade() {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <LinearGradient colors={WHITE_FADE} style={StyleSheet.absoluteFill} />
    </View>
  );
});

/** A soft grey shadow just below its parent's bottom edge. */
export const BottomShadow = memo(function BottomShadow() {
  return <LinearGradient colors={GREY_SHADOW} style={styles.bottomShadow} />;
});

const styles = StyleSheet.create({
  bottomShadow: { position: 'absolute', bottom: -7, left: 0, right: 0, height: Style.adjust(7) },
});
