// What the smoking programme offers other screens. Its tick shares a name with the icon set's,
// so callers import it from here.
export { CheckIcon, type CheckIconProps } from './CheckIcon';
