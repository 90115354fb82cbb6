/*
 * Covers its parent with a nearly opaque veil and asks whether to leave the running challenge. It
 * keeps no state of its own: the parent starts the cancel in `onPressExit`, reports it back
 * through `isCancelling`, and takes the screen away after `onClose`. The second button and the
 * device's back action both end in `onClose`, so going back means staying in the challenge.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBackHandler, useTranslation } from '../../../hooks';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Button, SecondaryButton } from '../../molecules/buttons';

export interface ChallengeExitScreenProps {
  onPressExit: () => void;
  /**
   * Means staying in the challenge; it can fire while a cancel is running, as neither path to it
   * checks `isCancelling`.
   */
  onClose: () => void;
  /** The running challenge's subtype. */
  challengeType?: string;
  /** The cancel is on its way: the exit button shows it and takes no presses. */
  isCancelling?: boolean;
}

/**
 * Both messages are requested whatever the challenge type, because the hook must run the same way
 * on each render. `as const` keeps the keys as literal types for the lookups below.
 */
const TEXTS = [
  'modals.generic_modal.cancel_challenge.heading',
  'modals.generic_modal.cancel_challenge.subheading',
  'sudoku.cancel.message',
] as const;

/** Asks the member to confirm leaving the running challenge. */
export const ChallengeExitScreen = memo(function ChallengeExitScreen({
  onPressExit,
  onClose,
  challengeType,
  isCancelling = false,
}: ChallengeExitScreenProps) {
  const texts = useTranslation(TEXTS);
  useBackHandler(() => {
    onClose();
    // `true` marks the back press as handled, so the platform's default back action does not run
    // as well.
    return true;
  });
  return (
    <View style={styles.veil} testID="CHALLENGE_EXIT_SCREEN">
      <View style={styles.content}>
        <TextTemplate type="h1" textAlign="center">
          {texts['modals.generic_modal.cancel_challenge.heading']}
        </TextTemplate>
        <View style={styles.text}>
          <TextTemplate type="b2" textAlign="center">
            {challengeType === 'sudoku'
              ? texts['sudoku.cancel.message']
              : texts['modals.generic_modal.cancel_challenge.subheading']}
          </TextTemplate>
        </View>
        <Button
          translationKey="modals.generic_modal.cancel_challenge.cta_label"
          onPress={onPressExit}
          isLoading={isCancelling}
          testID="EXIT_CHALLENGE_BUTTON"
        />
        <View style={styles.gap} />
        <SecondaryButton
          translationKey="labels.cta.cancel"
          onPress={onClose}
          testID={TestIds.CANCEL_CANCEL_CHALLENGE}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: Style.adjust(24) },
  text: { marginTop: Style.adjust(16), marginBottom: Style.adjust(32) },
  gap: { height: Style.adjust(16) },
});
