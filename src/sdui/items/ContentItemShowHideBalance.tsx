/*
 * Passes a server balance record on to ShowAndHideBalance, reading its texts through textField and
 * mapping its two style lists. It holds no state of its own: masking is left to the component it
 * draws.
 */
import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ShowAndHideBalance } from '../../components/organisms/show-and-hide-balance';
import type { ContentItemShowHideBalanceFragment } from '../../graphql';
import { mapServerStyles } from '../base/styles/mapServerStyles';
import { textField } from './fieldValues';

export type ContentItemShowHideBalanceProps = Partial<ContentItemShowHideBalanceFragment>;

/** A balance the member can mask and unmask; it starts masked. */
function ContentItemShowHideBalanceBase({
  balance,
  currency,
  balanceDescription,
  balanceDescriptionValue,
  styles,
  wrapperStyles,
}: ContentItemShowHideBalanceProps) {
  // Mapped once per style list, so a redraw with the same list hands down the same style object.
  // The box and the wrapper are kept apart because the component styles them separately.
  const box = useMemo(() => mapServerStyles(styles) as StyleProp<ViewStyle>, [styles]);
  const wrapper = useMemo(() => mapServerStyles(wrapperStyles) as StyleProp<ViewStyle>, [wrapperStyles]);
  return (
    <ShowAndHideBalance
      value={textField(balance)}
      currency={textField(currency)}
      description={textField(balanceDescription)}
      descriptionValue={textField(balanceDescriptionValue)}
      styles={box}
      wrapperStyles={wrapper}
    />
  );
}

export const ContentItemShowHideBalance = memo(ContentItemShowHideBalanceBase);
