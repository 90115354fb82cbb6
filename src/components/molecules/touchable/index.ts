export { TouchableOpacityWithDelay, type TouchableOpacityWithDelayProps } from './TouchableOpacityWithDelay';
export { TouchableWithDelay, type TouchableWithDelayProps } from './TouchableWithDelay';
