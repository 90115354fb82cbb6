/*
 * Tests the helpers behind perk sign-up forms and the beneficiary screens. For perks, the form
 * elements are first found in the page content and then combined with what the member entered to
 * give the answers. For beneficiaries, typed names and shares are checked before anything is sent.
 * Typed shares are laid over those the server holds, and null means that the set can't be sent.
 */
import { describe, expect, it } from 'vitest';
import type { ContentItemFormElementsFragment } from '../../fragments';
import {
  beneficiaryUpdateInput,
  buildPerkFields,
  canSaveBeneficiary,
  findPerkFormElements,
  readShareText,
  sharesToSend,
  type PerkContentItem,
} from '../benefits';

/**
 * Text inputs hold their default in `defaultValue`, selects in `defaultOption.value`, and 'note'
 * has none, so all three sources of an answer are covered.
 */
const elements: ContentItemFormElementsFragment[] = [
  { __typename: 'ContentItemFormTextInput', id: 't1', name: 'email', defaultValue: 'me@example.com' },
  {
    __typename: 'ContentItemFormSelectInput',
    id: 's1',
    name: 'size',
    defaultOption: { label: 'Medium', value: 'm' },
    options: [
      { label: 'Small', value: 's' },
      { label: 'Medium', value: 'm' },
    ],
  },
  { __typename: 'ContentItemFormTextInput', id: 't2', name: 'note' },
  { __typename: 'ContentItemFormSubmitButton', id: 'b1', label: 'Sign up' },
];

describe('perk form', () => {
  it('takes the elements of the first form item of the page', () => {
    // The second form is empty, so returning it instead of the first would fail the test.
    const content: PerkContentItem[] = [
      { __typename: 'ContentItemText', id: 'x' } as PerkContentItem,
      { __typename: 'ContentItemForm', elements },
      { __typename: 'ContentItemForm', elements: [] },
    ];
    expect(findPerkFormElements(content)).toEqual(elements);
    expect(findPerkFormElements([{ __typename: 'ContentItemText' }])).toEqual([]);
    expect(findPerkFormElements(null)).toEqual([]);
  });

  // Answers are keyed by the element's name, not its id. An untouched input without a default is
  // still sent, with null.
  it.each([
    [
      'nothing touched: the defaults',
      {},
      [
        { key: 'email', value: 'me@example.com' },
        { key: 'size', value: 'm' },
        { key: 'note', value: null },
      ],
    ],
    [
      'everything entered',
      { email: 'you@example.com', size: 's', note: 'hi' },
      [
        { key: 'email', value: 'you@example.com' },
        { key: 'size', value: 's' },
        { key: 'note', value: 'hi' },
      ],
    ],
  ])('sends one answer per input in form order, the button left out (%s)', (_label, entered, fields) => {
    expect(buildPerkFields(elements, entered)).toEqual(fields);
  });
});

describe('beneficiaries', () => {
  const entries = { firstName: 'Ada', lastName: 'Lovelace', phoneNumber: '', relationship: 'Sister' };

  // An absent phone number is sent as "", which is why the edited input equals the entries with
  // their empty phone number.
  it('adds with an empty id and edits with the beneficiary id', () => {
    expect(beneficiaryUpdateInput(entries, 'p1')).toEqual({ id: '', ...entries, productId: 'p1' });
    expect(beneficiaryUpdateInput({ ...entries, phoneNumber: undefined }, 'p1', 'b7')).toEqual({
      id: 'b7',
      ...entries,
      productId: 'p1',
    });
  });

  // The phone number is optional; the other three are required, and a last name of blanks counts
  // as empty.
  it.each([
    [entries, true],
    [{ ...entries, phoneNumber: undefined }, true],
    [{ ...entries, firstName: '' }, false],
    [{ ...entries, lastName: '  ' }, false],
    [{ ...entries, relationship: undefined }, false],
  ])('lets %o continue: %s', (typed, allowed) => {
    expect(canSaveBeneficiary(typed)).toBe(allowed);
  });

  // Values above 100 are capped, and trailing blanks or leading zeros do no harm: '7 ' is 7 and
  // '05' is 5. Unreadable text gives undefined, not 0.
  it.each([
    ['40', 40],
    ['150', 100],
    ['7 ', 7],
    ['05', 5],
    ['', undefined],
    ['abc', undefined],
    // Only leading digits make a share: a sign or a blank in front gives none.
    ['-5', undefined],
    ['+5', undefined],
    [' 7', undefined],
    ['-0', undefined],
    [undefined, undefined],
  ])('reads the typed share %j as %j', (text, share) => {
    expect(readShareText(text)).toBe(share);
  });

  const listed = [
    { id: 'a', shareOfBenefit: 60 },
    { id: 'b', shareOfBenefit: 40 },
  ];
  // Beneficiaries not typed for keep their listed share: b at 50 joins a's 60, making 110, so
  // nothing is sent. The capped 150 beside 0 does add up to 100 and is still refused, so the total
  // isn't the sole condition.
  it.each([
    ['60 and 50', { b: '50' }, null],
    ['60 and 40 after a change from 50', { a: '60', b: '40' }, [60, 40]],
    ['150 kept as 100 beside 0', { a: '150', b: '0' }, null],
    ['an emptied share', { b: '' }, null],
    ['only the untouched shares held', {}, [60, 40]],
    ['70 and 30', { a: '70', b: '30' }, [70, 30]],
  ])('with %s', (_label, typed, percentages) => {
    const shares = sharesToSend(listed, typed);
    // A null expectation passes through `&&` unchanged; otherwise each percentage is paired with
    // the beneficiary at the same index.
    expect(shares).toEqual(
      percentages &&
        percentages.map((percentage, index) => ({ beneficiaryId: listed[index].id, percentage })),
    );
  });

  it('sends nothing for a list without beneficiaries or with a share missing at the server', () => {
    expect(sharesToSend([], {})).toBeNull();
    // The known share alone is 100, but b has none, so the whole list is held back.
    expect(sharesToSend([{ id: 'a', shareOfBenefit: 100 }, { id: 'b' }], {})).toBeNull();
  });
});
