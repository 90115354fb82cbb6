// Builders of the server-driven records the local backend answers with. Records answered by a
// GraphQL field use the server's field names; records written inside JSON texts (a wrapper's
// children and layers, a scale's handle) use the app's own names, as the server writes them.

type Json = Record<string, unknown>;

export const style = (property: string, value: string | number) => ({
  __typename: 'SduiStyle',
  property,
  value: String(value),
  conditionalValue: null,
});

export const styles = (record: Record<string, string | number>) =>
  Object.entries(record).map(([property, value]) => style(property, value));

/** A server action; the payload goes as JSON text, a text payload as it is. */
export const action = (type: string, payload?: unknown) => ({
  __typename: 'SduiAction',
  type,
  payload: payload === undefined || payload === null ? null : typeof payload === 'string' ? payload : JSON.stringify(payload),
});

interface ButtonFields {
  id: string;
  label: string;
  type?: string;
  onPress?: ReturnType<typeof action> | null;
  event?: ReturnType<typeof action> | null;
  disabledState?: Json | null;
  containerStyles?: Record<string, string | number>;
}

/** A button item as a GraphQL answer carries it. */
export const button = ({ id, label, type = 'primary', onPress = null, event = null, disabledState = null, containerStyles }: ButtonFields) => ({
  __typename: 'ContentItemButton',
  id,
  uri: null,
  label,
  type,
  value: null,
  disabledState: disabledState ? JSON.stringify(disabledState) : null,
  borderColor: null,
  backgroundColor: null,
  textColor: null,
  onPress,
  event,
  icon: null,
  rightIcon: null,
  styles: [],
  containerStyles: styles(containerStyles ?? { marginHorizontal: 16, marginVertical: 6 }),
  buttonSize: 'Fill',
  animate: false,
  animateZivUvuz: false,
});

/** A payment intent of test values only: no key or secret of a real payment service. */
export const testPaymentIntent = (intentId: string) => ({
  __typename: 'StripePaymentIntent',
  identifier: 'stripe',
  provider: { __typename: 'StripePaymentIntentProvider', clientKey: 'pk_test_local_demo', merchantIdentifier: 'merchant.local.demo' },
  merchantDisplayName: 'Demo rewards shop',
  clientSecret: `${intentId}_secret_value`,
  ephemeralSecret: 'ek_test_local_demo_value',
  paymentProviderCustomerId: 'cus_local_demo',
  applePay: { __typename: 'StripePaymentIntentApplePay', merchantCountryCode: 'GB' },
  googlePay: { __typename: 'StripePaymentIntentGooglePay', merchantCountryCode: 'GB', isTestEnv: true },
  returnUrl: 'orvellaapp://orvella/stripe-redirect',
});

/** A card-payment button: `onSubmit` runs once the payment sheet reports the payment made. */
export const paymentButton = ({
  id,
  label,
  onSubmit,
  event = null,
  paymentIntent,
}: {
  id: string;
  label: string;
  onSubmit: ReturnType<typeof action>;
  event?: ReturnType<typeof action> | null;
  paymentIntent: ReturnType<typeof testPaymentIntent>;
}) => {
  const { uri: _uri, onPress: _onPress, ...fields } = button({ id, label, event });
  return { ...fields, __typename: 'ContentItemPaymentButton', onSubmit, paymentIntent };
};

/** A button item written inside a JSON text. */
export const jsonButton = ({ id, label, type = 'primary', onPress = null }: ButtonFields) => ({
  __typename: 'ContentItemButton',
  id,
  label,
  buttonType: type,
  buttonSize: 'Fill',
  onPress,
});

interface WrapperFields {
  id: string;
  children?: unknown[] | string;
  absolute?: unknown[];
  styles?: Record<string, string | number>;
  pointerEvents?: string | null;
  onPress?: ReturnType<typeof action> | null;
  gestureViewProps?: Json;
  sharedValue?: Json;
  dynamicStyleKey?: string;
}

/** A wrapper item as a GraphQL answer carries it. */
export const wrapper = ({
  id,
  children = [],
  absolute,
  styles: own,
  pointerEvents = 'BOX_NONE',
  onPress = null,
  gestureViewProps,
  sharedValue,
  dynamicStyleKey,
}: WrapperFields) => ({
  __typename: 'ContentItemWrapper',
  id,
  styles: styles(own ?? {}),
  children: typeof children === 'string' ? children : JSON.stringify(children),
  pointerEvents,
  absolute: absolute ? JSON.stringify(absolute) : null,
  onPress,
  scrollViewProps: null,
  gestureViewProps: gestureViewProps ? JSON.stringify(gestureViewProps) : null,
  sharedValue: sharedValue ? JSON.stringify(sharedValue) : null,
  dynamicStyleKey: dynamicStyleKey ?? null,
  localDispatchActions: null,
  localDispatchActionsOnMount: null,
});

/** A wrapper item written inside a JSON text. */
export const jsonWrapper = ({ id, children = [], styles: own, pointerEvents }: WrapperFields) => ({
  __typename: 'ContentItemWrapper',
  id,
  styles: styles(own ?? {}),
  children: typeof children === 'string' ? children : JSON.stringify(children),
  ...(pointerEvents ? { pointerEvents } : {}),
});

/** A five-point rating scale storing {value: true} under `answerKey`. */
export const scale = (id: string, answerKey: string, labelMin: string, labelMax: string) => ({
  __typename: 'ContentItemScale',
  id,
  answerKey,
  labelMin,
  labelMax,
  handle: JSON.stringify(
    jsonWrapper({
      id: `${id}-handle`,
      styles: { width: 36, height: 36, marginTop: 4, borderRadius: 18, backgroundColor: '#2F6FED' },
    }),
  ),
  options: ['1', '2', '3', '4', '5'].map((value) => ({ __typename: 'ContentItemScaleOptions', label: value, value })),
  styles: styles({ marginHorizontal: 16, marginVertical: 24 }),
});

export interface StepFixture {
  stepId: string;
  /** JSON text of the step's initial answers. */
  stepData: string;
  isSafeAreaView: boolean;
  body: unknown[];
  absolute: unknown[];
  containerStyles: unknown[];
}

export const step = (stepId: string, body: unknown[], absolute: unknown[] = []): StepFixture => ({
  stepId,
  stepData: JSON.stringify({}),
  isSafeAreaView: true,
  body,
  absolute,
  containerStyles: styles({ backgroundColor: '#FFFFFF', paddingTop: 24 }),
});
