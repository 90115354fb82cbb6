export {
  LoggerInstance,
  leaveBreadcrumb,
  toMajorMinor,
  type ErrorContext,
  type EventProperties,
  Logger,
} from './LoggerInstance';
export { default } from './LoggerInstance';
