/*
 * Answers the request for a server-defined page by its step id, and lists the links that lead to
 * some of those pages. The resolver turns the request's variables into plain strings, asks the
 * rewards store for the step first, and falls back to a switch over the remaining ids. Pages come
 * either from builders in sibling modules or from the small helpers here, which give a title and a
 * back button. The step demonstrating the actions is a constant made when the module loads, while
 * the switch builds its other pages anew for each request.
 */
import type { OperationHandler } from '../types';
import { action, button, jsonButton, paymentButton, step, testPaymentIntent, wrapper, type StepFixture } from './sduiFixtures';
import { SHOWCASE_STEP_ID, showcaseStep } from './showcase';
import { rewardsStoreStep } from './rewardsStore';
import { textsOf, type ServerTexts } from './serverTexts';
import { ALL_PRODUCTS_STEP, allProductsStep } from './productDetails';
import { OWN_DETAILS_STEP, PLAN_FAQ_STEP, planFaqStep, wellbeingItemStep } from './wellbeing';

/** The server-defined links of the region configuration, by link name. */
export const SDUI_STATIC_DEEPLINKS = Object.freeze([
  { __typename: 'APIConfigSduiStaticDeeplinks', name: 'demo-static', stepId: 'demo_static_link', dynamicRouteId: null },
  {
    __typename: 'APIConfigSduiStaticDeeplinks',
    name: 'demo-static-route',
    stepId: 'demo_static_route',
    dynamicRouteId: 'orvella.sdui.static.demoRoute',
  },
  { __typename: 'APIConfigSduiStaticDeeplinks', name: 'sdui-actions', stepId: 'sdui_actions', dynamicRouteId: null },
  { __typename: 'APIConfigSduiStaticDeeplinks', name: 'sdui-showcase', stepId: SHOWCASE_STEP_ID, dynamicRouteId: null },
]);

/**
 * The caller passes the id so that it can be derived from the step's own. The action is the
 * generic one, not the `SDUI_ACTION_NAVIGATE_BACK` that two links of the action step demonstrate.
 */
const back = (id: string) =>
  button({ id, label: 'Back', type: 'secondary', onPress: action('SDUI_ACTION_GENERIC_NAVIGATE_BACK') });

/**
 * The payload is optional: entries such as `act-back` and `act-support` leave it out, and `action`
 * then receives undefined. The margins are set here so that the long list of links keeps one
 * spacing.
 */
const link = (id: string, label: string, type: string, payload?: unknown) =>
  button({ id, label, type: 'link', onPress: action(type, payload), containerStyles: { marginHorizontal: 16, marginVertical: 2 } });

/**
 * Submitting and pressing log different event names, so the two moments can be told apart; only
 * the submit event carries props. The payment intent is created once, at module load, so each
 * answer holding this button shares it.
 */
const demoPaymentButton = paymentButton({
  id: 'demo-payment',
  label: 'Pay £1.00',
  onSubmit: action('SDUI_ACTION_LOG_EVENT', { name: 'demo_payment_submitted', props: { sdui_location: 'app' } }),
  event: action('SDUI_ACTION_LOG_EVENT', { name: 'demo_payment_pressed' }),
  paymentIntent: testPaymentIntent('pi_test_local_demo'),
});

