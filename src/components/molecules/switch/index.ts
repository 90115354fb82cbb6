export { Switch, KNOB_TRAVEL, trackColour, type SwitchProps } from './Switch';
