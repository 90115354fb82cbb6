/*
 * Turns presses and typed text into a new selection map and draws the ticks that the current map
 * holds. The bound item at the end reads the answer by its key and passes it to the list;
 * `choiceRules` works out the next map, which goes back out through `onChange`. Ordinary rows take
 * their tick straight from the answer. The other row keeps its tick and text in local state, which
 * an effect fills from the answer, so each handler that touches that row has to keep both sides in
 * step.
 */
import { memo, useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, TextInput, View, type TextStyle } from 'react-native';
import type { SduiStyleFragment } from '../../graphql';
import { Colours, Style, templateTextStyles, type TemplateTextType } from '../../theme';
import { TestIds } from '../../testids';
import TextTemplate from '../../components/atoms/TextTemplate';
import { CheckBox } from '../../components/molecules/check-box';
import { TouchableWithDelay } from '../../components/molecules/touchable';
import { useSduiOnChange } from '../base/hooks/useSduiOnChange';
import { mapServerStyles } from '../base/styles/mapServerStyles';
import { readSelection, removeOther, selectOption, selectOther, UNCHANGED, type SelectionMap } from './choiceRules';

export interface ChoiceOption {
  value?: string | null;
  label?: string | null;
}

export interface OtherOption extends ChoiceOption {
  /**
   * Only a number above 0 counts: 20 limits the text to 20 characters, while -5 falls back to 60.
   */
  maxLength?: number | null;
}

export interface ContentItemChoiceBaseProps {
  id?: string;
  onChange: (value: SelectionMap | undefined) => void;
  choiceOptions?: readonly (ChoiceOption | null)[] | null;
  /**
   * Read through `readSelection` for drawing; the rule functions get it as it came.
   */
  value?: unknown;
  multiSelect?: boolean | null;
  otherOption?: OtherOption | null;
  styles?: SduiStyleFragment[] | null;
  labelTextType?: string | null;
  textStyles?: SduiStyleFragment[] | null;
  rowStyles?: SduiStyleFragment[] | null;
  design?: string | null;
  alignTop?: boolean | null;
}

export interface ContentItemChoiceProps extends Omit<ContentItemChoiceBaseProps, 'onChange' | 'value'> {
  answerKey?: string | null;
}

/**
 * The text box becomes editable only with the render that follows the tick, so focus waits this
 * long. The touch layer over the unticked box uses the same number as its press delay.
 */
const OTHER_FOCUS_DELAY_MS = 50;
/** The most characters of the other option's text when it gives none, or 0. */
const OTHER_MAX_LENGTH = 60;
const NATIVE_OTHER_WIDTH = 200;
/**
 * Keeps the other row's checkbox value and test id apart from an option with the same value: 'x'
 * becomes '__x'. The answer itself uses the value without the prefix.
 */
const OTHER_KEY_PREFIX = '__';

/**
 * An own-property check, so that inherited names such as 'toString' do not pass as text types.
 */
const isTextType = (type: unknown): type is TemplateTextType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(templateTextStyles, type);

/** The other option's text box in the font of the labels: one line high at least, three at most. */
export function getTemplateTextStyles(textType: unknown): TextStyle {
  const type = isTextType(textType) ? textType : 'b2';
  const { fontFamily, fontSize, lineHeight } = StyleSheet.flatten(templateTextStyles[type]) ?? {};
  // A line height of 24 gives a box between 24 and 72 high; a style without a numeric one gives 20
  // to 60.
  const line = typeof lineHeight === 'number' ? lineHeight : 20;
  return { fontFamily, fontSize, minHeight: line, maxHeight: line * 3 };
}

/**
 * A list of options ticked one at a time or many at once, optionally ending in an "other" row
 * with a text box. The answer holds only ticked options (and the other text); an empty one is
 * removed. The other row's tick and last text live here, so its text comes back when it is
 * ticked again.
 */
