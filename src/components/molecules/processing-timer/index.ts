export { default as ProcessingTimer, type ProcessingTimerProps } from './ProcessingTimer';
export { default as Countdown, type CountdownProps } from './Countdown';
export { default as CountdownUnit, type CountdownUnitProps } from './CountdownUnit';
export { getCountdownFromSeconds, getRawDiffInUnits, type Countdown as CountdownRecord, type CountdownUnits } from './countdown';
export { useCountdownHandler } from './useCountdownHandler';
