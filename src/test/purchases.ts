import type { GetMobilePurchasesListData, Purchase } from '../graphql/operations/rewards';

/** A row of the purchases list, titled by its id. */
export const purchaseRow = (id: string): Purchase => ({
  __typename: 'MobilePurchasesListItem',
  id,
  date: null,
  title: id,
  zivUvuz: 1,
  status: null,
  statusColour: null,
});

/** A page of the purchases with these rows, under the list's one id. */
export const purchasesPage = (
  ids: string[],
  sduiStepId: string | null = null,
): GetMobilePurchasesListData => ({
  data: { __typename: 'MobilePurchasesList', id: 'purchases', sduiStepId, list: ids.map(purchaseRow) },
});
