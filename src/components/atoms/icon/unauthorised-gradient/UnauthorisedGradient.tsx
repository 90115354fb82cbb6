import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from '../../../../platform/linear-gradient';
import { Colours } from '../../../../theme';

const COLOURS = [Colours.neutral.white, '#ebf9fb'] as const;
const LOCATIONS = [0.2, 0.8] as const;

/** The login screens' background: white at the top fading to a pale cyan at the bottom. */
export const UnauthorisedGradient = /* @__PURE__ */ memo(function UnauthorisedGradient() {
  return <LinearGradient colors={COLOURS} locations={LOCATIONS} style={StyleSheet.absoluteFill} />;
});
