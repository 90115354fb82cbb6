/*
 * Shows the member's boards grouped by community, each with a consent switch, beneath the inbox
 * notification settings. leaderboardSettingsEntries flattens the sections into one list of bands
 * and boards, and renderItem draws either kind. No consent is stored here: a press sends a
 * ConsentChangeRequest up through onChangeConsent, and the switch moves once the parent passes new
 * sections down.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type {
  LeaderboardEnrollmentRow,
  LeaderboardEnrollmentSection,
} from '../../../graphql/operations/leaderboardSettings';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Colours, Style, TOP_BAR } from '../../../theme';
import { Loading } from '../../atoms/Loading';
import TextTemplate from '../../atoms/TextTemplate';
import { Switch } from '../../molecules/switch';
import { Pressable } from '../../molecules/pressable';
import { GenericHeadingAbsolute } from '../../organisms/generic-heading';
import { NotificationsItem, type NotificationsItemProps } from '../../organisms/settings-items';

/** The consent a row asks for: the opposite of the board's current one. */
export interface ConsentChangeRequest {
  socialGroupId: string;
  leaderboardId: string;
  name: string;
  consent: boolean;
}

/**
 * The id serves only as the React key; the other fields are handed to NotificationsItem.
 */
export type InboxNotificationRow = NotificationsItemProps & { id: string };

/**
 * The kind field tells the two shapes apart in renderItem, and key has to be unique across the
 * whole flattened list.
 */
export type LeaderboardSettingsEntry =
  | { kind: 'band'; key: string; name: string }
  | { kind: 'board'; key: string; row: LeaderboardEnrollmentRow };

/** The list of the screen: each group's band, then its boards, in the sections' order. */
export function leaderboardSettingsEntries(
  sections: readonly LeaderboardEnrollmentSection[],
): LeaderboardSettingsEntry[] {
  // A section "g" with boards "a" and "b" gives the keys band-g, board-g-a and board-g-b. The
  // group is part of a board's key because the same board id could turn up under two communities.
  // A section without boards still gives its band, and missing ids or names become empty strings.
  return sections.flatMap((section): LeaderboardSettingsEntry[] => {
    const group = section.socialGroupId ?? '';
    return [
      { kind: 'band', key: `band-${group}`, name: section.name ?? '' },
      ...section.leaderboards.map((row): LeaderboardSettingsEntry => ({
        kind: 'board',
        key: `board-${group}-${row.leaderboardId ?? ''}`,
        row,
      })),
    ];
  });
}

export interface LeaderboardToggleProps {
  socialGroupId: string;
  leaderboardId: string;
  name: string;
  consent: boolean;
  onChangeConsent: (request: ConsentChangeRequest) => void;
}

/** One board's row: its name and state, and a switch; both ask for the opposite consent. */
function LeaderboardToggleView({ socialGroupId, leaderboardId, name, consent, onChangeConsent }: LeaderboardToggleProps) {
  const title = t('screens.leaderboard_settings.item_title', { name });
  // The request is worked out from the consent prop, so two quick presses before the parent
  // answers ask for the same state twice instead of cancelling each other.
  const onPress = useCallback(
    () => onChangeConsent({ socialGroupId, leaderboardId, name, consent: !consent }),
    [consent, leaderboardId, name, onChangeConsent, socialGroupId],
  );
  // The test id contains the consent, so it changes when the row is toggled. The switch has no
  // text of its own and takes the row's title as its accessibility label.
  return (
    <View style={styles.toggle} testID={TestIds.SETTINGS_SWITCH(name, consent)}>
      <Pressable style={styles.toggleTexts} onPress={onPress} accessibilityRole="button">
        <TextTemplate type="b2">{title}</TextTemplate>
        <TextTemplate type="l1">
          {t(consent ? 'screens.leaderboard_settings.consented' : 'screens.leaderboard_settings.not_consented')}
        </TextTemplate>
      </Pressable>
      <Switch value={consent} onPress={onPress} accessibilityLabel={title} />
    </View>
  );
}

