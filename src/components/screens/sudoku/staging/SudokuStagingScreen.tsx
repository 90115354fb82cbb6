/*
 * Lays out the page a member sees before starting the day's puzzle. The board data is read once at
 * the top into a date and the two flags `canPlay` and `isDone`, and these decide which parts
 * appear. The level's details only colour the header and the heading. The screen keeps no state
 * and starts nothing itself: each press calls a handler from the props, and progress and errors
 * come back as `isStartingChallenge` and `error`.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { GetSudokuBoardData } from '../../../../graphql/operations/numberPuzzle';
import { readSudokuBoard } from '../../../../graphql/operations/numberPuzzle';
import { t } from '../../../../i18n';
import { TestIds } from '../../../../testids';
import { Colours, Style } from '../../../../theme';
import TextTemplate from '../../../atoms/TextTemplate';
import { MedalIcon } from '../../../atoms/icon/medal-icon';
import { Button } from '../../../molecules/buttons';
import { CtaWarningSVG } from '../../../molecules/info-panel';
import { ActionButton } from '../../../molecules/page-frames';
import { GenericHeadingAbsolute } from '../../../organisms/generic-heading';
import { SudokuHowToPlayIcon, SudokuPracticeIcon, SudokuStats, type SudokuStatsInput } from '../stats';
import { SudokuStagingHeader } from './SudokuStagingHeader';
import type { SudokuLeaderboardEntry } from './SudokuLeaderboardBox';

/** The level's look, as its challenge details give it. */
export interface SudokuLevelDetails {
  /**
   * Every level here can be null, so a missing detail ends as undefined and the header falls back
   * to its plain look.
   */
  backgroundColour?: string | null;
  progressBar?: { progressTextColor?: string | null } | null;
  assets?: { backgroundImage?: { uri?: string | null } | null } | null;
}

export interface SudokuStagingScreenProps {
  data: GetSudokuBoardData;
  reward?: number | null;
  levelDetails?: SudokuLevelDetails | null;
  leaderboard: readonly SudokuLeaderboardEntry[];
  /**
   * Chooses the label of the leaderboard entry and nothing else. Whether the header lists the top
   * three depends on the `leaderboardId` in the board's stats, so the two can disagree for a
   * while.
   */
  hasLeaderboardConsent: boolean;
  /**
   * Decided by the caller; the screen does not work it out from the board data, and shows the note
   * even when the puzzle cannot be started.
   */
  showSecondAttemptDisclaimer: boolean;
  savedData: SudokuStatsInput['savedData'];
  isStartingChallenge: boolean;
  /**
   * Shown under the start button, so it is not seen once `canPlay` is false.
   */
  error: string | null;
  onBack: () => void;
  onStart: () => void;
  onHelp: () => void;
  /**
   * Serves both the header's box and the entry in the list, so one handler has to cover joining
   * and opening.
   */
  onLeaderboardPress: () => void;
  onStartPractice: () => void;
}

/** Only the first attempt of the day ranks. */
export const SudokuSecondAttemptDisclaimer = memo(function SudokuSecondAttemptDisclaimer() {
  // The text sits in a flexible box so that it wraps beside the icon instead of pushing past the
  // border.
  return (
    <View style={styles.disclaimer}>
      <CtaWarningSVG size={Style.adjust(30)} color={Colours.status.wa300} />
      <View style={styles.disclaimerText}>
        <TextTemplate type="l1">{t('sudoku.staging.secondAttemptDisclaimer')}</TextTemplate>
      </View>
    </View>
  );
});

