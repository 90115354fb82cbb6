import { operation } from '../../api/registry';
import { RemoteImageFragmentDoc, type RemoteImageFragment } from '../fragments';

// The login screen's rewards: a file of its own, as the login hero sends it before any other
// document's code has loaded.

export interface GetPotentialRewardsData {
  getPotentialRewards?: Array<{ id: string; name?: string | null; logo?: RemoteImageFragment | null }> | null;
}
export interface GetPotentialRewardsVariables {
  limit: number;
}

/** A few rewards the member could earn, shown around the login screen's chest. */
export const GetPotentialRewardsDocument = operation<GetPotentialRewardsData, GetPotentialRewardsVariables>(
  `
  query GetPotentialRewards($limit: Int!) {
    getPotentialRewards(limit: $limit) {
      id
      name
      logo {
        ...RemoteImage
      }
    }
  }
`,
  [RemoteImageFragmentDoc],
);
