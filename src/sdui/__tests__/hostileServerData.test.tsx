/*
 * Feeds badly shaped values and texts at or beyond their size bounds through the readers and the
 * drawn screen. The first group calls the readers directly and then draws a step holding such
 * values together. The second fills a step up to its limits and measures time and element count,
 * and the last gives overlong markdown to several kinds of item, alone and sharing one step.
 * Reports are caught by a spy on LoggerInstance.error and read through reported, so that spy must
 * be in place before a reader runs.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoggerInstance, findConditionalValue } from '../../api';
import {
  MAX_DYNAMIC_PROPS_LENGTH,
  MAX_MARKDOWN_LENGTH,
  MAX_MARKDOWN_NODES,
  MAX_STEP_MARKDOWN_NODES,
} from '../base/bounds';
import { splitAbsoluteItems } from '../../graphql/operations/journeys';
import { store } from '../../store';
import { mapDynamicProps } from '../base/dynamicProps/mapDynamicProps';
import { ContentItemOverlay } from '../items/ContentItemOverlay';
import { ItemList, SduiScreen } from '../renderer';
import { SduiProvider } from '../base/state/SduiProvider';
import { mapServerStyles } from '../base/styles/mapServerStyles';
import { serverStyleValue } from '../base/styles/styleRules';

// Server values of the wrong shape, each at the place that reads it: the value is dropped, with
// one report naming the field and never its content, and the rest draws.

/** An object whose own conversions are data, as a hostile answer may send it. */
const hostile = () => ({ toString: 'secret text', valueOf: 'secret text' });

afterEach(() => vi.restoreAllMocks());

/**
 * Flattens each report into one record. The message is copied by hand because it is not an
 * enumerable property of an Error, so JSON.stringify would miss it. vi.mocked changes only the
 * static type: without a spy on the logger there is no mock to read.
 */
const reported = () =>
  vi
    .mocked(LoggerInstance.error)
    .mock.calls.map(([error, context]) => ({ message: (error as Error).message, ...(context as object) }));

describe('a server value of the wrong shape', () => {
  it('is reported once per place and field, naming the field', () => {
    vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    // The expressions field is text where a list belongs. The cast to never lets such a value past
    // the compiler, as the other tests do too.
    const list = [{ conditions: { expressions: 'HEIGHT' }, value: '2' }] as never;
    findConditionalValue(list);
    // The same fault read a second time must not add a report; otherwise a style that is read on
    // each render would flood the log.
    findConditionalValue(list);
    expect(reported()).toEqual([
      expect.objectContaining({ field: 'expressions', location: 'conditional style values' }),
    ]);
  });

  // Each row holds a function and not its result, because the table is built before any test runs:
  // called there, the reader would report before the spies exist. What is dropped shows as
  // undefined, or as empty lists where the caller goes on to iterate.
  it.each([
    [
      'an absolute that is not a list',
      () => splitAbsoluteItems(hostile() as never),
      { background: [], foreground: [] },
    ],
    [
      'an absolute list holding text',
      () => splitAbsoluteItems(['text', null] as never),
      { background: [], foreground: [] },
    ],
    [
      'a dynamic prop step whose value is an object',
      () =>
        mapDynamicProps(
          's',
          { id: 's', dynamicData: { a: 1 } } as never,
          JSON.stringify({ label: [{ type: 'context', value: {} }] }),
        ),
      { label: undefined },
    ],
    ['a style property that is an object', () => serverStyleValue(hostile(), '4'), undefined],
    ['a style value that is an object', () => serverStyleValue('padding', hostile()), undefined],
    [
      'a null expression',
      () => findConditionalValue([{ conditions: { expressions: [null] }, value: '1' }] as never),
      undefined,
    ],
    [
      'expressions that are not a list',
      () => findConditionalValue([{ conditions: { expressions: 'WIDTH' }, value: '1' }] as never),
      undefined,
    ],
    [
      'an expression value that is an object',
      () =>
        findConditionalValue([
          {
            conditions: { expressions: [{ operand: 'WIDTH', comparisonOperator: 'GT', value: hostile() }] },
            value: '1',
          },
        ] as never),
      undefined,
    ],
    [
      'a conditional value that is an object',
      () =>
        findConditionalValue([
          {
            conditions: { expressions: [{ operand: 'WIDTH', comparisonOperator: 'GT', value: '0' }] },
            value: hostile(),
          },
        ] as never),
      undefined,
    ],
    ['conditional values that are not a list', () => findConditionalValue(hostile() as never), undefined],
  ])('%s is dropped without a throw', (_label, read, expected) => {
    vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Turning a hostile() value into text throws a TypeError, since neither of its conversions is
    // callable. A reader therefore has to check the type before it joins or compares the value,
    // and a throw here fails the row.
    expect(read()).toEqual(expected);
    expect(JSON.stringify(reported())).not.toContain('secret text');
  });

  it('keeps the rest of a step that holds them all drawn', () => {
    vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // extra is spread last, so a caller's styles or dynamicProps join the button and could replace
    // its defaults.
    const button = (id: string, label: string, extra: Record<string, unknown> = {}) => ({
      __typename: 'ContentItemButton',
      id,
      label,
      buttonType: 'secondary',
      ...extra,
    });
    // The four entries fail in two ways. The first two have no usable property or value and are
    // dropped whole; the last two have a sound base value and a broken condition, so only the
    // condition is lost.
    const styles = [
      { property: hostile(), value: '4' },
      { property: 'padding', value: hostile() },
      {
        property: 'margin',
        value: '2',
        conditionalValue: [{ conditions: { expressions: [null] }, value: '1' }],
      },
      {
        property: 'margin',
        value: '2',
        conditionalValue: [{ conditions: { expressions: 'WIDTH' }, value: '1' }],
      },
    ];
    // Both margin entries fall back from their condition to the base '2', read as the number 2.
    // padding is missing because its single entry held an object.
    expect(mapServerStyles(styles as never)).toEqual({ margin: 2 });
    // The faults are drawn together, including an absolute that is no list. An error thrown while
    // drawing any of them would take down the whole tree, and the buttons counted below with it.
    render(
      <Provider store={store}>
        <SduiProvider id="s">
          <SduiScreen
            stepId="s"
            stepData='{"a":"answer"}'
            body={[
              button('styled', 'Styled', { styles }),
              button('computed', 'Computed', {
                dynamicProps: JSON.stringify({ label: [{ type: 'context', value: { toString: 'a' } }] }),
              }),
              button('plain', 'Plain'),
            ]}
            absolute={hostile() as never}
          />
        </SduiProvider>
      </Provider>,
    );
    // The computed label names no answer and the item draws without it; its neighbours draw whole.
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(['Styled', 'Plain'].map((label) => screen.getByText(label).textContent)).toEqual([
      'Styled',
      'Plain',
    ]);
    expect(JSON.stringify(reported())).not.toContain('secret text');
  });
});

