/*
 * Draws answer options as picture cards and keeps the ticks in the answer stored under
 * `answerKey`. The component holds no selection itself: the value from `useSduiOnChange` is read
 * into a map for drawing, and a press passes that same value through `selectOption` and hands the
 * result to `onChange`. A card therefore changes its look once the hook returns the new value.
 * Server input is filtered before drawing, so null options and options without a text value never
 * reach the rows.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SduiStyleFragment } from '../../graphql';
import { Colours, Style, templateTextStyles, type TemplateTextType } from '../../theme';
import { TestIds } from '../../testids';
import TextTemplate from '../../components/atoms/TextTemplate';
import { Image } from '../../components/atoms/image';
import { CheckBoxType } from '../../components/molecules/check-box-type';
import { TouchableWithDelay } from '../../components/molecules/touchable';
import { useSduiOnChange } from '../base/hooks/useSduiOnChange';
import { mapServerStyles, type ServerStyle } from '../base/styles/mapServerStyles';
import { inRows, readSelection, selectOption, UNCHANGED } from './choiceRules';

export interface ImageChoiceOption {
  /**
   * Serves as both the key in the selection map and the React key of the card, so two options of
   * one row must not share it.
   */
  value?: string | null;
  label?: string | null;
  image?: { id?: string | null; uri?: string | null } | null;
}

export interface ContentItemImageChoiceProps {
  id?: string;
  /**
   * Without a non-empty key there is no answer to read or write, and the item draws nothing.
   */
  answerKey?: string | null;
  columns?: number | null;
  multiSelect?: boolean | null;
  /**
   * Matters only together with `multiSelect`, as a single choice shows no boxes whatever this
   * says.
   */
  hideCheckbox?: boolean | null;
  options?: readonly (ImageChoiceOption | null)[] | null;
  styles?: SduiStyleFragment[] | null;
  rowStyles?: SduiStyleFragment[] | null;
  imageStyles?: SduiStyleFragment[] | null;
  textStyles?: SduiStyleFragment[] | null;
  labelTextType?: string | null;
}

const PRESS_WINDOW_MS = 50;
const DEFAULT_IMAGE_WIDTH = 96;
const DEFAULT_IMAGE_HEIGHT = 56;
const CHECKBOX_SIZE = 16;

/**
 * Only a number from the style is used, and the result is scaled in both cases. A width of 120
 * gives `Style.adjust(120)`, while '50%' or no width gives `Style.adjust(96)` with the default
 * image width.
 */
const sizeOf = (style: ServerStyle | undefined, key: 'width' | 'height', fallback: number) => {
  const given = style?.[key];
  return Style.adjust(typeof given === 'number' ? given : fallback);
};

/** An image option's label, centred under its picture. */
export function ImageChoiceLabel({ label, labelTextType, textStyles }: { label: string; labelTextType?: string | null; textStyles?: SduiStyleFragment[] | null }) {
  // The server's name is accepted only when it is an own key of `templateTextStyles`; an inherited
  // name such as 'toString' would pass a plain `in` check. Anything else falls back to 'b2'.
  const type: TemplateTextType =
    typeof labelTextType === 'string' && Object.prototype.hasOwnProperty.call(templateTextStyles, labelTextType)
      ? (labelTextType as TemplateTextType)
      : 'b2';
  const style = useMemo(() => mapServerStyles(textStyles), [textStyles]);
  return (
    <View style={[layout.label, style]} testID={TestIds.IMAGE_CHOICE_LABEL(label)}>
      <TextTemplate type={type} textAlign="center">
        {label}
      </TextTemplate>
    </View>
  );
}

/** The tint of a ticked option and, when shown, its box in the top right corner. */
export function ImageChoiceActiveIndicator({ isChecked, checkboxVisible }: { isChecked: boolean; checkboxVisible: boolean }) {
  // Both layers ignore pointer events, so a press that lands on the tint or the box still reaches
  // the touchable around the card.
  return (
    <>
      {isChecked ? <View style={layout.tint} pointerEvents="none" /> : null}
      {checkboxVisible ? (
        <View style={layout.checkbox} pointerEvents="none">
          <CheckBoxType type="cubic" checked={isChecked} size={Style.adjust(CHECKBOX_SIZE)} />
        </View>
      ) : null}
    </>
  );
}

