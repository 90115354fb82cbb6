/*
 * Draws a question as a centred heading with two buttons below it and holds no state of its own. A
 * press goes straight to the caller's callback, so closing the screen or showing a failure is the
 * caller's work. The texts arrive already translated, and memo skips a redraw while the caller
 * passes the same strings and callbacks.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Button } from '../../molecules/buttons';

export interface ConfirmationScreenProps {
  title: string;
  firstLabel: string;
  secondLabel: string;
  onFirstButtonPress: () => void;
  onSecondButtonPress: () => void;
  /**
   * Passed to the first button alone, so the second never shows as loading.
   */
  firstButtonLoading?: boolean;
}

/** A yes-or-no question centred over the screen, each answer a primary button. */
export const ConfirmationScreen = memo(function ConfirmationScreen({
  title,
  firstLabel,
  secondLabel,
  onFirstButtonPress,
  onSecondButtonPress,
  firstButtonLoading = false,
}: ConfirmationScreenProps) {
  // Both button test IDs name a delete whichever question is asked; the removal test finds its Yes
  // by the first.
  return (
    <View style={styles.screen}>
      <View style={styles.title}>
        <TextTemplate type="h2" textAlign="center" lineHeight={32} testID={TestIds.BENEFICIARY_DEFAULT_MODAL} accessibilityRole="header">
          {title}
        </TextTemplate>
      </View>
      <Button
        translatedLabel={firstLabel}
        onPress={onFirstButtonPress}
        isLoading={firstButtonLoading}
        testID="confirm-delete-beneficiary-button"
        wrapperStyle={styles.button}
      />
      <Button
        translatedLabel={secondLabel}
        onPress={onSecondButtonPress}
        testID="cancel-delete-beneficiary-button"
        wrapperStyle={styles.button}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.9)',
    paddingHorizontal: Style.adjust(24),
  },
  title: { maxWidth: 328 },
  button: { marginTop: 16 },
});
