/*
 * Draws a card listing three fixed activity kinds, each marked with a tick or a cross according to
 * the provider's supported types. The kinds come from one table, so the rows keep the same order
 * and number whichever provider is shown.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SupportedHealthTypes } from '../../../health';
import { t } from '../../../i18n';
import { Colours, Style } from '../../../theme';
import { TextTemplate } from '../../atoms';
import { CyclingIcon, MindfulnessIcon, StepsIcon } from '../../atoms/icon';
import { CheckIcon } from '../smoking';
import { CrossIcon } from './CrossIcon';

export interface HealthProviderActivitiesProps {
  /**
   * Kinds the provider delivers; when null or absent, all rows are crossed.
   */
  supportedTypes?: readonly string[] | null;
  style?: StyleProp<ViewStyle>;
}

const ICON_SIDE = 20;

/**
 * Each entry holds the kind matched against `supportedTypes`, its translation key and a function
 * that draws its icon. `as const` keeps the entries as tuples with literal keys rather than loose
 * arrays.
 */
const KINDS = [
  [
    SupportedHealthTypes.steps,
    'orv_health.activityTypes.steps',
    () => <StepsIcon width={ICON_SIDE} height={ICON_SIDE} />,
  ],
  [
    SupportedHealthTypes.meditation,
    'orv_health.activityTypes.meditation',
    () => <MindfulnessIcon size={ICON_SIDE} />,
  ],
  [
    SupportedHealthTypes.cycling,
    'orv_health.activityTypes.cycling',
    () => <CyclingIcon width={ICON_SIDE} height={ICON_SIDE} />,
  ],
] as const;

/** The card of the activity kinds that earn coins, ticked where the provider delivers them. */
export const HealthProviderActivities = memo(function HealthProviderActivities({
  supportedTypes,
  style,
}: HealthProviderActivitiesProps) {
  // The caller's style comes after the card's own, so it can override it, as the provider
  // selection does to square the top corners.
  return (
    <View style={[styles.card, style]}>
      <TextTemplate type="b2b">{t('orv_health.activitySelection.title')}</TextTemplate>
      {KINDS.map(([kind, key, drawIcon]) => {
        // The comparison with true turns the undefined of a missing list into false. For a list
        // holding only the steps type, steps is ticked and the other two rows are dimmed and
        // crossed.
        const offered = supportedTypes?.includes(kind) === true;
        return (
          <View
            key={kind}
            style={[styles.row, !offered && styles.notOffered]}
            testID={`HEALTH_ACTIVITY_${kind}_${offered ? 'offered' : 'not_offered'}`}
          >
            <View style={styles.icon}>{drawIcon()}</View>
            <View style={styles.name}>
              <TextTemplate type="l1">{t(key)}</TextTemplate>
            </View>
            {offered ? <CheckIcon fill={Colours.status.su400} /> : <CrossIcon />}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colours.neutral.n200,
    borderRadius: Style.adjust(16),
    padding: Style.adjust(16),
    backgroundColor: Colours.neutral.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Style.adjust(12) },
  notOffered: { opacity: 0.6 },
  icon: { width: Style.adjust(28), alignItems: 'center' },
  name: { flex: 1, marginLeft: Style.adjust(8) },
});
