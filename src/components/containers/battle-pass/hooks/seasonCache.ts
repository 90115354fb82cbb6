import type { ApolloClient } from '@apollo/client';
import {
  GetMobileGameBattlePassFullDocument,
  type GetMobileGameBattlePassFullData,
  type GetMobileGameBattlePassFullVariables,
} from '../../../../graphql/operations/battlePass';

/**
 * The season the cache holds for a community, or null while it holds no whole season. It is read
 * as the page's own query reads it, in the client's form of the document and over the optimistic
 * layer: a season that query has read since the cache last changed is then the cache's kept
 * result, not read again field by field.
 */
export function readCachedSeason(client: ApolloClient<unknown>, socialGroupId: string | null): GetMobileGameBattlePassFullData | null {
  return client.readQuery<GetMobileGameBattlePassFullData, GetMobileGameBattlePassFullVariables>(
    { query: client.cache.transformDocument(GetMobileGameBattlePassFullDocument), variables: { socialGroupId } },
    true,
  );
}
