/*
 * Draws a single-line server-described field and binds it to an answer. `TextInputItem` reads the
 * answer through `useSduiOnChange` and passes value and change handler down to `TextInputBase`,
 * which maps the server's names to field props, checks the rules and lays the optional prefix over
 * the field. A change travels the other way: it is written to the answer, then the item's local
 * actions are dispatched. The base can also be used alone by a caller that keeps the value itself.
 */
import { memo, useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { SduiActionFragment, SduiStyleFragment } from '../../graphql';
import { Media, Style } from '../../theme';
import { TestIds } from '../../testids';
import TextTemplate from '../../components/atoms/TextTemplate';
import { DEFAULT_MAXIMUM_FRACTION_DIGITS, TextField } from '../../components/molecules/text-field';
import { useSduiOnChange } from '../base/hooks/useSduiOnChange';
import { SduiDispatchContext } from '../base/state/contexts';
import { mapServerStyles } from '../base/styles/mapServerStyles';
import {
  castTextInputAlignGqlToProps,
  formatValue,
  getValidationError,
  mapKeyboardType,
  mapTextFieldType,
  type TextInputRule,
} from './textInputRules';

export interface ContentItemTextInputBaseProps {
  id?: string;
  onChange: (value: string | number) => void;
  heading?: string | null;
  /** The display value. */
  value?: string;
  prefixValue?: string | null;
  type?: string | null;
  validation?: readonly (TextInputRule | null)[] | null;
  styles?: SduiStyleFragment[] | null;
  inputTextStyles?: SduiStyleFragment[] | null;
  keyboardType?: string | null;
  showErrorWhenFocused?: boolean | null;
  prefixTextStyles?: SduiStyleFragment[] | null;
  inputTextAlign?: string | null;
  hideErrorIcon?: boolean | null;
  maximumFractionDigits?: number | null;
}

/**
 * `value` and `onChange` are left out because the bound input takes both from the answer under
 * `answerKey`.
 */
export interface ContentItemTextInputProps extends Omit<ContentItemTextInputBaseProps, 'onChange' | 'value'> {
  answerKey?: string | null;
  localDispatchActionsOnChange?: readonly (SduiActionFragment | null)[] | null;
}

const PREFIX_GAP = 8;
/**
 * Read on each render, not once at load; the prefix starts at 54 on screens at least as tall as
 * the iPhone 12 Pro Max and at 52 on shorter ones.
 */
const prefixTop = () => (Style.DEVICE_HEIGHT >= Media.DEVICES.iPhone12ProMax.height ? 54 : 52);

/** A single-line field for a described screen: optional prefix, number formatting and the server's rules. */
function TextInputBase({
  id,
  onChange,
  heading,
  value,
  prefixValue,
  type,
  validation,
  styles,
  inputTextStyles,
  keyboardType,
  showErrorWhenFocused,
  prefixTextStyles,
  inputTextAlign,
  hideErrorIcon,
  maximumFractionDigits,
}: ContentItemTextInputBaseProps) {
  // Width kept free for the prefix, known only after its first layout. A prefix measured at 20
  // gives an indent of 28; until then the placeholder starts at 0.
  const [indent, setIndent] = useState(0);
  const onPrefixLayout = useCallback((event: LayoutChangeEvent) => setIndent(event.nativeEvent.layout.width + PREFIX_GAP), []);
  const hasRules = Array.isArray(validation) && validation.length > 0;
  // An empty or missing value is never checked, so an untouched field shows no error even when a
  // rule would reject empty text. The empty message doubles as "no error" for `showError` below.
  const errorMessage = hasRules && value ? getValidationError(value, validation) : '';
  const wrapperStyle = useMemo(() => mapServerStyles(styles), [styles]);
  const textStyle = useMemo(() => mapServerStyles(inputTextStyles), [inputTextStyles]);
  const prefixStyle = useMemo(() => mapServerStyles(prefixTextStyles), [prefixTextStyles]);
  return (
    <View style={wrapperStyle}>
      <TextField
        key={id}
        type={mapTextFieldType(type)}
        placeholder={heading ?? undefined}
        placeholderIndentSize={prefixValue ? indent : 0}
        testID={TestIds.CONTENT_ITEM_INPUT(id)}
        showError={errorMessage !== ''}
        errorMessage={errorMessage}
        inputTextStyle={textStyle}
        keyboardType={mapKeyboardType(keyboardType)}
        showErrorWhenFocused={showErrorWhenFocused ?? undefined}
        hideErrorIcon={hideErrorIcon ?? undefined}
        maximumFractionDigits={maximumFractionDigits ?? DEFAULT_MAXIMUM_FRACTION_DIGITS}
        textAlign={castTextInputAlignGqlToProps(inputTextAlign)}
        value={value}
        onChange={onChange}
      />
      {prefixValue ? (
        <View style={[layout.prefix, { top: prefixTop() }, prefixStyle]} onLayout={onPrefixLayout} pointerEvents="none">
          <TextTemplate type="h3">{prefixValue}</TextTemplate>
        </View>
      ) : null}
    </View>
  );
}

export const ContentItemTextInputBase = memo(TextInputBase);

/**
 * The text input bound to its answer: a numeric field stores the number it reads, any other the
 * text as typed. Each change is written first, then the item's local actions run in order.
 */
function TextInputItem({ answerKey, localDispatchActionsOnChange, maximumFractionDigits, ...rest }: ContentItemTextInputProps) {
  const digits = maximumFractionDigits ?? DEFAULT_MAXIMUM_FRACTION_DIGITS;
  // Memoised so that `useSduiOnChange` gets the same transform between renders until the digit
  // count changes. The same `digits` goes to the field, which keeps what is typed and what is
  // stored on one limit; a sent 0 is kept, as `??` replaces just null and undefined.
  const transform = useMemo(() => formatValue(digits), [digits]);
  const { value, onChange: write } = useSduiOnChange(typeof answerKey === 'string' ? answerKey : '', transform);
  const dispatch = useContext(SduiDispatchContext);
  const onChange = useCallback(
    (next: string | number) => {
      write(next);
      // Null entries and actions without a text type are skipped, and the ones after them still
      // run.
      for (const action of Array.isArray(localDispatchActionsOnChange) ? localDispatchActionsOnChange : []) {
        if (action && typeof action.type === 'string') {
          dispatch({ type: action.type, payload: action.payload });
        }
      }
    },
    [write, dispatch, localDispatchActionsOnChange],
  );
  // The hooks above have already run with '' as the key, because they may not be called
  // conditionally; without a usable key nothing is drawn, so no change can be written under ''.
  if (typeof answerKey !== 'string' || answerKey === '') return null;
  return <ContentItemTextInputBase {...rest} maximumFractionDigits={digits} value={value as string | undefined} onChange={onChange} />;
}

export const ContentItemTextInput = memo(TextInputItem);

/**
 * The prefix is lifted out of the layout and lies over the field, which is why the field needs the
 * measured indent. With `pointerEvents` none, touches on it pass through to the field.
 */
const layout = StyleSheet.create({
  prefix: { position: 'absolute', start: 0, bottom: 0, height: 32, justifyContent: 'center' },
});
