// The games page: the app's own 2048 screen, in its provider, with the app's store and theme, and
// nothing else. Served beside the production app on the same origin, so the bench can time a move
// while no member road reaches the game yet. It belongs to the bench, never to the app.
// The host's `global` first: the toolkit reaches for it at run time.
import '../../src/platform/global';
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { Game2048 } from '../../src/components/containers/game/2048';
import { device } from '../../src/platform/device';
import { store } from '../../src/store';

const { width, height } = device.window;
const metrics = { insets: { top: 0, left: 0, right: 0, bottom: 0 }, frame: { x: 0, y: 0, width, height } };

createRoot(document.getElementById('root')!).render(
  <StoreProvider store={store}>
    <SafeAreaProvider initialMetrics={metrics}>
      <View style={{ width, height }}>
        <Game2048 />
      </View>
    </SafeAreaProvider>
  </StoreProvider>,
);
