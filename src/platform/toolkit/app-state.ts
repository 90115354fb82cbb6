/*
 * Reads the app's state from the device on each access and passes on its changes.
 */
import { device, type AppStateStatus, type Subscription } from '../device';

type AppStateEvent = 'change' | 'memoryWarning' | 'focus' | 'blur';

export const AppState = {
  get currentState(): AppStateStatus {
    return device.appState;
  },
  isAvailable: true,
  addEventListener(event: AppStateEvent, listener: (state?: AppStateStatus) => void): Subscription {
    if (event === 'change') return device.on('appStateChange', listener);
    // The wrapper calls the listener with no state.
    if (event === 'memoryWarning') return device.on('memoryWarning', () => listener());
    // Focus and blur never fire.
    return { remove() {} };
  },
};
