/*
 * Shows the name of a running item, a sentence with a live countdown in its middle, and a button
 * to close. The end time goes straight to TimeCounter, so this component has no timer or state of
 * its own. InventoryItem passes it as the tooltip's child, with `closeTooltip` as `onClose`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../hooks';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { TimeCounter } from '../../atoms/time-counter/TimeCounter';
import { SecondaryButton } from '../buttons';

export interface InventoryItemPopoverProps {
  name: string;
  /** When the power-up stops. */
  activeUntil: string;
  /**
   * Called by the confirm button only; taking the popover off the screen is left to the caller.
   */
  onClose: () => void;
}

/**
 * The sentence comes as two texts because the countdown is a styled element between them. The
 * explicit spaces in the markup are needed, since JSX drops the line breaks around it.
 */
const KEYS = [
  'modals.consumables.already_active_start',
  'modals.consumables.already_active_end',
  'modals.consumables.popover_confirm',
] as const;

/** The tooltip of an active power-up: how long it still runs, counted down each second. */
export const InventoryItemPopover = memo(function InventoryItemPopover({
  name,
  activeUntil,
  onClose,
}: InventoryItemPopoverProps) {
  const texts = useTranslation(KEYS);
  return (
    <View style={styles.body} testID="inventory-item-popover">
      <TextTemplate type="b2b">{name}</TextTemplate>
      <View style={styles.line}>
        <TextTemplate type="b2">
          {texts['modals.consumables.already_active_start']}{' '}
          <TextTemplate type="b2b" color={Colours.primary.p500} testID="inventory-item-countdown">
            <TimeCounter time={activeUntil} />
          </TextTemplate>{' '}
          {texts['modals.consumables.already_active_end']}
        </TextTemplate>
      </View>
      <SecondaryButton
        size="Narrow"
        translatedLabel={texts['modals.consumables.popover_confirm']}
        onPress={onClose}
        testID="inventory-item-popover-confirm"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  body: { padding: Style.adjust(4) },
  line: { marginTop: Style.adjust(6), marginBottom: Style.adjust(12) },
});
