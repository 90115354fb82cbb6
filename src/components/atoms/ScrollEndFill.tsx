import { memo } from 'react';
import { View, type DimensionValue } from 'react-native';
import { scrollViewsSpringPastEnd } from '../../platform/overscroll';

export interface ScrollEndFillProps {
  /** Its height in the content, after the content's last view. */
  height: number;
  /** How far below the content's end it is drawn on, for a member pulling the content past it. */
  beyond: number;
  colour: string;
  width?: DimensionValue;
  testID?: string;
}

/**
 * The foot of a scroll view's content: `height` of `colour` after its last view. Where scroll
 * views spring past their end, it runs on `beyond` further and is pulled up by as much, so what
 * is pulled into view there shows its colour and the scroll keeps its length; where they stop at
 * their end, it is its height alone.
 */
function ScrollEndFillView({ height, beyond, colour, width, testID }: ScrollEndFillProps) {
  const past = scrollViewsSpringPastEnd ? beyond : 0;
  return <View testID={testID} style={{ width, height: height + past, marginBottom: -past, backgroundColor: colour }} />;
}

export const ScrollEndFill = memo(ScrollEndFillView);
