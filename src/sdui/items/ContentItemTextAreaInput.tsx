import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SduiStyleFragment } from '../../graphql';
import { Style } from '../../theme';
import { TestIds } from '../../testids';
import { CharacterCounter } from '../../components/atoms/character-counter/CharacterCounter';
import { MULTILINE_DEFAULT_MAX_LENGTH, MultilineTextInput } from '../../components/molecules/multiline-text-input';
import { useSduiOnChange } from '../base/hooks/useSduiOnChange';
import { mapServerStyles } from '../base/styles/mapServerStyles';

export interface ContentItemTextAreaInputBaseProps {
  id?: string;
  value?: string;
  onChange: (text: string) => void;
  placeholder?: string | null;
  heading?: string | null;
  numberOfLines?: number | null;
  maxLength?: number | null;
  showCharacterCount?: boolean | null;
  styles?: SduiStyleFragment[] | null;
}

export interface ContentItemTextAreaInputProps extends Omit<ContentItemTextAreaInputBaseProps, 'value' | 'onChange'> {
  answerKey?: string | null;
}

const limitOf = (maxLength: unknown) =>
  typeof maxLength === 'number' && Number.isFinite(maxLength) ? maxLength : MULTILINE_DEFAULT_MAX_LENGTH;

/**
 * A multi-line answer with an optional character counter. Without a `maxLength` (absent or
 * null) the most is the box's own 800, for the counter as for the box: counting such a maximum
 * as 0 put every answer in the error state, the counter reading "[n/0]" in red, while the box
 * took 800 characters.
 */
function TextAreaBase({ id, value, onChange, placeholder, heading, numberOfLines, maxLength, showCharacterCount, styles }: ContentItemTextAreaInputBaseProps) {
  const length = typeof value === 'string' ? value.length : 0;
  const limit = limitOf(maxLength);
  const over = length > limit;
  const wrapperStyle = useMemo(() => mapServerStyles(styles), [styles]);
  return (
    <View style={wrapperStyle}>
      <MultilineTextInput
        testID={TestIds.CONTENT_ITEM_INPUT(id)}
        placeholder={placeholder === undefined ? heading : placeholder}
        error={over}
        value={value ?? ''}
        numberOfLines={numberOfLines}
        maxLength={limit}
        onChange={onChange}
      />
      {showCharacterCount ? (
        <View style={layout.counter} testID={TestIds.CONTENT_ITEM_INPUT_CHARACTER_COUNTER(id, length)}>
          <CharacterCounter currentLength={length} maxLength={limit} error={over} />
        </View>
      ) : null}
    </View>
  );
}

export const ContentItemTextAreaInputBase = memo(TextAreaBase);

const textOf = (answer: unknown) => (typeof answer === 'string' ? answer : answer === undefined || answer === null ? '' : String(answer));

/** The text area bound to its answer: the text as typed. */
function TextAreaItem({ answerKey, ...rest }: ContentItemTextAreaInputProps) {
  const { value, onChange } = useSduiOnChange(typeof answerKey === 'string' ? answerKey : '', textOf);
  if (typeof answerKey !== 'string' || answerKey === '') return null;
  return <ContentItemTextAreaInputBase {...rest} value={value as string} onChange={onChange} />;
}

export const ContentItemTextAreaInput = memo(TextAreaItem);

const layout = StyleSheet.create({
  counter: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Style.adjust(4) },
});
