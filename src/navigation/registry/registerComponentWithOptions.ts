import type { ComponentType } from 'react';
import { getGraphqlClient, isGraphqlClientLoaded } from '../../api';
import { withLocaleSwitch } from '../../languageSwitch';
import { Navigation } from '../shell/Navigation';
import { TAB_ROUTES } from '../shell/tabs';
import { tabErrorFallback } from './ScreenErrorFallback';
import { withErrorBoundary } from './withErrorBoundary';
import { withLazyLoad } from './withLazyLoad';
import { withProvider } from './withProvider';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

export interface ScreenRecord {
  /** The route or modal id the screen is registered under. */
  name: string;
  component: ScreenComponent;
}

export interface ScreenOptions {
  /** Delays each mounting's first render by this many ms; absent or 0: no delay. */
  renderAfterMs?: number;
  /** The screen opens the side menu from its menu button. */
  hasMenu?: boolean;
}

/**
 * Registers one component under one id, inside the wrappers every screen gets (inside out): the
 * locale switch, the optional delayed first render, the providers, the error boundary. A tab's
 * root falls back inside its own bars and providers, so its tab bar stays.
 */
export function registerComponentWithOptions(
  { name, component }: ScreenRecord,
  { renderAfterMs, hasMenu }: ScreenOptions = {},
): void {
  // The shared client; a screen registered before the clients have loaded takes it when it draws.
  const client = isGraphqlClientLoaded() ? getGraphqlClient() : null;
  let screen: ScreenComponent = withLocaleSwitch(component);
  if (renderAfterMs) screen = withLazyLoad(screen, renderAfterMs);
  const provided = withProvider(screen, client, hasMenu);
  const tab = TAB_ROUTES.indexOf(name);
  const fallback = tab < 0 ? undefined : withProvider(tabErrorFallback(tab), client, hasMenu);
  Navigation.registerComponent(name, () => withErrorBoundary(provided, fallback));
}
