import { useCallback, useEffect, useRef, useState } from 'react';
import { useDebouncedQuery } from '../../../api/hooks';
import type { SocialGroupLeaderboardSearchType } from '../../../graphql/enums';
import {
  SearchLeaderboardUserDocument,
  type SearchLeaderboardUserData,
  type SearchLeaderboardUserVariables,
} from '../../../graphql/operations/media';

export interface UserSearchOptions {
  searchType?: SocialGroupLeaderboardSearchType;
  allowUnfilteredSearch?: boolean;
}

/**
 * The colleague search: one unfiltered search at mount, then one debounced search per accepted
 * change of the text, sent as typed and only ever as the `name` variable. The type and the
 * unfiltered rule are fixed for the hook's life.
 */
export function useSocialGroupUserSearch({
  searchType,
  allowUnfilteredSearch = false,
}: UserSearchOptions = {}) {
  const fixed = useRef({ searchType, allowUnfilteredSearch }).current;
  const [run, { data, loading, networkStatus }] = useDebouncedQuery<
    SearchLeaderboardUserData,
    SearchLeaderboardUserVariables
  >(SearchLeaderboardUserDocument, { fetchPolicy: 'network-only' });
  const [isFilteredSearch, setIsFilteredSearch] = useState(false);
  // A search waiting out the debounce pause counts as running: the page shows its loading state.
  const [waiting, setWaiting] = useState(true);
  useEffect(() => {
    if (loading) setWaiting(false);
  }, [loading]);
  const variablesOf = useCallback(
    (name: string): SearchLeaderboardUserVariables =>
      fixed.searchType ? { name, searchType: fixed.searchType } : { name },
    [fixed],
  );

  useEffect(() => {
    run(variablesOf(''));
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleChangeText = useCallback(
    (name: string) => {
      if (!fixed.allowUnfilteredSearch && name === '') return;
      setIsFilteredSearch(name !== '');
      setWaiting(true);
      run(variablesOf(name));
    },
    [fixed, run, variablesOf],
  );

  return { isFilteredSearch, data, loading: loading || waiting, handleChangeText, networkStatus };
}
