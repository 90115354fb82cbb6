/*
 * Draws a single-choice question from server options and keeps the chosen value under an answer
 * key. ContentItemRadio reads and writes the answer through useSduiOnChange and passes both to
 * ContentItemRadioBase, which can also be used alone by a caller that holds the value itself. The
 * base drops unusable options, then draws check-box rows or icon boxes; in both layouts a press
 * hands the option's value to onChange, and the new value comes back as a prop to mark the choice.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ContentItemRadioIconFragment, SduiStyleFragment } from '../../graphql';
import { Style } from '../../theme';
import { TestIds } from '../../testids';
import TextTemplate from '../../components/atoms/TextTemplate';
import { Image } from '../../components/atoms/image';
import { BoxOption } from '../../components/molecules/box-option';
import { CheckBox } from '../../components/molecules/check-box';
import { useSduiOnChange } from '../base/hooks/useSduiOnChange';
import { mapServerStyles } from '../base/styles/mapServerStyles';

export interface RadioChoice {
  label?: string | null;
  value?: string | null;
  renderAsIcon?: ContentItemRadioIconFragment | null;
}

export interface ContentItemRadioBaseProps {
  onChange: (value: string) => void;
  choices?: readonly (RadioChoice | null)[] | null;
  value?: unknown;
  iconOptions?: boolean | null;
  styles?: SduiStyleFragment[] | null;
}

/**
 * The value and its setter are left out because the bound radio takes them from the answer store
 * by answerKey.
 */
export interface ContentItemRadioProps extends Omit<ContentItemRadioBaseProps, 'onChange' | 'value'> {
  id?: string;
  answerKey?: string | null;
}

/** Each side of an option's picture when its look gives none, or 0. */
const DEFAULT_IMAGE_SIZE = 32;
/**
 * Passed through Style.adjust in the layout below, so this is the height before scaling.
 */
const LABEL_BOX_HEIGHT = 32;
const SHORT_SCREEN = 700;

/**
 * Null entries and options whose value is not a string are dropped, and anything but an array
 * counts as empty. An empty string is still a value and stays in the list.
 */
const usableChoices = (choices: ContentItemRadioBaseProps['choices']) =>
  (Array.isArray(choices) ? choices : []).filter(
    (choice): choice is RadioChoice & { value: string } => typeof choice?.value === 'string',
  );

function IconOption({ choice, chosen, onChange }: { choice: RadioChoice & { value: string }; chosen: boolean; onChange: (value: string) => void }) {
  const look = choice.renderAsIcon ?? {};
  const wrapperStyle = useMemo(() => mapServerStyles(look.wrapperStyles), [look.wrapperStyles]);
  const selectedStyle = useMemo(() => mapServerStyles(look.selectedStyles), [look.selectedStyles]);
  const innerStyle = useMemo(() => mapServerStyles(look.innerWrapperStyles), [look.innerWrapperStyles]);
  // Each side falls back on its own, before scaling: a width of 48 with a height of 0 gives 48 by
  // 32.
  const imageWidth = Style.adjust(look.imageWidth || DEFAULT_IMAGE_SIZE);
  const imageHeight = Style.adjust(look.imageHeight || DEFAULT_IMAGE_SIZE);
  return (
    <View style={[layout.iconOption, wrapperStyle]} testID={TestIds.RADIO_ITEM_SELECTED(choice.value, chosen)}>
      <BoxOption
        onPress={() => onChange(choice.value)}
        isSelected={chosen}
        selectedStyle={selectedStyle}
        innerHeight={typeof look.boxOptionHeight === 'number' ? look.boxOptionHeight : undefined}
      >
        <View style={[layout.iconInner, innerStyle]} testID={TestIds.CPD_FEEDBACK_BUTTON(choice.value)}>
          {look.icon?.uri ? <Image source={{ uri: look.icon.uri }} width={imageWidth} height={imageHeight} /> : null}
          {choice.label ? (
            <View style={layout.iconLabel}>
              <TextTemplate type="b2b" color={look.textColor ?? undefined}>
                {choice.label}
              </TextTemplate>
            </View>
          ) : null}
        </View>
      </BoxOption>
    </View>
  );
}

/**
 * Options of which exactly one is chosen: check-box rows, or a row of option boxes with icons.
 * Pressing an option writes its value, again when it is already chosen. An option without its
 * icon record is drawn without a picture.
 */
function RadioBase({ onChange, choices, value, iconOptions, styles }: ContentItemRadioBaseProps) {
  // Values should be unique within a list: each one is the React key of its option and is what the
  // chosen state is compared with, so two equal values would both show as chosen.
  const options = usableChoices(choices);
  const listStyle = useMemo(() => mapServerStyles(styles), [styles]);
  // The server's styles come last in the row's style array, so a top margin of their own replaces
  // the computed one.
  if (iconOptions) {
    // The threshold passed here is a yes or no, not a height: a screen 667 high gives true, while
    // 700 or more gives false.
    const topMargin = Style.adjust(112, { shrinkMultiplier: 0.5, shrinkThreshold: Style.DEVICE_HEIGHT < SHORT_SCREEN });
    return (
      <View style={[layout.iconRow, { marginTop: topMargin }, listStyle]}>
        {options.map((choice) => (
          <IconOption key={choice.value} choice={choice} chosen={choice.value === value} onChange={onChange} />
        ))}
      </View>
    );
  }
  // The comparison with the stored answer is strict, so a stored number 1 does not select the
  // option whose value is "1".
  return (
    <View style={[layout.column, listStyle]}>
      {options.map((choice) => (
        <CheckBox
          key={choice.value}
          checkboxType="circular"
          checked={choice.value === value}
          value={choice.value}
          label={choice.label ?? ''}
          onChange={() => onChange(choice.value)}
          testID={TestIds.RADIO_ITEM_SELECTED(choice.value, choice.value === value)}
        />
      ))}
    </View>
  );
}

export const ContentItemRadioBase = memo(RadioBase);

/** The radio bound to its answer: the chosen option's value. */
function RadioItem({ answerKey, id: _id, ...rest }: ContentItemRadioProps) {
  // The hook has to run on each render, before the early return, so a missing key is passed as an
  // empty string and the item then draws nothing.
  const { value, onChange } = useSduiOnChange(typeof answerKey === 'string' ? answerKey : '');
  if (typeof answerKey !== 'string' || answerKey === '') return null;
  return <ContentItemRadioBase {...rest} value={value} onChange={onChange} />;
}

export const ContentItemRadio = memo(RadioItem);

const layout = StyleSheet.create({
  column: { flexDirection: 'column' },
  iconRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  iconOption: { flex: 1, marginHorizontal: Style.adjust(4) },
  iconInner: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  iconLabel: { height: Style.adjust(LABEL_BOX_HEIGHT), justifyContent: 'flex-end', alignItems: 'center' },
});