function ChoiceBase({
  id,
  onChange,
  choiceOptions,
  value,
  multiSelect,
  otherOption,
  styles,
  labelTextType,
  textStyles,
  rowStyles,
  design,
  alignTop,
}: ContentItemChoiceBaseProps) {
  const multi = Boolean(multiSelect);
  // Only "default", or no design at all, draws the cards; every other design the plain rows.
  const native = design !== 'default' && design !== null && design !== undefined;
  const textType = isTextType(labelTextType) ? labelTextType : 'b2';
  const selection = readSelection(value);
  // Null means there is no other row: it is not drawn, and its handlers return at once.
  const otherValue = typeof otherOption?.value === 'string' && otherOption.value !== '' ? otherOption.value : null;
  const [otherTicked, setOtherTicked] = useState(false);
  const [otherText, setOtherText] = useState('');
  const otherBox = useRef<ComponentRef<typeof TextInput>>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // In the map an ordinary option is ticked by true, while the other option holds its text under
  // its own value.
  const storedOther = otherValue !== null ? selection[otherValue] : undefined;

  // A text the answers hold for "other" ticks its row and is remembered.
  useEffect(() => {
    // This only ever ticks, never unticks. When the row is unticked the stored text disappears,
    // the effect does nothing, and `otherText` keeps the last words for the next tick. Unticking
    // is therefore the job of the press handlers.
    if (typeof storedOther === 'string' && storedOther !== '') {
      setOtherText(storedOther);
      setOtherTicked(true);
    }
  }, [storedOther]);
  // Drops a pending focus when the list is unmounted.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  // Null entries and options without a text value are left out, because the value serves as React
  // key, map key and test id. Values should be unique: two equal ones would tick together.
  const options = (Array.isArray(choiceOptions) ? choiceOptions : []).filter(
    (option): option is ChoiceOption & { value: string } => typeof option?.value === 'string',
  );
  const listStyle = useMemo(() => mapServerStyles(styles), [styles]);
  const serverRowStyle = useMemo(() => mapServerStyles(rowStyles), [rowStyles]);
  const serverTextStyle = useMemo(() => mapServerStyles(textStyles), [textStyles]);
  const otherTextStyle = useMemo(() => getTemplateTextStyles(textType), [textType]);

  // Asks for the opposite of the option's present tick. On `UNCHANGED` neither the answer nor the
  // other row's tick is touched.
  const pressOption = (optionValue: string) => {
    const next = selectOption(value, optionValue, selection[optionValue] !== true, multi);
    if (next === UNCHANGED) return;
    // In single choice the new option replaces the other text in the answer, but the effect above
    // cannot clear the local tick. Without this line both rows would look ticked.
    if (!multi) setOtherTicked(false);
    onChange(next);
  };
  // Reached from the row's checkbox and from the clear layer that covers the text box while it is
  // not editable. The remembered text is written to the answer at once, before anything new is
  // typed. An earlier timer is cleared first, so at most one focus is pending.
  const tickOther = () => {
    if (otherValue === null) return;
    setOtherTicked(true);
    onChange(selectOther(value, otherValue, otherText, multi));
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => otherBox.current?.focus(), OTHER_FOCUS_DELAY_MS);
  };
  // Pressing a ticked other row removes it only in multiple choice. In single choice the press
  // does nothing, and the row loses its tick when another option is chosen.
  const pressOther = () => {
    if (otherValue === null) return;
    if (!otherTicked) tickOther();
    else if (multi) {
      setOtherTicked(false);
      onChange(removeOther(value, otherValue));
    }
  };
  // The text is kept locally as well as in the answer because the effect ignores empty text.
  // Deleting the last letter sets `otherText` to '' here, and the row stays ticked so that typing
  // can go on.
  const typeOther = (text: string) => {
    if (otherValue === null) return;
    setOtherText(text);
    onChange(selectOther(value, otherValue, text, multi));
  };

  // The other row follows `alignTop` only in the card design.
  const rowStyleFor = (ticked: boolean, followsAlignTop = true) => [
    alignTop && followsAlignTop ? layout.top : layout.centre,
    native ? layout.nativeRow : layout.cardRow,
    !native && ticked ? layout.tickedRow : null,
    serverRowStyle,
  ];
  // Only the cards pass this as the checkbox's child; the plain rows pass no child and rely on the
  // `label` prop.
  const cardLabel = (text: string) => (
    <View style={[layout.cardLabel, serverTextStyle]}>
      <TextTemplate type={textType} color={Colours.neutral.n800}>
        {text}
      </TextTemplate>
    </View>
  );
  const boxKind = multi ? 'cubic' : 'circular';

  // In the list and row style arrays the server's style comes last, and in React Native later
  // entries win, so it can override the layout of either design.
  return (
    <View style={[layout.list, native ? layout.nativeList : layout.cardList, listStyle]} testID={TestIds.CONTENT_ITEM_CHOICE(id)}>
      {options.map((option) => {
        // Compared with true itself, so a text stored under an option's value does not tick that
        // option.
        const ticked = selection[option.value] === true;
        return (
          <CheckBox
            key={option.value}
            checked={ticked}
            value={option.value}
            label={option.label ?? ''}
            onChange={() => pressOption(option.value)}
            checkboxType={boxKind}
            animated
            textType={textType}
            textStyles={serverTextStyle}
            shouldAlignTop={Boolean(alignTop)}
            rowStyles={rowStyleFor(ticked)}
            testID={`${id}_${option.value}`}
          >
            {native ? undefined : cardLabel(option.label ?? '')}
          </CheckBox>
        );
      })}
      {otherValue !== null ? (
        <CheckBox
          checked={otherTicked}
          value={`${OTHER_KEY_PREFIX}${otherValue}`}
          label={otherOption?.label ?? ''}
          onChange={pressOther}
          checkboxType={boxKind}
          animated
          touchCheckboxOnly
          shouldAlignTop={Boolean(alignTop) && !native}
          rowStyles={rowStyleFor(otherTicked, !native)}
          testID={`${id}_${OTHER_KEY_PREFIX}${otherValue}`}
        >
          <View style={native ? layout.nativeOther : layout.cardOther}>
            <TextInput
              ref={otherBox}
              testID={`${TestIds.CONTENT_ITEM_CHOICE(id)}-other`}
              value={otherText}
              onChangeText={typeOther}
              editable={otherTicked}
              placeholder={otherOption?.label ?? ''}
              // The nearest grey of the palette that reads on the row.
              placeholderTextColor={Colours.neutral.n700}
              maxLength={typeof otherOption?.maxLength === 'number' && otherOption.maxLength > 0 ? otherOption.maxLength : OTHER_MAX_LENGTH}
              keyboardType="default"
              autoCapitalize="none"
              autoComplete="off"
              autoCorrect={false}
              multiline={!native}
              style={[otherTextStyle, layout.otherText, { color: otherTicked ? Colours.neutral.n800 : Colours.neutral.n400 }]}
            />
            {otherTicked ? null : (
              <TouchableWithDelay onPress={tickOther} delay={OTHER_FOCUS_DELAY_MS} testID={`${TestIds.CONTENT_ITEM_CHOICE(id)}-other-tick`}>
                <View style={StyleSheet.absoluteFill} />
              </TouchableWithDelay>
            )}
          </View>
        </CheckBox>
      ) : null}
    </View>
  );
}

