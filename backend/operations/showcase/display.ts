// The showcase step's display items: texts, images and markdown; layout and decoration; frames
// that draw nested items; a fade and computed properties inside JSON texts; and the items that
// cannot be drawn, beside siblings that can. The header bar is laid over the top of the step.
import { UPDATE_PICTURE_PATH } from '../appVersion';
import { REWARD_LOGO_PATH } from '../rewardLogos';
import { action, jsonButton, jsonWrapper, styles, wrapper } from '../sduiFixtures';
import { sectionHeading } from './heading';

/** The bus key under which the header bar publishes its height, and the spacer reads it. */
export const HEADER_HEIGHT_KEY = 'DYNAMIC_HEIGHT_KEY_HEADER';

/**
 * Kept as a plain object, not as a result of `styles`, so it can be spread beside other
 * properties: `{ ...side, marginVertical: 4 }` gives a horizontal margin of 16 and a vertical one
 * of 4. It is spread first, so a later marginHorizontal in the same object would win. The wrapper
 * frames take it in this plain form too.
 */
const side = { marginHorizontal: 16 };
/**
 * Used for presses in this share of the step, which its sdui_location of "showcase" tells apart
 * from the hint in the cards share, where the same property is "app". The option card's separate
 * `event` does not go through here and so carries no props.
 */
const logEvent = (name: string) =>
  action('SDUI_ACTION_LOG_EVENT', { name, props: { sdui_location: 'showcase' } });

/** A text item in a GraphQL answer (the server's `type`). */
const text = (id: string, value: string, fields: Record<string, unknown> = {}) => ({
  __typename: 'ContentItemText',
  id,
  type: 'b2',
  text: value,
  styles: styles({ ...side, marginVertical: 4 }),
  ...fields,
});

/** A text item written inside a JSON text (the app's `textType`). */
const jsonText = (id: string, value: string, fields: Record<string, unknown> = {}) => ({
  __typename: 'ContentItemText',
  id,
  textType: 'b2',
  text: value,
  styles: styles({ marginVertical: 4 }),
  ...fields,
});

/**
 * The same shape serves items sent directly and items written into JSON texts, because it holds
 * nothing but plain strings that survive JSON.stringify unchanged.
 */
const image = (id: string, uri: string) => ({ __typename: 'RemoteImage', id, uri });

/** The bar laid over the top of the step: it publishes its height, and its back asks first. */
export const showcaseHeaderBar = {
  isBackground: false,
  styles: styles({ top: 0, left: 0, right: 0 }),
  dynamicStyles: [],
  item: {
    __typename: 'ContentItemHeaderBar',
    id: 'showcase-header-bar',
    heading: 'Showcase',
    logo: null,
    leftIcon: 'Back',
    rightIcon: null,
    onLeftIconPress: action('SDUI_ACTION_NAVIGATE_BACK', {
      title: 'Leave the showcase?',
      message: 'You can open it again from its link.',
      cancelLabel: 'Stay',
      confirmLabel: 'Leave',
    }),
    onRightIconPress: null,
    publishKeyHeight: HEADER_HEIGHT_KEY,
    color: null,
    backgroundColor: '#FFF4F9',
  },
};

/** The space the header bar takes, by the height it published. */
const headerSpacer = {
  __typename: 'ContentItemPad',
  id: 'showcase-header-spacer',
  amount: 0,
  pointerEvents: null,
  styles: [],
  dynamicStyles: [
    { __typename: 'SduiStyleDynamic', property: 'height', value: HEADER_HEIGHT_KEY, defaultValue: '0' },
  ],
};

/**
 * The `text` helper spreads its extra fields last, so a field given here replaces the default
 * whole: the heading's "h3" replaces "b2", and the styled text has to repeat `side` and
 * marginVertical because its `styles` is not merged with the default. That text sends two colours
 * on purpose, its own #0B7A4B and #8A1FD1 in its styles. The images contrast a "fill" size without
 * side margins with a null size and a width of 96. The markdown item leaves `markdown` null and
 * puts its copy in parsedMarkdown, while markdownStyles is an object written as a JSON text.
 */
