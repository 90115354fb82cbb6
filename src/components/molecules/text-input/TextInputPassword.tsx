import { memo, useState } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import { t } from '../../../i18n';
import { Style, StyleSheet } from '../../../theme';
import { Eye } from '../../atoms/icon/eye';
import { TextInput, type TextInputProps } from './TextInput';
import { asText } from './looks';
import { TEXT_INPUT_TYPES } from './types';

export type TextInputPasswordProps = Omit<TextInputProps, 'type'>;

/**
 * A password field with an eye that shows or hides what was typed. The eye appears once the field
 * holds something; the shown state stays as it was when the field is emptied.
 */
function PasswordField(props: TextInputPasswordProps) {
  const [open, setOpen] = useState(false);
  const hasValue = asText(props.value) !== '';
  return (
    <View>
      <TextInput {...props} type={open ? TEXT_INPUT_TYPES.PASSWORD_REVEAL : TEXT_INPUT_TYPES.PASSWORD} />
      {hasValue ? (
        <TouchableWithoutFeedback
          accessibilityRole="button"
          accessibilityLabel={open ? t('labels.accessibility.hide') : t('labels.accessibility.show')}
          onPress={() => setOpen((shown) => !shown)}
        >
          <View style={styles.toggle}>
            <Eye open={open} />
          </View>
        </TouchableWithoutFeedback>
      ) : null}
    </View>
  );
}

export const TextInputPassword = memo(PasswordField);

export default TextInputPassword;

const styles = StyleSheet.create({
  toggle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: Style.DEVICE_WIDTH - Style.adjust(70),
    width: Style.adjust(24),
    justifyContent: 'center',
  },
});
