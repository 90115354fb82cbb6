/*
 * Draws a reward page with coin confetti, two texts and one button over the forest picture. The
 * amount and the loading flag come from the caller, which also does the collecting when the button
 * is pressed.
 */
import { View } from 'react-native';
import forestBackground from '../../../../assets/centred-screen/forestBackground.png';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Style, StyleSheet } from '../../../theme';
import { Pad, TextTemplate } from '../../atoms';
import { Button, CentredScreen } from '../../molecules';
import { CoinConfetti } from '../../molecules/coin-confetti';

export interface SignUpRewardScreenProps {
  /**
   * Both shows the spinner and disables the button, so a second press cannot call `onCollectPress`
   * while the first is being handled.
   */
  isLoading: boolean;
  onCollectPress(): void;
  /**
   * Goes unchanged to `CoinConfetti` as its `coins`; the title and description do not mention it.
   */
  zivUvuz: number;
}

/** The coins a new member gets for logging in, and the way on. */
export function SignUpRewardScreen({ isLoading, onCollectPress, zivUvuz }: SignUpRewardScreenProps) {
  // No gradient is passed to `CentredScreen` here, unlike the frame of the logged-out pages,
  // though the picture and the frame height are the same.
  return (
    <CentredScreen backgroundImage={{ uri: forestBackground }} style={styles.frame}>
      <Pad height={74} />
      <CoinConfetti coins={zivUvuz} />
      <View style={styles.texts}>
        <TextTemplate type="h1" textAlign="center">
          {t('screens.signup_reward.title')}
        </TextTemplate>
        <Pad height={16} />
        <TextTemplate type="b2" textAlign="center">
          {t('screens.signup_reward.description')}
        </TextTemplate>
      </View>
      <Pad height={40} />
      <Button
        translationKey="labels.cta.lets_go"
        testID={TestIds.BUTTON_BASE('SIGN_UP_REWARD_SCREEN')}
        isLoading={isLoading}
        disabled={isLoading}
        onPress={onCollectPress}
      />
    </CentredScreen>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: Style.adjust(265) },
  texts: { paddingHorizontal: Style.adjust(32) },
});
