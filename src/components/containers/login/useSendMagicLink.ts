import { useCallback, useEffect, useRef, useState } from 'react';
import { errorMessageOf, rememberMagicLinkRequest } from '../../../api';
import { useMutatationAllRegions } from '../../../hooks';
import {
  SendMagicLinkDocument,
  regionResponsesOf,
  sendMagicLinkVariables,
  type CaptchaResponse,
  type RegionResponse,
  type SendMagicLinkData,
} from '../../../graphql';

/** What the sender needs of a form's captcha: its response, or null when the region enables none. */
export interface CaptchaSubmitter {
  submit(): Promise<CaptchaResponse | null>;
}

export interface SendMagicLinkOptions {
  /** The address, exactly as typed. */
  email: string;
  captcha: CaptchaSubmitter;
  /** Awaited with the regions that accepted, in the order their answers arrived. */
  onSuccess?: (regionResponses: RegionResponse[]) => unknown;
  onFailure?: (message: string) => void;
  /** Takes a failure thrown on the way (a cancelled captcha, for instance) instead of `onFailure`. */
  onThrown?: (error: unknown) => void;
  /** The password reset's mail instead of a sign-in link. */
  isResetPasswordRequest?: boolean;
}

const SEND_OPTIONS = { fetchPolicy: 'no-cache' } as const;

/**
 * The magic-link sender of the e-mail step, the confirm step's resend and the password reset:
 * the captcha first, then the request to every region at once. Any acceptance is a success (and
 * the address is remembered as one this run asked a link for); when every region refuses, the
 * least frequent message is reported once for that send. `sendMagicLink` never throws.
 */
export function useSendMagicLink({
  email,
  captcha,
  onSuccess,
  onFailure,
  onThrown,
  isResetPasswordRequest,
}: SendMagicLinkOptions) {
  const { mutate, result } = useMutatationAllRegions<SendMagicLinkData>(SendMagicLinkDocument, SEND_OPTIONS);
  const [loading, setLoading] = useState(false);
  const [finishedSends, setFinishedSends] = useState(0);
  const reportedSends = useRef(0);
  const failure = useRef(onFailure);
  failure.current = onFailure;
  const thrown = useRef(onThrown);
  thrown.current = onThrown;

  const sendMagicLink = useCallback(async (): Promise<void> => {
    setLoading(true);
    try {
      const captchaResponse = await captcha.submit();
      const answers = await mutate({
        variables: sendMagicLinkVariables({ email, captchaResponse, isResetPasswordRequest }),
      });
      setFinishedSends((count) => count + 1);
      if (answers.length > 0) {
        rememberMagicLinkRequest(email);
        await onSuccess?.(regionResponsesOf(answers));
      }
    } catch (error) {
      if (thrown.current) thrown.current(error);
      else failure.current?.(errorMessageOf(error));
    } finally {
      setLoading(false);
    }
  }, [captcha, email, isResetPasswordRequest, mutate, onSuccess]);

  // The combined refusal of a send, once per send.
  useEffect(() => {
    if (finishedSends > reportedSends.current && result.lastError) {
      reportedSends.current = finishedSends;
      failure.current?.(result.lastError);
    }
  }, [finishedSends, result.lastError]);

  /** `lastError` is the combined refusal of the last send: empty while one runs or when any region accepted. */
  return { sendMagicLink, loading, lastError: result.lastError };
}
