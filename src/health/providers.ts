import { HealthProvider as GqlHealthProvider } from '../graphql/startup';
import { HealthProvider } from '../api/health/enums';

/** Server provider value to the health layer's provider id. */
export const GQL_HEALTH_PROVIDER_TO_API_MAP: Readonly<Record<GqlHealthProvider, HealthProvider>> =
  Object.freeze({
    [GqlHealthProvider.GoogleFit]: HealthProvider.googleFit,
    [GqlHealthProvider.HealthConnect]: HealthProvider.healthConnect,
    [GqlHealthProvider.HealthKit]: HealthProvider.healthKit,
    [GqlHealthProvider.SamsungHealth]: HealthProvider.samsungHealth,
  });

/** The health layer's provider id to the server's value: the exact inverse of the map above. */
export const API_HEALTH_PROVIDER_TO_GQL_MAP: Readonly<Record<HealthProvider, GqlHealthProvider>> =
  Object.freeze(
    Object.fromEntries(
      Object.entries(GQL_HEALTH_PROVIDER_TO_API_MAP).map(([gql, api]) => [api, gql]),
    ) as Record<HealthProvider, GqlHealthProvider>,
  );

/** The server's value of a provider id, or nothing for an id outside the four. */
export const toGqlHealthProvider = (provider: unknown): GqlHealthProvider | undefined =>
  typeof provider === 'string' && Object.hasOwn(API_HEALTH_PROVIDER_TO_GQL_MAP, provider)
    ? API_HEALTH_PROVIDER_TO_GQL_MAP[provider as HealthProvider]
    : undefined;
