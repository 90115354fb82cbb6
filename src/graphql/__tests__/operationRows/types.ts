/** What one operation document must hold, as the table test checks it. */
export interface OperationRow {
  /** The export name of the document, also its registry key. */
  exportName: string;
  /** The operation's own name. */
  operation: string;
  kind: 'query' | 'mutation';
  /** The variable definitions in document order, printed: "$locale: String!". */
  variables: string[];
  /** The root fields in document order, "alias: field" where aliased (arguments and selections left out). */
  rootFields: string[];
  /** The names of the fragment definitions carried after the operation, in document order. */
  carried: string[];
}
