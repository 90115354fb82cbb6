/*
 * Describes single payments and the information panel of a product's payment history. The panel is
 * put together from smaller fragments: its button and its container actions are declared first,
 * each with its own `SduiAction` spreads, and the panel then lists both documents along with the
 * image one. The payment item is independent of the panel.
 */
import { fragment } from '../../api/registry';
import {
  RemoteImageFragmentDoc,
  SduiActionFragmentDoc,
  type RemoteImageFragment,
  type SduiActionFragment,
} from './common';

// Product payment history items and panels.

export type OrvScreenProductPaymentHistoryItemFragment = {
  __typename?: 'OrvScreenProductPaymentHistoryItem';
  id: string;
  /**
   * The amount comes without a currency in this fragment, and it may be null, which should not be
   * shown as 0.
   */
  amount?: number | null;
  date?: string | null;
  status?: string | null;
};
export const OrvScreenProductPaymentHistoryItemFragmentDoc =
  fragment<OrvScreenProductPaymentHistoryItemFragment>(
    `
  fragment OrvScreenProductPaymentHistoryItem on OrvScreenProductPaymentHistoryItem {
    id
    amount
    date
    status
  }
`,
  );

export type ProductPaymentHistoryInfoPanelButtonFragment = {
  __typename?: 'ProductPaymentHistoryInfoPanelButton';
  label?: string | null;
  /**
   * `onPress` and `event` share one action type but are separate nullable fields, so a button may
   * carry either, both or neither.
   */
  onPress?: SduiActionFragment | null;
  event?: SduiActionFragment | null;
};
export const ProductPaymentHistoryInfoPanelButtonFragmentDoc =
  fragment<ProductPaymentHistoryInfoPanelButtonFragment>(
    `
  fragment ProductPaymentHistoryInfoPanelButton on ProductPaymentHistoryInfoPanelButton {
    label
    onPress {
      ...SduiAction
    }
    event {
      ...SduiAction
    }
  }
`,
    [SduiActionFragmentDoc],
  );

/**
 * Has the button's two actions without the label. It needs a fragment of its own because a GraphQL
 * fragment is tied to the type named after `on`, so the button's cannot be spread on this one.
 */
export type ProductPaymentHistoryInfoPanelContainerActionsFragment = {
  __typename?: 'ProductPaymentHistoryInfoPanelContainerActions';
  onPress?: SduiActionFragment | null;
  event?: SduiActionFragment | null;
};
export const ProductPaymentHistoryInfoPanelContainerActionsFragmentDoc =
  fragment<ProductPaymentHistoryInfoPanelContainerActionsFragment>(
    `
  fragment ProductPaymentHistoryInfoPanelContainerActions on ProductPaymentHistoryInfoPanelContainerActions {
    onPress {
      ...SduiAction
    }
    event {
      ...SduiAction
    }
  }
`,
    [SduiActionFragmentDoc],
  );

export type OrvScreenProductPaymentHistoryInfoPanelFragment = {
  __typename?: 'OrvScreenProductPaymentHistoryInfoPanel';
  markdown?: string | null;
  remoteImage?: RemoteImageFragment | null;
  type?: string | null;
  titleMarkdown?: string | null;
  showCloseIcon?: boolean | null;
  button?: ProductPaymentHistoryInfoPanelButtonFragment | null;
  containerActions?: ProductPaymentHistoryInfoPanelContainerActionsFragment | null;
};
/**
 * The spread names in the text must match the names inside the listed documents, not the
 * TypeScript constants. Renaming a fragment therefore means changing its own text and this one
 * together.
 */
export const OrvScreenProductPaymentHistoryInfoPanelFragmentDoc =
  fragment<OrvScreenProductPaymentHistoryInfoPanelFragment>(
    `
  fragment OrvScreenProductPaymentHistoryInfoPanel on OrvScreenProductPaymentHistoryInfoPanel {
    markdown
    remoteImage {
      ...RemoteImage
    }
    type
    titleMarkdown
    showCloseIcon
    button {
      ...ProductPaymentHistoryInfoPanelButton
    }
    containerActions {
      ...ProductPaymentHistoryInfoPanelContainerActions
    }
  }
`,
    [
      RemoteImageFragmentDoc,
      ProductPaymentHistoryInfoPanelButtonFragmentDoc,
      ProductPaymentHistoryInfoPanelContainerActionsFragmentDoc,
    ],
  );

// Carried only inside other documents, so left out of the registry:
// OrvScreenProductPaymentHistoryItemFragmentDoc,
// ProductPaymentHistoryInfoPanelContainerActionsFragmentDoc,
// OrvScreenProductPaymentHistoryInfoPanelFragmentDoc.
