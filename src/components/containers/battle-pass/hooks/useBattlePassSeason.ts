import { useApolloClient, useLazyQuery, type ApolloQueryResult } from '@apollo/client';
import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';
import { useSelector } from 'react-redux';
import { useNavigationComponentDidAppear } from '../../../../hooks/useNavigationComponentDidAppear';
import { useQueryOnScreenSeenOnce } from '../../../../hooks/useQueryOnScreenSeen';
import type {
  MobileBattlePassDonationTemplateFragment,
  MobileGameBattlePassFragment,
} from '../../../../graphql/fragments/battlePass';
import {
  GetMobileBattlePassDonationTemplatesDocument,
  GetMobileGameBattlePassFullDocument,
  donationTemplatesRefreshVariables,
  type GetMobileBattlePassDonationTemplatesData,
  type GetMobileBattlePassDonationTemplatesVariables,
  type GetMobileGameBattlePassFullData,
  type GetMobileGameBattlePassFullVariables,
} from '../../../../graphql/operations/battlePass';
import { getActiveSocialGroupId } from '../../../../store/slices/leaderboard/selectors';
import { readCachedSeason } from './seasonCache';

const ignore = () => undefined;

/** The season last answered with its progress, kept for the handlers, which are built once. */
export interface RememberedSeason {
  goalId: string;
  progressInfoId: string;
  battlePass: MobileGameBattlePassFragment | null;
  templates: readonly MobileBattlePassDonationTemplateFragment[];
  /** The templates the query has given, whose boards a return into view refreshes. */
  templateIds: readonly string[];
}

export interface BattlePassSeason {
  /** The season's answer, or the cache's copy drawn before the query has started. */
  data: GetMobileGameBattlePassFullData | undefined;
  battlePass: GetMobileGameBattlePassFullData['battlePass'] | undefined;
  templates: GetMobileGameBattlePassFullData['templates'] | undefined;
  loading: boolean;
  /** Changing it does not redraw. */
  remembered: MutableRefObject<RememberedSeason>;
  /** Asks the page's query again. */
  refetchSeason: () => Promise<ApolloQueryResult<GetMobileGameBattlePassFullData>> | undefined;
  /** The season as the server holds it now, past the cache. */
  askSeason: () => Promise<ApolloQueryResult<GetMobileGameBattlePassFullData>>;
  /** Refreshes the donation boards of the given templates. */
  refreshBoards: (templateIds: readonly string[]) => void;
}

/**
 * The season of the active community: drawn from the cache in the first frame when the page is
 * pushed on its own, asked of the server once the page is the active route and again on a change
 * of community, with the donation boards refreshed on each return into view.
 */
export function useBattlePassSeason({ hostId, isInnerScreen }: { hostId: string; isInnerScreen?: boolean }): BattlePassSeason {
  const client = useApolloClient();
  const socialGroupId = useSelector(getActiveSocialGroupId) ?? null;
  const latestGroup = useRef(socialGroupId);
  latestGroup.current = socialGroupId;
  const remembered = useRef<RememberedSeason>({
    goalId: '',
    progressInfoId: '',
    battlePass: null,
    templates: [],
    templateIds: [],
  });

  // Pushed on its own, the page is shown from its first frame. A season the cache holds is drawn in
  // that frame as it stands now, and asked of the server once the page is the active route.
  const [cachedSeason] = useState(() =>
    isInnerScreen ? null : readCachedSeason(client, socialGroupId),
  );
  const [loadSeason, { data: answered, loading: asking, refetch }] = useQueryOnScreenSeenOnce<
    GetMobileGameBattlePassFullData,
    GetMobileGameBattlePassFullVariables
  >(
    GetMobileGameBattlePassFullDocument,
    hostId,
    { variables: { socialGroupId }, fetchPolicy: 'cache-and-network', nextFetchPolicy: 'cache-only' },
  );
  const data = answered ?? cachedSeason ?? undefined;
  // A season drawn from the cache before the query has started waits for the server like one the
  // query read from the cache.
  const loading = asking || (answered === undefined && cachedSeason !== null);
  const [refreshTemplates] = useLazyQuery<GetMobileBattlePassDonationTemplatesData, GetMobileBattlePassDonationTemplatesVariables>(
    GetMobileBattlePassDonationTemplatesDocument,
    { fetchPolicy: 'network-only', errorPolicy: 'ignore' },
  );
  const refreshTemplatesRef = useRef(refreshTemplates);
  refreshTemplatesRef.current = refreshTemplates;

  // A change of community asks for its season and boards.
  const askedFor = useRef(socialGroupId);
  useEffect(() => {
    if (askedFor.current === socialGroupId) return;
    askedFor.current = socialGroupId;
    if (answered !== undefined) void loadSeason({ variables: { socialGroupId } }).catch(ignore);
  }, [answered, loadSeason, socialGroupId]);

  const battlePass = data?.battlePass;
  const templates = data?.templates;
  const refetchRef = useRef(refetch);
  refetchRef.current = refetch;

  useEffect(() => {
    if (battlePass?.progressStatus?.id) {
      remembered.current.goalId = battlePass.id;
      remembered.current.progressInfoId = battlePass.progressStatus.id;
      remembered.current.battlePass = battlePass;
      remembered.current.templates = templates ?? [];
    }
  }, [battlePass, templates]);

  // Those drawn from the cache before the query started are not counted, so the page's first
  // showing refreshes nothing.
  const answeredTemplates = answered?.templates;
  useEffect(() => {
    if (answeredTemplates && answeredTemplates.length > 0) remembered.current.templateIds = answeredTemplates.map((template) => template.id);
  }, [answeredTemplates]);

  const refetchSeason = useCallback(() => refetchRef.current?.(), []);
  const askSeason = useCallback(
    () =>
      client.query<GetMobileGameBattlePassFullData, GetMobileGameBattlePassFullVariables>({
        query: GetMobileGameBattlePassFullDocument,
        variables: { socialGroupId: latestGroup.current },
        fetchPolicy: 'network-only',
      }),
    [client],
  );
  const refreshBoards = useCallback((templateIds: readonly string[]) => {
    void refreshTemplatesRef
      .current({ variables: donationTemplatesRefreshVariables(latestGroup.current, templateIds) })
      .catch(ignore);
  }, []);

  // Coming back into view refreshes the donation boards.
  useNavigationComponentDidAppear(() => {
    const ids = remembered.current.templateIds;
    if (ids.length === 0) return;
    refreshBoards(ids);
  }, hostId);

  return { data, battlePass, templates, loading, remembered, refetchSeason, askSeason, refreshBoards };
}
