import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { scaledBox } from '../drawing';
// A placeholder of the logo's size, drawn by the team: a blue rounded square with a white ring.
import picture from './samsung-health-icon.png';

const styles = StyleSheet.create({
  picture: { width: scaledBox(40), height: scaledBox(40) },
});

/** The health provider's logo, a picture packaged with the app. */
export const SamsungHealthIcon = /* @__PURE__ */ memo(function SamsungHealthIcon() {
  return <Image source={{ uri: picture }} style={styles.picture} />;
});