/** The step whose buttons run each server action once, beside items that cannot be drawn. */
const actionStep = step('sdui_actions', [
  link('act-navigate-new', 'Open a new static route', 'SDUI_ACTION_NAVIGATE', {
    routeId: 'orvella.sdui.static.demoNew',
    isSduiStatic: true,
    props: { stepId: 'demo_static_new' },
  }),
  link('act-navigate-known', 'Open reward details', 'SDUI_ACTION_NAVIGATE', {
    routeId: 'orvella.rewards.rewardDetailsSdui',
    props: { stepId: 'reward_details', dynamicId: 'reward-42' },
  }),
  link('act-navigate-unknown', 'Open an unknown screen', 'SDUI_ACTION_NAVIGATE', { routeId: 'somewhere.else' }),
  link('act-back-confirm', 'Back, after asking', 'SDUI_ACTION_NAVIGATE_BACK', {
    title: 'Leave this page?',
    message: 'You can come back at any time.',
    cancelLabel: 'Stay',
    confirmLabel: 'Leave',
  }),
  link('act-back', 'Back', 'SDUI_ACTION_NAVIGATE_BACK'),
  link('act-tab', 'Go to the quests tab', 'SDUI_ACTION_SET_BOTTOM_TAB', { routeId: 'orvella.member.Quests' }),
  link('act-url', 'Open the help page', 'SDUI_ACTION_OPEN_URL', { link: 'https://www.uk.example.com/help' }),
  link('act-app-link', 'Open the support journey link', 'SDUI_ACTION_OPEN_URL', {
    link: 'orvellaapp://orvella/journey?journeyId=support-request',
  }),
  link('act-script', 'Open a script address', 'SDUI_ACTION_OPEN_URL', { link: 'javascript:alert(1)' }),
  link('act-magic', 'Open my account', 'SDUI_ACTION_OPEN_MAGIC_LINK', {
    redirectUrl: '/account',
    site: 'members',
    title: 'My account',
  }),
  link('act-magic-off', 'Open a page off the portal', 'SDUI_ACTION_OPEN_MAGIC_LINK', {
    redirectUrl: 'https://pages.outside.example.net/',
    site: 'members',
  }),
  link('act-modal', 'Open a modal', 'SDUI_ACTION_OPEN_MODAL', {
    routeId: 'orvella.modals.Generic',
    props: { heading: 'A modal from the server', subheading: 'Its button closes it.', ctaLabel: 'Close' },
  }),
  link('act-floating', 'Open the picture sheet', 'SDUI_ACTION_SHOW_FLOATING_MODAL', {
    modalId: 'orvella.modals.genericWithHeroImage',
    props: {
      imageUrl: '/__backend/assets/update-app.png',
      header: 'A sheet from the server',
      description: 'Confirm to log an event.',
      confirmLabel: 'Confirm',
      cancelLabel: 'Cancel',
      onConfirm: action('SDUI_ACTION_LOG_EVENT', { name: 'demo_sheet_confirmed', props: { sdui_location: 'app' } }),
    },
  }),
  link('act-picker', 'Choose from a list', 'SDUI_ACTION_SHOW_OVERLAY_LIST_PICKER', {
    title: 'Pick one',
    items: [
      { label: 'First choice', onPress: action('SDUI_ACTION_LOG_EVENT', { name: 'demo_picked_first', props: {} }) },
      { label: 'Second choice' },
    ],
  }),
  link('act-alert', 'Show an alert', 'SDUI_ACTION_OPEN_ALERT_DIALOG', {
    title: 'An alert from the server',
    message: 'It only closes.',
    buttons: [{ text: 'OK' }],
  }),
  link('act-share', 'Share the programme', 'SDUI_ACTION_OPEN_SHARE_DIALOG', {
    message: 'Join me on the programme',
    url: 'https://www.uk.example.com/join',
  }),
  link('act-support', 'Contact support', 'SDUI_ACTION_OPEN_SUPPORT_CHAT'),
  link('act-log', 'Log an event', 'SDUI_ACTION_LOG_EVENT', { name: 'demo_action_logged', props: { sdui_location: 'app' } }),
  link('act-refetch', 'Refresh this page', 'SDUI_ACTION_REFETCH_QUERIES', { refetchQueries: ['GetSduiStaticStep'] }),
  link('act-mutation', 'Send a custom mutation', 'SDUI_ACTION_SEND_MUTATION', {
    customMutation: 'mutation DemoAction { setFeature(feature: "demoAction", value: true) }',
    dispatchActions: [{ type: 'SDUI_ACTION_SET_LOADING_STATE', payload: { __disabled: false } }],
  }),
  link('act-unknown', 'An action the app does not know', 'LOGOUT_START'),
  demoPaymentButton,
  // Items that cannot be drawn: their siblings are.
  wrapper({ id: 'act-bad-children', children: 'not JSON' }),
  wrapper({ id: 'act-unknown-item', children: [{ __typename: 'ContentItemHologram', id: 'hologram' }] }),
  button({ id: 'act-leave', label: 'Leave this page', type: 'secondary', onPress: action('SDUI_ACTION_GENERIC_NAVIGATE_BACK') }),
]);

