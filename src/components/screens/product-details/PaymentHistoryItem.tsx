/*
 * Draws one row of a payment table from texts and colours that the parent has already prepared;
 * nothing is formatted or looked up here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';

export interface PaymentHistoryItemProps {
  amount: string;
  /**
   * The chip's background. `textColour` applies to the date, amount and invoice id, while the
   * chip's own label stays white, so this colour has to contrast with white.
   */
  colour: string;
  date: string;
  label: string;
  /**
   * Also part of the row's test id, so rows can be told apart by it only if the ids differ.
   */
  invoiceId: string;
  textColour: string;
}

/** One payment: its date, amount and invoice id, and its status as a chip. */
export const PaymentHistoryItem = memo(function PaymentHistoryItem({
  amount,
  colour,
  date,
  label,
  invoiceId,
  textColour,
}: PaymentHistoryItemProps) {
  return (
    <View style={styles.row} testID={`PAYMENT_HISTORY_ITEM_${invoiceId}`}>
      <View style={styles.date}>
        <TextTemplate type="l2" color={textColour}>
          {date}
        </TextTemplate>
      </View>
      <View style={styles.amount}>
        <TextTemplate type="l2b" color={textColour}>
          {amount}
        </TextTemplate>
      </View>
      <View style={styles.invoice}>
        <TextTemplate type="l2" color={textColour} textAlign="left">
          {invoiceId}
        </TextTemplate>
      </View>
      <View style={styles.chipColumn}>
        <View style={[styles.chip, { backgroundColor: colour }]}>
          <TextTemplate type="l2b" color={Colours.neutral.white} textAlign="center">
            {label}
          </TextTemplate>
        </View>
      </View>
    </View>
  );
});

/**
 * The weights add up to 1 + 0.75 + 1.25 + 1 = 4. A row 320 wide gives 80 to the date, 60 to the
 * amount, 100 to the invoice id and 80 to the chip, and rows of equal width line up as columns.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Style.adjust(8) },
  date: { flex: 1 },
  amount: { flex: 0.75 },
  invoice: { flex: 1.25 },
  chipColumn: { flex: 1 },
  chip: { borderRadius: 8, paddingVertical: Style.adjust(4), paddingHorizontal: Style.adjust(4) },
});
