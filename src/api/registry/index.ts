export { installGraphqlParser, parseDocument } from './document';
export {
  fragment,
  operation,
  orderFragments,
  spreadNames,
  type FragmentDocument,
  type OperationDocument,
} from './compose';
export {
  fillGraphqlIndex,
  isRegisteredName,
  loadDocumentRegistry,
  UNREGISTERED_FRAGMENTS,
  gql,
  graphqlIndex,
  registerDocuments,
  registeredDocumentNames,
  type EmptyDocument,
  type GeneratedDocuments,
  type GraphqlIndex,
  type RegisteredDocumentName,
  type UnregisteredFragmentName,
} from './registry';
