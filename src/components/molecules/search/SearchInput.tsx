/*
 * Draws a title above a single underlined text field and reports what is typed. The field is given
 * no `value`, so it keeps its own text and a parent cannot clear or replace that text through
 * props.
 */
import { memo } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colours, Style } from '../../../theme';
import { TestIds } from '../../../testids';
import TextTemplate from '../../atoms/TextTemplate';

export interface SearchInputProps {
  /**
   * Also serves as the field's accessibility label.
   */
  title?: string;
  onChangeText?: (text: string) => void;
  /**
   * Applied after the inner style, so it can override the side margins but not the white outer
   * band.
   */
  styleProps?: StyleProp<ViewStyle>;
  /** The most characters the field takes. */
  maxLength?: number;
}

/** A titled search field; every change of its text goes to `onChangeText` at once, untrimmed. */
function SearchInputView({ title, onChangeText, styleProps, maxLength }: SearchInputProps) {
  return (
    <View style={styles.outer}>
      <View style={[styles.inner, styleProps]}>
        <TextTemplate type="h3">{title}</TextTemplate>
        <TextInput
          testID={TestIds.SEARCH_INPUT}
          autoFocus={false}
          onChangeText={onChangeText}
          maxLength={maxLength}
          accessibilityLabel={title}
          style={styles.field}
        />
      </View>
    </View>
  );
}

/**
 * Skips a render while the props are shallowly equal; an inline `styleProps` object or callback is
 * new each time and defeats that.
 */
export const SearchInput = memo(SearchInputView);

const styles = StyleSheet.create({
  outer: {
    backgroundColor: Colours.neutral.white,
    borderBottomWidth: 1,
    borderBottomColor: Colours.neutral.n100,
    paddingTop: Style.adjust(32),
    paddingBottom: Style.adjust(44),
  },
  inner: { marginHorizontal: Style.adjust(32) },
  field: {
    marginTop: Style.adjust(32),
    height: 40,
    borderWidth: 0,
    borderBottomWidth: 2,
    borderBottomColor: Colours.primary.p600,
    color: Colours.darkGray,
    fontFamily: Style.FONT_FAMILY_PRIMARY,
    fontSize: Style.adjust(16),
  },
});
