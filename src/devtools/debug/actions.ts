// What each debug code does when it is pressed.
import type { ApolloClient } from '@apollo/client';
import dayjs from 'dayjs';
import type { Dispatch } from 'redux';
import { LeanplumClient, clearGraphqlCache } from '../../api';
import { clearImageDiskCache, clearImageMemoryCache } from '../../components/atoms';
import { DEFAULT_WRAPPED_ID } from '../../graphql/operations/wellbeingHub';
import { Navigation, ROUTES, labels, registerDynamicRoute } from '../../navigation';
import { Alert } from '../../platform/alert';
import {
  clearSeenQuestMapNewUserOnboardingAnimation,
  getUserDataStart,
  getUserStart,
  queryHealthSmokingState,
  sudokuReset,
  updateOrvScreenMaximiseOrvAnimationSeen,
} from '../../store';
import { sendTestPush } from '../../workers/challengeNotifications/actions';
import { ResetDataDocument } from '../documents';
import { BREATHING_SAMPLE_DATA, breathingSampleLottieUri } from '../sampleData';
import { DebugCode } from './codes';

/** What a code's action needs of the menu. */
export interface DebugActionContext {
  /** The menu's component id, whose stack the test screens are pushed onto. */
  componentId: string;
  dispatch: Dispatch;
  /**
   * Read by the send-gift-to-self entry alone, which passes it on as the one preselected id.
   */
  currentUserId: string | null | undefined;
  /**
   * Needed for the server reset alone; the pushes and local actions don't touch it.
   */
  client: ApolloClient<unknown>;
}

/**
 * `route` serves as both the id and the name of the pushed component, and `props` becomes its
 * passProps.
 */
type Push = { route: string; props?: Record<string, unknown> };

/** The codes that open a screen, with its props. */
const PUSHES: Readonly<Record<string, (context: DebugActionContext) => Push>> = {
  [DebugCode.features]: () => ({ route: ROUTES.userFeatures }),
  [DebugCode.dailySurvey]: () => ({ route: ROUTES.journey, props: { journeyId: 'daily_survey' } }),
  [DebugCode.levelSelector]: () => ({ route: ROUTES.levelSelector }),
  [DebugCode.inspectOpponent]: () => ({ route: ROUTES.inspect }),
  [DebugCode.showLeaderboardSearch]: () => ({
    route: ROUTES.leaderboardSearch,
    props: { heading: 'Orvella', subHeading: 'All Companies' },
  }),
  [DebugCode.showGiftingSearch]: () => ({ route: ROUTES.gifting }),
  [DebugCode.playGround]: () => ({ route: ROUTES.debugPlayground }),
  [DebugCode.componentBenchmark]: () => ({ route: ROUTES.debugComponentBenchmark }),
  [DebugCode.play2048]: () => ({ route: ROUTES.game2048Selector }),
  [DebugCode.workoutDebug]: () => ({ route: ROUTES.workoutDebug }),
  [DebugCode.debugSmokingJourneyPlants]: () => ({ route: ROUTES.smokingJourneyPlants }),
  [DebugCode.debugSmokingJourneyTree]: () => ({ route: ROUTES.smokingJourneyTree }),
  [DebugCode.debugSmokingJourneyStories]: () => ({ route: ROUTES.smokingJourneyStories }),
  [DebugCode.orvHealthDebug]: () => ({ route: ROUTES.orvHealthDebug }),
  [DebugCode.testJourney]: () => ({ route: ROUTES.testJourney }),
  [DebugCode.watchDebug]: () => ({ route: ROUTES.watchDebug }),
  [DebugCode.wrapped]: () => ({ route: ROUTES.wrapped, props: { wrappedId: DEFAULT_WRAPPED_ID } }),
  [DebugCode.sendGiftToSelf]: ({ currentUserId }) => ({
    route: ROUTES.gifting,
    props: { preselectedUserIds: [currentUserId] },
  }),
  [DebugCode.genericHeading]: () => ({ route: ROUTES.genericHeading }),
  // Entries are functions, so the sample's uri is worked out when the code is pressed, not when
  // the module loads.
  [DebugCode.breathingExercise]: () => ({
    route: ROUTES.breathingExercise,
    props: { lottieUri: breathingSampleLottieUri(), data: BREATHING_SAMPLE_DATA },
  }),
  [DebugCode.pathways]: () => ({ route: ROUTES.pathways }),
};

/** The route id "sleep-meditation" opens, which the server's navigation pushes once it is known. */
const SLEEP_MEDITATION_ROUTE = 'sleep_meditation';

const success = () => Alert.alert('Success');

