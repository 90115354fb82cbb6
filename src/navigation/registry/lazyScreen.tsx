import { Suspense, createElement, lazy, type ComponentType } from 'react';
import { View } from 'react-native';
import { loadDocumentRegistry } from '../../api';

/**
 * A screen whose code loads the first time it is shown. Until its module and the documents'
 * registration have loaded it is an empty view; then it renders the component with all its props.
 * Screen-registry records give their component this way, so a screen, its modals and the documents
 * it sends stay out of the first load, and a screen that looks a document up by name finds it.
 * A module that fails to load fails the render, which the screen's error boundary takes.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(() =>
    Promise.all([load(), loadDocumentRegistry()]).then(([component]) => ({ default: component })),
  );
  function LazyScreen(props: P) {
    return <Suspense fallback={<View />}>{createElement(Loaded as ComponentType<P>, props)}</Suspense>;
  }
  return LazyScreen;
}