const textsSection = [
  sectionHeading('display', 'Texts, images and markdown'),
  text('showcase-text-plain', 'A plain text in the body type.'),
  text('showcase-text-coloured', 'A text in the record’s own colour.', { colour: '#0B7A4B' }),
  text('showcase-text-styled', 'A text whose styles colour it, over its own colour.', {
    colour: '#0B7A4B',
    styles: styles({ ...side, marginVertical: 4, color: '#8A1FD1' }),
  }),
  text('showcase-text-heading', 'A centred heading', { type: 'h3', textAlign: 'center' }),
  text(
    'showcase-text-one-line',
    'A long text held to one line, however much more the server had to say about it here.',
    { numberOfLines: 1 },
  ),
  {
    __typename: 'ContentItemImage',
    id: 'showcase-image-fill',
    image: image('update', UPDATE_PICTURE_PATH),
    styles: [],
    wrapperStyles: styles({ marginVertical: 8 }),
    onPress: null,
    size: 'fill',
  },
  {
    __typename: 'ContentItemImage',
    id: 'showcase-image-pressable',
    image: image('reward-logo', `${REWARD_LOGO_PATH}/2.svg`),
    styles: styles({ width: 96 }),
    wrapperStyles: styles({ ...side, marginVertical: 8, alignItems: 'center' }),
    onPress: action('SDUI_ACTION_OPEN_URL', { link: 'https://www.uk.example.com/rewards' }),
    size: null,
  },
  {
    __typename: 'ContentItemMarkdown',
    id: 'showcase-markdown',
    title: 'Markdown under a heading',
    markdown: null,
    parsedMarkdown:
      'Markdown shows **bold** and *italic* copy, lists and [a link to the help page](https://www.uk.example.com/help).\n\n- one point\n- another point',
    markdownStyles: JSON.stringify({ paragraph: { marginBottom: 4 } }),
    styles: styles({ paddingHorizontal: 16 }),
    markdownContainerStyle: [],
  },
];

/**
 * In the gradient frame the order of the children matters: the gradient comes first and the text
 * after it, so the text is laid over the colours. The frame's fixed height of 80, radius of 12 and
 * hidden overflow cut the gradient to rounded corners. Its text uses `jsonText` because it is a
 * wrapper's child. The option card has two separate actions, onPress and event, with different
 * event names. The text group and the accordion each pair a row that has an action with one whose
 * action is null, so both forms are shown.
 */
const layoutSection = [
  sectionHeading('layout', 'Layout and decoration'),
  {
    __typename: 'ContentItemBox',
    id: 'showcase-copy-box',
    title: 'Your referral code',
    markdown: null,
    parsedMarkdown: '**ORV-2026-DEMO**',
    canCopy: true,
  },
  {
    __typename: 'ContentItemPad',
    id: 'showcase-pad',
    amount: 24,
    pointerEvents: null,
    styles: [],
    dynamicStyles: [],
  },
  {
    __typename: 'ContentItemBoxOptionCard',
    id: 'showcase-option-card',
    title: 'An option card',
    description: 'Its press runs an action and logs its event.',
    descriptionTextType: 'b2',
    image: image('option-logo', `${REWARD_LOGO_PATH}/3.svg`),
    onPress: logEvent('showcase_option_card_pressed'),
    event: action('SDUI_ACTION_LOG_EVENT', { name: 'showcase_option_card_event' }),
    styles: styles(side),
    innerHeight: null,
    subtitle: 'A subtitle',
  },
  wrapper({
    id: 'showcase-gradient-frame',
    styles: {
      ...side,
      height: 80,
      borderRadius: 12,
      overflow: 'hidden',
      justifyContent: 'center',
      marginVertical: 8,
    },
    children: [
      {
        __typename: 'ContentItemLinearGradient',
        id: 'showcase-gradient',
        colors: ['#E30D76', '#2F6FED'],
        styles: styles({}),
      },
      jsonText('showcase-gradient-text', 'A gradient from left to right', {
        textAlign: 'center',
        colour: '#FFFFFF',
      }),
    ],
  }),
  {
    __typename: 'ContentItemTextGroup',
    id: 'showcase-text-group',
    items: [
      {
        __typename: 'ContentItemTextGroupItems',
        label: 'A row that logs an event',
        onPress: logEvent('showcase_text_row_pressed'),
        rightIcon: image('row-icon', `${REWARD_LOGO_PATH}/4.svg`),
        styles: styles({ padding: 16 }),
        labelStyles: [],
      },
      {
        __typename: 'ContentItemTextGroupItems',
        label: 'A row without an action',
        onPress: null,
        rightIcon: null,
        styles: styles({ padding: 16 }),
        labelStyles: [],
      },
    ],
    styles: styles({ ...side, marginVertical: 8 }),
  },
  {
    __typename: 'ContentItemAccordion',
    id: 'showcase-accordion',
    heading: 'An accordion',
    subheading: 'Its header opens and closes it',
    headerIcon: null,
    infoIcon: null,
    styles: styles({ paddingHorizontal: 16, marginVertical: 8 }),
    items: [
      {
        __typename: 'ContentItemAccordionItems',
        leftText: 'Monthly cover',
        rightTextBody: '£12.00',
        rightTextLabel: 'per month',
        info: { __typename: 'ContentItemAccordionItemsInfo', onPress: logEvent('showcase_accordion_info') },
      },
      {
        __typename: 'ContentItemAccordionItems',
        leftText: 'Excess',
        rightTextBody: '£50',
        rightTextLabel: null,
        info: null,
      },
    ],
  },
];

