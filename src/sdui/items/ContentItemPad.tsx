import { memo, useMemo } from 'react';
import { View } from 'react-native';
import type { SduiStyleDynamicFragment, SduiStyleFragment } from '../../graphql';
import { useDynamicServerStyles } from '../base/hooks/useDynamicServerStyles';
import { mapPointerEvents, mapServerStyles } from '../base/styles/mapServerStyles';

export interface ContentItemPadProps {
  id?: string | null;
  amount?: number | null;
  pointerEvents?: string | null;
  styles?: SduiStyleFragment[] | null;
  dynamicStyles?: SduiStyleDynamicFragment[] | null;
}

/**
 * An empty space of `amount` points (not scaled), which its styles and the bus values its dynamic
 * styles follow may change: a spacer can so take the height a header bar published.
 */
function ContentItemPadBase({ amount, pointerEvents, styles, dynamicStyles }: ContentItemPadProps) {
  const own = useMemo(() => mapServerStyles(styles), [styles]);
  const { dynamicServerStyles } = useDynamicServerStyles(dynamicStyles);
  const height = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  return (
    <View pointerEvents={mapPointerEvents(pointerEvents)} style={[{ height }, own, dynamicServerStyles]} />
  );
}

export const ContentItemPad = memo(ContentItemPadBase);
