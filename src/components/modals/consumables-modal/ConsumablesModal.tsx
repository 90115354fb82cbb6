/*
 * Shows the member's consumable stacks in a floating overlay, lets one be picked and sends its
 * activation to the server. The query's answer does not reach the rows directly: an effect runs it
 * through prepareGameConsumables against the current clock and stores the result in `shown`, from
 * which the list is drawn. The same effect arms a timer through callAt, so that stacks are
 * prepared again at an expiry without a new query here. The selection is held as the id to
 * activate, and the footer offers either the activation or the way to the rewards, depending on
 * whether the inventory is known to be empty.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from '../../../hooks';
import { useBackHandler } from '../../../hooks/useBackHandler';
import type { GameConsumableFragment } from '../../../graphql/fragments';
import {
  ActivateGameConsumableDocument,
  consumableIdToActivate,
  GetGameConsumablesDocument,
  prepareGameConsumables,
  type ActivateGameConsumableData,
  type ActivateGameConsumableVariables,
  type GetGameConsumablesData,
} from '../../../graphql/operations/todayEarnings';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Button, SecondaryButton } from '../../molecules/buttons';
import { closeTooltip, InventoryItem, InventoryItemLoading } from '../../molecules/inventory-item';
import { StreakSaverCountContainer } from '../../molecules/streak-saver-count';
import { ScrollableFloatingModal } from '../../organisms/scrollable-floating-modal';
import { callAt } from './expiryTimer';
import consumablesIcon from '../../../../assets/rewards/consumables-modal-icon.png';

export interface ConsumablesModalProps {
  /** Closes every overlay. */
  onClose: () => void;
  /** Reloads what the opener shows after an activation or an expiry. */
  onRefetch?: () => void;
  /** Closes every overlay and selects the rewards tab. */
  onGoToRewards: () => void;
}

/**
 * One array at module level keeps its identity between renders and serves both components below;
 * `as const` keeps the keys as literal types.
 */
const KEYS = [
  'modals.consumables.title',
  'modals.consumables.subtitle',
  'modals.consumables.close',
  'modals.consumables.go_to_rewards_button',
  'modals.consumables.activate_button',
  'modals.consumables.empty',
] as const;
const TOP_ICON = { uri: consumablesIcon };
const LOADING_ROWS = [0, 1, 2, 3, 4];
/**
 * A single shared empty array, so the list gets the same `data` reference on each render without
 * rows and has no cause to redraw for it.
 */
const NO_STACKS: readonly GameConsumableFragment[] = [];

/**
 * A stack without an id to activate is keyed by title and position: a second row titled "Boost"
 * becomes "Boost-1". The position keeps two such rows with the same title apart.
 */
const keyOf = (stack: GameConsumableFragment, index: number) =>
  consumableIdToActivate(stack) ?? `${stack.title ?? ''}-${index}`;

export interface ConsumablesEmptyProps {
  consumablesLoading: boolean;
  /**
   * Has no effect while `consumablesLoading` is true, since the skeleton is decided first.
   */
  showEmptyMessage: boolean;
}

/**
 * What the list shows without rows: skeleton rows while loading, else the empty text once the
 * inventory is known to be empty. A list that could not be read shows neither.
 */
export function ConsumablesEmpty({ consumablesLoading, showEmptyMessage }: ConsumablesEmptyProps) {
  const texts = useTranslation(KEYS);
  if (consumablesLoading)
    return (
      <View>
        {LOADING_ROWS.map((row) => (
          <InventoryItemLoading key={row} />
        ))}
      </View>
    );
  if (!showEmptyMessage) return null;
  return (
    <View style={styles.empty}>
      <TextTemplate type="b2" textAlign="center" testID="consumables-empty">
        {texts['modals.consumables.empty']}
      </TextTemplate>
    </View>
  );
}

/**
 * The member's inventory of power-ups: they pick one stack and activate it, and see which stacks
 * run and for how long. The list is prepared again when the earliest running activation ends.
 */
