/*
 * Draws the summary of a quest level as a scrolling page under a heading with a back button. The
 * level's slots are flattened by levelHistoryRows into one list, which fills a card of completed
 * challenges; an empty list leaves the card out. Below it come the button for the full history
 * and, on two conditions, the one for the puzzle leaderboard. That button receives the raw day,
 * formats it for its label and test id, and passes it on unformatted when it pushes the
 * leaderboard.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { QuestMapLevelSlot } from '../../../../graphql/operations/questMap';
import { t } from '../../../../i18n';
import { Navigation, ROUTES } from '../../../../navigation';
import { TestIds } from '../../../../testids';
import { Colours, Style } from '../../../../theme';
import TextTemplate from '../../../atoms/TextTemplate';
import { ActionButton } from '../../../molecules/page-frames';
import { ActivityProgress } from '../../../organisms/activity';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../../organisms/generic-heading';
import { LeftIcon } from '../../../organisms/top-bar';
import { MoreChallengesBanner } from '../banner';
import { FullHistoryIcon, SudokuLeaderboardIcon } from './HistoryIcons';
import { levelHistoryRows, sudokuHistoryDateText } from './levelHistory';
import { addCommasToNumber } from '../../../../api/utils/NumberUtils';

export interface SudokuHistoryButtonProps {
  /** The day's text, "Today" or "3rd Mar". */
  date: string;
  onPress: () => void;
  testID?: string;
}

/** The row that opens the number-puzzle leaderboard of the level's day. */
export const SudokuHistoryButton = memo(function SudokuHistoryButton({ date, onPress, testID }: SudokuHistoryButtonProps) {
  return (
    <ActionButton
      label={t('screens.challenges.history.sudoku_leaderboard', { date })}
      icon={<SudokuLeaderboardIcon />}
      onPress={onPress}
      testID={testID}
    />
  );
});

export interface SudokuHistoryButtonContainerProps {
  /** The level's day, as the server gave it. */
  date: string;
  /**
   * The page whose stack receives the leaderboard.
   */
  componentId: string;
}

/** Pushes the number-puzzle leaderboard of the level's day onto the page's stack. */
export function SudokuHistoryButtonContainer({ date, componentId }: SudokuHistoryButtonContainerProps) {
  // Gives "3rd Mar" for 2026-03-03, "Today" for the current day and an empty text for a date that
  // cannot be parsed. The button is drawn in all three cases.
  const text = sudokuHistoryDateText(date);
  // Hands over the raw date, because the display text has lost its year. A failed push is
  // swallowed by the catch, so it neither surfaces as an unhandled rejection nor tells the user
  // anything.
  const open = () =>
    void Navigation.push(componentId, {
      component: { id: ROUTES.sudokuLeaderboard, name: ROUTES.sudokuLeaderboard, passProps: { date } },
    }).catch(() => undefined);
  return <SudokuHistoryButton date={text} onPress={open} testID={TestIds.LEVEL_SUMMARY_VEVEZUD_LEADERBOARD(text)} />;
}

export interface ChallengesHistoryScreenNewProps {
  /** The page's title, already translated. */
  name: string;
  /**
   * Called by the back icon of the heading.
   */
  onBack: () => void;
  componentId: string;
  /**
   * Missing or null slots count as no challenges, so the page still draws, without its card.
   */
  level: { slots?: QuestMapLevelSlot[] | null };
  leaderboardDate?: string | null;
  /**
   * The full history button is drawn whether or not this is given.
   */
  onPressActivityHistory?: () => void;
  showSudokuLeaderboard?: boolean;
}

/** A done level's summary: its challenges with their results, and the ways to the fuller histories. */
export function ChallengesHistoryScreenNew({
  name,
  onBack,
  componentId,
  level,
  leaderboardDate,
  onPressActivityHistory,
  showSudokuLeaderboard,
}: ChallengesHistoryScreenNewProps) {
  // Recomputed only when the slots array itself is replaced, so a change made inside the same
  // array would not show. The row ids serve as React keys below and must differ across the whole
  // level, not just within a slot.
  const rows = useMemo(() => levelHistoryRows(level.slots), [level.slots]);
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID="CHALLENGES_HISTORY_NEW_SCREEN">
        <GenericHeadingPad />
        <MoreChallengesBanner />
        {rows.length > 0 ? (
          <View style={styles.card}>
            <TextTemplate type="b2b">{t('screens.challenges.history.completed_challenges')}</TextTemplate>
            {rows.map((row) => (
              <View key={row.id} testID={TestIds.CHALLENGE_HISTORY_NEW_SLOT(row.label, row.reward, row.rating)}>
                <ActivityProgress
                  iconUrl={row.iconUri}
                  activitySubTotal={row.label}
                  rating={row.rating}
                  zivUvuzSubTotal={addCommasToNumber(row.reward)}
                />
              </View>
            ))}
          </View>
        ) : null}
        <ActionButton
          label={t('screens.challenges.history.full_button_label')}
          icon={<FullHistoryIcon />}
          onPress={onPressActivityHistory}
          testID={TestIds.SUDOKU_HOWTOPLAY_BUTTON}
        />
        {leaderboardDate && showSudokuLeaderboard ? (
          <SudokuHistoryButtonContainer componentId={componentId} date={leaderboardDate} />
        ) : null}
      </ScrollView>
      <GenericHeadingAbsolute heading={name} leftIcon={LeftIcon.BACK} onLeftIconPress={onBack} />
    </View>
  );
}

/**
 * The spacing comes from gap, so a card or button that is not drawn leaves no empty space behind.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.neutral.white },
  content: { paddingHorizontal: Style.adjust(16), paddingBottom: Style.adjust(32), gap: Style.adjust(12) },
  card: {
    borderWidth: 1,
    borderColor: Colours.neutral.n200,
    borderRadius: 12,
    padding: Style.adjust(12),
    gap: Style.adjust(8),
  },
});
