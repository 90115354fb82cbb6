// Builders of the input items the local backend answers with, in the server's field names (the
// documents' aliases are applied to them). Fields an item does not need are sent as null.
import { REWARD_LOGO_PATH } from './rewardLogos';
import { action, jsonWrapper, styles, wrapper } from './sduiFixtures';

/**
 * Wraps a picture for the items that show one. The id is built from the picture's number in
 * demoPicture, so the same number gives the same id and uri wherever it is used: demoPicture(2)
 * has the id "demo-picture-2" and a uri ending in "/2.svg".
 */
const remoteImage = (id: string, uri: string) => ({ __typename: 'RemoteImage', id, uri });

/** One of the local server's small round pictures, by number (1 to 6). */
export const demoPicture = (index: number) =>
  remoteImage(`demo-picture-${index}`, `${REWARD_LOGO_PATH}/${index}.svg`);

/**
 * One validation rule, in the short form the journeys write. textInput sends all three fields
 * under their validation names, while dropdown sends the name and value only, so a type has an
 * effect just in textInput.
 */
export interface TextInputRuleFixture {
  /**
   * The demo rules put a full sentence here, such as "Enter at least 1 step", rather than an
   * identifier.
   */
  name: string;
  /**
   * Text even for a numeric limit, as in "50000" for a maxNumber rule. For a regex rule it is the
   * pattern's source without slashes, so a backslash has to be doubled in the TypeScript string.
   */
  value: string;
  /**
   * Left out, textInput sends "regex". A numeric limit must therefore state its type, or its value
   * "1" would go out as a pattern.
   */
  type?: 'minNumber' | 'maxNumber' | 'regex' | 'maximumDecimalNumbers';
}

interface TextInputFields {
  id: string;
  answerKey: string;
  heading: string;
  inputType?: 'text' | 'number' | 'email';
  keyboardType?: string;
  prefixValue?: string;
  rules?: TextInputRuleFixture[];
  /**
   * Zero is a real setting here and differs from leaving the field out: textInput falls back with
   * ??, so 0 is sent as 0 and only a missing value becomes null.
   */
  maximumFractionDigits?: number;
  showErrorWhenFocused?: boolean;
  localDispatchActionsOnChange?: ReturnType<typeof action>[];
}

/**
 * Optional fields that are left out become null through ??, which keeps an empty string or a zero
 * the caller did pass. Without rules the validation is an empty list, not null, and the rules keep
 * the order they were given in.
 */
export const textInput = ({
  id,
  answerKey,
  heading,
  inputType = 'text',
  keyboardType,
  prefixValue,
  rules = [],
  maximumFractionDigits,
  showErrorWhenFocused = false,
  localDispatchActionsOnChange,
}: TextInputFields) => ({
  __typename: 'ContentItemTextInput',
  id,
  heading,
  answerKey,
  type: inputType,
  keyboardType: keyboardType ?? null,
  prefixValue: prefixValue ?? null,
  validation: rules.map((rule) => ({
    validationName: rule.name,
    validationValue: rule.value,
    validationType: rule.type ?? 'regex',
  })),
  styles: styles({ marginHorizontal: 24, marginVertical: 8 }),
  inputTextStyles: [],
  showErrorWhenFocused,
  prefixTextStyles: [],
  inputTextAlign: null,
  hideErrorIcon: false,
  localDispatchActionsOnChange: localDispatchActionsOnChange ?? null,
  maximumFractionDigits: maximumFractionDigits ?? null,
});

/**
 * The length limit has no default, so a caller without one must pass null outright. The demo's
 * goals field passes 200, the same figure its step's button condition uses as maxLength; change
 * both together.
 */
export const textArea = (id: string, answerKey: string, placeholder: string, maxLength: number | null) => ({
  __typename: 'ContentItemTextAreaInput',
  id,
  answerKey,
  placeholder,
  numberOfLines: 4,
  maxLength,
  showCharacterCount: true,
  styles: styles({ marginHorizontal: 24, marginVertical: 8 }),
});

/**
 * Each choice is a pair with the value first and the label second; swapping them would store the
 * label as the answer without a type error, as both are strings. In the icon form the picture
 * follows the position, which counts from 0 while pictures count from 1: three choices get
 * pictures 1, 2 and 3, and more than six would run past the numbered set. The plain form sends
 * null for renderAsIcon.
 */
