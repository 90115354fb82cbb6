import type { OperationHandler } from '../types';

/** Answers whether the server is up; needs no login. */
export const healthCheck: OperationHandler = {
  public: true,
  resolve: () => ({ healthCheck: { __typename: 'HealthCheck', status: 'ok' } }),
};
