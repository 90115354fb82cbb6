import type { OperationHandler } from '../types';
import { healthCheck } from './health';
import { getPublicOrvApiConfig } from './configuration';
import { getSession } from './session';
import { changeUserLocale } from './locale';

/** Every operation the local backend answers, by operation name. */
export const operations: Record<string, OperationHandler> = {
  HealthCheck: healthCheck,
  GetPublicOrvAPIConfig: getPublicOrvApiConfig,
  GetSession: getSession,
  ChangeUserLocale: changeUserLocale,
};
