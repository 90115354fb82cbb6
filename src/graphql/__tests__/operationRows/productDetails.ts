import { contentItemParts } from '../fragmentLists';
import type { OperationRow } from './types';

export const rows: OperationRow[] = [
  {
    exportName: 'GetOrvScreenProductDetailsDocument',
    operation: 'GetOrvScreenProductDetails',
    kind: 'query',
    variables: ['$customerProductId: String!'],
    rootFields: ['getOrvScreenProductDetails'],
    // The body spreads ContentItem first, so its parts lead; ContentItem itself follows with the
    // absolute layer's AbsoluteContentItem, the first spread that reaches it.
    carried: [
      ...contentItemParts,
      'OrvScreenItemSlot',
      'ContentItemProductDetailsHeaderFundingTheme',
      'ContentItemProductDetailsHeaderFunding',
      'ContentItem',
      'ContentItemProductDetailsHeader',
      'ContentItemProductDetailsHoldingHeader',
      'ContentItemBeneficiariesSection',
      'ContentItemZivUvuzPower',
      'ContentItemKeyValueBox',
      'AbsoluteContentItem',
      'ContentItemCollapsingGenericHeader',
    ],
  },
];