export function ConsumablesModal({ onClose, onRefetch, onGoToRewards }: ConsumablesModalProps) {
  const texts = useTranslation(KEYS);
  // The id that would be activated, not a row index, so the choice still points at the same stack
  // after the list is prepared again. Null means nothing is chosen.
  const [selected, setSelected] = useState<string | null>(null);
  // Null until an answer has been prepared, which differs from an empty array, an inventory that
  // was read and holds nothing. A first query that fails leaves it null.
  const [shown, setShown] = useState<GameConsumableFragment[] | null>(null);
  const [footerHeight, setFooterHeight] = useState(0);
  // Each opening asks the server. With notifyOnNetworkStatusChange, `loading` also turns true
  // during a refetch, so the skeleton rows return after an activation.
  const { data, loading, refetch } = useQuery<GetGameConsumablesData>(GetGameConsumablesDocument, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const [activate, { loading: activating }] = useMutation<
    ActivateGameConsumableData,
    ActivateGameConsumableVariables
  >(ActivateGameConsumableDocument);
  const serverList = data?.getGameConsumables?.consumables;
  // The timer may fire long after it was armed. Reading the callback through a ref gives it the
  // latest prop, while a new function from the opener does not cancel and rearm the timer.
  const refetchRef = useRef(onRefetch);
  refetchRef.current = onRefetch;
  // Lets the effect look at the list on screen without depending on it; as a dependency, its own
  // setShown would set it off again.
  const shownRef = useRef(shown);
  shownRef.current = shown;

  useEffect(() => {
    if (!serverList) return undefined;
    const list = serverList ?? NO_STACKS;
    let cancel = () => undefined as void;
    const show = () => {
      const { stacks, refreshAt } = prepareGameConsumables(list, Date.now());
      // On the first run this is null and no tooltip is touched. Later, if the server listed 3
      // stacks and 2 remain at an expiry, 2 < 3 closes the tooltip.
      const before = shownRef.current;
      // A stack dropped from a shown list closes any open tooltip of its row.
      if (before && before.length > 0 && stacks.length < list.length) closeTooltip();
      setShown(stacks);
      return refreshAt;
    };
    const refreshAt = show();
    // A null `refreshAt` means there is no end to wait for, so no timer is armed and the cleanup
    // calls the empty `cancel`.
    if (refreshAt !== null)
      cancel = callAt(refreshAt, () => {
        show();
        refetchRef.current?.();
      });
    return () => cancel();
  }, [serverList]);

  // The rejection is swallowed because callers do not await the reload; otherwise a failed one
  // would surface as an unhandled rejection.
  const refetchList = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  const onActivate = useCallback(async () => {
    // The button is disabled only for a missing selection, so this check also stops a press that
    // arrives while a mutation is running.
    if (!selected || activating) return;
    try {
      await activate({ variables: { consumableId: selected } });
    } catch {
      // The member may press again: the selection stays and the list is asked for afresh.
      refetchList();
      return;
    }
    // Reached only after a successful activation. The selection is cleared because its id belongs
    // to an item that has now been used.
    onRefetch?.();
    refetchList();
    setSelected(null);
  }, [activate, activating, onRefetch, refetchList, selected]);

  // The back button closes the overlay, and goes no further.
  useBackHandler(
    useCallback(() => {
      onClose();
      return true;
    }, [onClose]),
  );

  // All three parts are needed: after a failed first read `loading` is false but `shown` is still
  // null, and the member must not be told that the inventory is empty.
  const showEmptyMessage = !loading && shown !== null && shown.length === 0;
  // Rows are withheld while loading because FlatList draws its ListEmptyComponent, here the
  // skeleton, only when `data` has no items.
  const rows = loading || showEmptyMessage ? NO_STACKS : (shown ?? NO_STACKS);
  const renderItem = useCallback(
    ({ item }: { item: GameConsumableFragment }) => {
      // Without the null check below, a stack that has no id would equal an empty selection and
      // look chosen.
      const id = consumableIdToActivate(item);
      return (
        <InventoryItem
          name={item.title ?? ''}
          iconUri={item.icon?.uri}
          quantity={item.quantity}
          activeUntil={item.activatedUntil}
          disabledUntil={item.disabledUntil}
          isDisabled={activating}
          isActive={id !== null && id === selected}
          onPress={() => setSelected((current) => (current === id ? null : id))}
        />
      );
    },
    [activating, selected],
  );
  // Keeps the last row clear of the footer: a measured height of 150 gives a padding of 170.
  // Before the first layout the padding is just 20.
  const contentStyle = useMemo(() => ({ paddingBottom: footerHeight + 20 }), [footerHeight]);

  const footer = (
    <View
      onLayout={(event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height)}
      style={styles.footer}
    >
      {/* Two buttons, not one changing: a touchable takes its new handler only after the render
          that gives it, so a press just after the swap would reach the disabled activate button. */}
      {showEmptyMessage ? (
        <Button
          key="go-to-rewards"
          translatedLabel={texts['modals.consumables.go_to_rewards_button']}
          onPress={onGoToRewards}
          testID="consumables-go-to-rewards"
        />
      ) : (
        <Button
          key="activate"
          translatedLabel={texts['modals.consumables.activate_button']}
          onPress={() => void onActivate()}
          disabled={!selected}
          isLoading={activating}
          testID={TestIds.ACTIVATE_POWER_UP_BUTTON(selected !== null)}
        />
      )}
      <View style={styles.close}>
        <SecondaryButton
          translatedLabel={texts['modals.consumables.close']}
          onPress={onClose}
          testID="consumables-close"
        />
      </View>
    </View>
  );

  return (
    <ScrollableFloatingModal
      inModalWindow={false}
      onClose={onClose}
      topIcon={TOP_ICON}
      title={texts['modals.consumables.title']}
      subtitle={texts['modals.consumables.subtitle']}
      header={
        <View style={styles.chip} pointerEvents="box-none">
          <StreakSaverCountContainer />
        </View>
      }
      footer={footer}
    >
      <FlatList
        testID="consumables-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={selected}
        ListEmptyComponent={
          <ConsumablesEmpty consumablesLoading={loading} showEmptyMessage={showEmptyMessage} />
        }
        pointerEvents={loading ? 'none' : 'auto'}
        bounces={!loading && !showEmptyMessage}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.list, contentStyle]}
      />
    </ScrollableFloatingModal>
  );
}

/**
 * The chip is positioned absolutely with a negative top, so it takes no room in the header and
 * sits above it.
 */
const styles = StyleSheet.create({
  chip: { position: 'absolute', top: -Style.adjust(110), start: 0 },
  list: { paddingHorizontal: Style.adjust(4), paddingTop: Style.adjust(8) },
  empty: { paddingHorizontal: Style.adjust(12), paddingTop: Style.adjust(24) },
  footer: { paddingTop: Style.adjust(12) },
  close: { marginTop: Style.adjust(8) },
});
