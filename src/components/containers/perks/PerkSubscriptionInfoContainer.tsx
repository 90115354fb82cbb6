/*
 * Ties one query and one mutation to the perk id received from navigation. The query's page is
 * handed to the screen; the screen hands back the filled values, which are turned into text,
 * matched with the form elements of that same page and sent with the same id. Rendering picks one
 * of three looks from the query's state: loading, failed or the page. The mutation's own progress
 * is kept apart from that choice, so signing up does not replace the page.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useCallback } from 'react';
import { LoggerInstance } from '../../../api';
import {
  buildPerkFields,
  findPerkFormElements,
  GetPerkSubscriptionInfoDocument,
  SubscribeToPerkDocument,
  type GetPerkSubscriptionInfoData,
  type GetPerkSubscriptionInfoVariables,
  type SubscribeToPerkData,
  type SubscribeToPerkVariables,
} from '../../../graphql/operations/benefits';
import { MODALS, Navigation, ROUTES, useNavigation } from '../../../navigation';
import { showOrvModal } from '../../../navigation/moves/helpers';
import type { FormValue } from '../../molecules/content-item-form';
import { LoadFailed } from '../../organisms/load-failed/LoadFailed';
import { PerkSubscriptionInfoLoadingScreen, PerkSubscriptionInfoScreen } from '../../screens/perks';

export interface PerkSubscriptionInfoContainerProps {
  perkId?: unknown;
  componentId?: string;
}

const ignore = () => undefined;
/**
 * Null and undefined both become null, text passes unchanged, even when empty, and other values
 * are written out: true becomes "true" and 3 becomes "3".
 */
const asText = (value: FormValue): string | null =>
  value === null || value === undefined ? null : typeof value === 'string' ? value : String(value);

/**
 * A perk's sign-up page, asked for afresh each time it opens. The sign-up's reply shows in the
 * generic modal over the page; a failure is reported and leaves the form as it was filled.
 */
export function PerkSubscriptionInfoContainer({ perkId, componentId }: PerkSubscriptionInfoContainerProps) {
  const { componentId: contextId } = useNavigation();
  // With `||` an empty id falls through as well as an absent one, so there is a screen id to pop
  // in each case.
  const screenId = componentId || contextId || ROUTES.perkSubscriptionInfo;
  // Anything that is not text becomes '', the single mark for "no usable id": it skips the query
  // here and selects the failed look below.
  const id = typeof perkId === 'string' ? perkId : '';
  // notifyOnNetworkStatusChange turns `loading` true again during a refetch, so a retry shows the
  // loading screen instead of staying on the failed one.
  const { data, loading, error, refetch } = useQuery<GetPerkSubscriptionInfoData, GetPerkSubscriptionInfoVariables>(
    GetPerkSubscriptionInfoDocument,
    { variables: { perkId: id }, fetchPolicy: 'no-cache', notifyOnNetworkStatusChange: true, skip: id === '' },
  );
  const [subscribe, { loading: subscribing }] = useMutation<SubscribeToPerkData, SubscribeToPerkVariables>(
    SubscribeToPerkDocument,
  );
  const page = data?.getPerkSubscriptionInfo;
  const handleBack = useCallback(() => void Navigation.pop(screenId).catch(ignore), [screenId]);

  const onSubmit = useCallback(
    async (values: Record<string, FormValue>) => {
      const entered = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, asText(value)]));
      // The page's content decides which fields are built, which is why it is a dependency of this
      // callback: a stale callback would match the answers against an earlier page's form.
      const perkFields = buildPerkFields(findPerkFormElements(page?.content), entered);
      try {
        // The mutation function rejects on failure when no onError is given, so awaiting it inside
        // the try is what brings failures to the catch.
        const answer = await subscribe({ variables: { perkId: id, perkFields } });
        const reply = answer.data?.subscribeToPerk;
        showOrvModal({
          component: {
            id: MODALS.generic,
            name: MODALS.generic,
            passProps: {
              heading: reply?.title ?? '',
              subheading: reply?.description ?? '',
              ctaLabelSecondary: reply?.buttonLabel ?? '',
              // Dismisses by the same id the modal was opened with; the two must stay equal.
              onPressSecondary: () => void Navigation.dismissModal(MODALS.generic).catch(ignore),
            },
          },
        });
      } catch (failure) {
        // The answers stay on the device: only the failure itself is reported.
        LoggerInstance.error(failure instanceof Error ? new Error(failure.message) : failure, {
          file: 'perk-subscription-info.container',
        });
      }
    },
    [id, page?.content, subscribe],
  );

  if (loading) return <PerkSubscriptionInfoLoadingScreen handleBack={handleBack} />;
  // A skipped query is not loading, so an empty id arrives here. An error wins even if a page came
  // with it.
  if (!page || error || id === '')
    return (
      <LoadFailed
        logo="orvella"
        onBack={handleBack}
        backTestID="PERK_BACK"
        onRetry={() => void refetch().catch(ignore)}
        testID="PERK_SCREEN_ERROR"
      />
    );
  // `subscribing` goes in as a prop and the screen stays mounted while the request runs, which is
  // how the filled form survives a failure.
  return <PerkSubscriptionInfoScreen handleBack={handleBack} item={page} onSubmit={(values) => void onSubmit(values)} loading={subscribing} />;
}
