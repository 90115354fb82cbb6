export { createLocalBackend, regionOfPath, UNAUTHENTICATED_ERROR, type LocalBackend } from './handle';
export { createBackendState, DEMO_TOKEN, type BackendState, type DemoMember } from './state';
export { OperationError } from './types';
export type * from './types';
