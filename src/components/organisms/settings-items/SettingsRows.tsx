/*
 * Draws rows for settings pages: a link with its current value, a name with an info mark, and a
 * fitness tracker with its switch. The rows hold no state of their own; values come in through
 * props and presses go out through callbacks. The tracker row builds on the other pieces here: its
 * heading is the info title, and its status line takes its date text from `lastSyncText`. That
 * text needs the dayjs plugin, which is registered once, when the module loads.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { toCapitalLetter } from '../../../api/utils/TextUtils';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import ArrowButton from '../../atoms/ArrowButton';
import { InfoIcon } from '../../atoms/icon/info-icon';
import TextTemplate from '../../atoms/TextTemplate';
import { Switch } from '../../molecules/switch';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';

// The sync dates read the day with its ordinal ("3rd").
dayjs.extend(advancedFormat);

export interface GameSettingsItemProps {
  title: string;
  description: string;
  /**
   * Null, undefined or an empty string draws no value; the arrow stays.
   */
  value?: string | null;
  onPress: () => void;
}

/** A row that opens a page of settings, its current value at the right. */
export const GameSettingsItem = memo(function GameSettingsItem({ title, description, value, onPress }: GameSettingsItemProps) {
  return (
    <TouchableOpacityWithDelay onPress={onPress} style={styles.row}>
      <View style={styles.texts}>
        <TextTemplate type="b2b" testID={TestIds.TEXT_TEMPLATE(title)}>
          {title}
        </TextTemplate>
        <TextTemplate type="l2" testID={TestIds.TEXT_TEMPLATE(description)}>
          {description}
        </TextTemplate>
      </View>
      <View style={styles.value}>
        {value ? (
          <TextTemplate type="b2" color={Colours.primary.p600} testID={TestIds.TEXT_TEMPLATE(value)}>
            {value}
          </TextTemplate>
        ) : null}
        <ArrowButton direction="right" color={Colours.primary.p600} />
      </View>
    </TouchableOpacityWithDelay>
  );
});

export interface ItemTitleProps {
  name: string;
  onPressInfo: () => void;
}

/** A name with the info mark after it, pressable as a whole. */
export const ItemTitle = memo(function ItemTitle({ name, onPressInfo }: ItemTitleProps) {
  return (
    <TouchableOpacityWithDelay onPress={onPressInfo} style={styles.title}>
      <TextTemplate type="b2b">{name}</TextTemplate>
      <View style={styles.info}>
        <InfoIcon width={16} height={16} />
      </View>
    </TouchableOpacityWithDelay>
  );
});

/** When a tracker last synced: the time today, the date and time this year, else with the year. */
export function lastSyncText(lastUpdated: number | string, now = dayjs()): string {
  // The stamp counts seconds, not milliseconds, and may arrive as text, so `Number` brings both
  // forms to one.
  const synced = dayjs.unix(Number(lastUpdated));
  // With a unit, `isAfter` compares the sync with the start of `now`'s day. For a `now` of 18:00
  // on 30 December 2026, a sync at 14:05 that day is not before that start and reads as a time
  // alone, as does a stamp later than `now`.
  if (!now.isAfter(synced, 'day')) return synced.format(t('format.time_short'));
  // Today has to be ruled out first, since it also lies within this year. For the same `now`, 3
  // March 2026 stops here and drops its year, while 3 March 2025 falls through to the last line.
  if (!now.isAfter(synced, 'year')) return synced.format(t('format.date_time_readable_short'));
  return synced.format(t('format.date_time_readable'));
}

export interface ConnectionsItemProps {
  name: string;
  isConnected?: boolean;
  /**
   * Unix time in seconds. Null, 0 or an empty string leaves a connected tracker without a status
   * line.
   */
  lastUpdated?: string | number | null;
  /**
   * Puts a spinner in the switch's place, so the connection cannot be toggled meanwhile.
   */
  isLoading?: boolean;
  onPress: () => void;
  onPressInfo: () => void;
}

/** A fitness tracker: its name, whether it is connected and when it last synced, and its switch. */
export const ConnectionsItem = memo(function ConnectionsItem({
  name,
  isConnected,
  lastUpdated,
  isLoading,
  onPress,
  onPressInfo,
}: ConnectionsItemProps) {
  // Stays null, and so draws nothing, for a connected tracker with no sync time.
  let status = null;
  // Tested before the sync time, so a disconnected tracker never shows an old date even if
  // `lastUpdated` is still set.
  if (!isConnected) {
    status = (
      <TextTemplate type="l2" color={Colours.neutral.n400}>
        {t('screens.settings.fitness_trackers.not_connected')}
      </TextTemplate>
    );
  } else if (lastUpdated) {
    status = (
      <TextTemplate type="l2">{t('screens.settings.fitness_trackers.last_sync', { date: lastSyncText(lastUpdated) })}</TextTemplate>
    );
  }
  // The test ids carry the name as given; only the title and the accessibility label are
  // capitalised.
  return (
    <View style={styles.row} testID={`SETTINGS_CONNECTION_${name}`}>
      <View style={styles.half}>
        <ItemTitle name={toCapitalLetter(name)} onPressInfo={onPressInfo} />
        {status}
      </View>
      <View style={[styles.half, styles.end]}>
        {isLoading ? (
          <ActivityIndicator color={Colours.darkHotPink} accessibilityLabel={t('labels.cta.loading')} />
        ) : (
          <Switch
            value={isConnected === true}
            onPress={onPress}
            testID={TestIds.SETTINGS_SWITCH(name, isConnected === true)}
            accessibilityLabel={toCapitalLetter(name)}
          />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Style.adjust(20),
    paddingVertical: Style.adjust(14),
  },
  texts: { flex: 1 },
  value: { flex: 0.8, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  title: { flexDirection: 'row', alignItems: 'center' },
  info: { marginStart: Style.adjust(6) },
  half: { flex: 1 },
  end: { alignItems: 'flex-end' },
});
