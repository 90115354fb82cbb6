import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { errorMessageOf, rememberMagicLinkRequest } from '../../../api';
import { passwordRegionsOf, type RegionResponse } from '../../../graphql';
import { t } from '../../../i18n';
import { Navigation } from '../../../navigation/shell/Navigation';
import { handleOpenWebView } from '../../../navigation/moves/helpers';
import { ROUTES } from '../../../navigation/shell/routes';
import type { AppDispatch } from '../../../store';
import {
  OneTimeCodeQueue,
  acceptedHandBack,
  closeMailAppSheet,
  confirmUnrequestedLink,
  oneTimeCodeOf,
  redeemOneTimeCode,
  redeemsByItself,
  type OneTimeCodeRecord,
} from './oneTimeCode';
import { useSendMagicLink, type CaptchaSubmitter } from './useSendMagicLink';

export interface LoginConfirmProps {
  componentId: string;
  dispatch: AppDispatch;
  email: string;
  regionResponses?: readonly RegionResponse[];
  otp?: string;
  region?: string;
  /** Set while the older health check still runs; a code that arrives meanwhile waits for it. */
  healthLoading: boolean;
  captcha: CaptchaSubmitter;
}

const originOf = (url: string): string | undefined => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/**
 * The confirm step's state and actions: a code that a link brings is redeemed (by itself only for
 * an address this run asked a link for, after the member's yes otherwise, and only once the
 * health check has finished), one at a time; a completion page opens in the web view and its
 * hand-back from that page's own origin, for this address, logs in; failures show in the error
 * alert whose "Ok" goes back; the resend and the password step are offered.
 */
export function useLoginConfirm({
  componentId,
  dispatch,
  email,
  regionResponses,
  otp,
  region,
  healthLoading,
  captcha,
}: LoginConfirmProps) {
  const [isRedeemingOtp, setIsRedeemingOtp] = useState(false);
  const done = useRef(false);
  const openedMailApp = useRef(false);
  const askedCodes = useRef(new Set<string>());

  const onPressBack = useCallback(() => {
    if (done.current) return;
    done.current = true;
    void Navigation.pop(componentId).catch(() => undefined);
  }, [componentId]);

  const showError = useCallback(
    (message: string) =>
      Alert.alert(t('screens.login_confirm.error_title'), message, [
        { text: t('labels.cta.ok'), onPress: onPressBack },
      ]),
    [onPressBack],
  );

  const queueRef = useRef<OneTimeCodeQueue | null>(null);

  const openCompletionPage = useCallback(
    (url: string) => {
      // The web view acts only on messages of the page it opened, from that page's own origin;
      // vouching for the page puts that origin on its allow-list.
      const origin = originOf(url) ?? '';
      void handleOpenWebView({
        uri: url,
        title: t('screens.login_confirm.webview_title'),
        allowPageOrigin: true,
        onAppHandBack: (message: unknown) => {
          const handBack = acceptedHandBack(message, origin, url, email);
          if (!handBack) return;
          void Navigation.dismissModal(ROUTES.webView).catch(() => undefined);
          void queueRef.current?.offer(handBack, { handBack: true });
        },
      });
    },
    [email],
  );

  const redeem = useCallback(
    async (record: OneTimeCodeRecord) => {
      setIsRedeemingOtp(true);
      if (openedMailApp.current) {
        closeMailAppSheet();
        openedMailApp.current = false;
      }
      try {
        const outcome = await redeemOneTimeCode(record, { componentId, dispatch });
        if (outcome.kind === 'completion') openCompletionPage(outcome.url);
        if (outcome.kind === 'loggedIn') done.current = true;
        return outcome;
      } catch (error) {
        showError(errorMessageOf(error));
        throw error;
      } finally {
        setIsRedeemingOtp(false);
      }
    },
    [componentId, dispatch, openCompletionPage, showError],
  );

  // The queue keeps its place across renders and always redeems with the latest handlers.
  const redeemRef = useRef(redeem);
  redeemRef.current = redeem;
  queueRef.current ??= new OneTimeCodeQueue((record) => redeemRef.current(record));

  useEffect(() => {
    const record = oneTimeCodeOf({ otp, email, region });
    if (!record || healthLoading || askedCodes.current.has(record.otp)) return;
    askedCodes.current.add(record.otp);
    void (async () => {
      if (!redeemsByItself(record)) {
        if (!(await confirmUnrequestedLink(record.email))) return;
        rememberMagicLinkRequest(record.email);
      }
      await queueRef.current?.offer(record);
    })();
  }, [otp, email, region, healthLoading]);

  const { sendMagicLink: onPressResend, loading: isResending } = useSendMagicLink({
    email,
    captcha,
    onFailure: showError,
  });

  const passwordRegions = useMemo(() => passwordRegionsOf(regionResponses ?? []), [regionResponses]);

  const onPressLoginWithPassword = useCallback(() => {
    void Navigation.push(componentId, {
      component: { name: ROUTES.loginPassword, passProps: { email, regions: passwordRegions } },
    });
  }, [componentId, email, passwordRegions]);

  return {
    email,
    showLoginWithPassword: passwordRegions.length > 0,
    onPressLoginWithPassword,
    onPressResend,
    isResending,
    isRedeemingOtp,
    setHasOpenedEmailApp: () => {
      openedMailApp.current = true;
    },
    onPressBack,
  };
}
