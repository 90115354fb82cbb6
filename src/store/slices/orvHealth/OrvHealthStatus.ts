/** How far the active health provider's permissions are known. */
export const OrvHealthStatus = Object.freeze({
  ready: 'ready',
  authorising: 'authorising',
  loading: 'loading',
  providerless: 'no_provider',
  error: 'error',
} as const);
export type OrvHealthStatus = (typeof OrvHealthStatus)[keyof typeof OrvHealthStatus];
