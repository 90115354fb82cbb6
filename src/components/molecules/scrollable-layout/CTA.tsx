/*
 * Renders the button block that a page either pins to its bottom edge or places in its flow. The
 * props decide which of the two buttons appear, and with neither to show nothing is rendered. The
 * block's height is a constant that is also exposed on the component, so a page can reserve room
 * for it without measuring.
 */
import { StyleSheet, View } from 'react-native';
import { Style } from '../../../theme';
import { TestIds } from '../../../testids';
import { LinearGradient } from '../../../platform/linear-gradient';
import { Button, LinkButton } from '../buttons';

export interface CTAProps {
  buttonTitle?: string;
  buttonAction?: () => void;
  isButtonDisabled?: boolean;
  isButtonLoading?: boolean;
  hideFirstButton?: boolean;
  secondButtonLabel?: string;
  secondButtonAction?: () => void;
  removeCtaFade?: boolean;
  /**
   * Inline, the block sits in the normal flow, 70 narrower than the device. Otherwise it is
   * positioned absolutely along the bottom of its parent.
   */
  isInlineCTA?: boolean;
  testID?: string;
}

/** The block's height, by the notch test, fixed when the app starts. */
const CTA_HEIGHT = Style.hasNotch ? 144 : 128;
export const SECOND_BUTTON_TEST_ID = 'scrollable-layout-cta-second-button';

/**
 * The call-to-action block: a main button and an optional link button over a white fade. It takes
 * no touches itself, so content under its faded upper half stays reachable.
 */
export function CTA({
  buttonTitle,
  buttonAction,
  isButtonDisabled = false,
  isButtonLoading = false,
  hideFirstButton = false,
  secondButtonLabel,
  secondButtonAction,
  removeCtaFade,
  isInlineCTA = false,
  testID,
}: CTAProps) {
  // The link button needs both a label and an action; with just one of them it is left out.
  const secondComplete = Boolean(secondButtonLabel) && Boolean(secondButtonAction);
  if (hideFirstButton && !secondComplete) return null;
  // The fade lies first, so the buttons are drawn over it. Its gradient runs from the bottom up:
  // white to the middle, then thinning to transparent at the top.
  return (
    <View pointerEvents="box-none" testID={testID} style={[styles.block, isInlineCTA ? styles.inline : styles.pinned]}>
      {removeCtaFade ? null : (
        <View pointerEvents="none" style={styles.fade}>
          <LinearGradient
            colors={['rgba(255,255,255,1)', 'rgba(255,255,255,1)', 'rgba(255,255,255,0)']}
            start={{ x: 0, y: 1 }}
            end={{ x: 0, y: 0 }}
            style={styles.fill}
          />
        </View>
      )}
      {hideFirstButton ? null : (
        <Button
          translatedLabel={buttonTitle}
          onPress={buttonAction}
          disabled={isButtonDisabled}
          isLoading={isButtonLoading}
          testID={TestIds.GP_CONTINUE}
        />
      )}
      {secondComplete ? (
        <View style={{ marginTop: 4, marginBottom: hideFirstButton ? 0 : 40 }}>
          <LinkButton translatedLabel={secondButtonLabel} onPress={secondButtonAction} testID={SECOND_BUTTON_TEST_ID} />
        </View>
      ) : null}
    </View>
  );
}

// Lets a layout size its spacing from the same number as the block, so a change to the height
// carries over.
CTA.height = CTA_HEIGHT;

const styles = StyleSheet.create({
  block: { height: CTA_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 80, paddingBottom: 40 },
  inline: { width: Style.DEVICE_WIDTH - 70, alignSelf: 'center' },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fill: { flex: 1 },
});
