/*
 * Draws a dimmed layer with a white panel at the bottom, holding one wheel per entry in `pickers`.
 * Props flow down to the wheels, chips and buttons; presses and wheel changes come back only
 * through the callbacks inside those props. Confirming passes no value, so the caller must already
 * have kept the last index each wheel reported. Nothing here closes the layer: it stays until the
 * caller stops rendering it.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { Colours, Style } from '../../../theme';
import { TestIds } from '../../../testids';
import { t } from '../../../i18n';
import { Button, LinkButton } from '../../molecules/buttons';
import { ChipList, type Chip } from '../../molecules/chip-list';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';
import { Picker, type WheelPickerProps } from './Picker';

export interface ScrollPickerModalProps {
  /**
   * Each `id` is the React key of its wheel, so ids must differ within one modal, and changing an
   * id mounts a fresh wheel.
   */
  pickers: readonly WheelPickerProps[];
  chips?: readonly Chip[];
  /**
   * Has an effect only when `chips` is not empty, as the row is otherwise not drawn.
   */
  chipsScrollToIndex?: number;
  onConfirm?: () => void;
  /**
   * Runs for the cancel button and for a press on the backdrop alike.
   */
  onCancel?: () => void;
  /**
   * An empty string counts as no label, here and in `cancelLabel`, and gives the translated
   * default.
   */
  confirmLabel?: string;
  cancelLabel?: string;
}

export const SCROLL_PICKER_CANCEL_BUTTON = 'scroll-picker-cancel-button';

/**
 * Room under the buttons, scaled: 20 on iOS with a notch, 8 on other iOS devices, 28 on other
 * platforms.
 */
const panelBottom = () => {
  if (Platform.OS === 'ios') return Style.hasNotch ? Style.adjust(20) : Style.adjust(8);
  return Style.adjust(28);
};

/**
 * A layer over the caller's screen with wheels side by side, an optional chip row and confirm and
 * cancel buttons. The caller draws it while its own state says it is open; it holds no index: the
 * caller collects them from each wheel's `onIndexChange`.
 */
export function ScrollPickerModal({ pickers, chips, chipsScrollToIndex, onConfirm, onCancel, confirmLabel, cancelLabel }: ScrollPickerModalProps) {
  // The backdrop comes before the panel as its sibling, so the panel lies on top and a press
  // inside it does not reach `onCancel`.
  return (
    <View style={styles.layer} testID="scroll-picker-modal">
      <TouchableOpacityWithDelay activeOpacity={1} onPress={onCancel} style={styles.backdrop} testID="scroll-picker-backdrop" />
      <View style={[styles.panel, { paddingBottom: panelBottom() }]}>
        {Array.isArray(chips) && chips.length > 0 ? (
          <View style={styles.chips}>
            <ChipList chips={chips} scrollToIndex={chipsScrollToIndex} />
          </View>
        ) : null}
        <View style={styles.wheels}>
          {pickers.map((picker) => (
            <Picker key={picker.id} id={picker.id} items={picker.items} onIndexChange={picker.onIndexChange} defaultIndex={picker.defaultIndex} />
          ))}
        </View>
        <View style={styles.buttons}>
          <Button
            testID={TestIds.SCROLL_PICKER_CONFIRM_BUTTON}
            translatedLabel={confirmLabel || t('labels.cta.select')}
            onPress={onConfirm}
          />
          <LinkButton testID={SCROLL_PICKER_CANCEL_BUTTON} translatedLabel={cancelLabel || t('labels.cta.cancel')} onPress={onCancel} />
        </View>
      </View>
    </View>
  );
}

/**
 * The layer is absolute with the size of the screen, so it covers the screen only when its parent
 * starts at the top left corner.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: Style.DEVICE_WIDTH, height: Style.DEVICE_HEIGHT },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.7)' },
  panel: {
    position: 'absolute',
    bottom: 0,
    width: Style.DEVICE_WIDTH,
    backgroundColor: Colours.neutral.white,
    borderRadius: 16,
    alignItems: 'center',
    paddingHorizontal: Style.adjust(20),
  },
  chips: { alignSelf: 'stretch', marginHorizontal: Style.adjust(24), marginTop: Style.adjust(16) },
  wheels: {
    width: Style.DEVICE_WIDTH,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: Style.adjust(16),
    marginTop: Style.adjust(20),
  },
  buttons: { alignSelf: 'stretch', marginTop: Style.adjust(32) },
});
