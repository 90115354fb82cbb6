import { createElement, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { loadDocumentRegistry } from '../../api';
import { translator } from '../../i18n';

/** A screen whose code loads on demand, and which can be asked to load ahead of its first showing. */
export type LazyScreenComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's module and the documents' registration; resolves once both are in, never rejects. */
  preload(): Promise<void>;
  /** Whether the screen's module and what it waits for are in, so it draws without a fetch. */
  isLoaded(): boolean;
};

export interface LazyScreenOptions {
  /**
   * The screen sends only the documents its own code imports and looks none up by name, so it
   * draws as soon as its module is in, without waiting for the documents' registration. The first
   * root's screens are such, so that the registry loads after they are drawn.
   */
  ownDocumentsOnly?: boolean;
  /**
   * The screen names only texts of the default table's first part, which the start loads (see
   * i18n/tables/enAtStart), so it draws without waiting for the rest of the table. Every other
   * screen waits for the current table to be whole.
   */
  startTextsOnly?: boolean;
}

/**
 * A screen's code that could not be loaded: in the browser build most often a screen first opened
 * without a network. Asking again can help, and nothing the screen was given is at fault.
 */
export class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error && cause.message ? cause.message : 'The screen did not load', { cause });
    this.name = 'ScreenLoadError';
  }
}

/** Whether a screen failed because its code could not be loaded. */
export const isScreenLoadError = (error: unknown): error is ScreenLoadError => error instanceof ScreenLoadError;

/**
 * A screen whose code loads the first time it is shown (or when `preload` asks for it sooner).
 * Until its module, the documents' registration and the whole current translation table have loaded
 * (without the registration with `ownDocumentsOnly`, without the table with `startTextsOnly`) it is
 * an empty view; then it renders the component with all its props. Screen-registry records give their component this
 * way, so a screen, its modals and the documents it sends stay out of the first load, and a screen
 * that looks a document up by name finds it. A module that fails to load fails the render with a
 * `ScreenLoadError`, which the screen's error boundary takes (offering to try again, and trying
 * again when the network comes back); a failed load is tried again by the next drawing.
 *
 * The loaded component comes in through the screen's own state rather than a suspended render:
 * the retry of a suspended render has the lowest priority and never expires, so a screen busy
 * with frequent updates (a countdown, an animation) could keep a newly shown screen empty for good.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { ownDocumentsOnly = false, startTextsOnly = false }: LazyScreenOptions = {},
): LazyScreenComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = () => {
    loading ??= Promise.all([
      load(),
      ownDocumentsOnly ? null : loadDocumentRegistry(),
      startTextsOnly ? null : translator.whenReady(),
    ]).then(([component]) => (loaded = component));
    loading.catch(() => {
      loading = null;
    });
    return loading;
  };
  function LazyScreen(props: P) {
    const [component, setComponent] = useState<{ type: ComponentType<P> | null; error?: unknown }>(() => ({
      type: loaded,
    }));
    useEffect(() => {
      if (component.type) return undefined;
      let mounted = true;
      start().then(
        (type) => mounted && setComponent({ type }),
        (error: unknown) =>
          mounted && setComponent({ type: null, error: new ScreenLoadError(error) }),
      );
      return () => {
        mounted = false;
      };
    }, [component.type]);
    if (component.error !== undefined) throw component.error;
    return component.type ? createElement(component.type, props) : <View />;
  }
  LazyScreen.preload = () =>
    start().then(
      () => undefined,
      () => undefined,
    );
  LazyScreen.isLoaded = () => loaded !== null;
  return LazyScreen;
}
