// What the browser tests reach inside the app, beside the simulated phone. Loaded only by
// development and test builds.
import type { DocumentNode } from 'graphql';
import { getGraphqlClient, gql, isGraphqlClientLoaded } from './api';
import { DeepLink, handleOpenWebView, Navigation, screenLoaded } from './navigation';
import type { AppTestHooks } from './platform/test-hooks';
import { store } from './store';

/**
 * One shared array that every recorder appends to, in call order. The hooks expose this same
 * array, so entries from earlier web views stay in it.
 */
const webViewCallbacks: { name: string; args: unknown[] }[] = [];

const recorded =
  (name: string) =>
  (...args: unknown[]) => {
    // A function argument is stored as the word 'function', since functions cannot be passed out
    // of a page as data. Only the arguments themselves are replaced, not functions nested inside
    // them.
    webViewCallbacks.push({ name, args: args.map((arg) => (typeof arg === 'function' ? 'function' : arg)) });
  };

function documentNamed(name: string): DocumentNode {
  const document = gql(name);
  // Throws on an unknown name, so a mistyped one fails here and not inside the cache;
  // documentRegistered makes the same check without throwing.
  if (!('kind' in document)) throw new Error(`No document named ${name}`);
  return document as DocumentNode;
}

export const appTestHooks: AppTestHooks = {
  store,
  Navigation,
  writeCache(documentName, data, variables) {
    getGraphqlClient().cache.writeQuery({ query: documentNamed(documentName), data, variables });
  },
  readCache(documentName, variables) {
    return getGraphqlClient().cache.readQuery({ query: documentNamed(documentName), variables });
  },
  graphqlClientLoaded: isGraphqlClientLoaded,
  documentRegistered: (documentName) => 'kind' in gql(documentName),
  // The recorders come after the spread, so they replace callbacks of the same names in props.
  handleOpenWebView: (props) =>
    handleOpenWebView({
      ...props,
      onAppHandBack: recorded('onAppHandBack'),
      onClose: recorded('onClose'),
      onBothLinksFail: recorded('onBothLinksFail'),
    }),
  webViewCallbacks,
  // Returns a copy, so a result already taken does not grow.
  deepLinksSettled: () => [...DeepLink.settled],
  screenLoaded,
};
