// The documents module's face. It only re-exports, and every document is declared without side
// effects, so code that imports a few documents from here carries only those; the registry's table
// and \`graphqlIndex\` are filled by './registration' (see \`loadDocumentRegistry\`).
export * from './documents';
export { gql, graphqlIndex, loadDocumentRegistry } from '../api/registry';
export { possibleTypes } from './possibleTypes';
