/*
 * Pages through the purchases query and turns the collected purchases into rows for the list
 * screen. The paging arguments tell the loading hook how to ask for a page, join it to those
 * collected and recognise the end. Rows are rebuilt when the collected purchases, the step id or
 * the component id change, as each row's press handler captures the last two.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useLazyGqlLoading } from '../../../hooks';
import { addCommasToNumber } from '../../../api/utils/NumberUtils';
import {
  appendPurchasesPage,
  GetMobilePurchasesListDocument,
  purchaseDateParts,
  purchasesPageVariables,
  purchaseStep,
  type GetMobilePurchasesListData,
  type Purchase,
  type RewardListFilter,
} from '../../../graphql/operations/rewards';
import { t } from '../../../i18n';
import { Navigation, ROUTES, useNavigation } from '../../../navigation';
import { getRewardsTabSettings } from '../../../store/slices/rewardsTab';
import { PurchasedListScreen, type PurchaseRow } from '../../screens/rewards/PurchasedListScreen';

/**
 * Swallows a failed navigation, so that a rejected push or pop doesn't surface as an unhandled
 * rejection.
 */
const ignore = () => undefined;

/** The paging arguments of the purchases list, for a filter (an empty one by default). */
export function createLazyLoadingArgs(filter: RewardListFilter = {}) {
  return {
    gql: GetMobilePurchasesListDocument,
    buildVariables: (page: number) => purchasesPageVariables(page, filter),
    buildFullData: (answer: GetMobilePurchasesListData, collected: Purchase[]) =>
      appendPurchasesPage({ rows: collected, ended: false }, answer).rows,
    // An answer with no list counts as the end just as an empty one does; a page with even one row
    // does not.
    checkIfReachedEnd: (answer: GetMobilePurchasesListData) => (answer?.data?.list ?? []).length === 0,
  };
}

/** The member's purchases: a row per purchase, each opening its own step. */
export function RewardsPurchasesContainer({ filter }: { filter?: RewardListFilter }) {
  const { componentId } = useNavigation();
  const settings = useSelector(getRewardsTabSettings);
  // Keyed on the filter's identity: a caller passing a new object on each draw gets new arguments
  // each time, while an omitted filter keeps the same ones.
  const args = useMemo(() => createLazyLoadingArgs(filter ?? {}), [filter]);
  const { loading, error, data, fullData, handleEndReached, handleRefresh } = useLazyGqlLoading<
    GetMobilePurchasesListData,
    Purchase
  >(args);
  const stepId = data?.data?.sduiStepId;
  const rows = useMemo<PurchaseRow[]>(
    () =>
      fullData.map((purchase) => {
        // A date that gives no parts leaves day and month empty, and the row is still listed.
        const date = purchaseDateParts(purchase.date);
        // Zero is a number and still shows an amount; null or a missing value gives no cost.
        const cost = typeof purchase.zivUvuz === 'number' ? t('orv_coin.amount', { amount: addCommasToNumber(purchase.zivUvuz) }) : null;
        return {
          id: purchase.id,
          day: date?.day ?? '',
          month: date?.month ?? '',
          reward: purchase.title ?? '',
          cost,
          status: purchase.status,
          statusColour: purchase.statusColour,
          onPress: () =>
            void Navigation.push(componentId || ROUTES.rewards, {
              component: { id: ROUTES.rewardPurchase, name: ROUTES.rewardPurchase, passProps: purchaseStep(stepId, purchase) },
            }).catch(ignore),
        };
      }),
    [fullData, stepId, componentId],
  );
  const back = useCallback(() => void Navigation.popToRoot(ROUTES.rewards).catch(ignore), []);
  return (
    <PurchasedListScreen
      data={rows}
      loading={loading}
      failed={!!error}
      isBattlePassActive={!!settings?.hasDonationBattlepass}
      onLeftMenuPress={back}
      onEndReached={handleEndReached}
      onRefresh={handleRefresh}
    />
  );
}
