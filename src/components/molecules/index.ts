// The molecules of the component kit. A name joins this index once the piece that owns it has
// landed; until then it is left out rather than stood in for.
export {
  TouchableOpacityWithDelay,
  TouchableWithDelay,
  type TouchableOpacityWithDelayProps,
  type TouchableWithDelayProps,
} from './touchable';
export { CollapsingHeader, type CollapsingHeaderProps } from './CollapsingHeader';
export { openContentLink, getLinkScheme, type LinkActions } from './markdown';
export { Pressable, type PressableProps, type PressableStyle } from './pressable';
export * from './buttons';
