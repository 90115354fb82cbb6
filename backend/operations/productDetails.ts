import { clockNow, memberDay, type BackendClock } from '../clock';
import { OperationError, type OperationHandler } from '../types';
import { DEMO_BENEFICIARY_PRODUCTS } from './beneficiaries';
import { action, button, step, styles, wrapper, type StepFixture } from './sduiFixtures';
import { backendImage, svgAddress } from './pictures';
import { dateLocaleOf, languageOf, textsOf, type Language, type ServerTexts } from './serverTexts';

// The demo member's insurance products as server-described pages: a held product in the slot
// layout, a held product in the title layout whose cover is none of the three, a product still
// being processed and one the server fails on.

/** The demo products' ids, by what their page shows. */
export const DEMO_PRODUCTS = Object.freeze({
  /** Slot layout, rare cover, coin power, benefit, funding chip, logo, slot tile with its chip. */
  held: DEMO_BENEFICIARY_PRODUCTS.withBeneficiaries,
  /** Title layout, a cover type outside the three (a grey block), no coin power or benefit. */
  plain: DEMO_BENEFICIARY_PRODUCTS.withoutBeneficiaries,
  /** Still being processed: the holding card with its countdown. */
  processing: 'demo-pending-cover',
  /** Answered with a GraphQL error. */
  failing: DEMO_BENEFICIARY_PRODUCTS.failing,
  /** The travel cover the home tab offers, in the title layout. */
  travel: 'demo-travel-cover',
  /** Products the home tab offers and the member does not hold: a page about each. */
  eyes: 'demo-eye-care',
  pets: 'demo-pet-insurance',
  home: 'demo-home-cover',
});

/** A product of the member's plan: its page, its name and what it covers. */
export interface PlanProduct {
  productId: string;
  name: string;
  about: string;
}

/**
 * Every product the home tab's cards offer, once each: the list "See all products" shows and the
 * pages the cards open. Each has its own illustration, drawn by `scripts/draw-product-pictures.mjs`
 * under its name (see `productPictureSlug`).
 */
export const PLAN_PRODUCTS: readonly PlanProduct[] = Object.freeze([
  { productId: DEMO_PRODUCTS.held, name: 'Life cover', about: 'A lump sum for your family if the worst happens.' },
  { productId: DEMO_PRODUCTS.plain, name: 'Income protection', about: 'Part of your salary is paid while you cannot work because of illness or injury.' },
  { productId: DEMO_PRODUCTS.travel, name: 'Travel cover', about: 'Medical help and lost bags are covered on every trip, wherever you go.' },
  { productId: DEMO_PRODUCTS.processing, name: 'Dental plan', about: 'Check-ups and treatment paid back.' },
  { productId: DEMO_PRODUCTS.eyes, name: 'Eye care', about: 'A yearly eye test, and money towards glasses or lenses.' },
  { productId: DEMO_PRODUCTS.pets, name: 'Pet insurance', about: 'Vet bills covered for accidents and illness.' },
  { productId: DEMO_PRODUCTS.home, name: 'Home cover', about: 'Buildings and contents in one policy.' },
]);

/** The name a product's pictures are filed under ("Life cover": "product-life-cover-<shape>.svg"). */
export const productPictureSlug = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
const productPicture = (product: PlanProduct, shape: 'wide' | 'square' | 'tall') =>
  backendImage(`${product.productId}-${shape}`, `product-${productPictureSlug(product.name)}-${shape}.svg`);
const planProduct = (productId: string) => PLAN_PRODUCTS.find((product) => product.productId === productId)!;

/** How long the processing product still takes, from any request. */
export const PROCESSING_SECONDS = 2 * 86_400 + 5 * 3_600 + 30 * 60;

const picture = (id: string, svg: string) => ({ __typename: 'RemoteImage', id, uri: svgAddress(svg) });

