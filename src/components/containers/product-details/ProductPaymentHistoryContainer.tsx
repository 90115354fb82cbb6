/*
 * Turns the product id from navigation into a payment query, and its answer into rows and an
 * optional panel. The checks run in a fixed order: unusable id, failure, waiting, then the list.
 * Presses on the panel or its button go through one runner, which sends the server's action and
 * its analytics event to the store. Closing the panel is local state, so it lasts only as long as
 * this mounted screen.
 */
import { NetworkStatus, useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { LoggerInstance, formatMoney } from '../../../api';
import { useBackHandler } from '../../../hooks';
import type { SduiActionFragment } from '../../../graphql/fragments';
import {
  GetProductPaymentHistoryDocument,
  paymentPanelAnalyticsEvent,
  paymentPanelStoreAction,
  paymentStatusKind,
  type GetProductPaymentHistoryData,
  type GetProductPaymentHistoryVariables,
} from '../../../graphql/operations/wellbeingHub';
import { getCurrentLocale, region } from '../../../i18n';
import { Navigation, ROUTES } from '../../../navigation';
import { dispatchServerAction } from '../../../sdui';
import { logMixpanelEventActionCreator } from '../../../store';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { InfoPanel } from '../../molecules/info-panel/InfoPanel';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../organisms/generic-heading';
import { LeftIcon } from '../../organisms/top-bar/LeftIcon';
import { PaymentHistoryItem } from '../../screens/product-details/PaymentHistoryItem';
import { LoadFailed } from '../../organisms/load-failed/LoadFailed';
import { readScreenId } from './screenIds';

// This screen's texts are fixed English texts in every language.
const HEADING = 'Payment History';
const PAID = 'Paid';
const FAILED = 'Failed';

export interface ProductPaymentHistoryContainerProps {
  /**
   * Unknown because it comes from navigation; readScreenId narrows it to text or null before use.
   */
  customerProductId?: unknown;
}

/**
 * The panel's button and its container actions both fit this shape, so one runner serves both.
 * Either part may be absent, and each is handled independently of the other.
 */
interface PanelAction {
  onPress?: SduiActionFragment | null;
  event?: SduiActionFragment | null;
}

const leave = () => void Navigation.pop(ROUTES.productPaymentHistory).catch(() => undefined);

/**
 * The payments of one of the member's products, in the server's order, with the panel the server
 * describes under them. A spinner shows while an answer is awaited; a failed request shows the
 * error state with a retry, where the spinner alone stayed for good as if the payments were still
 * on their way.
 */
export function ProductPaymentHistoryContainer({ customerProductId }: ProductPaymentHistoryContainerProps) {
  // Null marks an unusable id: the query is skipped, and the '' given as its variable is not sent.
  const id = readScreenId(customerProductId);
  const dispatch = useDispatch();
  const [panelShown, setPanelShown] = useState(true);
  // With 'cache-and-network' a cached answer may be present while `loading` is still true. The
  // spinner check below looks at `loading` first, so the list waits for the network's answer even
  // then.
  const { data, loading, error, networkStatus, refetch } = useQuery<
    GetProductPaymentHistoryData,
    GetProductPaymentHistoryVariables
  >(GetProductPaymentHistoryDocument, {
    variables: { customerProductId: id ?? '' },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    skip: id === null,
  });
  // Returning true marks the press as handled, by React Native's convention, so the default back
  // step does not follow the pop.
  useBackHandler(() => {
    leave();
    return true;
  });
  // An effect keyed on the error reports once for each new error object, not on each render. The
  // report carries a fixed message instead of the error's own text.
  useEffect(() => {
    if (error) LoggerInstance.error(new Error('The payment history could not be loaded'), { location: 'ProductPaymentHistory' });
  }, [error]);
  // The rejection can be dropped here because a failed refetch also comes back through the query's
  // `error`, which is reported and drawn.
  const retry = useCallback(() => void refetch().catch(() => undefined), [refetch]);

  const runPanelAction = useCallback(
    ({ onPress, event }: PanelAction) => {
      // An action or event that translates to nothing is skipped. When both exist, the action is
      // dispatched before the analytics event.
      const action = paymentPanelStoreAction(onPress);
      if (action) dispatchServerAction(dispatch, action, { from: 'ProductPaymentHistory panel' });
      const analytics = event ? paymentPanelAnalyticsEvent(event) : null;
      if (analytics) dispatch(logMixpanelEventActionCreator(analytics.name, analytics.props));
    },
    [dispatch],
  );
  const answer = data?.getProductPaymentHistory;
  const panel = answer?.infoPanel;
  // Keeps the handlers stable while the panel is unchanged. An absent part becomes an absent
  // handler: without container actions there is no press handler, and without showCloseIcon there
  // is no close handler.
  const panelProps = useMemo(() => {
    if (!panel) return null;
    const { button, containerActions } = panel;
    return {
      button: button ? { label: button.label ?? '', onPress: () => runPanelAction(button) } : null,
      containerOnPress: containerActions ? () => runPanelAction(containerActions) : undefined,
      onClose: panel.showCloseIcon ? () => setPanelShown(false) : undefined,
    };
  }, [panel, runPanelAction]);

  // Stands after the hooks, which have to run in the same order on each render. No onRetry is
  // given, since asking again with the same id could not succeed.
  if (id === null) return <LoadFailed heading="" onBack={leave} testID="PAYMENT_HISTORY_ERROR" />;
  // During a retry the previous look must give way to the spinner, so a running refetch counts as
  // waiting, and the error state below is drawn only once nothing is awaited.
  const awaiting = loading || networkStatus === NetworkStatus.refetch;
  if (error && !awaiting) return <LoadFailed onBack={leave} onRetry={retry} testID="PAYMENT_HISTORY_ERROR" />;
  if (awaiting || !answer)
    return (
      <View style={styles.spinner} testID="PAYMENT_HISTORY_LOADING">
        <ActivityIndicator size="large" color={Colours.neutral.n800} />
      </View>
    );
  // Anything but an array counts as no payments, which leaves the heading and the panel.
  const items = Array.isArray(answer.items) ? answer.items : [];
  return (
    <View style={styles.screen}>
      <GenericHeadingPad />
      <ScrollView contentContainerStyle={styles.content} testID="PAYMENT_HISTORY_SCROLL_VIEW">
        <TextTemplate type="h2" testID={TestIds.TEXT_TEMPLATE(HEADING)} accessibilityRole="header">
          {HEADING}
        </TextTemplate>
        <View style={styles.list}>
          {items.map((item, index) => {
            // Skipped entries still use up an index. Joined to the id, the index keeps the keys
            // distinct when two payments share an id or have none.
            if (!item) return null;
            // One test decides label and both colours, so they cannot disagree: every kind other
            // than 'paid' is drawn as Failed.
            const paid = paymentStatusKind(item.status) === 'paid';
            return (
              <PaymentHistoryItem
                key={`${item.id}-${index}`}
                // The server sends the amount as a bare number: written as it came, £12.50 read "12.5".
                amount={formatMoney(item.amount, region.getCurrency(), getCurrentLocale())}
                date={item.date ?? ''}
                invoiceId={String(item.id ?? '')}
                label={paid ? PAID : FAILED}
                // The palette's nearest green and red that white and the page's white read against.
                colour={paid ? Colours.text.forestGreen : Colours.darkHotPinkShadow}
                textColour={paid ? Colours.neutral.n800 : Colours.darkHotPinkShadow}
              />
            );
          })}
        </View>
        {panel && panelShown && panelProps ? (
          <InfoPanel
            markdown={panel.markdown ?? ''}
            titleMarkdown={panel.titleMarkdown}
            type={panel.type}
            remoteImage={panel.remoteImage}
            showIcon={!!panel.remoteImage}
            button={panelProps.button}
            containerOnPress={panelProps.containerOnPress}
            onClose={panelProps.onClose}
            wrapperStyle={styles.panel}
          />
        ) : null}
      </ScrollView>
      <GenericHeadingAbsolute logo="orvella" leftIcon={LeftIcon.BACK} onLeftIconPress={leave} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.neutral.white },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colours.neutral.white },
  content: { paddingHorizontal: Style.adjust(24), paddingBottom: Style.adjust(48) },
  list: { marginTop: Style.adjust(16) },
  panel: { marginTop: Style.adjust(24) },
});
