import type { OperationHandler } from '../types';
import { healthCheck } from './health';

/** Every operation the local backend answers, by operation name. */
export const operations: Record<string, OperationHandler> = {
  HealthCheck: healthCheck,
};
