// The member's coin power: the earn rate the profile gives, raised by each product the member
// ticks to preview, with the activities that earn coins and the products that raise the power.
import { OperationError, type OperationHandler } from '../types';
import { backendImage } from './pictures';
import { action } from './sduiFixtures';
import { groupedAmount } from './amounts';
import { textsOf } from './serverTexts';

/** The earn rate with nothing ticked; the profile's `earnRate` says the same. */
export const BASE_EARN_RATE = 100;

/** The coins a day of activity earns at an earn rate of 100. */
const DAILY_COINS_AT_BASE = 40;

/** The products a member can tick to preview the coin power they would give. */
export const POWER_PREVIEWS = [
  { id: 'product-health-plan', title: 'Health plan', description: 'Cover for you and your family', zivUvuzPower: 25, backgroundColor: '#E7F5FF', picture: 'power-up-shield.svg' },
  { id: 'product-pension', title: 'Pension top-up', description: 'Save a little more each month', zivUvuzPower: 50, backgroundColor: '#FFF4E6', picture: 'power-up-double.svg' },
  { id: 'product-gym', title: 'Gym membership', description: 'Any gym of our partner network', zivUvuzPower: 15, backgroundColor: '#EBFBEE', picture: 'power-up-bolt.svg' },
] as const;


/** The earn rate of a selection: the base, plus the power of each known product ticked once. */
export function earnRateOf(productIds: unknown): number {
  // Anything but an array counts as nothing ticked, so a missing `productIds` gives the plain base
  // rate. The set drops repeated ids, and an entry that is no string matches no product, so the
  // ids need no check of their own.
  const ticked = new Set(Array.isArray(productIds) ? productIds : []);
  // Walks the known products rather than the ids sent, so an unknown id adds nothing and the
  // result stays between 100 and 190 (100 + 25 + 50 + 15). Ticking the pension and the gym gives
  // 100 + 50 + 15 = 165, in whatever order they were sent.
  return POWER_PREVIEWS.reduce((rate, product) => (ticked.has(product.id) ? rate + product.zivUvuzPower : rate), BASE_EARN_RATE);
}

/**
 * The `id` goes only into the picture's id ("power-activity-steps"), not into the record as a
 * field. `rewardText` is shown as passed in: a raised earn rate does not change it.
 */
const activity = (id: string, title: string, milestone: string, rewardText: string, picture: string) => ({
  __typename: 'ZivUvuzPowerInfoSectionItem',
  title,
  milestone,
  rewardText,
  icon: backendImage(`power-activity-${id}`, picture),
});

/**
 * `button` is spread last, so the one action a caller passes replaces its null and the other stays
 * null: both keys are there in every record. The power here is only shown. Home insurance names 20
 * but is no entry of `POWER_PREVIEWS`, so its id would not raise the earn rate.
 */
const product = (
  id: string,
  title: string,
  description: string,
  zivUvuzPower: number,
  picture: string,
  button: Record<string, unknown>,
) => ({
  __typename: 'ZivUvuzPowerInfoProduct',
  title,
  zivUvuzPower,
  description,
  backgroundColor: '#F3F0FF',
  image: backendImage(`power-product-${id}`, picture),
  button: { __typename: 'ZivUvuzPowerInfoProductButton', sduiAction: null, productAction: null, ...button },
});

/**
 * Goes under the button's `productAction` key, for products whose press starts from a product id;
 * the health plan uses `sduiAction` instead.
 */
const productAction = (productId: string, nextRouteId: string) => ({
  __typename: 'ZivUvuzPowerInfoProductAction',
  productId,
  nextRouteId,
  nextModalId: null,
  shouldBeNormalised: false,
});

/**
 * Answers from the ids in the request alone and stores nothing, so a client has to send its whole
 * selection each time. Only `earnRate` and `earnings` depend on the ticks; previews, sections and
 * products come out the same for every selection.
 */
