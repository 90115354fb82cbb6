/*
 * Turns a server record with a payment intent into a button that takes a card payment through the
 * platform's payment sheet. The exported item checks the intent's identifier and hands over to
 * StripePaymentButton, which sets the sheet up in an effect, presents it on a press and then runs
 * the submit action. Two flags, one for set-up and one for presenting, merge into the button's
 * loading and disabled state, so the sheet must be ready before the button is offered for a press.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { LoggerInstance, URL_SCHEME } from '../../api';
import type { StripePaymentIntentFragment } from '../../graphql';
import { Alert } from '../../platform/alert';
import {
  PAYMENT_CANCELLED_MESSAGE,
  PAYMENT_NOT_INITIALISED_MESSAGE,
  paymentSheet,
} from '../../platform/payments';
import { useSduiCallbackFunctionOrReduxAction } from '../base/hooks/useSduiCallbackFunctionOrReduxAction';
import { ContentItemButton, type ContentItemButtonProps } from './ContentItemButton';

type PaymentIntent = Partial<StripePaymentIntentFragment> | null | undefined;

/**
 * The press handler, disabled and loading flags are left out of the props because
 * StripePaymentButton supplies them from the state of the payment.
 */
export interface ContentItemPaymentButtonProps extends Omit<ContentItemButtonProps, 'onPress' | 'isLoading' | 'disabled' | 'shouldValidateBus' | 'testID'> {
  __typename?: string;
  onSubmit?: { type?: unknown; payload?: unknown } | null;
  paymentIntent?: PaymentIntent;
}

export interface StripePaymentButtonProps {
  paymentIntent: NonNullable<PaymentIntent>;
  onSubmit?: { type?: unknown; payload?: unknown } | null;
  buttonProps: ContentItemButtonProps;
}

const PAYMENT_FAILURE_CONTEXT = { file: 'stripePaymentButton.openPaymentSheet' };
/**
 * Matched by exact text against the message of a caught error; a match keeps the alert away but
 * not the log entry.
 */
const QUIET_MESSAGES: readonly string[] = [PAYMENT_CANCELLED_MESSAGE, PAYMENT_NOT_INITIALISED_MESSAGE];

/**
 * Intent fields are checked at run time, so null or a value of another type reaches the sheet as
 * undefined.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The button of one prepared card payment: it sets the sheet up for the payment intent, presents
 * it on a press and runs `onSubmit` only once the payment went through. It stays loading and
 * disabled while the sheet is set up, presented, or could not be set up.
 */
export function StripePaymentButton({ paymentIntent, onSubmit, buttonProps }: StripePaymentButtonProps) {
  const [initialising, setInitialising] = useState(true);
  const [presenting, setPresenting] = useState(false);
  const { handleSduiActionWithParams } = useSduiCallbackFunctionOrReduxAction(onSubmit, null);

  // The effect follows the identity of the intent object: a new object with equal fields sets the
  // sheet up again and puts the button back to loading meanwhile.
  useEffect(() => {
    // Belongs to one run of the effect. If intent B replaces A while A's set-up is still awaited,
    // the cleanup clears A's flag, and A's late result cannot enable the button for B.
    let current = true;
    setInitialising(true);
    void (async () => {
      try {
        await paymentSheet.configure({
          publishableKey: text(paymentIntent.provider?.clientKey) ?? '',
          merchantIdentifier: text(paymentIntent.provider?.merchantIdentifier),
          urlScheme: URL_SCHEME,
        });
        // Runs after configure has finished; if configure rejects, this call is skipped and the
        // button stays loading.
        const { error } = await paymentSheet.initPaymentSheet({
          merchantDisplayName: text(paymentIntent.merchantDisplayName),
          customerId: text(paymentIntent.paymentProviderCustomerId),
          customerEphemeralKeySecret: text(paymentIntent.ephemeralSecret),
          paymentIntentClientSecret: text(paymentIntent.clientSecret),
          allowsDelayedPaymentMethods: false,
          returnURL: text(paymentIntent.returnUrl),
          applePay: { merchantCountryCode: text(paymentIntent.applePay?.merchantCountryCode) },
          googlePay: {
            merchantCountryCode: text(paymentIntent.googlePay?.merchantCountryCode),
            testEnv: paymentIntent.googlePay?.isTestEnv === true,
          },
        });
        // A failure may come back as a returned error instead of a rejection, so it is checked
        // here too; either way the flag stays true.
        if (current && !error) setInitialising(false);
      } catch {
        // A sheet that cannot be set up leaves the button loading; the member is told nothing.
      }
    })();
    return () => {
      current = false;
    };
  }, [paymentIntent]);

  const openPaymentSheet = useCallback(async () => {
    setPresenting(true);
    try {
      const { error } = await paymentSheet.presentPaymentSheet();
      // Throwing the returned error skips the submit action below and sends a declined or
      // cancelled sheet down the same catch as a rejection.
      if (error) throw new Error(error.message);
      await handleSduiActionWithParams(onSubmit, null);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      if (!QUIET_MESSAGES.includes(message)) Alert.alert('Error', message);
      LoggerInstance.error(message, PAYMENT_FAILURE_CONTEXT);
    } finally {
      // Runs after success and failure alike, so a cancelled sheet can be opened again by another
      // press.
      setPresenting(false);
    }
  }, [handleSduiActionWithParams, onSubmit]);

  const busy = initialising || presenting;
  // The spread comes first so that the three props after it win over anything of the same name in
  // buttonProps.
  return <ContentItemButton {...buttonProps} onPress={openPaymentSheet} disabled={busy} isLoading={busy} />;
}

/** A payment button for a "stripe" payment intent; nothing for any other. */
function ContentItemPaymentButtonBase({ paymentIntent, onSubmit, __typename: _typename, ...buttonProps }: ContentItemPaymentButtonProps) {
  if (!paymentIntent || paymentIntent.identifier !== 'stripe') return null;
  return <StripePaymentButton paymentIntent={paymentIntent} onSubmit={onSubmit} buttonProps={buttonProps} />;
}

export const ContentItemPaymentButton = memo(ContentItemPaymentButtonBase);