export const radio = (id: string, answerKey: string, choices: [string, string][], iconForm = false) => ({
  __typename: 'ContentItemRadio',
  id,
  iconOptions: iconForm,
  answerKey,
  styles: styles(
    iconForm ? { marginHorizontal: 16, marginVertical: 8 } : { marginHorizontal: 24, marginVertical: 8 },
  ),
  choices: choices.map(([value, label], at) => ({
    label,
    value,
    renderAsIcon: iconForm
      ? {
          icon: demoPicture(at + 1),
          textColor: '#5A5A5C',
          selectedStyles: styles({ borderColor: '#E30D76', borderWidth: 2 }),
          wrapperStyles: [],
          innerWrapperStyles: [],
          boxOptionHeight: 96,
          imageWidth: 40,
          imageHeight: 40,
        }
      : null,
  })),
});

interface ChoiceFields {
  id: string;
  answerKey: string;
  /**
   * Pairs of value and label, in the order they are listed to the member.
   */
  options: [string, string][];
  multiSelect?: boolean;
  /**
   * An extra option kept apart from the options list and sent as otherOption. Without a maxLength
   * the limit goes out as null.
   */
  other?: { value: string; label: string; maxLength?: number };
  design?: 'default' | 'native';
}

/**
 * Single selection is the default. Only value and label are copied from the pairs, and a missing
 * other option is sent as null rather than as an empty object.
 */
export const choice = ({
  id,
  answerKey,
  options,
  multiSelect = false,
  other,
  design = 'default',
}: ChoiceFields) => ({
  __typename: 'ContentItemChoice',
  id,
  answerKey,
  labelTextType: 'b2',
  options: options.map(([value, label]) => ({ value, label })),
  multiSelect,
  alignTop: false,
  otherOption: other ? { value: other.value, label: other.label, maxLength: other.maxLength ?? null } : null,
  design,
  rowStyles: [],
  styles: [],
  textStyles: [],
});

/**
 * Pictures are given out by position, not by value, so reordering the options also changes which
 * picture each one carries. The first option gets picture 1, and six options use up the numbered
 * set.
 */
export const imageChoice = (
  id: string,
  answerKey: string,
  options: [string, string][],
  multiSelect = false,
  columns = 3,
) => ({
  __typename: 'ContentItemImageChoice',
  id,
  answerKey,
  columns,
  multiSelect,
  hideCheckbox: false,
  options: options.map(([value, label], at) => ({ value, label, image: demoPicture(at + 1) })),
  styles: styles({ marginHorizontal: 16, marginVertical: 8 }),
  rowStyles: [],
  imageStyles: styles({ width: 56, height: 56 }),
  textStyles: [],
  labelTextType: 'l1b',
});

/**
 * The demo's input step requires this item's answer to be exactly true, not merely present.
 */
export const confirm = (
  id: string,
  answerKey: string,
  text: string,
  checkboxType: 'circular' | 'cubic' = 'cubic',
) => ({
  __typename: 'ContentItemConfirm',
  id,
  text,
  answerKey,
  checkboxType,
  styles: styles({ marginVertical: 8 }),
});

/**
 * The starting value is sent as text, so false becomes "false", which is a non-empty string: a
 * reader has to compare the text, not test its truthiness. The margins sit on wrapperStyles, and
 * styles stays empty.
 */
export const switchItem = (id: string, defaultValue: boolean, onPress: ReturnType<typeof action> | null) => ({
  __typename: 'ContentItemSwitch',
  id,
  styles: [],
  wrapperStyles: styles({ marginHorizontal: 24, marginVertical: 8 }),
  onPress,
  defaultValue: String(defaultValue),
});

interface DatePickerFields {
  id: string;
  answerKey: string;
  label: string;
  subLabel: string;
  minDate: string;
  maxDate: string;
  /**
   * The demo's bounds, such as "2026-01-01", are written in the default form, and its button
   * condition expects startDate as four, two and two digits. A change of format has to be weighed
   * against both.
   */
  dateFormat?: string;
}

/**
 * No initial date is sent, so the item itself presets no day; minDate and maxDate are passed on
 * exactly as the caller wrote them.
 */
