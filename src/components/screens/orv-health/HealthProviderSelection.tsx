/*
 * Shows one provider as a radio choice joined to a card of what it delivers. The component holds
 * no selection of its own: the parent passes `isSelected` and changes it in answer to `onPress`.
 * Only the header is pressable, so a touch on the activities card does not choose the provider.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getHealthProviderOption } from '../../../health';
import { t } from '../../../i18n';
import { Colours, Style } from '../../../theme';
import { Radio, TextTemplate } from '../../atoms';
import { HealthProviderActivities } from './HealthProviderActivities';
import { HealthProviderLogo } from './HealthProviderLogo';

export interface HealthProviderSelectionProps {
  provider: string;
  /**
   * Absent counts as not selected, for the radio mark and the accessibility state alike.
   */
  isSelected?: boolean;
  onPress?: () => void;
}

/** One provider to choose: a pressable header with a radio mark, and its activities card under it. */
export const HealthProviderSelection = memo(function HealthProviderSelection({
  provider,
  isSelected,
  onPress,
}: HealthProviderSelectionProps) {
  const option = getHealthProviderOption(provider);
  // An id without a known option draws nothing, so it leaves no gap in the parent's list.
  if (!option) return null;
  return (
    <View style={styles.block}>
      <Pressable
        onPress={onPress}
        style={({ pressed }) => [styles.header, pressed && styles.pressed]}
        accessibilityRole="radio"
        accessibilityState={{ checked: isSelected === true }}
        testID={`HEALTH_PROVIDER_SELECTION_${provider}_${isSelected ? 'selected' : 'not_selected'}`}
      >
        <HealthProviderLogo provider={provider} size={Style.adjust(48)} />
        <View style={styles.texts}>
          <TextTemplate type="b2b">{option.label}</TextTemplate>
          {option.isRecommended ? (
            <TextTemplate type="l1" color={Colours.primary.p300}>
              {t('orv_health.activitySelection.recommended')}
            </TextTemplate>
          ) : (
            <TextTemplate type="l1">{t('orv_health.activitySelection.optional')}</TextTemplate>
          )}
        </View>
        <Radio selected={isSelected === true} width={Style.adjust(24)} height={Style.adjust(24)} />
      </Pressable>
      <HealthProviderActivities supportedTypes={option.supportedTypes} style={styles.squaredTop} />
    </View>
  );
});

/**
 * Matches the corner radius of the activities card, whose rounded bottom closes the block that
 * this header opens.
 */
const RADIUS = Style.adjust(16);

/**
 * The header has no bottom border and `squaredTop` removes the card's upper rounding, so the two
 * read as one box with the card's top border as the dividing line. Giving the header a bottom
 * border would double that line.
 */
const styles = StyleSheet.create({
  block: { marginBottom: Style.adjust(16) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Style.adjust(16),
    backgroundColor: Colours.neutral.white,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: Colours.neutral.n200,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  pressed: { opacity: 0.8 },
  texts: { flex: 1, marginLeft: Style.adjust(12) },
  squaredTop: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
});