/**
 * Nested items travel as JSON texts, one level of encoding for each frame. The inner shadow's
 * children are stringified first and then again as part of the outer list, so a reader has to
 * parse twice to reach the innermost text; dropping the inner JSON.stringify would leave an array
 * where the other frames have a string. The null in the outer list stays a null entry after
 * parsing, with the button still behind it. In the rays frame `children` is a list but centrePiece
 * is a single item. Its text starts 180 down, 60 more than the centre piece's height of 120.
 */
const framesSection = [
  sectionHeading('frames', 'Frames with nested items'),
  {
    __typename: 'ContentItemStackedShadowWrapper',
    id: 'showcase-stacked-shadow',
    children: JSON.stringify([
      jsonText('showcase-shadow-text', 'Items inside a stacked shadow', { styles: styles({ padding: 16 }) }),
      {
        __typename: 'ContentItemStackedShadowWrapper',
        id: 'showcase-inner-shadow',
        children: JSON.stringify([
          jsonText('showcase-inner-shadow-text', 'A frame inside the frame', {
            styles: styles({ padding: 12 }),
          }),
        ]),
        stackColors: ['#0B7A4B', '#3FBF88'],
        outerStyles: styles({ margin: 12 }),
      },
      null,
      jsonButton({ id: 'showcase-shadow-button', label: 'A button in the frame', type: 'link' }),
    ]),
    stackColors: null,
    styles: styles({ backgroundColor: '#FFFFFF' }),
    outerStyles: styles({ ...side, marginVertical: 8 }),
    shadowHeight: 4,
    borderRadius: 14,
  },
  {
    __typename: 'ContentItemBlurredRaysWrapper',
    id: 'showcase-blurred-rays',
    title: 'A celebration frame',
    children: JSON.stringify([
      jsonText('showcase-rays-text', 'Items between the title and the button', {
        textAlign: 'center',
        colour: '#FFFFFF',
        styles: styles({ marginTop: 180 }),
      }),
    ]),
    centrePiece: JSON.stringify({
      __typename: 'ContentItemImage',
      id: 'showcase-rays-centre',
      image: image('rays-centre', `${REWARD_LOGO_PATH}/5.svg`),
      styles: styles({ width: 120 }),
      wrapperStyles: styles({ flex: 0 }),
    }),
    centrePieceHeight: 120,
    rollingTextPreviousValue: '10',
    rollingTextNewValue: '25',
    buttonIsEnabled: true,
    buttonTestID: 'showcase-rays-button',
    buttonLabel: 'Carry on',
    onButtonPress: logEvent('showcase_rays_button_pressed'),
    backgroundColor: null,
    isLoading: false,
    showRays: true,
    testID: 'showcase-rays-frame',
    accessibilityLabelTitle: 'A celebration frame',
  },
];