/** The codes with an action of their own other than a push. */
const ACTIONS: Readonly<Record<string, (context: DebugActionContext) => Promise<void> | void>> = {
  [DebugCode.toggleLeanplum]: () => LeanplumClient.toggleDevelopmentMode(),
  [DebugCode.sleepMeditation]: ({ dispatch }) => {
    // The engine takes new ids of the app's own form only; this one is made known first.
    registerDynamicRoute(SLEEP_MEDITATION_ROUTE);
    // The payload travels as a JSON string, not an object, and repeats the route id as `dynamicId`
    // inside the props. All three uses share one constant so that they match the id registered
    // above.
    dispatch({
      type: 'SDUI_ACTION_NAVIGATE',
      payload: JSON.stringify({
        routeId: SLEEP_MEDITATION_ROUTE,
        isSduiStatic: true,
        props: { stepId: 'goal_media', dynamicId: SLEEP_MEDITATION_ROUTE },
      }),
    });
  },
  [DebugCode.sendTestPushNotification]: ({ dispatch }) => {
    dispatch(sendTestPush());
  },
  // The alert here confirms the press, not the query's outcome, since it shows before the
  // dispatch. A dispatch that throws brings up "Fail" after it.
  [DebugCode.querySmokingState]: ({ dispatch }) => {
    success();
    dispatch(queryHealthSmokingState());
  },
  [DebugCode.clearOrvScreenAnimationSeen]: ({ dispatch }) => {
    success();
    // Exactly one day back, with the UTC offset written out: pressed on Tuesday at 09:00, it
    // stores Monday at 09:00.
    const timestamp = dayjs().subtract(1, 'day').format('YYYY-MM-DDTHH:mm:ssZ');
    dispatch(updateOrvScreenMaximiseOrvAnimationSeen({ timestamp }));
  },
  [DebugCode.clearQuestOnboardingSeen]: ({ dispatch }) => {
    success();
    dispatch(clearSeenQuestMapNewUserOnboardingAnimation());
  },
  // The alert waits for the clearing to finish; a rejection skips it and goes to the guard in
  // runDebugCode. The two image cache entries work the same way.
  [DebugCode.clearGraphqlCache]: async () => {
    await clearGraphqlCache();
    Alert.alert('GraphQL cache cleared');
  },
  [DebugCode.clearImageDiskCache]: async () => {
    await clearImageDiskCache();
    Alert.alert('Image disk cache cleared');
  },
  [DebugCode.clearImageMemoryCache]: async () => {
    await clearImageMemoryCache();
    Alert.alert('Image memory cache cleared');
  },
  [DebugCode.donationsBattlePass]: async ({ componentId }) => {
    // The order matters: the push lands on the rewards stack, not the menu's, and the menu's own
    // stack is popped last. A rejected push stops the steps after it.
    await Navigation.push(ROUTES.rewards, { component: { id: ROUTES.battlePass, name: ROUTES.battlePass } });
    // Picked by position, so reordering or shortening `labels` changes what this presses or makes
    // it throw.
    labels[4].onPress();
    await Navigation.popToRoot(componentId);
  },
};

/** Every other code: the server resets the data under it, then the member's data is fetched again. */
async function resetOnServer(code: string, { dispatch, client }: DebugActionContext): Promise<void> {
  // Errors can arrive in two ways: a rejected promise goes straight to the guard, while errors
  // returned in the result are turned into a throw below. `type` is optional in the mutation and
  // is not sent.
  const { errors } = await client.mutate({
    mutation: ResetDataDocument,
    variables: { code },
    fetchPolicy: 'no-cache',
  });
  // Thrown before the alert and the dispatches, so a refused reset neither reports success nor
  // refetches anything. A missing or empty `errors` list passes.
  if (errors?.length) throw new Error('The reset was refused');
  success();
  dispatch(getUserStart());
  dispatch(getUserDataStart());
  dispatch(sudokuReset());
}

/** Runs a code's action inside one guard: any failure shows "Fail", and the steps done stay done. */
export async function runDebugCode(code: string, context: DebugActionContext): Promise<void> {
  try {
    // Codes can come from the server, so the lookup takes own keys only. A code such as
    // "constructor" would otherwise find a function inherited from Object.prototype and run it
    // instead of reaching the reset.
    const push = Object.hasOwn(PUSHES, code) ? PUSHES[code] : undefined;
    const action = Object.hasOwn(ACTIONS, code) ? ACTIONS[code] : undefined;
    // The push table is asked first, so a code entered in both tables would open its screen and
    // never run its action.
    if (push) {
      const { route, props } = push(context);
      await Navigation.push(context.componentId, { component: { id: route, name: route, passProps: props } });
    } else if (action) {
      // The await keeps an async action inside this try; without it, a rejection would escape the
      // guard and show no alert.
      await action(context);
    } else {
      // Takes the server's codes and also a built-in with no entry in either table, such as
      // "inspect".
      await resetOnServer(code, context);
    }
  } catch {
    // The error is dropped here and not thrown again, which suits the menu's row: it discards the
    // promise and attaches no handler of its own.
    Alert.alert('Fail');
  }
}
