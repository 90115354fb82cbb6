import type { StyleProp } from 'react-native';
import { RawImage, type ImageStyle } from './image';
import starFilled from '../../../assets/star-inline/starFilled.png';
import starEmpty from '../../../assets/star-inline/starEmpty.png';

export interface StarInlineProps {
  filled?: boolean;
  style?: StyleProp<ImageStyle>;
}

// The pictures are drawn at twice their size in points.
const FILLED = { uri: starFilled, width: 24, height: 24 };
const EMPTY = { uri: starEmpty, width: 24, height: 24 };

/** One star picture, filled or empty. */
export function StarInline({ filled = false, style }: StarInlineProps) {
  return <RawImage source={filled ? FILLED : EMPTY} style={style} />;
}

export default StarInline;
