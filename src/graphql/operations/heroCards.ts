// Filled in with this domain's operation documents.
export {};
