// Server access and app services. The hooks have their own index, `src/api/hooks`.
export * from './registry';
export * from './config';
export * from './storage';
export * from './region';
export * from './logger';
export * from './remote-log';
// The locale facade loads while the helpers below load, and reads these flags as it does.
export * from './utils/PlatformUtils';
export * from './utils';
export * from './graphql';
