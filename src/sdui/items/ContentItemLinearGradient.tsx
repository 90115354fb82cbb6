import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { LinearGradientOrientationFragment, SduiStyleFragment } from '../../graphql';
import { LinearGradient, type GradientPoint } from '../../platform/linear-gradient';
import { isRecord } from '../../api';
import { mapServerStyles } from '../base/styles/mapServerStyles';

export interface ContentItemLinearGradientProps {
  id?: string | null;
  colors?: readonly (string | null)[] | null;
  styles?: SduiStyleFragment[] | null;
  start?: LinearGradientOrientationFragment | null;
  end?: LinearGradientOrientationFragment | null;
}

const LEFT: GradientPoint = { x: 0, y: 0 };
const RIGHT: GradientPoint = { x: 1, y: 0 };

/**
 * A gradient point of the record: the default where the record has no such key, no point (the
 * gradient's own direction) where it holds null or a point that is not two numbers.
 */
export function gradientPoint(record: object, key: 'start' | 'end'): GradientPoint | undefined {
  if (!Object.prototype.hasOwnProperty.call(record, key)) return key === 'start' ? LEFT : RIGHT;
  const point: unknown = (record as Record<string, unknown>)[key];
  if (!isRecord(point) || typeof point.x !== 'number' || typeof point.y !== 'number') return undefined;
  return { x: point.x, y: point.y };
}

/** A gradient through the server's colours that fills its parent; no colours draw nothing. */
function ContentItemLinearGradientBase(props: ContentItemLinearGradientProps) {
  const { id, colors, styles } = props;
  const mapped = useMemo(() => mapServerStyles(styles), [styles]);
  const colours = Array.isArray(colors)
    ? colors.filter((colour): colour is string => typeof colour === 'string')
    : [];
  if (colours.length === 0) return null;
  return (
    <LinearGradient
      colors={colours}
      start={gradientPoint(props, 'start')}
      end={gradientPoint(props, 'end')}
      style={[fill.layer, mapped]}
      testID={typeof id === 'string' ? id : undefined}
    />
  );
}

export const ContentItemLinearGradient = memo(ContentItemLinearGradientBase);

const fill = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill, flex: 1 } });