export const ContentItemChoiceBase = memo(ChoiceBase);

/** The choice list bound to its answer, a selection map. */
function ChoiceItem({ answerKey, ...rest }: ContentItemChoiceProps) {
  // Hooks must run in the same order on every render, so this one is called before the check that
  // draws nothing for a missing key.
  const { value, onChange } = useSduiOnChange(typeof answerKey === 'string' ? answerKey : '');
  if (typeof answerKey !== 'string' || answerKey === '') return null;
  return <ContentItemChoiceBase {...rest} value={value} onChange={onChange} />;
}

export const ContentItemChoice = memo(ChoiceItem);

/**
 * `row-reverse` in the cards lays the checkbox's parts out in the opposite order to the plain
 * rows. `tickedRow` must come after `cardRow` in the style array, since it replaces that style's
 * background and border colour.
 */
const layout = StyleSheet.create({
  list: { marginVertical: Style.adjust(8) },
  cardList: { marginHorizontal: Style.adjust(16), gap: Style.adjust(8) },
  nativeList: { marginHorizontal: Style.adjust(16) },
  centre: { alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  cardRow: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colours.neutral.n100,
    borderRadius: Style.adjust(12),
    paddingHorizontal: Style.adjust(16),
    paddingVertical: Style.adjust(12),
    backgroundColor: Colours.neutral.white,
  },
  tickedRow: { backgroundColor: '#FFF5FA', borderColor: Colours.primary.p60 },
  nativeRow: { flexDirection: 'row' },
  cardLabel: { width: '85%' },
  cardOther: { width: '85%' },
  nativeOther: { marginStart: Style.adjust(12), width: Style.adjust(NATIVE_OTHER_WIDTH) },
  otherText: { borderWidth: 0, padding: 0 },
});
