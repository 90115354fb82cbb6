/*
 * Supplies the small shapes that the other fragments build on: images, server actions and styles.
 * Styles are layered, as a style may hold conditional values, which in turn hold expressions. A
 * field added here reaches every fragment that spreads the shape.
 */
import { fragment } from '../../api/registry';

// Image, server action and style shapes that almost every other fragment spreads.

export type RemoteImageFragment = {
  __typename?: 'RemoteImage';
  id: string;
  uri?: string | null;
};
export const RemoteImageFragmentDoc = fragment<RemoteImageFragment>(
  `
  fragment RemoteImage on RemoteImage {
    id
    uri
  }
`,
);

export type SduiActionFragment = {
  __typename?: 'SduiAction';
  /**
   * A plain string, not the SduiActionType union, so it needs narrowing, for instance with
   * isSduiActionType, before a typed switch.
   */
  type?: string | null;
  payload?: string | null;
};
export const SduiActionFragmentDoc = fragment<SduiActionFragment>(
  `
  fragment SduiAction on SduiAction {
    type
    payload
  }
`,
);

export type ConditionalValueFragment = {
  __typename?: 'ConditionalValue';
  conditions?: {
    __typename?: string;
    logicalOperator?: string | null;
    expressions?: Array<{
      __typename?: string;
      operand?: string | null;
      comparisonOperator?: string | null;
      value?: string | null;
    }> | null;
  } | null;
  /**
   * Belongs to the conditional entry as a whole; the value inside expressions is the one that
   * stands beside an operand and a comparison operator.
   */
  value?: string | null;
};
export const ConditionalValueFragmentDoc = fragment<ConditionalValueFragment>(
  `
  fragment ConditionalValue on ConditionalValue {
    conditions {
      logicalOperator
      expressions {
        operand
        comparisonOperator
        value
      }
    }
    value
  }
`,
);

export type SduiStyleFragment = {
  __typename?: 'SduiStyle';
  property?: string | null;
  value?: string | null;
  /**
   * May be null, leaving the plain value above.
   */
  conditionalValue?: Array<ConditionalValueFragment> | null;
};
export const SduiStyleFragmentDoc = fragment<SduiStyleFragment>(
  `
  fragment SduiStyle on SduiStyle {
    property
    value
    conditionalValue {
      ...ConditionalValue
    }
  }
`,
  [ConditionalValueFragmentDoc],
);
