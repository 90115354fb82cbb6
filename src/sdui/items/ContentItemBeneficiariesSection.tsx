/*
 * Places the beneficiaries section for a server-described item, drawing nothing without a
 * non-empty product id, so no query starts then.
 */
import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ContentItemBeneficiariesSectionFragment } from '../../graphql';
import { mapServerStyles } from '../base/styles/mapServerStyles';
import { Beneficiaries } from './Beneficiaries';

export type ContentItemBeneficiariesSectionProps = Partial<ContentItemBeneficiariesSectionFragment>;

/** The beneficiaries of the record's product. */
function ContentItemBeneficiariesSectionBase({ productId, styles }: ContentItemBeneficiariesSectionProps) {
  // Keeps one style object while the list is unchanged, which lets the memoised Beneficiaries skip
  // redrawing.
  const style = useMemo(() => mapServerStyles(styles) as StyleProp<ViewStyle>, [styles]);
  if (typeof productId !== 'string' || productId === '') return null;
  return <Beneficiaries productId={productId} style={style} />;
}

export const ContentItemBeneficiariesSection = memo(ContentItemBeneficiariesSectionBase);
