import { useSelector } from 'react-redux';
import { getUserFeatures } from '../store';

/** The member's feature flags, from feature name to value as the server sent them. */
export function useUserFeatures(): Record<string, unknown> {
  return useSelector(getUserFeatures) as Record<string, unknown>;
}
