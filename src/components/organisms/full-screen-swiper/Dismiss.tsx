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
  /** A disabled button hides itself and the close control. */
  disabled?: boolean;
  isLoading?: boolean;
}

export interface StoryClose {
  icon?: { uri?: string } | null;
  onPress?: (index: number) => void;
}

/** Where a story's close control stands at the top end, how large its touch area is, and its ids. */
export interface CloseLook {
  top: number;
  side: number;
  testID: string;
  /** The picture's own test id, if it has one. */
  pictureTestID?: string;
  /** Whether the control carries its name for assistive technology (it shows only its picture). */
  named: boolean;
}

export interface DismissProps {
  button?: StoryButton | null;
  close?: StoryClose | null;
  currentIndex: number;
  ctaMinVisibleIndex?: number;
  dismissMinVisibleIndex?: number;
  closeLook: CloseLook;
}

const shownFrom = (index: number, minimum: number | undefined) => typeof minimum !== 'number' || index >= minimum;

/**
 * The story's call-to-action button at the bottom and its close control at the top end, each from
 * its own first page on; a disabled button hides both.
 */
function Dismiss({ button, close, currentIndex, ctaMinVisibleIndex, dismissMinVisibleIndex, closeLook }: DismissProps) {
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
        <TouchableOpacityWithDelay
          testID={closeLook.testID}
          accessibilityLabel={closeLook.named ? t('labels.cta.close') : undefined}
          style={[styles.close, { top: closeLook.top, width: closeLook.side, height: closeLook.side }]}
          onPress={() => close?.onPress?.(currentIndex)}
        >
          {close?.icon?.uri ? (
            <Image
              source={{ uri: close.icon.uri }}
              width={Style.adjust(16)}
              height={Style.adjust(16)}
              suppressLoadingUi
              testID={closeLook.pictureTestID}
            />
          ) : null}
        </TouchableOpacityWithDelay>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', left: Style.adjust(32), right: Style.adjust(32), alignItems: 'center' },
  close: { position: 'absolute', end: 0, alignItems: 'center', justifyContent: 'center' },
});

export default memo(Dismiss);
