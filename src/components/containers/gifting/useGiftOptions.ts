import { useQuery } from '@apollo/client';
import { useMemo } from 'react';
import { GetOptionsForGiftDocument, giftOptionsOf, type GiftOptions } from '../../../graphql/operations/heroCards';

export interface GiftOptionsState extends GiftOptions {
  loading: boolean;
  /**
   * The options could not be read: the wizard shows its error state with a retry, since the zero
   * limits of a failed load would tell the member the day's gifts were used up.
   */
  failed: boolean;
  retry: () => void;
}

const ignore = () => undefined;

/** The gift options and today's limits, always asked afresh; zeros and empty lists until they come. */
export function useGiftOptions(): GiftOptionsState {
  const query = useQuery(GetOptionsForGiftDocument, { fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true });
  const options = useMemo(() => giftOptionsOf(query.error ? null : query.data?.data), [query.data, query.error]);
  const { refetch } = query;
  return useMemo(
    () => ({
      ...options,
      loading: query.loading,
      failed: !query.loading && !!query.error,
      retry: () => void refetch().catch(ignore),
    }),
    [options, query.loading, query.error, refetch],
  );
}
