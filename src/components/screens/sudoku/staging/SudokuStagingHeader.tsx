/*
 * Builds the top of the staging page: an optional background picture, the title, the date and, for
 * a listed member, the leaderboard box. It holds no state; colours, picture and rows all come from
 * the caller, and a press on the box goes straight back through `onOpenLeaderboard`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../../i18n';
import { Style } from '../../../../theme';
import TextTemplate from '../../../atoms/TextTemplate';
import { Image } from '../../../atoms/image';
import { GenericHeadingPad } from '../../../organisms/generic-heading';
import { SudokuDate } from '../SudokuDate';
import { SudokuLeaderboardBox, type SudokuLeaderboardEntry } from './SudokuLeaderboardBox';

export interface SudokuStagingHeaderProps {
  /** Already formatted. */
  date: string;
  showLeaderboard: boolean;
  leaderboardOptedIn: boolean;
  /**
   * Ignored unless both flags above are true; an empty array then gives the box's empty line.
   */
  leaderboard: readonly SudokuLeaderboardEntry[];
  color?: string;
  backgroundColor?: string;
  /**
   * Null, undefined or an empty string leaves the picture out.
   */
  backgroundUrl?: string | null;
  onOpenLeaderboard: () => void;
}

/** The level's coloured box with the title, the day and, once the member is listed, the top three. */
export const SudokuStagingHeader = memo(function SudokuStagingHeader({
  date,
  showLeaderboard,
  leaderboardOptedIn,
  leaderboard,
  color,
  backgroundColor,
  backgroundUrl,
  onOpenLeaderboard,
}: SudokuStagingHeaderProps) {
  // One value drives both the subtitle and the box, so they appear and vanish together.
  const listed = showLeaderboard && leaderboardOptedIn;
  // The picture comes first so that the text is painted over it, and it takes no pointer events,
  // so touches pass through to what lies around it.
  return (
    <View style={[styles.box, backgroundColor ? { backgroundColor } : null]}>
      {backgroundUrl ? (
        <View style={styles.picture} pointerEvents="none">
          <Image source={{ uri: backgroundUrl }} width={Style.adjust(375)} height={Style.adjust(180)} resizeMode="contain" suppressLoadingUi />
        </View>
      ) : null}
      <GenericHeadingPad />
      <TextTemplate type="b1b" color={color}>
        {t('sudoku.title')}
      </TextTemplate>
      {listed ? (
        <TextTemplate type="b1" color={color}>
          {t('sudoku.staging.todaysLeaderboard')}
        </TextTemplate>
      ) : null}
      <SudokuDate date={date} />
      {listed ? <SudokuLeaderboardBox leaderboard={leaderboard} onPress={onOpenLeaderboard} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    minHeight: Style.adjust(180),
    overflow: 'hidden',
    paddingHorizontal: Style.adjust(16),
    paddingBottom: Style.adjust(16),
  },
  picture: { position: 'absolute', top: 0, right: 0 },
});
