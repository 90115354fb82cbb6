import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { HealthProvider } from '../../../health';
import { Style } from '../../../theme';
import { Image } from '../../atoms';
// Plain name plates of our own stand in for the providers' logos.
import googleFit from '../../../../assets/orv-health/google-fit.png';
import healthConnect from '../../../../assets/orv-health/health-connect.png';
import samsungHealth from '../../../../assets/orv-health/samsung-health.png';
import appleHealth from '../../../../assets/orv-health/apple-health.png';

const LOGOS: Readonly<Record<string, string>> = Object.freeze({
  [HealthProvider.googleFit]: googleFit,
  [HealthProvider.healthConnect]: healthConnect,
  [HealthProvider.samsungHealth]: samsungHealth,
  [HealthProvider.healthKit]: appleHealth,
});

export interface HealthProviderLogoProps {
  provider?: string | null;
  /** The side, in points; 100 scaled points when absent. */
  size?: number;
}

/** A provider's square logo; a provider without one gives an empty square. */
export const HealthProviderLogo = memo(function HealthProviderLogo({
  provider,
  size = Style.adjust(100),
}: HealthProviderLogoProps) {
  const uri = provider && Object.hasOwn(LOGOS, provider) ? LOGOS[provider] : undefined;
  const box = { width: size, height: size };
  if (!uri) return <View style={box} />;
  return <Image source={{ uri }} width={size} height={size} imageStyle={styles.logo} suppressLoadingUi />;
});

const styles = StyleSheet.create({
  logo: { borderRadius: Style.adjust(8) },
});
