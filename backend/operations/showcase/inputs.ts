// The showcase step's input items, each section opened by `sectionHeading`.
import {
  choice,
  confirm,
  datePicker,
  dropdown,
  imageChoice,
  radio,
  scrollPickerOpener,
  slider,
  switchItem,
  textArea,
  textInput,
} from '../inputFixtures';
import { action } from '../sduiFixtures';
import { sectionHeading } from './heading';

/** A wheel picker of a duration: minutes alone, or minutes and seconds side by side. */
const durationPickerConfiguration = {
  activeVariantIndex: 0,
  answerKey: 'showcaseDurationLabel',
  variants: [
    {
      id: 'minutes',
      chipLabel: 'Minutes',
      answerKey: 'showcaseDurationUnit',
      wheels: [{ answerKey: 'showcaseMinutes', min: 1, max: 60, initialStepIndex: 9, suffixTranslationKey: 'smart_count.minutes' }],
    },
    {
      id: 'minutesAndSeconds',
      chipLabel: 'Minutes and seconds',
      answerKey: 'showcaseDurationUnit',
      wheels: [
        { answerKey: 'showcaseMinutes', min: 0, max: 59, suffixTranslationKey: 'smart_count.minutes' },
        { answerKey: 'showcaseSeconds', min: 0, max: 59, suffixTranslationKey: 'smart_count.seconds' },
      ],
    },
  ],
  displayFormat: [
    [
      { answerKey: 'showcaseMinutes', isDynamic: true, smartCountTranslationKey: 'smart_count.minutes' },
      { answerKey: 'showcaseSeconds', isDynamic: true, smartCountTranslationKey: 'smart_count.seconds' },
    ],
    [{ answerKey: 'showcaseMinutes', isDynamic: true, smartCountTranslationKey: 'smart_count.minutes' }],
  ],
};

/** The items of this share of the showcase step, in the server's field names. */
export const inputsSection: unknown[] = [
  sectionHeading('inputs-text', 'Text entry'),
  textInput({
    id: 'showcase-budget',
    answerKey: 'showcaseBudget',
    heading: 'Monthly budget',
    inputType: 'number',
    keyboardType: 'decimal-pad',
    prefixValue: '£',
    maximumFractionDigits: 2,
    rules: [{ name: 'Up to £10,000 a month', value: '10000', type: 'maxNumber' }],
  }),
  textInput({
    id: 'showcase-email',
    answerKey: 'showcaseEmail',
    heading: 'Work e-mail',
    inputType: 'email',
    keyboardType: 'email-address',
    showErrorWhenFocused: true,
    rules: [{ name: 'Enter an e-mail address', value: '^[^@\\s]+@[^@\\s]+\\.[a-z]{2,}$' }],
  }),
  // No most characters: the counter shows the length alone.
  textArea('showcase-notes', 'showcaseNotes', 'Anything else we should know?', null),

  sectionHeading('inputs-choices', 'Choices'),
  radio(
    'showcase-feeling',
    'showcaseFeeling',
    [
      ['great', 'Great'],
      ['fine', 'Fine'],
      ['low', 'Low'],
    ],
    true,
  ),
  choice({
    id: 'showcase-contact',
    answerKey: 'showcaseContact',
    design: 'native',
    options: [
      ['email', 'By e-mail'],
      ['phone', 'By phone'],
    ],
    other: { value: 'elsewise', label: 'Another way' },
  }),
  imageChoice(
    'showcase-interests',
    'showcaseInterests',
    [
      ['coffee', 'Coffee'],
      ['cinema', 'Cinema'],
      ['books', 'Books'],
      ['music', 'Music'],
      ['groceries', 'Groceries'],
    ],
    true,
    2,
  ),
  confirm('showcase-terms', 'showcaseTerms', 'I have read the terms', 'circular'),
  switchItem('showcase-reminders', false, action('SDUI_ACTION_LOG_EVENT', { name: 'showcase_switch_pressed', props: { sdui_location: 'showcase' } })),

  sectionHeading('inputs-pickers', 'Pickers'),
  datePicker({
    id: 'showcase-birthday',
    answerKey: 'showcaseBirthday',
    label: 'Date of birth',
    subLabel: 'Day, month and year',
    minDate: '01/01/1920',
    maxDate: '31/12/2010',
    dateFormat: 'DD/MM/YYYY',
  }),
  dropdown(
    'showcase-plan',
    'showcasePlan',
    'Your plan',
    'Choose a plan',
    [
      ['basic', 'Basic'],
      ['plus', 'Plus'],
      ['premium', 'Premium'],
    ],
    [{ name: 'Pick one of the plans', value: '^(basic|plus|premium)$' }],
  ),
  scrollPickerOpener('showcase-duration', 'showcaseDurationPicker', durationPickerConfiguration, 'showcaseDurationLabel', 'Choose a duration'),
  slider('showcase-effort', 'showcaseEffort', 0, 10, 'Easy', 'Hard'),
];
