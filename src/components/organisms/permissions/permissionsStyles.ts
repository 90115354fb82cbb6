import { StyleSheet } from 'react-native';
import { Style } from '../../../theme';

/** The spacing both permissions screens give their sections, buttons and the Google Fit switch block. */
export const permissionsStyles = StyleSheet.create({
  screen: { height: Style.DEVICE_HEIGHT, backgroundColor: 'white' },
  scroll: { paddingBottom: Style.adjust(48) },
  infoMessage: {
    paddingHorizontal: Style.adjust(24),
    paddingVertical: Style.adjust(16),
  },
  sectionHeader: { marginTop: Style.adjust(16), marginBottom: Style.adjust(4) },
  button: { marginHorizontal: Style.adjust(24), marginTop: Style.adjust(16) },
  switchBlock: {
    alignItems: 'center',
    paddingHorizontal: Style.adjust(24),
    paddingBottom: Style.adjust(16),
  },
  switchIcon: { marginVertical: Style.adjust(16) },
  switchText: { marginBottom: Style.adjust(16) },
});
