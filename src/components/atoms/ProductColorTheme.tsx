import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { mapCoverToColor } from '../../theme';
import LinearGradient from '../../platform/linear-gradient';
import type { CoverType } from '../../graphql/enums';

export interface CoverProps {
  coverType?: CoverType | string | null;
}

export interface CardWrapperProps extends CoverProps {
  children?: ReactNode;
  showShadow?: boolean;
}

const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };
const RADIUS = 16;
const SHADOW_OFFSET = 4;

/** A line 1 point high across its parent, in the cover type's separator colours. */
export const Separator = memo(function Separator({ coverType }: CoverProps) {
  const { separator } = mapCoverToColor(coverType);
  return <LinearGradient colors={separator} start={LEFT} end={RIGHT} style={styles.separator} />;
});

/** The cover type's gradient over the whole of its parent; nothing without gradient colours. */
export const GradientBackground = memo(function GradientBackground({ coverType }: CoverProps) {
  const { gradient } = mapCoverToColor(coverType);
  if (!gradient?.length) return null;
  return <LinearGradient colors={gradient} start={LEFT} end={RIGHT} style={styles.fill} />;
});

/** The cover type's flat colour over the whole of its parent. */
export const FlatBackground = memo(function FlatBackground({ coverType }: CoverProps) {
  const { secondary } = mapCoverToColor(coverType);
  return <View style={[styles.fill, { backgroundColor: secondary }]} />;
});

/**
 * A rounded frame whose border is the cover type's gradient showing through the padding, with an
 * offset shadow band along the bottom and the end edge when asked.
 */
export const CardWrapper = memo(function CardWrapper({ children, coverType, showShadow }: CardWrapperProps) {
  const { border, shadow } = mapCoverToColor(coverType);
  const thickness = coverType ? 2 : 1;
  const padding = showShadow
    ? {
        paddingTop: thickness,
        paddingStart: thickness,
        paddingBottom: thickness + SHADOW_OFFSET,
        paddingEnd: thickness + SHADOW_OFFSET,
      }
    : { padding: thickness };
  const inset = showShadow ? SHADOW_OFFSET : 0;
  return (
    <View style={[styles.outer, padding]}>
      {showShadow ? <View style={[styles.shadow, { backgroundColor: shadow }]} /> : null}
      <LinearGradient colors={border} style={[styles.border, { bottom: inset, right: inset }]} />
      <View style={styles.content}>{children}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  separator: { height: 1, width: '100%', opacity: 0.4 },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flex: 1 },
  outer: { borderRadius: RADIUS, overflow: 'hidden' },
  shadow: {
    position: 'absolute',
    borderRadius: RADIUS,
    top: SHADOW_OFFSET,
    start: SHADOW_OFFSET,
    bottom: 0,
    end: 0,
  },
  border: { position: 'absolute', borderRadius: RADIUS, top: 0, left: 0 },
  content: { borderRadius: RADIUS, overflow: 'hidden' },
});

/** The four cover backgrounds, as the atoms index offers them. */
const ProductColorTheme = { GradientBackground, FlatBackground, Separator, CardWrapper };

export default ProductColorTheme;
