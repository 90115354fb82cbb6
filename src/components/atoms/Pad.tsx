import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Style } from '../../theme';

export interface PadProps {
  /** Design points; scaled with the window width. */
  height?: number;
  width?: number;
}

export const getHeight = (h = 0) => ({ height: Style.SCALE_UP_AND_DOWN(h) });
export const getWidth = (w = 0) => ({ width: Style.SCALE_UP_AND_DOWN(w) });

/** An empty spacer of a scaled height and width. */
export function Pad({ height = 0, width = 0 }: PadProps) {
  const style = useMemo(() => StyleSheet.flatten([getHeight(height), getWidth(width)]), [height, width]);
  return <View style={style} />;
}

export default Pad;
