/*
 * Draws the page of a paused puzzle from the store's active level, that level's challenge details
 * and the board the server answers. The level picks the query variables, the details give the
 * backdrop and colours, and the board gives the day. Fallbacks stand in for both answers, so the
 * page can draw before they arrive. Giving up is left to the caller, while resuming fills a
 * missing challenge id in the slice and then pushes the game screen.
 */
import { useQuery } from '@apollo/client';
import dayjs from 'dayjs';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LoggerInstance } from '../../../api';
import { useGetChallengeDetails } from '../../../hooks/useChallengeRequests';
import { getCurrentWorldName } from '../../../api/utils/LevelUtils';
import { GetSudokuBoardDocument } from '../../../graphql/operations/numberPuzzle';
import { t } from '../../../i18n';
import { Navigation } from '../../../navigation/shell/Navigation';
import { ROUTES } from '../../../navigation/shell/routes';
import { getActiveLevel, getCurrentLevel } from '../../../store/slices/levels/selectors';
import { getSudokuChallengeIdState, sudokuStateChanged } from '../../../store/slices/sudoku';
import { Colours, NAV_BAR, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Image } from '../../atoms/image';
import { Button } from '../../molecules/buttons';
import { GenericHeadingPad } from '../../organisms/generic-heading';
import { NavBar } from '../../organisms/nav-bar';
import { TopBarAbsolute } from '../../organisms/top-bar';
import { SUDOKU_PLANET_STYLES, SUDOKU_RUVARODODOR_STYLES } from './engine/constants';
import { SudokuDate } from './SudokuDate';

export interface SudokuProgressScreenProps {
  /**
   * Handed to the game screen on resume, and written to the slice when that holds no id.
   */
  challengeId: string | null;
  onDismissPress: () => void;
  onLeftMenuPress?: (() => void) | null;
}

/**
 * The fields of the active level that this page reads. They are all optional because an empty
 * object stands in when the store has no active level.
 */
interface ActiveLevelFields {
  id?: string | null;
  level?: number | null;
  levelSlotTemplateId?: string | null;
  ruvarododorMap?: number | null;
}

/** The paused puzzle on the quests tab: its day, giving up and going back into the game. */
function SudokuProgressScreenView({ challengeId, onDismissPress, onLeftMenuPress }: SudokuProgressScreenProps) {
  const dispatch = useDispatch();
  const active = (useSelector(getActiveLevel) ?? {}) as ActiveLevelFields;
  const currentLevel = useSelector(getCurrentLevel);
  const savedChallengeId = useSelector(getSudokuChallengeIdState);
  // With no-cache the day comes from a fresh request and the answer is not written to Apollo's
  // cache.
  const { data: boardAnswer } = useQuery(GetSudokuBoardDocument, { fetchPolicy: 'no-cache' });
  const { data: details } = useGetChallengeDetails({
    level: active.level ?? 1,
    levelSlotTemplateId: active.levelSlotTemplateId ?? '',
    ruvarododorMap: active.ruvarododorMap,
  });
  const challenge = details?.getMobileQuestLevelChallengeDetails;
  // A map takes precedence over the level's world. Without a map, a current level that is not a
  // number gets the style of level 1's world.
  const style = active.ruvarododorMap
    ? SUDOKU_RUVARODODOR_STYLES
    : SUDOKU_PLANET_STYLES[getCurrentWorldName(typeof currentLevel === 'number' ? currentLevel : 1)];
  const day = boardAnswer?.getSudokuBoard?.date;
  // Today stands in until the board has arrived, and also for a day that is missing or cannot be
  // parsed. A served "2026-03-14" reads "14 Mar 2026" in the English texts.
  const shownDay = (day && dayjs(day).isValid() ? dayjs(day) : dayjs()).format(t('format.date_readable'));

  const resume = useCallback(() => {
    // An id already in the slice is kept, even when it differs from the prop. The dispatch comes
    // before the push, so the id is in the store by the time the game screen mounts.
    if (!savedChallengeId) dispatch(sudokuStateChanged({ challengeId: challengeId ?? '' }));
    LoggerInstance.logEvent('resume_sudoku_game', { challengeId: active.id });
    // A rejected push is logged here; without the catch it would surface as an unhandled
    // rejection.
    void Navigation.push(ROUTES.quests, {
      component: { id: ROUTES.sudokuGame, name: ROUTES.sudokuGame, passProps: { challengeId } },
    }).catch((error: unknown) => LoggerInstance.error(error, { event: 'resume_sudoku_game' }));
  }, [savedChallengeId, dispatch, challengeId, active.id]);

  const background = challenge?.assets?.backgroundImage?.uri;
  return (
    <View style={[styles.screen, { backgroundColor: challenge?.backgroundColour ?? Colours.neutral.white }]}>
      {background ? (
        // The level's wide backdrop at twice the page's width, anchored to its right and fitted
        // to the page: the backdrop's right half, where its subject is, shows enlarged.
        <View style={styles.picture} pointerEvents="none">
          <Image source={{ uri: background }} width={Style.DEVICE_WIDTH * 2} height="100%" resizeMode="contain" />
        </View>
      ) : null}
      <View style={styles.column}>
        <View>
          <GenericHeadingPad />
          <TextTemplate type="h1" textAlign="center" color={challenge?.progressBar?.progressTextColor ?? undefined}>
            {t('sudoku.progress.paused')}
          </TextTemplate>
          <SudokuDate date={shownDay} />
        </View>
        <View style={styles.buttons}>
          <View style={styles.half}>
            <Button
              size="Medium"
              translationKey="labels.cta.cancel"
              backgroundColor={Colours.neutral.white}
              textColor={Colours.neutral.n800}
              shadowColor={Colours.sudoku.cancelShadow}
              onPress={onDismissPress}
            />
          </View>
          <View style={styles.half}>
            <Button size="Medium" translationKey="sudoku.progress.resume" onPress={resume} />
          </View>
        </View>
      </View>
      <TopBarAbsolute type={style.topBarType} onPressLeftIcon={onLeftMenuPress ?? undefined} />
      <NavBar activeIndex={1} />
    </View>
  );
}

export const SudokuProgressScreen = memo(SudokuProgressScreenView);

/**
 * The screen's bottom padding is the nav bar's offset plus its height, which keeps the column's
 * buttons from running under the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingBottom: NAV_BAR.getPositionBottom() + NAV_BAR.HEIGHT },
  picture: { position: 'absolute', right: 0, bottom: 0, top: 0, width: Style.DEVICE_WIDTH * 2 },
  column: { flex: 1, justifyContent: 'space-between', paddingHorizontal: Style.adjust(16), paddingBottom: Style.adjust(24) },
  buttons: { flexDirection: 'row', gap: Style.adjust(12) },
  half: { flex: 1 },
});
