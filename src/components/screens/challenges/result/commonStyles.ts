import { StyleSheet } from 'react-native';
import { Style } from '../../../../theme';

/**
 * The layout both result screens share: the stars 40 points below the top, a 137-point level
 * label on its line, and the failure button 96 points above the bottom. The large heading is the
 * 40-point text type and the failure screen's second line the 20/24 one.
 */
export const commonStyles = StyleSheet.create({
  content: { flex: 1, width: '100%', alignItems: 'center' },
  stars: { marginTop: Style.adjust(40), alignItems: 'center' },
  level: { width: Style.adjust(137), alignItems: 'center', marginTop: Style.adjust(4) },
  heading: { marginTop: Style.adjust(12), paddingHorizontal: Style.adjust(16) },
  secondary: { marginTop: Style.adjust(8), paddingHorizontal: Style.adjust(16) },
  failedButton: { position: 'absolute', bottom: Style.adjust(96), alignSelf: 'center' },
});
