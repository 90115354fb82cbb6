export {
  LabelledHorizontalScroller,
  Label,
  renderItem,
  CHOICE_WIDTH,
  COMPONENT_HEIGHT,
  type LabelledHorizontalScrollerProps,
} from './LabelledHorizontalScroller';
export { useScrollHandler, type ScrollerItem } from './useScrollHandler';
export { getActiveTextOpacityValue, getInactiveTextOpacityValue } from './textOpacity';
