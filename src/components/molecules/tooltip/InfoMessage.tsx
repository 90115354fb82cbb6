/*
 * Lays out a tooltip message whose parts depend on the props: the title and the button drop out
 * when their strings are absent or empty, while the text element is rendered either way. It holds
 * no state and hands a press on the button straight to the caller.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { SecondaryButton } from '../buttons';

export const INFO_MESSAGE_BUTTON_TEST_ID = 'info-message-button';

export interface InfoMessageProps {
  title?: string;
  text?: string;
  /**
   * Goes to the button alone, so it does nothing without a `buttonLabel`.
   */
  onPress?: () => void;
  /** Already translated; without it there is no button. */
  buttonLabel?: string;
  buttonSize?: string;
  /**
   * Applied after the base style, so it can override the width and the paddings.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** The standard tooltip body: a title, a short text and an optional button. */
export function InfoMessage({ title, text, onPress, buttonLabel, buttonSize = 'Fill', wrapperStyle = {} }: InfoMessageProps) {
  return (
    <View style={[styles.message, wrapperStyle]}>
      {title ? <TextTemplate type="b2b">{title}</TextTemplate> : null}
      <TextTemplate type="l2">{text}</TextTemplate>
      {buttonLabel ? (
        <SecondaryButton
          testID={INFO_MESSAGE_BUTTON_TEST_ID}
          size={buttonSize}
          translatedLabel={buttonLabel}
          onPress={onPress}
          wrapperStyle={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  message: {
    width: Style.adjust(271),
    paddingHorizontal: Style.adjust(16),
    paddingTop: Style.adjust(12),
    paddingBottom: Style.adjust(10),
  },
  button: { marginTop: Style.adjust(14) },
});