// One line of the list, '- a' with its line break, is four characters, so a quarter of
// MAX_MARKDOWN_LENGTH repetitions fill the limit without passing it.
describe('a step at the bounds of every part', () => {
  // A list is the costliest markdown to draw per character.
  const LONGEST_LIST = '- a\n'.repeat(MAX_MARKDOWN_LENGTH / 4);

  /** The largest computed-property list an item reads: every property interpolates an answer. */
  function largestDynamicProps() {
    // The markdown itself is computed too: it takes the answer md, which the draw below sets to
    // the longest list.
    const props: Record<string, unknown> = { parsedMarkdown: [{ type: 'context', value: 'md' }] };
    const step = [
      {
        type: 'context',
        value: 'a',
        operations: [{ type: 'string-interpolation', value: '%{string-to-replace}!' }],
      },
    ];
    // The length is checked before an entry is added, so the last one lands past the check. An
    // entry takes roughly 120 characters as JSON, which the margin of 200 covers; with a smaller
    // margin the text could exceed the limit it is meant to approach.
    for (let at = 0; JSON.stringify(props).length < MAX_DYNAMIC_PROPS_LENGTH - 200; at += 1)
      props[`p${at}`] = step;
    return JSON.stringify(props);
  }

  it('draws within 2 s, its items sharing what the step may draw', () => {
    vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    const dynamicProps = largestDynamicProps();
    expect(dynamicProps.length).toBeLessThanOrEqual(MAX_DYNAMIC_PROPS_LENGTH);
    // Each of the eight items asks for the longest list, so they compete for what the step may
    // draw. Their ids differ, which lets the test find the first one.
    const body = Array.from({ length: 8 }, (_, at) => ({
      __typename: 'ContentItemMarkdown',
      id: `copy-${at}`,
      parsedMarkdown: LONGEST_LIST,
      dynamicProps,
    }));
    const draw = () => {
      // The clock starts before the elements are built and stops once render returns, so it covers
      // the synchronous drawing of the whole step.
      const started = performance.now();
      const drawn = render(
        <Provider store={store}>
          <SduiProvider id="s">
            <SduiScreen stepId="s" stepData={JSON.stringify({ a: 'answer', md: LONGEST_LIST })} body={body} />
          </SduiProvider>
        </Provider>,
      );
      return { ...drawn, took: performance.now() - started };
    };
    // The fastest of three draws, so a busy machine's pause is not counted as the step's cost.
    const draws = [draw(), draw(), draw()];
    // screen searches the entire document, so the copies left by the earlier draws have to go:
    // getByTestId fails when copy-0 exists more than once.
    draws.slice(0, 2).forEach(({ unmount }) => unmount());
    const { container } = draws[2];
    expect(Math.min(...draws.map(({ took }) => took))).toBeLessThan(2_000);
    // The first item draws its share; the step as a whole draws no more than its budget.
    expect(screen.getByTestId('copy-0').textContent).toContain('a');
    // The budget counts markdown nodes while this counts elements. A node takes about three views,
    // so a factor of four leaves some room for the views around them.
    expect(container.querySelectorAll('*').length).toBeLessThan(MAX_STEP_MARKDOWN_NODES * 4);
    // Cutting the text must not be silent: the report has to name the item and the field. Other
    // reports may stand beside it.
    expect(reported()).toContainEqual(
      expect.objectContaining({
        location: 'the markdown item',
        field: 'parsedMarkdown',
        message: expect.stringContaining('past what its step may draw'),
      }),
    );
  });
});