export const LeaderboardToggle = memo(LeaderboardToggleView);

export interface LeaderboardSettingsProps {
  isLoading: boolean;
  /** The boards grouped by community, sorted by board id across communities. */
  leaderboards: readonly LeaderboardEnrollmentSection[];
  inboxNotificationsSettings: readonly InboxNotificationRow[];
  onChangeConsent: (request: ConsentChangeRequest) => void;
  onLeftIconPress: () => void;
  onRightIconPress: () => void;
}

/**
 * Used as a minimum height, so a row whose name wraps onto more lines can still grow.
 */
const ESTIMATED_ROW = 80;

/** The member's boards by community with their consents, under the inbox notification settings. */
function LeaderboardSettingsView({
  isLoading,
  leaderboards,
  inboxNotificationsSettings,
  onChangeConsent,
  onLeftIconPress,
  onRightIconPress,
}: LeaderboardSettingsProps) {
  // Depends on onChangeConsent alone, as everything else comes from the entry. A consent of null
  // or undefined is shown as not given, and pressing such a row asks for true.
  const renderItem = useCallback<ListRenderItem<LeaderboardSettingsEntry>>(
    ({ item }) =>
      item.kind === 'band' ? (
        <View style={styles.band}>
          <TextTemplate type="b2" textAlign="center">
            {`${item.name} ${t('screens.leaderboard_settings.title')}`}
          </TextTemplate>
        </View>
      ) : (
        <LeaderboardToggle
          socialGroupId={item.row.socialGroupId ?? ''}
          leaderboardId={item.row.leaderboardId ?? ''}
          name={item.row.name ?? ''}
          consent={item.row.consent === true}
          onChangeConsent={onChangeConsent}
        />
      ),
    [onChangeConsent],
  );
  // This hook has to stay above the loading return, since React needs the same hooks in the same
  // order on every render.
  const entries = useMemo(() => leaderboardSettingsEntries(leaderboards), [leaderboards]);
  if (isLoading) return <Loading />;
  // The id is split off before the spread, so it becomes the key and is not passed on as a prop.
  const header = (
    <View style={styles.header}>
      <TextTemplate type="b2">{t('screens.leaderboard_settings.screen_description')}</TextTemplate>
      {inboxNotificationsSettings.map(({ id, ...setting }) => (
        <NotificationsItem key={id} {...setting} />
      ))}
    </View>
  );
  // The spacer starts the list below the heading, which is rendered last so that it lies above the
  // list.
  return (
    <View style={styles.page}>
      <View style={styles.spacer} />
      <FlatList
        data={entries}
        keyExtractor={(entry) => entry.key}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.footer} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.inset}
      />
      <GenericHeadingAbsolute
        heading={t('screens.leaderboard_settings.title')}
        onLeftIconPress={onLeftIconPress}
        onRightIconPress={onRightIconPress}
      />
    </View>
  );
}

export const LeaderboardSettings = memo(LeaderboardSettingsView);

/**
 * The band's negative side margin of 20 cancels the list's inset of 20, so its colour runs from
 * edge to edge while the rows stay inset. Change the two together.
 */
const styles = StyleSheet.create({
  page: { height: Style.DEVICE_HEIGHT, backgroundColor: '#FFFFFF' },
  spacer: { height: TOP_BAR.TOP_BAR_WITH_PAD },
  inset: { paddingHorizontal: Style.adjust(20) },
  header: { paddingVertical: Style.adjust(12), gap: Style.adjust(8) },
  band: {
    marginHorizontal: -Style.adjust(20),
    paddingVertical: Style.adjust(10),
    backgroundColor: Colours.neutral.n20,
  },
  toggle: { flexDirection: 'row', alignItems: 'center', minHeight: ESTIMATED_ROW, gap: Style.adjust(12) },
  toggleTexts: { flex: 1, gap: Style.adjust(4) },
  footer: { height: Style.adjust(50) },
});
