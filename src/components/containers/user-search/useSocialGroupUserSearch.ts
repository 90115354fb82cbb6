import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDebouncedQuery } from '../../../hooks';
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
  const [run, { data, loading, error, networkStatus }] = useDebouncedQuery<
    SearchLeaderboardUserData,
    SearchLeaderboardUserVariables
  >(SearchLeaderboardUserDocument, { fetchPolicy: 'network-only' });
  const [isFilteredSearch, setIsFilteredSearch] = useState(false);
  const variablesOf = useCallback(
    (name: string): SearchLeaderboardUserVariables =>
      fixed.searchType ? { name, searchType: fixed.searchType } : { name },
    [fixed],
  );
  // A search counts as running from the change on, the debounce pause included, until it settles.
  const [waiting, setWaiting] = useState(true);
  const latest = useRef(0);
  const lastName = useRef('');
  const search = useCallback(
    (name: string) => {
      const mine = ++latest.current;
      lastName.current = name;
      setWaiting(true);
      void run(variablesOf(name)).then(() => {
        if (latest.current === mine) setWaiting(false);
      });
    },
    [run, variablesOf],
  );

  useEffect(() => {
    search('');
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleChangeText = useCallback(
    (name: string) => {
      if (!fixed.allowUnfilteredSearch && name === '') return;
      setIsFilteredSearch(name !== '');
      search(name);
    },
    [fixed, search],
  );

  const busy = waiting || loading;
  // Given while the last search has failed: runs that search again. The pages show an error state
  // with it, where a failed search used to read as a search that found no one.
  const onRetry = useMemo(
    () => (!busy && error ? () => search(lastName.current) : undefined),
    [busy, error, search],
  );

  return { isFilteredSearch, data, loading: busy, handleChangeText, networkStatus, onRetry };
}
