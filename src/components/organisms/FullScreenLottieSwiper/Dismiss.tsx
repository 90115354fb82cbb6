/*
 * Decides from the current page index which of two overlay controls a Lottie story shows. Each
 * control needs its own data and may have a minimum index of its own, so one can appear pages
 * before the other. It holds no state: the parent passes the index down, and a press on the close
 * control hands that index back.
 */
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import { Image } from '../../atoms/image';
import { Button } from '../../molecules/buttons';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';

export interface LottieStoryButton {
  label?: string;
  onPress?: () => void;
  /**
   * Removes the close control as well as the button, whatever the minimum indexes say.
   */
  disabled?: boolean;
  isLoading?: boolean;
}

export interface DismissProps {
  button?: LottieStoryButton | null;
  /**
   * `onPress` receives the index of the page on show at the press. Without an icon URI the control
   * draws no image but still takes presses.
   */
  close?: { icon?: { uri?: string } | null; onPress?: (index: number) => void } | null;
  currentIndex: number;
  ctaMinVisibleIndex?: number;
  dismissMinVisibleIndex?: number;
}

/**
 * Indexes count from 0 and the minimum is inclusive: a minimum of 2 hides the control on pages 0
 * and 1 and shows it from page 2. Without a numeric minimum it shows from the start.
 */
const shownFrom = (index: number, minimum: number | undefined) => typeof minimum !== 'number' || index >= minimum;

/** The Lottie story's button and close control; a disabled button hides both. */
function Dismiss({ button, close, currentIndex, ctaMinVisibleIndex, dismissMinVisibleIndex }: DismissProps) {
  if (button?.disabled) return null;
  const showButton = Boolean(button) && shownFrom(currentIndex, ctaMinVisibleIndex);
  const showClose = Boolean(close) && shownFrom(currentIndex, dismissMinVisibleIndex);
  return (
    <>
      {showButton ? (
        <View style={[styles.button, { bottom: Style.adjust(Platform.OS === 'android' ? 64 : 32) }]}>
          <Button
            translatedLabel={button?.label ?? ''}
            testID={TestIds.BUTTON_CLOSE}
            isLoading={button?.isLoading}
            onPress={button?.onPress}
          />
        </View>
      ) : null}
      {showClose ? (
        <TouchableOpacityWithDelay style={styles.close} onPress={() => close?.onPress?.(currentIndex)} testID="lottie-story-close">
          {close?.icon?.uri ? (
            <Image
              source={{ uri: close.icon.uri }}
              width={Style.adjust(16)}
              height={Style.adjust(16)}
              suppressLoadingUi
              testID={TestIds.DISMISS_BUTTON}
            />
          ) : null}
        </TouchableOpacityWithDelay>
      ) : null}
    </>
  );
}

/**
 * `end` keeps the close control on the trailing side in right-to-left layouts, while the button
 * has equal insets and needs no such care.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', left: Style.adjust(32), right: Style.adjust(32), alignItems: 'center' },
  close: {
    position: 'absolute',
    top: Style.adjust(40),
    end: 0,
    width: Style.adjust(32),
    height: Style.adjust(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default memo(Dismiss);
