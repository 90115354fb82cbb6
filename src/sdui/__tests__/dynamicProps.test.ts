/*
 * Tests how `mapDynamicProps` turns a JSON text of props into values, using the answers kept in
 * the local state. A prop is a list of steps tried in order: a `context` step reads an answer and
 * may run operations on it, a `literal` gives its own value, and the first usable result wins.
 * Before that, the provider's step id must match the state's id, or nothing is resolved.
 */
import { describe, expect, it } from 'vitest';
import { INITIAL_REDUCER_STATE, mapDynamicProps, type SduiLocalState } from '..';

/**
 * The id defaults to `step-1`, the provider id used in the tests below, so a state resolves unless
 * a test changes one of the two.
 */
const state = (dynamicData: Record<string, unknown>, id = 'step-1'): SduiLocalState => ({
  ...INITIAL_REDUCER_STATE,
  dynamicData,
  id,
});
const props = (value: unknown) => JSON.stringify(value);
const answers = { five: 5, price: 612.5, word: 'abc', medal: { gold: true }, none: null, empty: {} };

describe('mapDynamicProps', () => {
  // The prop is a plain literal that needs no answer, so an empty result shows that the id check
  // comes before any step is read.
  it.each<[string, string | null, SduiLocalState | null]>([
    ['the provider has another step id', 'step-2', state(answers)],
    ['the provider has no id', '', state(answers)],
    ['the state has no id yet', 'step-1', state(answers, '')],
    ['there is no state', 'step-1', null],
  ])('resolves nothing when %s', (_name, providerId, given) => {
    expect(mapDynamicProps(providerId, given, props({ label: [{ type: 'literal', value: 'x' }] }))).toEqual(
      {},
    );
  });

  it('resolves nothing from text that is not JSON', () => {
    expect(mapDynamicProps('step-1', state(answers), '{label:')).toEqual({});
  });

  // Operations run left to right on the previous result: 5 times 3 is 15 and then goes into the
  // text, and 612.5 times 2 is 1225, formatted as '1,225.00'. A step that ends in null or finds no
  // answer passes on to the next one, and when the last step gives null the prop is null.
  it.each<[string, unknown[], unknown]>([
    [
      'a missing answer falls through to a literal',
      [
        { type: 'context', value: 'missing' },
        { type: 'literal', value: 'fallback' },
      ],
      'fallback',
    ],
    [
      'the first literal decides',
      [
        { type: 'literal', value: 'first' },
        { type: 'context', value: 'five' },
      ],
      'first',
    ],
    [
      'multiply then interpolate the first placeholder',
      [
        {
          type: 'context',
          value: 'five',
          operations: [
            { type: 'multiply', value: 3 },
            {
              type: 'string-interpolation',
              value: 'You get %{string-to-replace} coins, %{string-to-replace}',
            },
          ],
        },
      ],
      'You get 15 coins, %{string-to-replace}',
    ],
    [
      'multiply of a word gives null and a literal supplies the value',
      [
        { type: 'context', value: 'word', operations: [{ type: 'multiply', value: 2 }] },
        { type: 'literal', value: 'n/a' },
      ],
      'n/a',
    ],
    [
      'multiply then format-number under the English locale',
      [
        {
          type: 'context',
          value: 'price',
          operations: [
            { type: 'multiply', value: 2 },
            { type: 'format-number', value: 2 },
          ],
        },
      ],
      '1,225.00',
    ],
    [
      'math-floor and number-to-fixed',
      [
        {
          type: 'context',
          value: 'price',
          operations: [{ type: 'math-floor' }, { type: 'number-to-fixed', value: 1 }],
        },
      ],
      '612.0',
    ],
    ['math-ceil', [{ type: 'context', value: 'price', operations: [{ type: 'math-ceil' }] }], 613],
    [
      'an unknown operation leaves the value',
      [{ type: 'context', value: 'five', operations: [{ type: 'cube' }, {}] }],
      5,
    ],
    [
      'operations after null give null',
      [{ type: 'context', value: 'none', operations: [{ type: 'math-ceil' }] }],
      null,
    ],
    ['contextKey gives the first key of a choice', [{ type: 'contextKey', value: 'medal' }], 'gold'],
    [
      'contextKey of a missing answer lets the next step decide',
      [
        { type: 'contextKey', value: 'missing' },
        { type: 'literal', value: 'none' },
      ],
      'none',
    ],
    [
      'a context step without operations gives the record as stored',
      [{ type: 'context', value: 'medal' }],
      { gold: true },
    ],
    ['an empty list gives no value', [], undefined],
  ])('%s', (_name, steps, expected) => {
    // `toEqual` treats an undefined property like an absent one, so the row with no steps accepts
    // either.
    expect(mapDynamicProps('step-1', state(answers), props({ label: steps }))).toEqual({ label: expected });
  });

  // The native `toFixed` throws a RangeError for -1 and 101 but quietly converts 'two' and 1.5.
  // Here all four give null, so a bad count can neither break the render nor pass as a rounded
  // one.
  it.each<[string, unknown]>([
    ['negative', -1],
    ['too large', 101],
    ['not a number', 'two'],
    ['fractional', 1.5],
  ])('gives null instead of throwing for %s decimals', (_name, decimals) => {
    const steps = (type: string) => [
      { type: 'context', value: 'price', operations: [{ type, value: decimals }] },
    ];
    expect(
      mapDynamicProps(
        'step-1',
        state(answers),
        props({ a: steps('number-to-fixed'), b: steps('format-number') }),
      ),
    ).toEqual({ a: null, b: null });
  });

  // The same literal is given to four props, so `label` coming through shows that the others were
  // dropped for their names and not for their value.
  it("never sets React's own key, ref or children", () => {
    const literal = [{ type: 'literal', value: 'x' }];
    expect(
      mapDynamicProps(
        'step-1',
        state(answers),
        props({ key: literal, ref: literal, children: literal, label: literal }),
      ),
    ).toEqual({
      label: 'x',
    });
  });
});