/** The day's puzzle: its date, the member's statistics, the rules, the leaderboard, practice and start. */
export const SudokuStagingScreen = memo(function SudokuStagingScreen({
  data,
  reward,
  levelDetails,
  leaderboard,
  hasLeaderboardConsent,
  showSecondAttemptDisclaimer,
  savedData,
  isStartingChallenge,
  error,
  onBack,
  onStart,
  onHelp,
  onLeaderboardPress,
  onStartPractice,
}: SudokuStagingScreenProps) {
  const day = data.getSudokuBoard;
  // The flags are not opposites: a result whose adjusted time is 0 leaves both false, and the page
  // then shows neither the start nor the line saying the puzzle is solved.
  const { canPlay, isDone } = readSudokuBoard(data);
  const parsed = day?.date ? dayjs(day.date) : null;
  // A missing or unreadable date becomes empty text, since dayjs would otherwise format it as
  // "Invalid Date". A good one such as 2026-12-28 reads "28 Dec 2026" in English.
  const date = parsed?.isValid() ? parsed.format(t('format.date_readable')) : '';
  // Turns null into undefined, because the header and heading take an optional colour that cannot
  // be null.
  const color = levelDetails?.progressBar?.progressTextColor ?? undefined;
  // Practice and start both hang on `canPlay`, while the rules and leaderboard entries stay on
  // every day. The heading sits outside the scroll view, so the back button does not scroll away.
  return (
    <View style={styles.screen}>
      <ScrollView
        testID={TestIds.SUDOKU_STAGING_SCREEN_SCROLL}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.page}
      >
        <SudokuStagingHeader
          date={date}
          showLeaderboard
          leaderboardOptedIn={!!day?.stats?.leaderboardId}
          leaderboard={leaderboard}
          color={color}
          backgroundColor={levelDetails?.backgroundColour ?? undefined}
          backgroundUrl={levelDetails?.assets?.backgroundImage?.uri}
          onOpenLeaderboard={onLeaderboardPress}
        />
        <View style={styles.body}>
          {showSecondAttemptDisclaimer ? <SudokuSecondAttemptDisclaimer /> : null}
          <SudokuStats stats={day?.stats} savedData={savedData} results={day?.results} reward={reward} onCompleteScreen={false} />
          <View style={styles.entries}>
            <ActionButton
              label={t('sudoku.staging.howToPlay')}
              icon={<SudokuHowToPlayIcon />}
              onPress={onHelp}
              testID={TestIds.SUDOKU_HOWTOPLAY_BUTTON}
            />
            <ActionButton
              label={t(hasLeaderboardConsent ? 'sudoku.staging.dailyLeaderboard' : 'sudoku.staging.joinDailyLeaderboard')}
              icon={<MedalIcon position={1} />}
              onPress={onLeaderboardPress}
              testID={TestIds.SUDOKU_JOINLEADERBOARD_BUTTON}
            />
            {canPlay ? (
              <ActionButton
                label={t('sudoku.staging.practiceGame')}
                icon={<SudokuPracticeIcon />}
                onPress={onStartPractice}
                testID={TestIds.SUDOKU_PRACTICE_BUTTON}
              />
            ) : null}
          </View>
          {isDone ? (
            <TextTemplate type="b2" textAlign="center">
              {t('sudoku.staging.alreadyDone')}
            </TextTemplate>
          ) : null}
        </View>
        {canPlay ? (
          <View style={styles.foot}>
            <Button size="Fill" translationKey="sudoku.staging.startGame" isLoading={isStartingChallenge} onPress={onStart} />
            {error ? (
              <TextTemplate type="l2b" textAlign="center">
                {error}
              </TextTemplate>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <GenericHeadingAbsolute logo="orvella" backgroundColor="transparent" onLeftIconPress={onBack} color={color} />
    </View>
  );
});

/**
 * `page` has a minimum height close to the screen's and spreads its children, which pushes the
 * start button to the bottom when the content is short and lets it follow the content when it is
 * long.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.neutral.n50 },
  page: { minHeight: Style.DEVICE_HEIGHT - 40, justifyContent: 'space-between' },
  body: { paddingHorizontal: Style.adjust(16), gap: Style.adjust(12), paddingTop: Style.adjust(12) },
  entries: { gap: Style.adjust(8) },
  foot: { padding: Style.adjust(16), gap: Style.adjust(8) },
  disclaimer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Style.adjust(8),
    width: '100%',
    borderWidth: 1,
    borderColor: Colours.status.wa300,
    backgroundColor: Colours.sudoku.warning,
    borderRadius: 10,
    padding: Style.adjust(12),
  },
  disclaimerText: { flex: 1 },
});
