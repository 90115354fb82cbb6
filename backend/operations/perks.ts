// A perk's sign-up page, described as content items with a form, and the sign-up itself: a
// repeat for the same perk gets the same reply and keeps one subscription.
import { OperationError, type OperationHandler } from '../types';
import { backendPicture } from './pictures';
import { styles } from './sduiFixtures';
import { failIfChosen } from './demoFailures';

/**
 * The one id `knownPerk` accepts; the terms item carries it too, and the sign-up stores its
 * answers under it.
 */
export const DEMO_PERK_ID = 'gym-membership';

interface PerkField {
  /**
   * Must equal the `name` of an input in `perkPage`, because the sign-up looks for it among the
   * submitted keys.
   */
  name: string;
  required: boolean;
}

/**
 * The order here is the order of the stored answers and of the names in the missing-fields error.
 */
const FIELDS: readonly PerkField[] = [
  { name: 'membershipNumber', required: true },
  { name: 'gymLocation', required: true },
];

const LOCATIONS: readonly [string, string][] = [
  ['London Bridge', 'london-bridge'],
  ['Manchester Piccadilly', 'manchester'],
  ['Edinburgh Waverley', 'edinburgh'],
];

/**
 * Takes the label first and the value second, so a pair in `LOCATIONS` written the other way round
 * would still compile but swap the two.
 */
const option = ([label, value]: readonly [string, string]) => ({ __typename: 'ContentItemFormSelectInputOptions', label, value });

const TERMS = '**How it works**\n\n- Enter your membership number\n- Choose your gym\n- The discount shows on your next bill';

function perkPage() {
  return [
    {
      __typename: 'ContentItemImage',
      id: 'perk-picture',
      image: { __typename: 'RemoteImage', id: 'perk-picture-image', uri: backendPicture('goal-reward.svg') },
      styles: styles({ width: 200, height: 150, alignSelf: 'center', marginVertical: 12 }),
    },
    { __typename: 'ContentItemText', id: 'perk-title', type: 'h3', text: 'Half-price gym membership', styles: styles({ marginVertical: 8 }) },
    {
      __typename: 'ContentItemText',
      id: 'perk-intro',
      type: 'b2',
      text: 'Your employer pays half of your monthly membership at any partner gym.',
      styles: styles({ marginBottom: 8 }),
    },
    {
      __typename: 'ContentItemMarkdown',
      id: 'perk-terms',
      title: null,
      markdown: TERMS,
      perkId: DEMO_PERK_ID,
      parsedMarkdown: TERMS,
      markdownStyles: null,
      styles: styles({ marginBottom: 16 }),
    },
    {
      __typename: 'ContentItemForm',
      elements: [
        {
          __typename: 'ContentItemFormTextInput',
          id: 'perk-membership-number',
          name: 'membershipNumber',
          placeholder: 'Membership number',
          defaultValue: null,
          type: 'text',
          icon: null,
          validation: [{ __typename: 'ContentItemFormInputValidation', regex: '^[A-Z]{2}\\d{6}$', message: 'Two letters and six digits, for example GY123456' }],
        },
        {
          __typename: 'ContentItemFormSelectInput',
          id: 'perk-gym-location',
          name: 'gymLocation',
          placeholder: 'Your gym',
          modalPlaceholder: 'Choose your gym',
          defaultOption: null,
          icon: null,
          options: LOCATIONS.map(option),
          validation: [],
        },
        { __typename: 'ContentItemFormSubmitButton', id: 'perk-submit', label: 'Sign me up' },
      ],
    },
  ];
}


/**
 * The strict comparison also refuses an absent or non-string id, and `String` keeps the message
 * readable ("Unknown perk: undefined"). Past the check the value is narrowed from `unknown` to the
 * constant's type, so callers need no cast.
 */
const knownPerk = (variables: Record<string, unknown>) => {
  const perkId = variables.perkId;
  if (perkId !== DEMO_PERK_ID) throw new OperationError(`Unknown perk: ${String(perkId)}`);
  return perkId;
};

export const getPerkSubscriptionInfo: OperationHandler = {
  selected: true,
  resolve: (variables, { state }) => {
    // Runs before the perk check, so a failure raised here takes precedence over an unknown perk.
    failIfChosen(state, 'GetPerkSubscriptionInfo');
    knownPerk(variables);
    return { getPerkSubscriptionInfo: { __typename: 'PerkSubscriptionInfo', content: perkPage() } };
  },
};

const REPLY = {
  __typename: 'PerkSubscription',
  title: "You're signed up!",
  description: 'Your gym discount starts with your next bill.',
  buttonLabel: 'Great',
};

/** Signs up for the perk; a missing required answer or an unknown perk is refused and changes nothing. */
export const subscribeToPerk: OperationHandler = {
  selected: true,
  resolve: (variables, { state }) => {
    failIfChosen(state, 'SubscribeToPerk');
    const perkId = knownPerk(variables);
    // Anything but an array counts as no answers, which ends in the error naming both required
    // fields.
    const given = Array.isArray(variables.perkFields) ? (variables.perkFields as { key?: unknown; value?: unknown }[]) : [];
    // Null entries are tolerated, and a value that is not a string becomes empty. With duplicate
    // keys the last one wins, even if it is blank: "GY123456" followed by "  " leaves an empty
    // answer.
    const answers = new Map(given.map((field) => [String(field?.key ?? ''), typeof field?.value === 'string' ? field.value.trim() : '']));
    // An absent key gives undefined and a blank answer gives an empty string; the negation treats
    // both as missing.
    const missing = FIELDS.filter((field) => field.required && !answers.get(field.name));
    if (missing.length > 0) throw new OperationError(`Missing perk fields: ${missing.map((field) => field.name).join(', ')}`);
    // Built from `FIELDS` rather than from the submitted list, so unknown keys are dropped. It
    // comes after every check that can throw, which is what leaves the state untouched on a
    // refusal.
    state.rewards.perkSubscriptions.set(perkId, FIELDS.map((field) => ({ key: field.name, value: answers.get(field.name) ?? '' })));
    return { subscribeToPerk: REPLY };
  },
};