/**
 * The fade is the last child so that it lies over the four lines before it. In the second frame
 * two names tie the press to the text: showcaseCoins is the value the text reads, and
 * showcaseCounted is its dynamicStyleKey. Rename either in both places, or the press no longer
 * reaches the text. The press sends 120 for the first and the colour #0B7A4B for the second, so
 * where the text is computed it would read "You counted 120 coins". `children` is set after the
 * spread of `jsonWrapper`, which makes this list replace whatever the helper put there.
 */
const jsonTextsSection = [
  sectionHeading('json-texts', 'Items inside JSON texts'),
  wrapper({
    id: 'showcase-fade-frame',
    styles: { ...side, height: 120, overflow: 'hidden', marginVertical: 8 },
    children: [
      jsonText('showcase-fade-line-1', 'The lines under a fade'),
      jsonText('showcase-fade-line-2', 'grow paler towards the middle'),
      jsonText('showcase-fade-line-3', 'and are hidden below it.'),
      jsonText('showcase-fade-line-4', 'This line is under the white.'),
      { __typename: 'ContentItemFade', id: 'showcase-fade' },
    ],
  }),
  wrapper({
    id: 'showcase-computed',
    styles: { ...side, marginVertical: 8 },
    children: [
      // Computed from the answers on a journey step; a static step keeps the item's own text.
      jsonText('showcase-computed-text', 'The item’s own text, kept on a static step', {
        dynamicStyleKey: 'showcaseCounted',
        dynamicProps: JSON.stringify({
          text: [
            {
              type: 'context',
              value: 'showcaseCoins',
              operations: [{ type: 'string-interpolation', value: 'You counted %{string-to-replace} coins' }],
            },
          ],
        }),
      }),
      {
        ...jsonWrapper({ id: 'showcase-count-coins', styles: { paddingVertical: 4 } }),
        children: JSON.stringify([jsonText('showcase-count-label', 'Count my coins', { colour: '#E30D76' })]),
        localDispatchActions: [
          { type: 'UPDATE_DYNAMIC_DATA', payload: JSON.stringify({ showcaseCoins: 120 }) },
          {
            type: 'SDUI_ACTION_UPDATE_DYNAMIC_STYLES',
            payload: JSON.stringify({ showcaseCounted: styles({ color: '#0B7A4B' }) }),
          },
        ],
      },
    ],
  }),
];

/**
 * Each bad child fails in its own way: a type used by no other item here, a string in place of an
 * item, a null image, an empty colour list, children that parse to an object and not a list, and
 * an empty text. The last wrapper covers a further case, children that do not parse at all.
 * Ordinary texts stand before, between and after them, so a bad item that takes its siblings down
 * with it shows up as a missing line. Keep those texts in place when adding cases.
 */
const undrawableSection = [
  sectionHeading('undrawable', 'Items that cannot be drawn'),
  text('showcase-before-bad', 'The sibling before the items that cannot be drawn'),
  wrapper({
    id: 'showcase-bad-items',
    styles: side,
    children: [
      { __typename: 'ContentItemHologram', id: 'showcase-hologram' },
      'not an item',
      { __typename: 'ContentItemImage', id: 'showcase-image-without-picture', image: null },
      { __typename: 'ContentItemLinearGradient', id: 'showcase-gradient-without-colours', colors: [] },
      {
        __typename: 'ContentItemStackedShadowWrapper',
        id: 'showcase-frame-bad-children',
        children: '{"not":"a list"}',
      },
      { __typename: 'ContentItemText', id: 'showcase-text-without-text', text: '' },
      jsonText('showcase-between-bad', 'A sibling between them'),
    ],
  }),
  wrapper({ id: 'showcase-wrapper-bad-children', children: 'not JSON' }),
  text('showcase-after-bad', 'The sibling after the items that cannot be drawn'),
];

/** The display share of the showcase step, in the server's field names. */
export const displaySection: unknown[] = [
  headerSpacer,
  ...textsSection,
  ...layoutSection,
  ...framesSection,
  ...jsonTextsSection,
  ...undrawableSection,
];

/** The layers the display share lays over the step. */
export const displayAbsolute: unknown[] = [showcaseHeaderBar];