describe('server markdown in every item that draws it', () => {
  // A list draws the most per character; this one is five times what an item reads.
  const LONG_LIST = '- a\n'.repeat((MAX_MARKDOWN_LENGTH * 5) / 4);
  // Returns a function so that the element is made inside its test. The id comes after the spread,
  // so each item is called 'long'.
  const described = (item: Record<string, unknown>) => () => <ItemList items={[{ ...item, id: 'long' }]} />;
  // The banner title row gives a short markdown beside the long titleMarkdown, so the title is the
  // part under test there.
  const ITEMS: [string, () => ReactElement][] = [
    ['markdown', described({ __typename: 'ContentItemMarkdown', parsedMarkdown: LONG_LIST })],
    ['box', described({ __typename: 'ContentItemBox', title: 'Code', parsedMarkdown: LONG_LIST })],
    ['hint', described({ __typename: 'ContentItemHint', hintTitle: 'Tip', contentItemHintDescription: LONG_LIST })],
    ['information card', described({ __typename: 'ContentItemInfoCard', markdown: LONG_LIST })],
    ['banner', described({ __typename: 'ContentItemRowIconTextBanner', markdown: LONG_LIST })],
    ['banner title', described({ __typename: 'ContentItemRowIconTextBanner', markdown: 'Body', titleMarkdown: LONG_LIST })],
    // Its host screen draws the overlay.
    ['overlay', () => <ContentItemOverlay id="long" markdown={LONG_LIST} buttons={[]} />],
  ];

  // There is no SduiScreen around the item, so the count is held against MAX_MARKDOWN_NODES, the
  // item's own limit, and not against the limit for a step.
  it.each(ITEMS)('draws a long text of a %s outside a step to its own bounds', (_kind, draw) => {
    vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    const { container } = render(
      <Provider store={store}>
        <SduiProvider id="s">{draw()}</SduiProvider>
      </Provider>,
    );
    // The text draws its first nodes: a list item and its text are two, each about three views.
    expect(container.textContent).toContain('aaaa');
    expect(container.querySelectorAll('*').length).toBeLessThan(MAX_MARKDOWN_NODES * 4);
  });

  it('shares one step’s markdown among items of every kind, reporting each cut', () => {
    vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    // The banner carries two long texts, so the four kinds hold five between them.
    const kinds = [
      { __typename: 'ContentItemBox', parsedMarkdown: LONG_LIST },
      { __typename: 'ContentItemHint', hintTitle: 'Tip', contentItemHintDescription: LONG_LIST },
      { __typename: 'ContentItemInfoCard', markdown: LONG_LIST },
      { __typename: 'ContentItemRowIconTextBanner', markdown: LONG_LIST, titleMarkdown: LONG_LIST },
    ];
    // Taking the kinds twice puts ten long texts into eight items of one step. The index keeps
    // their ids apart.
    const body = [...kinds, ...kinds].map((item, at) => ({ ...item, id: `long-${at}` }));
    const { container } = render(
      <Provider store={store}>
        <SduiProvider id="s">
          <SduiScreen stepId="s" stepData="{}" body={body} />
        </SduiProvider>
      </Provider>,
    );
    // Each list item adds a single letter, so four in a row need at least four drawn items: the
    // limit shortens the text instead of removing it.
    expect(container.textContent).toContain('aaaa');
    // The limit is the one for a single step although eight items draw here; a separate allowance
    // for each kind of item could go past it.
    expect(container.querySelectorAll('*').length).toBeLessThan(MAX_STEP_MARKDOWN_NODES * 4);
    // Order and further reports are left open, but each kind must appear under its own location
    // with the name its server field has, such as contentItemHintDescription for the hint. For the
    // banner it is the title's cut that is looked for.
    expect(reported()).toEqual(
      expect.arrayContaining(
        [
          ['the box item', 'parsedMarkdown'],
          ['the hint item', 'contentItemHintDescription'],
          ['the information card item', 'markdown'],
          ['the banner item', 'titleMarkdown'],
        ].map(([location, field]) =>
          expect.objectContaining({ location, field, message: expect.stringContaining('past what its step may draw') }),
        ),
      ),
    );
  });
});
