import { AppState, Linking } from 'react-native';
import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { device } from '../platform/device';
import { NetInfo, type NetworkState } from '../platform/network-status';
// The wrapper module alone: the navigation index reaches the store, which starts its workers
// while it loads, and those workers open these channels at once.
import { Navigation } from '../navigation/shell/Navigation';

/**
 * Events a worker has not taken yet wait here, oldest dropped first: a worker busy with one event
 * (a dispatch, a log call) must not lose the next one.
 */
const CHANNEL_BUFFER_SIZE = 32;

type Emit<T> = (value: T) => void;

/** A channel over one platform subscription; closing the channel ends the subscription. */
function platformChannel<T extends NonNullable<unknown>>(
  subscribe: (emit: Emit<T>) => () => void,
): EventChannel<T> {
  return eventChannel<T>((emit) => subscribe(emit), buffers.sliding<T>(CHANNEL_BUFFER_SIZE));
}

/** The app's state text ("active", "background", "inactive") at each change. */
export function appStateChannel(): EventChannel<string> {
  return platformChannel<string>((emit) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (typeof state === 'string') emit(state);
    });
    return () => subscription.remove();
  });
}

/** Each link that reaches the app while it runs, as the platform reports it ({url}). */
export function linkingChannel(): EventChannel<{ url?: string }> {
  return platformChannel<{ url?: string }>((emit) => {
    const subscription = Linking.addEventListener('url', (event) => {
      emit(event ?? {});
    });
    return () => subscription.remove();
  });
}

/** The id of each screen, modal or overlay that appears. */
export function appComponentDidAppearChannel(): EventChannel<string> {
  return platformChannel<string>((emit) => {
    const subscription = Navigation.events().registerComponentDidAppearListener(({ componentId }) => {
      if (componentId) emit(componentId);
    });
    return () => subscription.remove();
  });
}

/**
 * The route on show (`Navigation.shownRoute`) after each change of the shell's layout, in the same
 * task as the change: before the new screen is drawn, so nothing that reads the store's copy meets
 * the one before. Nothing while the shell has no root.
 */
export function shownRouteChannel(): EventChannel<string> {
  return platformChannel<string>((emit) => {
    const subscription = Navigation.events().registerLayoutChangedListener(() => {
      const route = Navigation.shownRoute();
      if (route !== null) emit(route);
    });
    return () => subscription.remove();
  });
}

/** The id of each screen, modal or overlay that disappears. */
export function appComponentDidDisappearChannel(): EventChannel<string> {
  return platformChannel<string>((emit) => {
    const subscription = Navigation.events().registerComponentDidDisappearListener(({ componentId }) => {
      if (componentId) emit(componentId);
    });
    return () => subscription.remove();
  });
}

/** The network state record at each change. */
export function appNetworkChannel(): EventChannel<NetworkState> {
  return platformChannel<NetworkState>((emit) => {
    const unsubscribe = NetInfo.addEventListener((state) => {
      if (state) emit(state);
    });
    return unsubscribe;
  });
}

/** `true` at each memory warning of the operating system. */
export function memoryWarningChannel(): EventChannel<true> {
  return platformChannel<true>((emit) => {
    const subscription = AppState.addEventListener('memoryWarning', () => emit(true));
    return () => subscription.remove();
  });
}

/** `true` each time the device's calendar date changes (midnight, or the clock set to another day). */
export function dateChangeChannel(): EventChannel<true> {
  return platformChannel<true>((emit) => {
    const subscription = device.on('dayChange', () => emit(true));
    return () => subscription.remove();
  });
}
