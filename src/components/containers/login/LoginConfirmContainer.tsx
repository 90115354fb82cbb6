/*
 * Joins the confirm step's hook to its screen. One captcha object goes to both, so the hook and
 * the screen work on the same captcha, and the rest of the screen's props come from the hook.
 */
import { useDispatch } from 'react-redux';
import { useDedAve } from '../../../health';
import type { RegionResponse } from '../../../graphql';
import type { AppDispatch } from '../../../store';
import { LoginConfirmScreen } from '../../screens/login';
import { useRegionCaptcha } from './captcha';
import { useLoginConfirm } from './useLoginConfirm';

export interface LoginConfirmContainerProps {
  componentId: string;
  email: string;
  regionResponses?: readonly RegionResponse[];
  otp?: string;
  region?: string;
}

/** The confirm step: waits for the magic link's code and logs in with it. */
export function LoginConfirmContainer({ componentId, email, regionResponses, otp, region: codeRegion }: LoginConfirmContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { loading: healthLoading } = useDedAve();
  const captcha = useRegionCaptcha();
  // The e-mail and region responses are checked at run time: a non-string address becomes empty
  // and a non-array becomes undefined.
  const step = useLoginConfirm({
    componentId,
    dispatch,
    email: typeof email === 'string' ? email : '',
    regionResponses: Array.isArray(regionResponses) ? regionResponses : undefined,
    otp,
    region: codeRegion,
    healthLoading,
    captcha,
  });
  return <LoginConfirmScreen {...step} captcha={captcha} />;
}
