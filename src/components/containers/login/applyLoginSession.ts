import { Keyboard, Platform } from 'react-native';
import type { ApolloQueryResult } from '@apollo/client';
import {
  forgetMagicLinkRequests,
  loadGraphqlClient,
  isRecord,
  isRegion,
  setToken,
  type RegionConfig,
} from '../../../api';
import {
  GetPublicOrvApiConfigDocument,
  memberPayloadOf,
  type GetPublicOrvApiConfigData,
  type LoginUserData,
  type UserFragment,
} from '../../../graphql';
import { region as regionService, t } from '../../../i18n';
import { Navigation } from '../../../navigation/shell/Navigation';
import { authenticatedActions, setAuthenticatedRoot } from '../../../navigation/roots/roots';
import { ROUTES, bottomTabs } from '../../../navigation/shell/routes';
import {
  foldUserFeatures,
  isFeatureEnabled,
  loginUserSuccess,
  setRegionConfig,
  type LoginUserSuccessPayload,
  type UserFeatures,
} from '../../../store';
import type { AppDispatch } from '../../../store';

/** The feature that moves the health-connect step to the health layer's own screen. */
export const ORV_HEALTH_FEATURE = 'tempGameEnableReleaseOrvHealthV4';

/** The message of a hand-over that cannot go on (no token, or a region the app does not serve). */
export const defaultLoginErrorMessage = (): string =>
  t('screens.login.accessibility.alert_error_default_message');

/** What an onboarding step screen calls to open the next step; arguments are ignored. */
export type NavigateToNext = (...ignored: unknown[]) => void;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The payload of the login success from a login answer's data: copied field by field, a missing
 * field left empty and a missing record never failing the build.
 */
export function toLoginUserSuccessPayload(
  data: Partial<LoginUserData> | null | undefined,
): LoginUserSuccessPayload {
  const login = isRecord(data?.loginUser) ? data.loginUser : {};
  const user = (isRecord(login.user) ? login.user : {}) as UserFragment;
  return { intercomHash: text(login.intercomHash), ...memberPayloadOf(user) } as LoginUserSuccessPayload;
}

/** The older form's password check: any text but the empty one. */
export const validatePassword = (value: string): string => (value === '' ? t('validator.password') : '');

/** Pushes an onboarding step on the stack of `componentId`, with the tab bar hidden. */
export function navigateToRoute(componentId: string, id: string, navigateToNext?: NavigateToNext) {
  return Navigation.push(componentId, {
    component: {
      id,
      name: id,
      options: { bottomTabs },
      ...(navigateToNext ? { passProps: { navigateToNext } } : {}),
    },
  });
}

/** The onboarding steps that come before the logged-in root, in order, for one login. */
export function onboardingRoutes({
  onboarded,
  userFeatures,
  // The phone's own answer, read when the chain is built: an iOS device named as an iPad.
  onIPad = Platform.OS === 'ios' && Platform.isPad,
}: {
  onboarded: boolean | null | undefined;
  userFeatures: UserFeatures;
  onIPad?: boolean;
}): string[] {
  const routes: string[] = [];
  if (onboarded !== true) routes.push(ROUTES.onboardingSignUpReward);
  if (!onIPad) {
    routes.push(
      isFeatureEnabled(userFeatures, ORV_HEALTH_FEATURE)
        ? ROUTES.orvHealthConnect
        : ROUTES.onboardingDedAveConnect,
    );
  }
  return routes;
}

/**
 * Builds the onboarding chain afresh and starts it: each step opens the next through its
 * `navigateToNext`; the last sets the logged-in root and only then dispatches `AUTHENTICATED`.
 */
function transitionFromLoginToAuthenticated({
  onboarded,
  userFeatures,
  componentId,
  dispatch,
}: {
  onboarded: boolean | null | undefined;
  userFeatures: UserFeatures;
  componentId: string;
  dispatch: AppDispatch;
}): void {
  Keyboard.dismiss();
  const toRoot: NavigateToNext = () => {
    void setAuthenticatedRoot().then(() => authenticatedActions().forEach((action) => dispatch(action)));
  };
  const first = onboardingRoutes({ onboarded, userFeatures }).reduceRight<NavigateToNext>(
    (next, route) => () => {
      void navigateToRoute(componentId, route, next);
    },
    toRoot,
  );
  first();
}

function configOf(
  answer: ApolloQueryResult<GetPublicOrvApiConfigData> | undefined,
): RegionConfig | undefined {
  const config = answer?.data?.config;
  return isRecord(config) && typeof config.__typename === 'string' && config.__typename !== ''
    ? (config as RegionConfig)
    : undefined;
}

/**
 * The one hand-over from an accepted login to the logged-in session: selects the region, loads
 * and applies its configuration, stores the token, announces the login and starts the onboarding
 * chain. Each step waits for the one before; it completes once the first step has started.
 * Fails with a message to show: a region outside the app's four is refused before anything
 * changes, and an answer without a token after the configuration is in place.
 */
export async function applyLoginSession(
  loginAnswer: { data?: Partial<LoginUserData> | null } | null | undefined,
  region: string,
  componentId: string,
  dispatch: AppDispatch,
): Promise<void> {
  if (!isRegion(region)) throw new Error(defaultLoginErrorMessage());
  regionService.setRegion(region);

  const answer = await (
    await loadGraphqlClient()
  ).query({
    query: GetPublicOrvApiConfigDocument,
    fetchPolicy: 'no-cache',
  });
  const config = configOf(answer);
  if (config) await regionService.setConfig(config);
  dispatch(setRegionConfig({ shouldFetchConfig: false }));

  const login = loginAnswer?.data?.loginUser;
  const token = text(login?.token);
  if (!token) throw new Error(defaultLoginErrorMessage());
  // A token the phone could not keep is reported by the token service; this run still uses it.
  await setToken(token);
  // The links asked for before this login have served their purpose.
  forgetMagicLinkRequests();

  const payload = toLoginUserSuccessPayload(loginAnswer?.data);
  dispatch(loginUserSuccess(payload));
  transitionFromLoginToAuthenticated({
    onboarded: payload.onboarding?.redeemedOnboarding,
    userFeatures: foldUserFeatures(payload.user?.userFeatures),
    componentId,
    dispatch,
  });
}
