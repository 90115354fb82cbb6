/*
 * Lays the inbox out as one flat list in which headings and messages are both rows. The messages
 * are turned into rows by `notificationRows`, and each row is drawn according to its kind. While
 * the inbox is not initialised the rows are held empty, which makes the list show its skeleton;
 * afterwards an empty list means an empty inbox. Opening, refreshing and closing are all handed
 * back to the caller.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { InboxMessage } from '../../../hooks';
import { t } from '../../../i18n';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../organisms/generic-heading';
import { NotificationFooter } from './NotificationFooter';
import { NotificationItem } from './NotificationItem';
import { NotificationLoading } from './NotificationLoading';
import { NotificationsEmpty } from './NotificationsEmpty';
import { notificationRows, type NotificationRow } from './notificationRows';

export interface NotificationsScreenProps {
  notifications: InboxMessage[];
  onOpen(messageId: string, data: Record<string, unknown> | undefined): void;
  /**
   * Tells a loading inbox from an empty one, since both may come with an empty array.
   */
  isInitialized: boolean;
  maximumAgeOfMessageInDays: number | null | undefined;
  onRefresh(): void;
  onClose(): void;
}

/**
 * Kept outside the component so the list gets the same function on each render.
 */
const keyOf = (row: NotificationRow) => row.key;

/** The notification centre: the inbox under "Today" and "Last 7 days", its loading, empty and footer states. */
export const NotificationsScreen = memo(function NotificationsScreen({
  notifications,
  onOpen,
  isInitialized,
  maximumAgeOfMessageInDays,
  onRefresh,
  onClose,
}: NotificationsScreenProps) {
  // Messages that arrive before initialisation are held back, because a single row would stop the
  // list from showing its empty component, the skeleton.
  const rows = useMemo(() => (isInitialized ? notificationRows(notifications) : []), [isInitialized, notifications]);
  // Tested on the messages themselves, so neither the skeleton nor the empty state has a footer
  // under it.
  const hasFooter = isInitialized && notifications.length > 0;
  // The later heading takes 24 of extra space above, to part it from the rows before it. Depending
  // on `onOpen` alone means a caller that passes a new function each time redraws the rows.
  const renderItem: ListRenderItem<NotificationRow> = useCallback(
    ({ item: row }) =>
      row.kind === 'heading' ? (
        <View style={row.key === 'today' ? styles.heading : [styles.heading, styles.laterHeading]}>
          <TextTemplate type="b2b" color={Colours.neutral.n700} accessibilityRole="header">
            {row.text}
          </TextTemplate>
        </View>
      ) : (
        <NotificationItem item={row.item} time={row.time} onOpen={onOpen} />
      ),
    [onOpen],
  );
  // The heading floats over the list, so the pad leads the list to keep the first row from
  // starting beneath it. `refreshing` stays false: a pull calls `onRefresh`, but no spinner is
  // held while the caller works.
  return (
    <View style={styles.screen}>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={GenericHeadingPad}
        ListEmptyComponent={isInitialized ? NotificationsEmpty : NotificationLoading}
        ListFooterComponent={
          hasFooter ? (
            <NotificationFooter maximumAgeOfMessageInDays={maximumAgeOfMessageInDays} />
          ) : undefined
        }
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} accessibilityLabel={t('labels.cta.loading')} />}
        showsVerticalScrollIndicator={false}
      />
      <GenericHeadingAbsolute heading={t('screens.notifications.title')} rightIcon="CLOSE" onRightIconPress={onClose} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.neutral.white },
  heading: { paddingHorizontal: Style.adjust(16), paddingBottom: Style.adjust(8) },
  laterHeading: { paddingTop: Style.adjust(24) },
});
