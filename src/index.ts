// The entry. A phone starts the app's script and its navigation shell reports the launch; here the
// shell layer draws into the page's #root element.
import { createElement } from 'react';
import { Text, View } from 'react-native';
import { device } from './platform/device';
import { mount, navigationShell } from './platform/navigation-shell';

const START_SCREEN = 'orvella.Start';

function StartScreen() {
  return createElement(
    View,
    {
      testID: 'START_SCREEN',
      style: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
    },
    createElement(Text, { style: { fontSize: 24, fontWeight: '600' } }, 'Orvella'),
  );
}

// The link the app was opened with comes from the page address.
device.setInitialUrl(new URLSearchParams(location.search).get('link'));

if (__BUILD_CONFIG__.DEV_TOOLS) {
  void import('./platform/test-hooks').then(({ installTestHooks }) => installTestHooks());
}

navigationShell.registerComponent(START_SCREEN, () => StartScreen);
navigationShell.events().registerAppLaunchedListener(() => {
  void navigationShell.setRoot({ root: { component: { id: START_SCREEN, name: START_SCREEN } } });
});
mount(document.getElementById('root') ?? undefined);
