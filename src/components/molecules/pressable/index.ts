export { Pressable, type PressableProps, type PressableStyle } from './Pressable';