export const datePicker = ({
  id,
  answerKey,
  label,
  subLabel,
  minDate,
  maxDate,
  dateFormat = 'YYYY-MM-DD',
}: DatePickerFields) => ({
  __typename: 'ContentItemDatePicker',
  id,
  initialDate: null,
  maxDate,
  minDate,
  dateFormat,
  label,
  labelWrapperStyles: styles({ marginBottom: 8 }),
  subLabel,
  pickerStyles: [],
  buttonStyles: [],
  buttonLeftIcon: null,
  buttonRightIcon: null,
  buttonSize: 'Fill',
  answerKey,
  styles: styles({ marginHorizontal: 24, marginVertical: 8 }),
});

/**
 * Turns value and label pairs into options and each rule into its name and value. Without rules
 * the validation is an empty list.
 */
export const dropdown = (
  id: string,
  answerKey: string,
  heading: string,
  instruction: string,
  options: [string, string][],
  rules: TextInputRuleFixture[] = [],
) => ({
  __typename: 'ContentItemDropdownInput',
  id,
  heading,
  answerKey,
  validation: rules.map((rule) => ({ validationName: rule.name, validationValue: rule.value })),
  styles: styles({ marginVertical: 8 }),
  options: options.map(([value, label]) => ({ label, value })),
  selectInstruction: instruction,
});

/**
 * The bounds are passed on unchecked, so the caller keeps minValue below maxValue. The demo's
 * energy slider runs from 1 to 5.
 */
export const slider = (
  id: string,
  answerKey: string,
  minValue: number,
  maxValue: number,
  leftLabel: string,
  rightLabel: string,
) => ({
  __typename: 'ContentItemSliderInput',
  id,
  answerKey,
  minValue,
  maxValue,
  leftLabel,
  rightLabel,
  styles: styles({ marginHorizontal: 24, marginVertical: 16 }),
});

/** A weight picker's configuration: kilograms, or stones and pounds side by side. */
export const weightPickerConfiguration = {
  activeVariantIndex: 0,
  answerKey: 'weightLabel',
  pickerConfirmButtonLabel: 'Save weight',
  variants: [
    {
      id: 'metric',
      chipLabel: 'kg',
      answerKey: 'weightUnit',
      wheels: [
        {
          answerKey: 'weightKg',
          min: 30,
          max: 200,
          initialStepIndex: 40,
          suffixTranslationKey: 'unit_of_measure.kilograms',
        },
      ],
    },
    {
      id: 'imperial',
      chipLabel: 'st & lb',
      answerKey: 'weightUnit',
      wheels: [
        {
          answerKey: 'weightSt',
          min: 4,
          max: 30,
          initialStepIndex: 7,
          suffixTranslationKey: 'unit_of_measure.stones',
        },
        { answerKey: 'weightLb', min: 0, max: 13, suffixTranslationKey: 'unit_of_measure.pounds' },
      ],
    },
  ],
  displayFormat: [
    [
      { answerKey: 'weightSt', isDynamic: true, smartCountTranslationKey: 'unit_of_measure.stones' },
      { answerKey: 'weightLb', isDynamic: true, smartCountTranslationKey: 'unit_of_measure.pounds' },
    ],
    [{ answerKey: 'weightKg', isDynamic: true, smartCountTranslationKey: 'unit_of_measure.kilograms' }],
  ],
};

/**
 * A pressable row that places a wheel picker's configuration in the answers, and the picker beside
 * it (the picker reaches the app only inside a JSON text). The row's label shows the picked
 * summary once there is one.
 */
export const scrollPickerOpener = (
  id: string,
  configurationKey: string,
  configuration: unknown,
  labelKey: string,
  prompt: string,
) =>
  wrapper({
    id,
    pointerEvents: 'BOX_NONE',
    children: [
      {
        ...jsonWrapper({
          id: `${id}-opener`,
          pointerEvents: 'AUTO',
          styles: {
            marginHorizontal: 16,
            marginVertical: 8,
            borderRadius: 12,
            backgroundColor: '#F5F5F5',
            paddingVertical: 16,
            minHeight: 56,
          },
          children: [
            {
              __typename: 'ContentItemText',
              id: `${id}-label`,
              text: prompt,
              textType: 'b2b',
              textAlign: 'center',
              dynamicProps: JSON.stringify({
                text: [
                  { type: 'context', value: labelKey },
                  { type: 'literal', value: prompt },
                ],
              }),
            },
          ],
        }),
        localDispatchActions: [action('UPDATE_DYNAMIC_DATA', { [configurationKey]: configuration })],
      },
      { __typename: 'ContentItemScrollPicker', id: `${id}-picker`, configurationKey },
    ],
  });
