// The shared helpers. Platform helpers come first: the locale facade reads them while it loads.
export * from './PlatformUtils';
export * from './noop';
export * from './NumberUtils';
export * from './TextUtils';
export * from './parseJSON';
export * from './get';
export * from './StyleUtils';
export * from './formatPostCode';
export * from './DateUtils';
export * from './LevelUtils';
export * from './HintUtils';
