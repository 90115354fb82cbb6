/*
 * Draws the page shown after a won challenge, themed by the level and map it was played on. The
 * heading, coins, picture with the score over it and an optional hint sit in a scrolling area,
 * with the power button and the collect button fixed below. Collecting is left to the caller
 * through a callback and a loading flag; the page itself only logs a press of the power button and
 * opens its explanation. The current level is read from the store solely to decide on the hint.
 */
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from '../../../../hooks';
import { MAX_EXTRA_CHALLENGES_HINT_LEVEL } from '../../../../navigation';
import { getCurrentLevel, logMixpanelEventActionCreator } from '../../../../store';
import { TestIds } from '../../../../testids';
import { Style } from '../../../../theme';
import { getTheme } from '../../../../theme/planets';
import successPicture from '../../../../../assets/challenge-success/challenge-success.png';
import TextTemplate from '../../../atoms/TextTemplate';
import { Image } from '../../../atoms/image';
import { Button } from '../../../molecules/buttons';
import { CentredScreen } from '../../../molecules/page-frames';
import { AnimatedPlusPoints } from '../../../molecules/plus-points';
import { ZivuvuzPowerButtonMini, showZivUvuzPowerExplainedOverlay } from '../../../molecules/coin-power';
import { Hint } from '../../../molecules/hint';
import { commonStyles } from './commonStyles';
import { LevelHeading } from './LevelHeading';
import { levelLabel, renderScore } from './renderScore';

/**
 * Score and reward count as 0 when left out, while the rating and the unit are passed on undefined
 * for the heading and the score text to deal with.
 */
export interface ChallengeSuccessScreenProps {
  unit?: string;
  score?: number;
  rating?: number;
  reward?: number;
  /**
   * The level the challenge was on; it picks the theme and the label but has no say in the hint.
   */
  level?: number | null;
  ruvarododorMap: number;
  loading: boolean;
  onPressCta?: () => void;
}

/**
 * Kept outside the component so the hook gets the same array on each render; "as const" keeps the
 * keys as literal types rather than plain strings.
 */
const TEXT_KEYS = [
  'screens.challenge_success.footer',
  'hints.unlock_more_challenges.title',
  'hints.unlock_more_challenges.description',
] as const;

/**
 * Built once, so the Image receives the same source object on each render.
 */
const PICTURE = { uri: successPicture };
/**
 * Width and height are scaled by the same helper, and the score is placed against the bottom edge
 * of this box. A change of picture size calls for another look at the score's offset.
 */
const PICTURE_WIDTH = Style.adjust(300);
const PICTURE_HEIGHT = Style.adjust(240);
/**
 * Fixed and not themed, because the score lies on the picture, which is the same for every level,
 * and not on the themed background.
 */
const SCORE_COLOUR = 'rgb(168, 105, 22)';

/** The result of a won challenge: its stars, level, coins and score, and the button that collects them. */
export const ChallengeSuccessScreen = memo(function ChallengeSuccessScreen({
  unit,
  score = 0,
  rating,
  reward = 0,
  level,
  ruvarododorMap,
  loading,
  onPressCta,
}: ChallengeSuccessScreenProps) {
  const dispatch = useDispatch();
  // The hint follows where the member stands now, not the level the challenge was on.
  const currentLevel = useSelector(getCurrentLevel);
  const texts = useTranslation(TEXT_KEYS);
  // As on the failed page, the remaining theme fields go to CentredScreen as props. They are
  // spread after the testID, so a theme field of that name would replace it.
  const { textStyle, lineColour, ...frame } = getTheme(level, ruvarododorMap).challengeSuccessScreen;
  // Logs where the press happened before opening the overlay. It depends on dispatch alone, so the
  // button keeps one handler between renders.
  const onPowerPress = useCallback(() => {
    dispatch(
      logMixpanelEventActionCreator('button_pressed', {
        location: 'challenge_success',
        button_id: 'zivuvuz_power_button',
      }),
    );
    showZivUvuzPowerExplainedOverlay();
  }, [dispatch]);
  // The limit is inclusive: a member exactly at the maximum level still sees the hint, and one
  // level higher it is gone. An unknown level counts as 0.
  const showHint = (currentLevel ?? 0) <= MAX_EXTRA_CHALLENGES_HINT_LEVEL;
  return (
    <CentredScreen testID={TestIds.CHALLENGE_SUCCESS_SCREEN} {...frame}>
      <View style={commonStyles.content}>
        {/* What a short phone cannot hold above the buttons scrolls under them, never behind them. */}
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrolled}
          showsVerticalScrollIndicator={false}
          // A keyboard reaches the page to scroll it.
          focusable
        >
          <LevelHeading
            rating={rating}
            label={levelLabel(level, ruvarododorMap, 'screens.challenge_success.stage')}
            textColour={textStyle.color}
            lineColour={lineColour}
          />
          <View style={commonStyles.heading}>
            <TextTemplate type="h1" color={textStyle.color} textAlign="center">
              {texts['screens.challenge_success.footer']}
            </TextTemplate>
          </View>
          <View style={styles.pictureBlock}>
            <View style={styles.coins}>
              <AnimatedPlusPoints type="challenge-success" coins={reward} />
            </View>
            <View>
              <Image source={PICTURE} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} suppressLoadingUi />
              <View style={styles.score}>
                <TextTemplate
                  type="h2"
                  color={SCORE_COLOUR}
                  textAlign="center"
                  testID="CHALLENGE_SUCCESS_SCORE"
                >
                  {renderScore(score, unit)}
                </TextTemplate>
              </View>
            </View>
          </View>
          {showHint ? (
            <View style={styles.hint}>
              <Hint
                variant="challenges"
                label={texts['hints.unlock_more_challenges.title']}
                description={texts['hints.unlock_more_challenges.description']}
              />
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.bottom}>
          <ZivuvuzPowerButtonMini onPress={onPowerPress} />
          <Button translationKey="labels.cta.collect" isLoading={loading} onPress={onPressCta} />
        </View>
      </View>
    </CentredScreen>
  );
});

/**
 * The scroll area's flex of 1 takes the height the buttons leave over, which is what holds them at
 * the bottom. The score is stretched from side to side of the picture and centred, so its length
 * does not shift it off the middle.
 */
const styles = StyleSheet.create({
  pictureBlock: { alignItems: 'center', marginTop: Style.adjust(8) },
  coins: { marginBottom: Style.adjust(48) },
  score: { position: 'absolute', left: 0, right: 0, bottom: Style.adjust(24), alignItems: 'center' },
  hint: { alignSelf: 'stretch', marginHorizontal: Style.adjust(16), marginTop: Style.adjust(8) },
  scroll: { flex: 1, alignSelf: 'stretch' },
  scrolled: { alignItems: 'center', paddingBottom: Style.adjust(16) },
  // The buttons keep their place at the bottom, 24 points up and 32 in from each side.
  bottom: {
    alignSelf: 'stretch',
    marginBottom: Style.adjust(24),
    marginHorizontal: Style.adjust(32),
    gap: Style.adjust(22),
  },
});
