/*
 * Holds the date field's two icons and its styles, with most sizes scaled through Style.adjust.
 */
import { StyleSheet } from 'react-native';
import { Colours, Style } from '../../../theme';
import calendarPicture from '../../../../assets/icons/calendar.png';
import editPicture from '../../../../assets/icons/edit.png';

export const ICON_SIZE = Style.adjust(24);
/**
 * The 24 here is the unscaled size; styles.icon sets the scaled one on screen.
 */
export const CALENDAR_ICON = { uri: calendarPicture, width: 24, height: 24 };
export const EDIT_ICON = { uri: editPicture, width: 24, height: 24 };

/**
 * The field lists large after card, so 78 replaces the height of 60, and drops raised while
 * pressed, so the card sinks.
 */
export const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  card: {
    width: '100%',
    height: Style.adjust(60),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Style.adjust(16),
    backgroundColor: Colours.neutral.white,
    borderWidth: 1,
    borderColor: Colours.neutral.n100,
    borderRadius: 16,
  },
  large: { height: Style.adjust(78) },
  raised: { transform: [{ translateY: -4 }], borderBottomWidth: 5 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  label: { marginStart: Style.adjust(16), flex: 1 },
});
