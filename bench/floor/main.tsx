// The floor: React and the web UI toolkit drawing one view and nothing else. Every start-up figure
// of the app is held against this page's, built and served the same way.
import { createRoot } from 'react-dom/client';
// eslint-disable-next-line no-restricted-imports -- the floor is the bare toolkit, without the app's layer
import { View } from 'react-native-web';
import { FLOOR_VIEW } from './id';

createRoot(document.getElementById('root')!).render(
  <View testID={FLOOR_VIEW} style={{ width: 375, height: 812, backgroundColor: 'white' }} />,
);
