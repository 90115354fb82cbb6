import { useCallback, useMemo, useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import { LoggerInstance, errorMessageOf } from '../../../api';
import { useMutatationAllRegions, type RegionAnswer } from '../../../hooks';
import {
  LoginUserDocument,
  intercomHashMethodFor,
  loginUserVariables,
  trimGraphQLError,
  type LoginMethod,
  type LoginUserData,
} from '../../../graphql';
import { TOKEN_EXPIRATION } from '../../../navigation/shell/constants';
import { DeviceInfo } from '../../../platform/device-info';
import type { AppDispatch } from '../../../store';
import { applyLoginSession } from './applyLoginSession';

/** The region choice offered when several regions accept one login. */
export interface RegionSelect {
  /** The accepting regions, in the order their answers arrived. */
  restrictTo: string[];
  onSelect(region: string): void;
}

export interface LoginInRegionsOptions {
  componentId: string;
  dispatch: AppDispatch;
  /** The regions to ask; none or an empty list asks all four. */
  regions?: readonly string[] | null;
  /** A failed hand-over or request, with its message, for the screen-reader alert. */
  onFailure?: (message: string) => void;
  /** Where the failures are reported from; without it they are not reported. */
  reportAs?: string;
}

const NO_CACHE = { fetchPolicy: 'no-cache' } as const;

/**
 * A login sent to every region (or the given ones) at once, for the password step and the older
 * login form: one acceptance is handed over at once, several make a region choice, none leaves
 * the least frequent refusal as `loginError`, without "GraphQL error: ".
 */
export function useLoginInRegions({
  componentId,
  dispatch,
  regions,
  onFailure,
  reportAs,
}: LoginInRegionsOptions) {
  const { mutate, result } = useMutatationAllRegions<LoginUserData>(LoginUserDocument, NO_CACHE, regions);
  const [accepted, setAccepted] = useState<RegionAnswer<LoginUserData>[]>([]);

  const fail = useCallback(
    (error: unknown) => {
      if (reportAs) LoggerInstance.error(error, { file: reportAs });
      onFailure?.(errorMessageOf(error));
    },
    [onFailure, reportAs],
  );

  const handOver = useCallback(
    async (answer: RegionAnswer<LoginUserData>) => {
      await applyLoginSession(answer, answer.region, componentId, dispatch);
      Keyboard.dismiss();
    },
    [componentId, dispatch],
  );

  const logIn = useCallback(
    async ({ email, password, method }: { email: string; password: string; method: LoginMethod }) => {
      try {
        setAccepted([]);
        const answers = await mutate({
          variables: loginUserVariables({
            email,
            password,
            method,
            uniqueDeviceId: DeviceInfo.getUniqueId(),
            tokenExpiration: TOKEN_EXPIRATION,
            intercomHashMethod: intercomHashMethodFor(Platform.OS),
          }),
        });
        setAccepted(answers);
        if (answers.length === 1) await handOver(answers[0]);
      } catch (error) {
        fail(error);
      }
    },
    [fail, handOver, mutate],
  );

  const regionSelect = useMemo<RegionSelect | undefined>(
    () =>
      accepted.length > 1
        ? {
            restrictTo: accepted.map((answer) => answer.region),
            onSelect: (region) => {
              const answer = accepted.find((candidate) => candidate.region === region);
              // A failed choice reaches only the member: the attempt itself was reported already.
              if (answer) handOver(answer).catch((error) => onFailure?.(errorMessageOf(error)));
            },
          }
        : undefined,
    [accepted, handOver, onFailure],
  );

  return { logIn, loading: result.loading, loginError: trimGraphQLError(result.lastError), regionSelect };
}
