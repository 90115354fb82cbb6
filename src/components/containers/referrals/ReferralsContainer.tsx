import { useLazyQuery } from '@apollo/client';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import LoggerInstance from '../../../api/logger';
import { useLazyGqlLoading } from '../../../hooks';
import {
  appendReferralHistoryPage,
  GetReferralHistoryDocument,
  GetReferralInformationDocument,
  referralHistoryVariables,
  referralInformationVariables,
  referralShareText,
  type GetReferralHistoryData,
  type GetReferralInformationData,
  type GetReferralInformationVariables,
  type ReferralEmployment,
  type ReferralHistoryRow,
} from '../../../graphql/operations/referrals';
import { Navigation, useNavigation } from '../../../navigation';
import { Share } from '../../../platform/share';
import { logMixpanelEventActionCreator } from '../../../store';
import type { BusinessAccount, BusinessAccountState } from '../../modals';
import { ReferralsLoadingScreen, ReferralsScreen } from '../../screens/referrals';

export interface ReferralsContainerProps {
  componentId?: string;
  /** The route the member came from; anything but a text counts as none. */
  sourceId?: unknown;
}

const ignore = () => undefined;

/** The employers the answer lists, each with an id and a name; anything else is left out. */
export function businessAccountsOf(
  employments: readonly (ReferralEmployment | null)[] | null | undefined,
): BusinessAccount[] {
  return (employments ?? []).flatMap((employment) =>
    employment && typeof employment.businessAccountId === 'string' && employment.businessAccountId !== ''
      ? [
          {
            businessAccountId: employment.businessAccountId,
            businessAccountName: employment.businessAccountName ?? '',
          },
        ]
      : [],
  );
}

const HISTORY_PAGING = {
  gql: GetReferralHistoryDocument,
  checkIfReachedEnd: (data: GetReferralHistoryData) =>
    appendReferralHistoryPage({ rows: [], ended: false }, data).ended,
  buildFullData: (data: GetReferralHistoryData, rows: ReferralHistoryRow[]) =>
    appendReferralHistoryPage({ rows, ended: false }, data).rows,
  isLazy: true,
};

/** The referral information screen: the member's link for each employer and who joined through it. */
function ReferralsContainerView({ componentId: givenId, sourceId }: ReferralsContainerProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const componentId = givenId || navigation.componentId;
  const fromScreen = typeof sourceId === 'string' ? sourceId : undefined;

  const [accounts, setAccounts] = useState<BusinessAccount[]>([]);
  const [selected, setSelected] = useState<BusinessAccount | null>(null);
  const selectedId = selected?.businessAccountId;

  const [runInformation, information] = useLazyQuery<
    GetReferralInformationData,
    GetReferralInformationVariables
  >(GetReferralInformationDocument, { fetchPolicy: 'cache-and-network' });
  const pagingArgs = useMemo(
    () => ({
      ...HISTORY_PAGING,
      buildVariables: (page: number) => referralHistoryVariables(page, selectedId),
    }),
    [selectedId],
  );
  const history = useLazyGqlLoading<GetReferralHistoryData, ReferralHistoryRow>(pagingArgs);
  const restartHistory = useRef(history.handleRefresh);
  restartHistory.current = history.handleRefresh;

  const load = useCallback(() => {
    const account = selectedId ? { businessAccountId: selectedId } : null;
    let live = true;
    const settle = () => {
      if (live && selectedId) restartHistory.current();
    };
    void runInformation({ variables: referralInformationVariables(account) }).then(settle, settle);
    return () => {
      live = false;
    };
  }, [runInformation, selectedId]);

  useEffect(() => load(), [load]);

  const employments = information.data?.activeEmployments;
  // The employers come from the server's answer, not from what the cache held before it: another
  // screen's answer (the wellbeing hub's) may have left other employers there, and an employer
  // chosen from those would be asked for here.
  const answered = !information.loading;
  useEffect(() => {
    if (employments === undefined || !answered) return;
    const listed = businessAccountsOf(employments);
    setAccounts(listed);
    setSelected((current) => current ?? listed[0] ?? null);
  }, [employments, answered]);

  useEffect(() => {
    dispatch(
      logMixpanelEventActionCreator('referrals_viewed', fromScreen === undefined ? {} : { fromScreen }),
    );
  }, [dispatch, fromScreen]);

  const info = information.data?.referralInformation ?? null;
  const link = info?.referralLink;
  const shareMessage = info?.shareMessage;

  const onShare = useCallback(async () => {
    if (!link) return;
    LoggerInstance.logMixpanelEvent('referral_link_shared');
    try {
      await Share.open({ message: referralShareText(shareMessage, link), failOnCancel: false });
    } catch (error) {
      LoggerInstance.error(error, { file: componentId });
    }
  }, [componentId, link, shareMessage]);

  // The list reports its end once per length; a page is asked for only once the one before it
  // has answered, for the selected account, so an end reached meanwhile waits for that answer and
  // no answer is dropped for a later page.
  const { loading: historyLoading, fullData: rows, handleEndReached } = history;
  const [wantsMore, setWantsMore] = useState(false);
  const fetchMore = useCallback(() => setWantsMore(true), []);
  useEffect(() => {
    if (!wantsMore || !selectedId || historyLoading || rows.length === 0) return;
    setWantsMore(false);
    handleEndReached();
  }, [handleEndReached, historyLoading, rows.length, selectedId, wantsMore]);

  const handleClose = useCallback(() => void Navigation.popToRoot(componentId).catch(ignore), [componentId]);

  const businessAccountState = useMemo<BusinessAccountState>(
    () => ({
      activeBusinessAccounts: accounts,
      selectedBusinessAccount: selected,
      setSelectedBusinessAccount: (account) => setSelected(account ?? null),
    }),
    [accounts, selected],
  );

  // A failed answer leaves no information: the page shows its heading bar alone.
  if (!info && information.loading && history.loading) return <ReferralsLoadingScreen handleClose={handleClose} />;
  return (
    <ReferralsScreen
      data={history.fullData}
      info={info}
      onShare={() => void onShare()}
      componentId={componentId}
      handleClose={handleClose}
      loading={information.loading && history.loading}
      onFetchMoreData={fetchMore}
      onRefresh={load}
      businessAccountState={businessAccountState}
    />
  );
}

export const ReferralsContainer = memo(ReferralsContainerView);
