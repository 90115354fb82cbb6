/*
 * Draws a search field whose text lives in the native input: no `value` is passed, so a parent
 * hears each edit through `onChangeText` but can't set or clear the text through props. The only
 * state kept here is the focus flag, set by the input's focus and blur events and read by the
 * pill's border.
 */
import { memo, useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { isRTL } from '../../../i18n';
import { Colours, Style } from '../../../theme';
import { SearchIcon } from '../../atoms/icon/search-icon';

/** The longest name a member may type into a search field. */
export const SEARCH_TEXT_LIMIT = 100;

export interface SearchInputWithIconProps {
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /**
   * Applied after the focus style, so a `borderColor` given here also replaces the focused colour.
   */
  wrapperStyles?: StyleProp<ViewStyle>;
  /**
   * Applied last on the input, over both the base and the right-to-left styles.
   */
  textInputStyle?: StyleProp<TextStyle>;
}

/** A pill-shaped search field with a magnifier; its border lights up while it has focus. */
function SearchInputWithIconView({
  onChangeText,
  placeholder,
  wrapperStyles,
  textInputStyle,
}: SearchInputWithIconProps) {
  const [focused, setFocused] = useState(false);
  const rtl = isRTL();
  return (
    <View style={[styles.pill, focused ? styles.focused : null, wrapperStyles]}>
      <SearchIcon width={20} height={20} colour={Colours.neutral.n600} />
      <TextInput
        testID="INPUT_FIELD"
        style={[styles.field, rtl ? styles.rtl : null, textInputStyle]}
        placeholder={placeholder}
        placeholderTextColor={Colours.neutral.n400}
        selectionColor={Colours.status.in300}
        cursorColor={Colours.status.in300}
        autoCorrect={false}
        allowFontScaling={false}
        autoFocus={false}
        maxLength={SEARCH_TEXT_LIMIT}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={onChangeText}
      />
    </View>
  );
}

export const SearchInputWithIcon = memo(SearchInputWithIconView);

/**
 * The border is 1 wide with or without focus and only its colour changes, so the content doesn't
 * shift when the field gains focus.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 48,
    borderWidth: 1,
    borderColor: Colours.neutral.n200,
    paddingHorizontal: 16,
    height: Style.adjust(48),
    backgroundColor: Colours.neutral.white,
  },
  focused: { borderColor: Colours.status.in300 },
  field: {
    flex: 1,
    marginStart: 8,
    fontFamily: Style.FONT_FAMILY_PRIMARY_BOLD,
    fontSize: 16,
    letterSpacing: 0.6,
    color: Colours.neutral.n900,
    // The pill's border marks the focus.
    outlineWidth: 0,
  },
  rtl: { writingDirection: 'rtl', textAlign: 'right' },
});
