/*
 * Draws the page shown after a lost challenge, taking its colours and frame from the theme of the
 * level and map. It holds no state: the caller owns the loading flag and decides what the single
 * button does.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useTranslation } from '../../../../hooks';
import { TestIds } from '../../../../testids';
import { getTheme } from '../../../../theme/planets';
import TextTemplate from '../../../atoms/TextTemplate';
import { Button } from '../../../molecules/buttons';
import { CentredScreen } from '../../../molecules/page-frames';
import { commonStyles } from './commonStyles';
import { LevelHeading } from './LevelHeading';
import { levelLabel } from './renderScore';

export interface ChallengeFailedScreenProps {
  /**
   * May be missing; it is handed as it is to both the theme lookup and the level label.
   */
  level?: number | null;
  ruvarododorMap: number;
  /**
   * Puts the button in its loading state while the caller is busy.
   */
  loading: boolean;
  onPress?: () => void;
}

const TEXT_KEYS = ['screens.challenge_failed.heading', 'screens.challenge_failed.footer'] as const;

/** The result of a lost challenge: grey stars, the level and a word of encouragement. */
export const ChallengeFailedScreen = memo(function ChallengeFailedScreen({
  level,
  ruvarododorMap,
  loading,
  onPress,
}: ChallengeFailedScreenProps) {
  const texts = useTranslation(TEXT_KEYS);
  // The two text colours are taken out and everything else in the theme entry is spread onto
  // CentredScreen. A field added to that entry therefore reaches the frame as a prop unless it is
  // picked out here too.
  const { textStyle, lineColour, ...frame } = getTheme(level, ruvarododorMap).challengeFailedScreen;
  return (
    <CentredScreen {...frame}>
      <View style={commonStyles.content}>
        <LevelHeading
          rating={0}
          label={levelLabel(level, ruvarododorMap, 'screens.challenge_failed.stage')}
          textColour={textStyle.color}
          lineColour={lineColour}
          testID={TestIds.CHALLENGE_FAILED_SCREEEN}
        />
        <View style={commonStyles.heading}>
          <TextTemplate type="big40" color={textStyle.color} textAlign="center">
            {texts['screens.challenge_failed.heading']}
          </TextTemplate>
        </View>
        <View style={commonStyles.secondary}>
          <TextTemplate type="b1" color={textStyle.color} textAlign="center">
            {texts['screens.challenge_failed.footer']}
          </TextTemplate>
        </View>
        <View style={commonStyles.failedButton}>
          <Button size="Medium" translationKey="labels.cta.got_it" isLoading={loading} onPress={onPress} />
        </View>
      </View>
    </CentredScreen>
  );
});