/**
 * Picture cards in rows of `columns`, ticked one at a time or many at once; the answer is a
 * selection map, removed when nothing is ticked. An option without a picture shows its label
 * alone.
 */
function ImageChoiceItem({
  answerKey,
  columns,
  multiSelect,
  hideCheckbox,
  options,
  styles,
  rowStyles,
  imageStyles,
  textStyles,
  labelTextType,
}: ContentItemImageChoiceProps) {
  // Hooks have to run in the same order on every render, so an unusable key is passed as an empty
  // text here and the early return waits until the last hook has run.
  const { value, onChange } = useSduiOnChange(typeof answerKey === 'string' ? answerKey : '');
  const multi = Boolean(multiSelect);
  const selection = readSelection(value);
  const listStyle = useMemo(() => mapServerStyles(styles), [styles]);
  const rowStyle = useMemo(() => mapServerStyles(rowStyles), [rowStyles]);
  const imageStyle = useMemo(() => mapServerStyles(imageStyles), [imageStyles]);
  // An option needs a text value to be ticked and stored, so the others are dropped before the
  // rows are formed and leave no gap in them.
  const usable = (Array.isArray(options) ? options : []).filter(
    (option): option is ImageChoiceOption & { value: string } => typeof option?.value === 'string',
  );
  if (typeof answerKey !== 'string' || answerKey === '') return null;
  const width = sizeOf(imageStyle, 'width', DEFAULT_IMAGE_WIDTH);
  const height = sizeOf(imageStyle, 'height', DEFAULT_IMAGE_HEIGHT);
  const press = (optionValue: string) => {
    // The third argument is the state the press asks for, the opposite of the present one. With a
    // selection of { a: true }, pressing 'a' asks for false and pressing 'b' asks for true. When
    // the rules answer `UNCHANGED`, nothing is written.
    const next = selectOption(value, optionValue, selection[optionValue] !== true, multi);
    if (next !== UNCHANGED) onChange(next);
  };
  return (
    <View style={[layout.list, listStyle]}>
      {inRows(usable, columns).map((row, rowAt) => (
        <View key={rowAt} style={[layout.row, rowStyle]}>
          {row.map((option) => {
            // A value absent from the map reads as undefined, and the strict comparison turns that
            // into unticked.
            const checked = selection[option.value] === true;
            return (
              <TouchableWithDelay key={option.value} delay={PRESS_WINDOW_MS} onPress={() => press(option.value)}>
                <View
                  style={[layout.card, { borderColor: checked ? Colours.primary.p100 : Colours.neutral.n100 }]}
                  testID={TestIds.IMAGE_CHOICE_CHECKBOX(option.value, checked)}
                >
                  <ImageChoiceActiveIndicator isChecked={checked} checkboxVisible={multi && !hideCheckbox} />
                  {option.image?.uri ? (
                    <View style={[layout.image, imageStyle]}>
                      <Image source={{ uri: option.image.uri }} width={width} height={height} testID={TestIds.IMAGE_CHOICE(option.image.id)} />
                    </View>
                  ) : null}
                  {option.label ? <ImageChoiceLabel label={option.label} labelTextType={labelTextType} textStyles={textStyles} /> : null}
                </View>
              </TouchableWithDelay>
            );
          })}
        </View>
      ))}
    </View>
  );
}

export const ContentItemImageChoice = memo(ImageChoiceItem);

/**
 * Declared below the components, which works because they read it only while rendering, after the
 * module has loaded. The card's `flex: 1` shares a row's width equally among its cards, and its
 * hidden overflow clips the tint to the rounded corners.
 */
const layout = StyleSheet.create({
  list: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  card: {
    flex: 1,
    margin: Style.adjust(4),
    padding: Style.adjust(8),
    borderWidth: 1,
    borderRadius: Style.adjust(12),
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: Colours.neutral.white,
  },
  tint: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colours.primary.p20 },
  checkbox: { position: 'absolute', top: Style.adjust(6), right: Style.adjust(6) },
  image: { alignItems: 'center' },
  label: { marginTop: Style.adjust(6), alignItems: 'center' },
});