/** The slot's backdrop: a soft glow on a rounded tile. */
const SLOT_BACKGROUND =
  `<svg xmlns="http://www.w3.org/2000/svg" width="102" height="102" viewBox="0 0 102 102">` +
  `<defs><radialGradient id="g" cx="50%" cy="45%" r="60%"><stop offset="0" stop-color="#8FB8FF"/><stop offset="1" stop-color="#1F4FBF"/></radialGradient></defs>` +
  `<rect x="2" y="2" width="98" height="98" rx="20" fill="url(#g)" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="2"/></svg>`;

/** The slot's item: a shield with a heart. */
const SLOT_ITEM =
  `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">` +
  `<path d="M40 8 66 18v18c0 18-11 31-26 38C25 67 14 54 14 36V18z" fill="#FFFFFF"/>` +
  `<path d="M40 56 27 43c-4-4-4-11 0-14 4-3 9-2 13 2 4-4 9-5 13-2 4 3 4 10 0 14z" fill="#E8486B"/></svg>`;

/** The holding card's picture: a clock over a stack of papers. */
const HOLDING_PICTURE =
  `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120" viewBox="0 0 160 120">` +
  `<rect x="34" y="26" width="70" height="86" rx="8" fill="#FFFFFF" opacity="0.6"/>` +
  `<rect x="44" y="16" width="70" height="86" rx="8" fill="#FFFFFF"/>` +
  `<rect x="56" y="34" width="46" height="6" rx="3" fill="#C9D6F2"/><rect x="56" y="48" width="38" height="6" rx="3" fill="#C9D6F2"/>` +
  `<circle cx="112" cy="84" r="26" fill="#FFD600"/><circle cx="112" cy="84" r="20" fill="#FFFFFF"/>` +
  `<path d="M112 72v13l8 6" stroke="#2B2B2B" stroke-width="4" fill="none" stroke-linecap="round"/></svg>`;

const back = () => action('SDUI_ACTION_GENERIC_NAVIGATE_BACK');

const text = (id: string, value: string, type = 'b2', extra: Record<string, string | number> = {}) => ({
  __typename: 'ContentItemText',
  id,
  type,
  text: value,
  colour: null,
  textAlign: null,
  styles: styles({ marginHorizontal: 24, marginTop: 16, ...extra }),
});

const markdown = (id: string, value: string) => ({
  __typename: 'ContentItemMarkdown',
  id,
  title: null,
  markdown: value,
  parsedMarkdown: value,
  markdownStyles: null,
  styles: styles({ paddingHorizontal: 24, marginTop: 12 }),
  markdownContainerStyle: [],
});

const keyValue = (id: string, key: string, value: string) => ({
  __typename: 'ContentItemKeyValueBox',
  id,
  key,
  value,
  styles: [],
  wrapperStyles: styles({ marginHorizontal: 24, marginTop: 12 }),
});

/**
 * What the certificate of the held product shows, as the open-modal action carries it, in the
 * member's language ("1 Jan 2026" in English). Its dates follow the backend clock as the page's
 * renewal date does: the cover started this 1 January and renews on the next (fixed dates had the
 * certificate renew two days in the past).
 */
export function demoCertificate(clock: BackendClock, say: ServerTexts, language: Language) {
  const year = Number(memberDay(clock, clockNow(clock)).slice(0, 4));
  const shortDate = new Intl.DateTimeFormat(dateLocaleOf(language), { day: 'numeric', month: 'short', year: 'numeric', timeZone: 'UTC' });
  return {
    title: say('certificateTitle', { name: 'Life cover' }),
    subtitle: say('certificatePolicy', { number: 'LC-2041-7781' }),
    coverType: 'rare',
    content: [
      { type: 'body', content: say('certificateCertifies') },
      { type: 'pair', content: { label: say('certificatePolicyHolder'), value: 'Demo Member' } },
      {
        type: 'pairs',
        content: [
          { label: say('certificateStart'), value: shortDate.format(Date.UTC(year, 0, 1)) },
          { label: say('certificateRenewal'), value: shortDate.format(Date.UTC(year + 1, 0, 1)) },
        ],
      },
      { type: 'seal', content: 'An entry of another type, left out' },
    ],
    keyValuePairs: [
      { label: say('productCoverAmount'), value: '£150,000' },
      { label: say('certificateMonthlyCost'), value: '£12.50' },
      { label: say('certificateProvider'), value: 'Northgate Assurance' },
    ],
    imageUri: null,
    disclaimer: say('certificateDisclaimer'),
  };
}

