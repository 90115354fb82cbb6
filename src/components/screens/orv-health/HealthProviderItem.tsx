/*
 * Looks up the option for a provider id and shows it as one pressable row. The label and the
 * recommended or optional line come from that option, while the logo is found separately from the
 * same id.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getHealthProviderOption } from '../../../health';
import { t } from '../../../i18n';
import { Style } from '../../../theme';
import { TextTemplate } from '../../atoms';
import { ArrowButton, BoxOption } from '../../molecules';
import { HealthProviderLogo } from './HealthProviderLogo';

export interface HealthProviderItemProps {
  /**
   * An id for which `getHealthProviderOption` finds no option leaves the item blank.
   */
  provider?: string | null;
  onPress?: () => void;
}

/** The proposed provider as a pressable option: logo, name, whether it is recommended, an arrow. */
export const HealthProviderItem = memo(function HealthProviderItem({
  provider,
  onPress,
}: HealthProviderItemProps) {
  const option = getHealthProviderOption(provider);
  // Stops here before the label is read, so the parent needs no check of its own for an unknown
  // provider.
  if (!option) return null;
  return (
    <BoxOption onPress={onPress} innerHeight={Style.adjust(80)} testID={`HEALTH_PROVIDER_ITEM_${provider}`}>
      <View style={styles.row}>
        <HealthProviderLogo provider={provider} size={Style.adjust(48)} />
        <View style={styles.texts}>
          <TextTemplate type="b2b">{option.label}</TextTemplate>
          <TextTemplate type="l1">
            {t(
              option.isRecommended
                ? 'orv_health.activitySelection.recommended'
                : 'orv_health.activitySelection.optional',
            )}
          </TextTemplate>
        </View>
        <ArrowButton />
      </View>
    </BoxOption>
  );
});

/**
 * The texts take all the width left between logo and arrow, which keeps the arrow at the far edge
 * whatever the label's length.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Style.adjust(16) },
  texts: { flex: 1, marginLeft: Style.adjust(12) },
});
