import { OrvHealthStatus } from '../../../store';

export interface DailyContentState {
  isLoading: boolean;
  isUnauthorised: boolean;
  isUnavailable: boolean;
  hasEvents: boolean;
  showHeroCards: boolean;
}

export interface DailyContentInputs {
  status?: string | null;
  capabilityStatuses?: Readonly<Record<string, unknown>> | null;
  activeProvider?: unknown;
  isUnavailable?: boolean | null;
  heroCardCount: number;
}

/**
 * What the health layer lets the daily tab show: loading until the layer is ready or has no
 * provider; unauthorised without step access; unavailable without a provider or any available
 * one; and the carousel whenever there is a permission card or a hero card to show.
 */
export function contentStateOf({
  status,
  capabilityStatuses,
  activeProvider,
  isUnavailable,
  heroCardCount,
}: DailyContentInputs): DailyContentState {
  const isLoading = status !== OrvHealthStatus.ready && status !== OrvHealthStatus.providerless;
  const isUnauthorised = !isLoading && capabilityStatuses?.STEP_COUNT !== 'GRANTED';
  const hasEvents = !!isUnavailable || isUnauthorised || heroCardCount > 0;
  return {
    isLoading,
    isUnauthorised,
    isUnavailable: !!isUnavailable || !activeProvider,
    hasEvents,
    showHeroCards: hasEvents,
  };
}