/** A product page's header bar: its heading and the back icon. */
function backHeaderBar(id: string, heading: string) {
  return {
    __typename: 'ContentItemHeaderBar',
    id,
    heading,
    logo: null,
    leftIcon: 'Back',
    rightIcon: null,
    onLeftIconPress: back(),
    onRightIconPress: null,
    publishKeyHeight: null,
    color: null,
    backgroundColor: null,
  };
}

/**
 * The day the member's cover renews, written in the member's language ("1 January 2027"): it renews
 * each 1 January, so this is the first one after the member's today on the backend clock.
 */
export function coverRenewalText(clock: BackendClock, language: Language): string {
  const year = Number(memberDay(clock, clockNow(clock)).slice(0, 4)) + 1;
  return new Intl.DateTimeFormat(dateLocaleOf(language), { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' }).format(
    Date.UTC(year, 0, 1),
  );
}

function heldProductPage(productId: string, say: ServerTexts, clock: BackendClock, language: Language) {
  const renewal = coverRenewalText(clock, language);
  const certificate = demoCertificate(clock, say, language);
  return {
    __typename: 'OrvScreenProductDetails',
    containerStyles: styles({ backgroundColor: '#FFFFFF' }),
    contentInsetAdjustmentBehavior: 'never',
    header: [
      {
        __typename: 'ContentItemHeaderBar',
        id: 'life-header-bar',
        heading: 'Life cover',
        logo: null,
        leftIcon: 'Back',
        rightIcon: 'SETTINGS',
        onLeftIconPress: back(),
        onRightIconPress: action('SDUI_ACTION_OPEN_MODAL', {
          routeId: 'orvella.modals.policyCertificate',
          props: certificate,
        }),
        publishKeyHeight: null,
        color: null,
        backgroundColor: null,
      },
    ],
    absolute: [
      {
        __typename: 'AbsoluteContentItem',
        isBackground: true,
        styles: [],
        dynamicStyles: [],
        item: {
          __typename: 'ContentItemLinearGradient',
          id: 'life-background',
          colors: ['#FFFFFF', '#EEF3FF'],
          start: { __typename: 'LinearGradientOrientation', x: 0, y: 0 },
          end: { __typename: 'LinearGradientOrientation', x: 0, y: 1 },
          styles: styles({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }),
        },
      },
      {
        __typename: 'AbsoluteContentItem',
        isBackground: false,
        styles: [],
        dynamicStyles: [],
        item: {
          __typename: 'ContentItemCollapsingGenericHeader',
          id: 'life-collapsing-header',
          title: 'Life cover',
          styles: [],
          rightIcon: null,
          collapsedRightIcon: null,
          onPressRightIcon: back(),
        },
      },
      {
        __typename: 'AbsoluteContentItem',
        isBackground: false,
        styles: [],
        dynamicStyles: [],
        item: button({
          id: 'life-claim',
          label: say('productMakeClaim'),
          onPress: action('SDUI_ACTION_OPEN_URL', { link: 'https://www.uk.example.com/claims' }),
          containerStyles: { position: 'absolute', bottom: 24, left: 24, right: 24 },
        }),
      },
      // A typename the absolute layer does not draw.
      {
        __typename: 'AbsoluteContentItem',
        isBackground: false,
        styles: [],
        dynamicStyles: [],
        item: text('life-absolute-text', 'Not drawn in the absolute layer'),
      },
    ],
    body: [
      {
        __typename: 'ContentItemProductDetailsHeader',
        id: 'life-header',
        coverType: 'rare',
        backgroundImage: null,
        productName: 'Life cover',
        zivUvuzPower: 120,
        styles: [],
        providerLogo: {
          __typename: 'VariableRemoteImage',
          // The provider's mark, white for the coloured header, drawn by `scripts/draw-product-pictures.mjs`.
          image: backendImage('life-provider-logo', 'product-provider-logo.svg'),
          width: 96,
          height: 20,
        },
        itemSlot: {
          __typename: 'OrvScreenItemSlot',
          iconUrl: svgAddress(SLOT_ITEM),
          backgroundUrl: svgAddress(SLOT_BACKGROUND),
        },
        productIdentifier: {
          __typename: 'ContentItemProductDetailsHeaderProductIdentifier',
          label: say('productPolicyNumber'),
          value: 'LC-2041-7781',
        },
        benefit: {
          __typename: 'ContentItemProductDetailsHeaderBenefit',
          title: say('productYourBenefit'),
          markdown: 'A lump sum of **£150,000** for the people you choose.',
        },
        funding: {
          __typename: 'ContentItemProductDetailsHeaderFunding',
          text: say('productPaidByEmployer'),
          theme: null,
        },
        showItemSlot: true,
        showSlotLabel: true,
      },
      text('life-about-heading', say('productAboutCover'), 'h3', { marginTop: 24 }),
      text(
        'life-about',
        'Your cover pays out a lump sum if you pass away while you are a member of the plan.',
      ),
      keyValue('life-amount', say('productCoverAmount'), '£150,000'),
      keyValue('life-renewal', say('productRenewsOn'), renewal),
      markdown('life-terms', say('productReadFullTerms', { link: 'https://www.uk.example.com/life-terms' })),
      // A second item under an id already used: drawn all the same, under a key of its own.
      text('life-about', 'Cover continues for as long as your employer offers the plan.'),
      {
        __typename: 'ContentItemBeneficiariesSection',
        id: 'life-beneficiaries',
        productId,
        styles: styles({ marginHorizontal: 24, marginTop: 24 }),
      },
      button({
        id: 'life-payments',
        label: say('productPaymentHistory'),
        type: 'secondary',
        onPress: action('SDUI_ACTION_NAVIGATE', {
          routeId: 'orvella.product.ProductPaymentHistory',
          props: { customerProductId: productId },
        }),
        containerStyles: { marginHorizontal: 24, marginTop: 24 },
      }),
      button({
        id: 'life-certificate',
        label: say('productViewCertificate'),
        type: 'secondary',
        onPress: action('SDUI_ACTION_OPEN_MODAL', {
          routeId: 'orvella.modals.policyCertificate',
          props: certificate,
        }),
        containerStyles: { marginHorizontal: 24, marginTop: 12, marginBottom: 120 },
      }),
      // A typename the body does not draw.
      {
        __typename: 'ContentItemLottie',
        id: 'life-not-drawn',
      },
    ],
  };
}

interface CoverPage {
  key: string;
  name: string;
  policy: string;
  about: string;
  /** The product whose beneficiaries the page lists, if it has any. */
  beneficiariesOf: string | null;
  /** The header's picture; none draws the header's plain block. */
  picture?: ReturnType<typeof backendImage>;
}

/** A product the member holds, in the title layout: no coin power, benefit or logo. */
function coverPage({ key, name, policy, about, beneficiariesOf, picture }: CoverPage, say: ServerTexts) {
  return {
    __typename: 'OrvScreenProductDetails',
    containerStyles: [],
    contentInsetAdjustmentBehavior: null,
    header: [
      backHeaderBar(`${key}-header-bar`, name),
    ],
    absolute: [],
    body: [
      {
        __typename: 'ContentItemProductDetailsHeader',
        id: `${key}-header`,
        coverType: 'custom',
        backgroundImage: picture ?? null,
        productName: name,
        zivUvuzPower: null,
        styles: [],
        providerLogo: null,
        itemSlot: null,
        productIdentifier: {
          __typename: 'ContentItemProductDetailsHeaderProductIdentifier',
          label: say('productPolicyNumber'),
          value: policy,
        },
        benefit: null,
        funding: {
          __typename: 'ContentItemProductDetailsHeaderFunding',
          text: say('productYouPay'),
          theme: {
            __typename: 'ContentItemProductDetailsHeaderFundingTheme',
            backgroundColor: '#FFFFFF',
            borderColor: '#2B2B2B',
            textColor: '#2B2B2B',
          },
        },
        showItemSlot: false,
        showSlotLabel: false,
      },
      text(`${key}-about`, about),
      ...(beneficiariesOf
        ? [
            {
              __typename: 'ContentItemBeneficiariesSection',
              id: `${key}-beneficiaries`,
              productId: beneficiariesOf,
              styles: styles({ marginHorizontal: 24, marginTop: 24 }),
            },
          ]
        : []),
    ],
  };
}

const plainProductPage = (say: ServerTexts) =>
  coverPage({
    key: 'income',
    name: 'Income protection',
    policy: 'IP-3310-0042',
    about: 'Part of your salary is paid while you cannot work because of illness or injury.',
    beneficiariesOf: DEMO_PRODUCTS.plain,
  }, say);

const travelProductPage = (say: ServerTexts) =>
  coverPage({
    key: 'travel',
    name: 'Travel cover',
    policy: 'TC-5521-0007',
    about: planProduct(DEMO_PRODUCTS.travel).about,
    beneficiariesOf: null,
    picture: productPicture(planProduct(DEMO_PRODUCTS.travel), 'wide'),
  }, say);

/** A product the home tab offers and the member does not hold: its picture, name and cover. */
function offeredProductPage(product: PlanProduct) {
  const key = product.productId;
  return {
    __typename: 'OrvScreenProductDetails',
    containerStyles: [],
    contentInsetAdjustmentBehavior: null,
    header: [
      backHeaderBar(`${key}-header-bar`, product.name),
    ],
    absolute: [],
    body: [
      {
        __typename: 'ContentItemImage',
        id: `${key}-picture`,
        image: productPicture(product, 'wide'),
        styles: styles({ width: '100%', aspectRatio: 1.6, borderRadius: 12 }),
        wrapperStyles: styles({ marginHorizontal: 24, marginTop: 16 }),
        onPress: null,
        size: null,
      },
      text(`${key}-name`, product.name, 'h3'),
      text(`${key}-about`, product.about),
    ],
  };
}

function processingProductPage(say: ServerTexts) {
  return {
    __typename: 'OrvScreenProductDetails',
    containerStyles: [],
    contentInsetAdjustmentBehavior: null,
    header: [
      backHeaderBar('pending-header-bar', 'Dental plan'),
    ],
    absolute: [],
    body: [
      {
        __typename: 'ContentItemProductDetailsHoldingHeader',
        id: 'pending-header',
        linearGradient: {
          __typename: 'ContentItemProductDetailsHoldingHeaderLinearGradient',
          colors: ['#2F6FED', '#5B4FE9'],
          start: { __typename: 'LinearGradientOrientation', x: 0, y: 0 },
          end: { __typename: 'LinearGradientOrientation', x: 1, y: 1 },
        },
        image: picture('pending-picture', HOLDING_PICTURE),
        title: say('productSettingUp', { name: 'dental plan' }),
        description: say('productStartsSoon'),
        timer: {
          __typename: 'ContentItemProductDetailsHoldingHeaderTimer',
          secondsUntilTarget: PROCESSING_SECONDS,
        },
      },
      text('pending-about', say('productWeWillLetYouKnow')),
    ],
  };
}

/** The page of one of the demo member's products. */
export const getOrvScreenProductDetails: OperationHandler = {
  selected: true,
  resolve: ({ customerProductId }, context) => {
    const id = String(customerProductId ?? '');
    const say = textsOf(context);
    if (id === DEMO_PRODUCTS.failing)
      throw new OperationError('The product could not be loaded', { code: 'INTERNAL_SERVER_ERROR' });
    if (id === DEMO_PRODUCTS.held)
      return { getOrvScreenProductDetails: heldProductPage(id, say, context.state.clock, languageOf(context)) };
    if (id === DEMO_PRODUCTS.plain) return { getOrvScreenProductDetails: plainProductPage(say) };
    if (id === DEMO_PRODUCTS.travel) return { getOrvScreenProductDetails: travelProductPage(say) };
    if (id === DEMO_PRODUCTS.processing) return { getOrvScreenProductDetails: processingProductPage(say) };
    const offered = ([DEMO_PRODUCTS.eyes, DEMO_PRODUCTS.pets, DEMO_PRODUCTS.home] as string[]).includes(id) ? planProduct(id) : null;
    if (offered) return { getOrvScreenProductDetails: offeredProductPage(offered) };
    throw new OperationError('No product with that id', { code: 'NOT_FOUND' });
  },
};

/** The step of every product of the member's plan, each card opening its page. */
export const ALL_PRODUCTS_STEP = 'all_products';
/** The key under which the list's header bar publishes its height. */
const ALL_PRODUCTS_HEADER_HEIGHT = 'allProductsHeaderHeight';

/** The bar over the list (its heading and back), laid over the top of the step. */
const allProductsHeaderBar = (say: ServerTexts) => ({
  isBackground: false,
  styles: styles({ top: 0, left: 0, right: 0 }),
  dynamicStyles: [],
  item: {
    __typename: 'ContentItemHeaderBar',
    id: `${ALL_PRODUCTS_STEP}-header-bar`,
    heading: say('productAllProducts'),
    logo: null,
    leftIcon: 'Back',
    rightIcon: null,
    onLeftIconPress: back(),
    onRightIconPress: null,
    publishKeyHeight: ALL_PRODUCTS_HEADER_HEIGHT,
    color: null,
    backgroundColor: '#FFFFFF',
  },
});

/** A text inside a wrapper's children (a JSON text, in the app's own names). */
const jsonText = (id: string, value: string, textType: string, marginTop: number) => ({
  __typename: 'ContentItemText',
  id,
  textType,
  text: value,
  styles: styles({ marginTop }),
});

/** One product as a card of the list: its picture, name and cover, opening its page. */
const productListCard = (product: PlanProduct) =>
  wrapper({
    id: `${ALL_PRODUCTS_STEP}-${product.productId}`,
    styles: { marginHorizontal: 24, marginTop: 16, padding: 12, borderRadius: 12, backgroundColor: '#F4F4F2' },
    pointerEvents: 'AUTO',
    onPress: action('SDUI_ACTION_NAVIGATE', { routeId: 'orvella.product.ProductDetails', props: { productId: product.productId } }),
    children: [
      {
        __typename: 'ContentItemImage',
        id: `${ALL_PRODUCTS_STEP}-${product.productId}-picture`,
        image: productPicture(product, 'wide'),
        styles: styles({ width: '100%', aspectRatio: 1.6, borderRadius: 8 }),
        wrapperStyles: [],
        onPress: null,
        size: null,
      },
      jsonText(`${ALL_PRODUCTS_STEP}-${product.productId}-name`, product.name, 'b1b', 8),
      jsonText(`${ALL_PRODUCTS_STEP}-${product.productId}-about`, product.about, 'b2', 4),
    ],
  });

export function allProductsStep(say: ServerTexts): StepFixture {
  return step(
    ALL_PRODUCTS_STEP,
    [
      // The room the header bar takes, by the height it published, so the first card starts below it.
      {
        __typename: 'ContentItemPad',
        id: `${ALL_PRODUCTS_STEP}-header-spacer`,
        amount: 0,
        pointerEvents: null,
        styles: [],
        dynamicStyles: [
          { __typename: 'SduiStyleDynamic', property: 'height', value: ALL_PRODUCTS_HEADER_HEIGHT, defaultValue: '56' },
        ],
      },
      ...PLAN_PRODUCTS.map(productListCard),
      button({
        id: `${ALL_PRODUCTS_STEP}-back`,
        label: say('back'),
        type: 'secondary',
        onPress: back(),
        containerStyles: { marginHorizontal: 24, marginVertical: 24 },
      }),
    ],
    [allProductsHeaderBar(say)],
  );
}
