// The generic heading: the title row most screens and modals put at their top, the bar that lays
// it over a screen and the spacer below that bar. The safe-area facility comes with it, since the
// screens that draw a heading lay out around the same insets.
export { GenericHeading, type GenericHeadingProps } from './GenericHeading';
export { GenericHeadingAbsolute, type GenericHeadingAbsoluteProps } from './GenericHeadingAbsolute';
export { GenericHeadingPad } from './GenericHeadingPad';
export { TOP_BAR_HEIGHT } from './constants';
export * from 'react-native-safe-area-context';