/**
 * The ids of the parts are derived from the step id: `goal_media` gives `goal_media-title`,
 * `goal_media-label` and `goal_media-back`. A new placeholder page therefore needs only an unused
 * step id and a text.
 */
const simpleStep = (stepId: string, label: string) =>
  step(stepId, [
    wrapper({ id: `${stepId}-title`, children: [jsonButton({ id: `${stepId}-label`, label, type: 'link' })] }),
    back(`${stepId}-back`),
  ]);

/** The static steps the demo member can open, by step id; `dynamicId` names the record shown. */
function staticStep(stepId: string, dynamicId: string, say: ServerTexts): StepFixture | null {
  switch (stepId) {
    case 'reward_details':
      // An empty `dynamicId` is falsy, so the title becomes "Details of a reward"; `reward-42`
      // gives "Details of reward-42". This is reached only when the rewards store returned no step
      // for the request.
      return simpleStep('reward_details', `Details of ${dynamicId || 'a reward'}`);
    // Both ids share one builder, which receives `stepId` as well and so can tell which of them
    // was asked for.
    case 'wellbeing_hub_item_details':
    case OWN_DETAILS_STEP:
      return wellbeingItemStep(stepId, dynamicId, say);
    case PLAN_FAQ_STEP:
      return planFaqStep(say);
    case ALL_PRODUCTS_STEP:
      return allProductsStep(say);
    case 'demo_static_link':
      return simpleStep('demo_static_link', 'A page of a server-defined link');
    case 'demo_static_route':
      return simpleStep('demo_static_route', 'A page under its own route');
    case 'demo_static_new':
      return simpleStep('demo_static_new', 'A page the server named');
    case 'sdui_actions':
      // The same object is returned for every request, so a caller that changed it would change
      // the later answers too.
      return actionStep;
    // The sleep meditation the debug menu opens under its own route.
    case 'goal_media':
      return simpleStep('goal_media', `Media of ${dynamicId || 'a goal'}`);
    case SHOWCASE_STEP_ID:
      return showcaseStep();
    // Null, not an error, marks an unknown id; the resolver passes it on as a null step.
    default:
      return null;
  }
}

/** A static step; no step for an id the backend does not know. */
export const getSduiStaticStep: OperationHandler = {
  // Answered in the server's field names; the document's aliases are applied to them.
  selected: true,
  resolve: ({ stepId, dynamicId }, context) => {
    const { memberId } = context;
    // A missing id becomes the text "undefined", which matches no case of the switch and so ends
    // as no step there.
    const id = String(stepId);
    // Anything but a string becomes the empty text, which the titles' fallbacks rely on. Longer
    // texts are cut to their first 60 characters before any lookup, so an id of 75 characters is
    // searched for, and shown, in its cut form.
    const dynamic = typeof dynamicId === 'string' ? dynamicId.slice(0, 60) : '';
    // The store's details and purchase steps; an unknown reward keeps the plain placeholder.
    const say = textsOf(context);
    // The store is asked before the switch, so its step wins where both know an id such as
    // `reward_details`.
    const store = rewardsStoreStep(context, memberId, id, dynamic);
    const found = store ?? staticStep(id, dynamic, say);
    // The fixture is spread after `__typename`, so a field of that name in the fixture would
    // replace the one given here.
    return { getSduiStaticStep: found ? { __typename: 'SduiStaticStep', ...found } : null };
  },
};
