// Server access and app services. The hooks have their own index, `src/hooks`.
export * from './registry';
export * from './config';
export * from './storage';
export * from './region';
export * from './logger';
export * from './remote-log';
export * from './utils';
export * from './graphql';
export * from './leanplum';
export * from './magicLinkRequests';
