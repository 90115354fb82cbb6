/*
 * Places the story's two overlay controls and decides for each, from the current page index,
 * whether it is on show. A control needs both its data and a high enough index, and the two are
 * judged separately. No state is kept, so moving back below a minimum hides the control again.
 */
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import { Image } from '../../atoms/image';
import { Button } from '../../molecules/buttons';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';

export interface StoryButton {
  label?: string;
  onPress?: () => void;
}

export interface StoryClose {
  icon?: { uri?: string } | null;
  /**
   * Receives the index of the page on show at the press.
   */
  onPress?: (index: number) => void;
}

export interface DismissProps {
  button?: StoryButton | null;
  close?: StoryClose | null;
  currentIndex: number;
  ctaMinVisibleIndex?: number;
  dismissMinVisibleIndex?: number;
}

/**
 * The minimum is inclusive and counts from 0: with 3, the control is hidden on pages 0 to 2 and
 * appears on page 3. Anything but a number means no minimum, so the control shows from page 0.
 */
const shownFrom = (index: number, minimum: number | undefined) => typeof minimum !== 'number' || index >= minimum;

/** The story's call-to-action button at the bottom and its close control at the top end. */
function Dismiss({ button, close, currentIndex, ctaMinVisibleIndex, dismissMinVisibleIndex }: DismissProps) {
  const showButton = Boolean(button) && shownFrom(currentIndex, ctaMinVisibleIndex);
  const showClose = Boolean(close) && shownFrom(currentIndex, dismissMinVisibleIndex);
  return (
    <>
      {showButton ? (
        <View style={[styles.button, { bottom: Style.adjust(Platform.OS === 'android' ? 64 : 32) }]}>
          <Button translatedLabel={button?.label ?? ''} testID={TestIds.BUTTON_CLOSE} onPress={button?.onPress} />
        </View>
      ) : null}
      {showClose ? (
        <TouchableOpacityWithDelay
          testID="story-close"
          accessibilityLabel={t('labels.cta.close')}
          style={styles.close}
          onPress={() => close?.onPress?.(currentIndex)}
        >
          {close?.icon?.uri ? (
            <Image source={{ uri: close.icon.uri }} width={Style.adjust(16)} height={Style.adjust(16)} suppressLoadingUi />
          ) : null}
        </TouchableOpacityWithDelay>
      ) : null}
    </>
  );
}

/**
 * The close control's box is larger than its icon to widen the touch area. Before scaling, a 16
 * icon centred in a 48 box has 16 free on each side, so taking 16 off the top offset puts the icon
 * itself at 24 and its outer edge 16 from the screen's end.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', left: Style.adjust(32), right: Style.adjust(32), alignItems: 'center' },
  close: {
    position: 'absolute',
    top: Style.adjust(24) - Style.adjust(16),
    end: 0,
    width: Style.adjust(48),
    height: Style.adjust(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default memo(Dismiss);