export const getZivUvuzPowerInfo: OperationHandler = {
  resolve: ({ productIds }, context) => {
    // Both demo switches of this screen, `coinPowerFails` and `coinPowerWithoutPreviews`, are kept
    // with the battle pass data.
    const data = context.state.battlePass;
    // Looks up texts by key for this request. The product titles, their descriptions and the
    // rewards such as "40 ZivUvuz" are literals and do not pass through it.
    const say = textsOf(context);
    // Thrown before anything is built, so the failure covers the whole answer and never leaves a
    // partial one.
    if (data.coinPowerFails) throw new OperationError('ZivUvuz Power is not available at the moment');
    // Earnings scale with this rate: 165 gives 40 * 165 / 100 = 66 coins a day, and all three
    // products give 190 and 76. With every power a multiple of 5 the result is already whole; the
    // rounding matters once a power is not.
    const earnRate = earnRateOf(productIds);
    // Without previews the `items` list is empty rather than null and its title stays. That switch
    // hides the choices only: ids sent anyway still raise the earn rate computed above.
    return {
      getZivUvuzPowerInfo: {
        __typename: 'ZivUvuzPowerInfo',
        zivUvuz: {
          __typename: 'ZivUvuzPowerInfoZivUvuz',
          earnRate,
          earnings: Math.round((DAILY_COINS_AT_BASE * earnRate) / BASE_EARN_RATE),
          info: {
            __typename: 'ZivUvuzPowerInfoText',
            title: say('powerWhatIs'),
            description: say('powerExplained'),
            button: { __typename: 'ZivUvuzPowerInfoTextButton', label: say('powerCool') },
          },
        },
        productPreviews: {
          __typename: 'ZivUvuzPowerInfoProductPreviews',
          title: say('powerPreview'),
          items: data.coinPowerWithoutPreviews
            ? []
            : POWER_PREVIEWS.map((preview) => ({
                __typename: 'ZivUvuzPowerInfoProductPreview',
                id: preview.id,
                title: preview.title,
                description: preview.description,
                zivUvuzPower: preview.zivUvuzPower,
                backgroundColor: preview.backgroundColor,
                image: backendImage(`power-preview-${preview.id}`, preview.picture),
              })),
        },
        sections: [
          {
            __typename: 'ZivUvuzPowerInfoSection',
            title: say('powerMove'),
            items: [
              activity('steps', say('powerSteps'), say('powerStepCount', { steps: groupedAmount(10_000) }), '40 ZivUvuz', 'challenge-steps.webp'),
              activity('cycling', say('powerCycling'), say('powerKilometres', { km: 10 }), '30 ZivUvuz', 'challenge-cycling.webp'),
              activity('workout', say('powerWorkout'), say('powerMinutes', { minutes: 30 }), '25 ZivUvuz', 'challenge-workout.webp'),
            ],
          },
          {
            __typename: 'ZivUvuzPowerInfoSection',
            title: say('powerMind'),
            items: [
              activity('mindful', say('powerMindful'), say('powerMinutes', { minutes: 10 }), '15 ZivUvuz', 'challenge-mindful.webp'),
              activity('meditation', say('powerMeditation'), say('powerOneSession'), '15 ZivUvuz', 'challenge-meditopia.webp'),
              activity('race', say('powerTeamRace'), say('powerOneRace'), '20 ZivUvuz', 'challenge-race.webp'),
              activity('surge', say('powerSurgeHour'), say('powerOneHour'), '10 ZivUvuz', 'challenge-surge.webp'),
            ],
          },
        ],
        products: [
          product('health-plan', 'Health plan', 'Raise your ZivUvuz Power by 25 with cover for your family.', 25, 'power-up-shield.svg', {
            label: say('powerSeeWallet'),
            sduiAction: action('SDUI_ACTION_NAVIGATE', { routeId: 'orvella.member.Wallet' }),
          }),
          product('pension', 'Pension top-up', 'Raise your ZivUvuz Power by 50 with a monthly top-up.', 50, 'power-up-double.svg', {
            label: say('powerFindOutMore'),
            productAction: productAction('product-pension', 'orvella.member.Purchases'),
          }),
          product('insurance', 'Home insurance', 'Raise your ZivUvuz Power by 20 with home cover.', 20, 'power-up-bolt.svg', {
            label: say('powerGetQuote'),
            productAction: productAction('product-insurance', 'orvella.insurance.quote'),
          }),
        ],
      },
    };
  },
};
