import { Alert } from 'react-native';
import { t } from '../../../../../i18n';

/** The game's question: starting again. */
export type GameQuestion = 'restart_dialog';

/** Asks the game's question: "Keep playing" stays in the game, the other answer runs `onYes`. */
export function askGameQuestion(question: GameQuestion, onYes: () => void): void {
  Alert.alert(
    t(`2048.${question}.title`),
    t(`2048.${question}.description`),
    [
      { text: t(`2048.${question}.no`), style: 'cancel' },
      { text: t(`2048.${question}.yes`), style: 'destructive', onPress: onYes },
    ],
    { cancelable: true },
  );
}
