/** The chest documents' builders, keyed by the documents' names: each gives its whole document. */
export declare const CHEST_DOCUMENTS: Record<string, () => unknown>;
