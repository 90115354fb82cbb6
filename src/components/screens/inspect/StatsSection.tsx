/*
 * Draws the statistic boxes of a member's card. StatsSection lists plain rows and can end with a
 * button, while AverageStatsSection puts two avatars above a list of comparison rows. Both take
 * finished models and keep no state. The ids in the models become React keys, so they must be
 * unique within their list. The tooltip function lives at module level and is handed to the plain
 * rows, which supply the anchor and the text.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UserStatisticDetailsFragment } from '../../../graphql/fragments';
import { t } from '../../../i18n';
import type { MeasurableRef } from '../../../platform/measure';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Button } from '../../molecules/buttons';
import { showInfoMessageTooltipViewRelative } from '../../molecules/tooltip';
import { AvatarItems, InspectDetailsItem } from '../../organisms/inspect-details';
import { AverageItem } from './AverageItem';

export interface StatsSectionModel {
  /**
   * Null or empty leaves out the header; if there are no items either, the section disappears.
   */
  title?: string | null;
  items: UserStatisticDetailsFragment[];
}

export interface ComparisonRow {
  id: string;
  icon?: string | null;
  value?: number | string | null;
  name?: string | null;
  label?: string | null;
  /**
   * Reaches the row only while another user is inspected; on the member's own card it is dropped.
   */
  opponentValue?: number | string | null;
  opponentIsWinner?: boolean;
}

export interface ActivityModel {
  title?: string | null;
  subTitle?: string | null;
  avatarUri?: string | null;
  /**
   * Given to AvatarItems whether or not another user is inspected; that component receives the
   * flag as well.
   */
  opponentAvatarUri?: string | null;
  name?: string | null;
  averageItems: ComparisonRow[];
}

/** The information tooltip of a statistic, beside its icon. */
export const showStatisticInfo = (anchor: MeasurableRef, infoText: string) =>
  showInfoMessageTooltipViewRelative({ viewRef: anchor, infoText, buttonLabel: t('labels.cta.got_it') });

export interface StatsSectionProps {
  section: StatsSectionModel;
  /**
   * Attached to the button alone, so it has no effect without actionButtonLabel.
   */
  onPress?: () => void;
  actionButtonLabel?: string;
}

/** A titled box of statistic rows; the duel section ends with its button. */
function StatsSectionView({ section, onPress, actionButtonLabel }: StatsSectionProps) {
  // The button does not count here: a label with neither title nor rows still draws nothing. The
  // title "Duels" with an empty list passes, and shows the header and a box holding just the
  // button.
  if (!section.title && section.items.length === 0) return null;
  return (
    <View>
      {section.title ? (
        <View style={styles.title}>
          <TextTemplate type="h3" textAlign="center" testID={TestIds.INSPECT_SECTION_HEADER(section.title)}>
            {section.title}
          </TextTemplate>
        </View>
      ) : null}
      <View style={styles.box}>
        {section.items.map((stat) => (
          <InspectDetailsItem
            key={stat.id}
            text={stat.name}
            infoText={stat.info}
            value={stat.value}
            remoteImage={stat.icon}
            label={stat.label}
            showInfoPopup={showStatisticInfo}
          />
        ))}
        {actionButtonLabel ? (
          <Button
            size="Fill"
            translatedLabel={actionButtonLabel}
            testID={TestIds.CHALLENGE_DUEL_BUTTON}
            onPress={onPress}
            wrapperStyle={styles.button}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The skipped redraw depends on the caller handing over the same section object and the same
 * onPress, since both are compared by reference.
 */
export const StatsSection = memo(StatsSectionView);

export interface AverageStatsSectionProps {
  activity: ActivityModel;
  inspectOtherUser: boolean;
}

/** The activity comparison: the two avatars, then one row per statistic. */
function AverageStatsSectionView({ activity, inspectOtherUser }: AverageStatsSectionProps) {
  // On the member's own card undefined replaces the opponent's value, so AverageItem takes its
  // single-value layout even if the model carries one. The row comes in as an argument, which
  // leaves inspectOtherUser as the only dependency.
  const onRow = useCallback(
    (row: ComparisonRow) => (
      <AverageItem
        key={row.id}
        icon={row.icon}
        name={row.name}
        value={row.value}
        opponentValue={inspectOtherUser ? row.opponentValue : undefined}
        opponentIsWinner={row.opponentIsWinner}
        label={row.label}
      />
    ),
    [inspectOtherUser],
  );
  // There is no empty case as in StatsSection: missing titles become empty text, and an empty
  // averageItems leaves the avatars standing alone in the box.
  return (
    <View testID={TestIds.INSPECT_ACTIVITY_SECTION}>
      <View style={styles.header}>
        <TextTemplate type="h3" textAlign="center" testID={TestIds.INSPECT_ACTIVITY_HEADER}>
          {activity.title ?? ''}
        </TextTemplate>
        <TextTemplate type="b2" textAlign="center" testID={TestIds.INSPECT_ACTIVITY_PERIOD}>
          {activity.subTitle ?? ''}
        </TextTemplate>
      </View>
      <View style={styles.box}>
        <AvatarItems
          avatarUri={activity.avatarUri}
          opponentAvatarUri={activity.opponentAvatarUri}
          name={activity.name}
          inspectOtherUser={inspectOtherUser}
        />
        <View style={styles.rows}>{activity.averageItems.map(onRow)}</View>
      </View>
    </View>
  );
}

export const AverageStatsSection = memo(AverageStatsSectionView);

/**
 * Both kinds of section use box, so a change to its border or padding shows in all three sections
 * of the card.
 */
const styles = StyleSheet.create({
  title: { marginTop: Style.adjust(16), marginBottom: Style.adjust(8) },
  header: { marginTop: Style.adjust(16), marginBottom: Style.adjust(8), alignItems: 'center' },
  box: {
    backgroundColor: Colours.neutral.white,
    borderWidth: 1,
    borderColor: Colours.neutral.n100,
    borderRadius: Style.adjust(8),
    padding: Style.adjust(16),
  },
  rows: { marginTop: Style.adjust(16) },
  button: { marginTop: Style.adjust(24), marginBottom: Style.adjust(8) },
});
