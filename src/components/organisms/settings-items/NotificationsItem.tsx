import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Switch } from '../../molecules/switch';
import { Pressable } from '../../molecules/pressable';

export interface NotificationsItemProps {
  name?: string | null;
  description?: string | null;
  isActive?: boolean | null;
  onSwitchPress?: () => void;
  onTimePress?: () => void;
  /** The reminder time as an ISO date-time; absent or empty for an untimed setting. */
  alertTimestamp?: string | null;
  testID?: string;
  /** Drawn at half opacity, with a switch that ignores presses. */
  disabled?: boolean;
}

const TIME_PRESS_DELAY = 1_000;

/** A reminder time read as a local time, in the short time pattern; nothing for an unreadable one. */
export function reminderTimeText(alertTimestamp: string): string {
  const time = dayjs(alertTimestamp);
  return time.isValid() ? time.format(t('format.time_short')) : '';
}

/** A notification setting's row: its name and description, its switch and, when timed, its time. */
function NotificationsItemView({
  name,
  description,
  isActive,
  onSwitchPress,
  onTimePress,
  alertTimestamp,
  testID,
  disabled,
}: NotificationsItemProps) {
  const active = isActive === true;
  return (
    <View style={[styles.row, disabled && styles.disabled]} testID={testID}>
      {alertTimestamp ? <View style={styles.separator} /> : null}
      <View style={styles.line}>
        <View style={styles.texts}>
          <TextTemplate type="b2b" testID={TestIds.SETTINGS_NAME(name)}>
            {name ?? ''}
          </TextTemplate>
          <TextTemplate type="l2" testID={TestIds.SETTINGS_DESC(description)}>
            {description ?? ''}
          </TextTemplate>
        </View>
        <Switch
          value={active}
          onPress={disabled ? undefined : onSwitchPress}
          disabled={disabled}
          testID={TestIds.SETTINGS_SWITCH(name, active)}
          accessibilityLabel={name ?? undefined}
        />
      </View>
      {alertTimestamp ? (
        <View style={styles.line}>
          <TextTemplate type="b2b">{t('screens.settings.push_notifications.reminder_time')}</TextTemplate>
          <Pressable onPress={onTimePress} delay={TIME_PRESS_DELAY} disabled={!active || !onTimePress}>
            <TextTemplate type="b2" color={active ? Colours.primary.p600 : Colours.neutral.n800}>
              {reminderTimeText(alertTimestamp)}
            </TextTemplate>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

export const NotificationsItem = memo(NotificationsItemView);

const styles = StyleSheet.create({
  row: { paddingVertical: Style.adjust(12), gap: Style.adjust(12) },
  disabled: { opacity: 0.5 },
  separator: { height: 1, backgroundColor: Colours.neutral.n400 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Style.adjust(12) },
  texts: { flex: 1, gap: Style.adjust(4) },
});
