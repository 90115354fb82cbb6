import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { Style } from '../../../theme';
import CloseSvg from '../../atoms/CloseSvg';
import TextTemplate from '../../atoms/TextTemplate';
import { SecondaryButton } from '../buttons';
import { TouchableOpacityWithDelay } from '../touchable';

export interface HintPopupProps {
  title?: string;
  description?: string;
  /** The button's text key; "labels.cta.close" unless given. */
  buttonTranslationKey?: string;
  onPress?: () => void;
  /** Told once: from the close icon, or when the popup goes away. */
  onClose?: () => void;
  hideCloseButton?: boolean;
}

/** Presses on the close icon within this many ms close the popup once. */
const CLOSE_PRESS_DELAY_MS = 1_000;

/** The body of a hint tooltip: a title with its close icon, a description and one button. */
export function HintPopup({
  title,
  description,
  buttonTranslationKey = 'labels.cta.close',
  onPress,
  onClose,
  hideCloseButton,
}: HintPopupProps) {
  const latestOnClose = useRef(onClose);
  latestOnClose.current = onClose;
  const closed = useRef(false);
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    latestOnClose.current?.();
  }, []);
  useEffect(() => close, [close]);

  return (
    <View style={styles.popup}>
      <View style={styles.head}>
        <View style={styles.title}>
          <TextTemplate type="b1b">{title}</TextTemplate>
        </View>
        {hideCloseButton ? null : (
          <TouchableOpacityWithDelay
            onPress={close}
            delay={CLOSE_PRESS_DELAY_MS}
            accessibilityRole="button"
            accessibilityLabel={t('labels.cta.close')}
            hitSlop={Style.adjust(8)}
          >
            <CloseSvg size={Style.adjust(22)} />
          </TouchableOpacityWithDelay>
        )}
      </View>
      <TextTemplate type="b2">{description}</TextTemplate>
      <SecondaryButton size="Fill" translationKey={buttonTranslationKey} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The words keep clear of the pop-up's rounded border.
  popup: { gap: Style.adjust(10), paddingHorizontal: Style.adjust(16), paddingVertical: Style.adjust(12) },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: Style.adjust(8) },
  title: { flex: 1 },
});
