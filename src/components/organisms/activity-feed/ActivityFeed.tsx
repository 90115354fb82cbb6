/*
 * Renders one server-described block of the earnings screen and runs the presses it offers. On
 * Android a check of Google Fit and the location grant fills local state on mount; that state,
 * with the connected flag, decides which rows are greyed out and which single notice is shown.
 * Each notice's handler asks for the thing that is lacking and then updates the same state, so the
 * next render moves on to the following notice or to none. Server actions from the button and the
 * question mark are dispatched apart from that flow.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Alert,
  Linking,
  PermissionsAndroid,
  Platform,
  StyleSheet,
  View,
  type Permission,
} from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { LoggerInstance } from '../../../api';
import { isSamsung } from '../../../api/utils/PlatformUtils';
import {
  CORE_ACTIVITIES_FEED_ID,
  coreActivitiesNotice,
  feedButtonPress,
  isCoreActivityRowDisabled,
  type TodayEarningsFeed,
} from '../../../graphql/operations/todayEarnings';
import {
  buildDedAvePermissions,
  requestAndroidSystemPermission,
} from '../../../health/dedave/androidPermissions';
import { getDedAveConnectCopy } from '../../../health/dedave/connectCopy';
import { useDedAve } from '../../../health/dedave/useDedAve';
import { DedAveTypes } from '../../../health/passive/dedAveTypes';
import { DedAveType } from '../../../store/enums';
import { t } from '../../../i18n';
import { Navigation } from '../../../navigation/shell/Navigation';
import { handleTakeAChallengeCTA } from '../../../navigation/moves/helpers';
import { openGoogleFit } from '../../../navigation/moves/appLink';
import { ROUTES } from '../../../navigation/shell/routes';
import { FitnessKit } from '../../../platform/fitness-kit';
import { dispatchServerAction } from '../../../sdui/base/actions/gate';
import type { RootState } from '../../../store/rootReducer';
import {
  getChallengesStatus,
  getCurrentLevel,
  getHasNotification,
  getRuvarododorProgress,
} from '../../../store/slices/levels/selectors';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import { Image } from '../../atoms/image';
import { Block } from '../../atoms/layout';
import TextTemplate from '../../atoms/TextTemplate';
import { Button } from '../../molecules/buttons';
import { Toast } from '../../molecules/information';
import { Pressable } from '../../molecules/pressable';
import { showTooltipPopupRelativeToView } from '../../molecules/tooltip/showTooltip';
import { ActivityProgress } from '../activity';
import { ActivityFeedPopMenu } from './ActivityFeedPopMenu';

/**
 * The server's block is spread straight into the props; the Google Fit flag is the one value the
 * caller adds from the device.
 */
export interface ActivityFeedProps extends TodayEarningsFeed {
  isGoogleFitAuthorised: boolean;
}

/**
 * Shared by the silent check and the real request, so both speak of the same grant.
 */
const FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION';
const QUESTION_MARK_DELAY_MS = 1000;

/** Google Fit's cycling read and the system's location grant; unset until the check answers. */
interface FitnessChecks {
  /**
   * Undefined means not answered yet, which the code below treats differently from false.
   */
  googleFitCycling?: boolean;
  location?: boolean;
}

async function checkFitness(): Promise<FitnessChecks> {
  // Both questions are asked at once and answered together: if either rejects, the whole check
  // rejects and neither answer is stored.
  const [googleFitCycling, location] = await Promise.all([
    FitnessKit.isAuthorised({ read: [DedAveTypes.Types.Biking], platform: 'GoogleFit' }),
    requestAndroidPermissionCheck(),
  ]);
  return { googleFitCycling, location };
}

/** Whether the fine-location grant is held, without asking for it. */
const requestAndroidPermissionCheck = (): Promise<boolean> =>
  PermissionsAndroid.check(FINE_LOCATION as Permission);

/**
 * One block of today's earnings feed, as the server describes it. On Android the "core-activities"
 * block also greys out the rows the phone cannot count and leads the member, one toast at a time,
 * through connecting Google Fit and granting location. Every server action it carries passes the
 * one gate of server actions.
 */
export const ActivityFeed = memo(function ActivityFeed(props: ActivityFeedProps) {
  const {
    id,
    title,
    titleAccessibility,
    emptyMessage,
    wellDoneBanner,
    button,
    buttonAccessibility,
    toast,
    questionMarkModal,
    activityProgress,
    isGoogleFitAuthorised,
  } = props;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { authorise, authoriseDedAveTypes } = useDedAve();
  const android = Platform.OS === 'android';
  // False on other systems even for the core block, which switches off both the notices and the
  // greyed-out rows there.
  const core = android && id === CORE_ACTIVITIES_FEED_ID;
  // The prop gives the starting value; after that the connect flow in onUseGoogleFit sets it.
  const [googleFitConnected, setGoogleFitConnected] = useState(isGoogleFitAuthorised);
  const [checks, setChecks] = useState<FitnessChecks>({});
  // Read after each await that ends in a state update, since the member may leave the screen while
  // a permission dialog is open.
  const mounted = useRef(true);
  // Points at the View around the question mark's icon, which the tooltip is placed against. That
  // View sets collapsable to false because Android may otherwise flatten it away and leave nothing
  // to measure.
  const questionMark = useRef(null);

  // Runs on mount and again after each Google Fit request, replacing both answers at once. It
  // catches its own errors, so callers can await it and carry on without a try of their own.
  const runCheck = useCallback(async () => {
    if (!android) return;
    try {
      const answered = await checkFitness();
      if (mounted.current) setChecks(answered);
    } catch (error) {
      // A failed check leaves the earlier answers in place. If it was the first one, location
      // stays undefined and the location notice stays hidden.
      LoggerInstance.error(error, { file: 'activity-feed', event: 'fitnessCheck' });
    }
  }, [android]);

  useEffect(() => {
    // Set again here, not just in useRef, because a cleanup followed by a new run of the effect
    // would otherwise leave the flag false for good.
    mounted.current = true;
    void runCheck();
    return () => {
      mounted.current = false;
    };
  }, [runCheck]);

  // The two unanswered checks lean opposite ways: cycling counts as authorised until the answer is
  // false, so no notice flashes up early, while location counts as granted only once the answer is
  // true. The object is new on every render, which is why the rows' memo lists the state behind it
  // instead.
  const permissions = {
    os: Platform.OS,
    googleFitAuthorised: googleFitConnected,
    googleFitCyclingAuthorised: checks.googleFitCycling !== false,
    locationPermission: checks.location === true,
    isSamsung: isSamsung(),
  };
  // The location notice waits for the check's answer.
  const notice = core ? coreActivitiesNotice(id, permissions) : null;
  // With location undefined a 'grantLocation' notice is held back as null; once the check answers
  // false, the same notice is shown. The other notices pass through unchanged.
  const shownNotice = notice === 'grantLocation' && checks.location === undefined ? null : notice;

  // Offers three ways out: dismiss, which changes nothing, download, which opens Google Fit, and
  // confirm, which starts the authorisation.
  const onUseGoogleFit = useCallback(() => {
    const { androidAlertCopy } = getDedAveConnectCopy();
    Alert.alert(
      androidAlertCopy.title,
      androidAlertCopy.message,
      [
        { text: androidAlertCopy.dismissLabel },
        { text: androidAlertCopy.downloadLabel, onPress: () => void openGoogleFit() },
        {
          text: androidAlertCopy.confirmLabel,
          onPress: () =>
            void (async () => {
              const connected = await authorise({ ...buildDedAvePermissions(), platform: 'GoogleFit' });
              // The fresh checks are stored before the connected flag flips, so the notice that
              // follows is chosen from answers given after the authorisation and not from those
              // read on mount.
              await runCheck();
              if (mounted.current) setGoogleFitConnected(connected);
            })(),
        },
      ],
      { cancelable: true },
    );
  }, [authorise, runCheck]);

  const onGrantLocation = useCallback(async () => {
    // The outcome has three branches: granted updates the state, never_ask_again offers the system
    // settings, and any other status leaves the toast standing so the member can try again.
    const status = await requestAndroidSystemPermission(FINE_LOCATION);
    if (status === 'granted') {
      // Merges into the held checks so that the cycling answer survives; no second check is
      // needed, as the request itself has just confirmed the grant.
      if (mounted.current) setChecks((held) => ({ ...held, location: true }));
    } else if (status === 'never_ask_again') {
      // Once the system reports this status it no longer shows its own dialog, so the settings
      // page is the way left to give the grant.
      Alert.alert(
        t('screens.today_earning.alert.never_ask_again.title'),
        t('screens.today_earning.alert.never_ask_again.message'),
        [
          {
            text: t('screens.today_earning.alert.never_ask_again.cta_label'),
            onPress: () => void Linking.openSettings(),
          },
        ],
      );
    }
  }, []);

  // The outcome of the request is not read here; the check that follows asks Google Fit again and
  // its answer decides whether the notice goes away.
  const onGrantGoogleFitLocation = useCallback(async () => {
    await authoriseDedAveTypes(
      [DedAveType.StepCount, DedAveType.MindfulSession, DedAveType.Cycling],
      'GoogleFit',
    );
    await runCheck();
  }, [authoriseDedAveTypes, runCheck]);

  const onButtonPress = useCallback(async () => {
    if (!button) return;
    // Splits the server's button into the actions to dispatch and a flag for the built-in
    // challenge flow. The actions go first and in order; a button without the flag is finished
    // after them.
    const press = feedButtonPress(button);
    for (const action of press.dispatch)
      dispatchServerAction(dispatch, action, { from: 'activity feed button' });
    if (!press.takeAChallenge) return;
    void LoggerInstance.logEvent('button_pressed', {
      button_id: 'take_a_challenge',
      location: 'today_earning',
    });
    // Read from the store at the moment of the press instead of through selectors, so the block
    // does not re-render on level changes and the values include what the dispatches above have
    // already changed.
    const state = store.getState();
    const { ruvarododorLevel, ruvarododorMap } = getRuvarododorProgress(state);
    await handleTakeAChallengeCTA({
      currentLevel: getCurrentLevel(state),
      ruvarododorLevel,
      ruvarododorMap,
      hasDoneChallengeToday: getChallengesStatus(state).hasDone,
      isChallengeActive: getHasNotification(state),
    });
    // Waits for the challenge flow to settle before the earnings stack is popped to its root.
    await Navigation.popToRoot(ROUTES.todayEarnings);
  }, [button, dispatch, store]);

  // The server's event, when there is one, is dispatched on each press before the tooltip opens;
  // without a modal the press does nothing.
  const onQuestionMark = useCallback(() => {
    if (!questionMarkModal) return;
    if (questionMarkModal.event) {
      dispatchServerAction(dispatch, questionMarkModal.event, { from: 'activity feed question mark' });
    }
    showTooltipPopupRelativeToView({
      viewRef: questionMark,
      beakPosition: 'autoHorizontal',
      children: <ActivityFeedPopMenu {...questionMarkModal} />,
    });
  }, [dispatch, questionMarkModal]);

  // Types may repeat or be missing, so the index completes the key: a row without a type at index
  // 2 becomes "row-2". Outside the core block isDisabled is false for each row, whatever the
  // permissions say.
  const rows = useMemo(
    () =>
      (activityProgress ?? []).map((row, index) => ({
        key: `${row.type ?? 'row'}-${index}`,
        label: row.accessibility?.accessibilityLabel ?? undefined,
        props: {
          type: row.type,
          activitySubTotal: row.activitySubTotal,
          zivUvuzSubTotal: row.zivUvuzSubTotal,
          rating: row.rating,
          maxLength: row.maxLength,
          currentPosition: row.currentPosition,
          iconUrl: row.iconUrl?.uri,
          isDisabled: core && isCoreActivityRowDisabled(id, row.type, permissions),
        },
      })),
    // The rows follow the block's state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [activityProgress, core, id, googleFitConnected, checks],
  );

  // When there is a banner, the block drops its bottom padding so that the picture reaches the
  // lower edge.
  return (
    <Block
      style={[styles.block, wellDoneBanner?.uri ? styles.noBottomPadding : null]}
      testID={TestIds.ACTIVITY_FEED_ID(id)}
    >
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <TextTemplate type="b2b" accessibilityLabel={titleAccessibility?.accessibilityLabel ?? undefined}>
            {title ?? ''}
          </TextTemplate>
        </View>
        {questionMarkModal ? (
          <Pressable
            delay={QUESTION_MARK_DELAY_MS}
            onPress={onQuestionMark}
            testID={TestIds.QUESTION_MARK_MODAL}
            accessibilityRole="button"
            accessibilityLabel={t(
              'screens.today_earning.activity_feed.daily_core_activities.accessibility.accessibility_label',
            )}
          >
            <View ref={questionMark} collapsable={false}>
              {questionMarkModal.iconUrl?.uri ? (
                <Image
                  source={{ uri: questionMarkModal.iconUrl.uri }}
                  width={24}
                  height={24}
                  suppressLoadingUi
                  testID={TestIds.ACTIVITY_FEED}
                />
              ) : (
                <View style={styles.questionMarkBox} testID={TestIds.ACTIVITY_FEED} />
              )}
            </View>
          </Pressable>
        ) : null}
      </View>
      {emptyMessage ? (
        <TextTemplate type="l1" accessibilityLabel={emptyMessage}>
          {emptyMessage}
        </TextTemplate>
      ) : null}
      {rows.map((row) => (
        <View key={row.key} accessible accessibilityLabel={row.label} style={styles.row}>
          <ActivityProgress {...row.props} />
        </View>
      ))}
      {button ? (
        <View style={styles.button}>
          <Button
            size="Fill"
            translatedLabel={button.label ?? ''}
            accessibilityLabel={buttonAccessibility?.accessibilityLabel ?? undefined}
            testID={TestIds.TAKE_A_CHALLENGE_LEFT_BUTTON}
            onPress={() => void onButtonPress()}
          />
        </View>
      ) : null}
      {shownNotice ? (
        <FeedToast
          toast={toast}
          message={NOTICE_TEXTS[shownNotice].message}
          accessibilityLabel={NOTICE_TEXTS[shownNotice].accessibility}
          ctaLabel={NOTICE_TEXTS[shownNotice].cta}
          onPress={
            shownNotice === 'useGoogleFit'
              ? onUseGoogleFit
              : shownNotice === 'grantLocation'
                ? () => void onGrantLocation()
                : () => void onGrantGoogleFitLocation()
          }
        />
      ) : null}
      {wellDoneBanner?.uri ? (
        <View style={styles.banner}>
          <Image
            source={{ uri: wellDoneBanner.uri }}
            width={Style.adjust(327)}
            height={Style.adjust(120)}
            suppressLoadingUi
            testID={TestIds.WELLDONE_BANNER}
          />
        </View>
      ) : null}
    </Block>
  );
});

/**
 * For example, 'use_google_fit' and 'message' give
 * "screens.today_earning.toast.use_google_fit.message".
 */
const toastKey = (name: string, part: string) => `screens.today_earning.toast.${name}.${part}`;

/**
 * The keys are the notice names, so a new notice needs an entry here as well as a handler in the
 * toast's onPress. Getters make t run when a text is read during render; plain values would be
 * translated once, when the module loads.
 */
const NOTICE_TEXTS = {
  get useGoogleFit() {
    const message = t(toastKey('use_google_fit', 'message'));
    // This notice has no accessibility text of its own, so the message is read out in its place.
    return { message, accessibility: message, cta: t(toastKey('use_google_fit', 'cta_label')) };
  },
  get grantLocation() {
    return {
      message: t(toastKey('system_location_permission', 'message')),
      accessibility: t(toastKey('system_location_permission', 'accessibility.accessibility_label')),
      cta: t(toastKey('system_location_permission', 'cta_label')),
    };
  },
  get grantGoogleFitLocation() {
    return {
      message: t(toastKey('google_fit_location_permission', 'message')),
      accessibility: t(toastKey('google_fit_location_permission', 'accessibility.accessibility_label')),
      cta: t(toastKey('google_fit_location_permission', 'cta_label')),
    };
  },
};

/**
 * Takes its icon and colours from the server's toast and its words from the app's translations, so
 * a block without a toast still shows the notice, just without that styling.
 */
function FeedToast({
  toast,
  message,
  accessibilityLabel,
  ctaLabel,
  onPress,
}: {
  toast: TodayEarningsFeed['toast'];
  message: string;
  accessibilityLabel: string;
  ctaLabel: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.toast} accessibilityLabel={accessibilityLabel} testID="activity-feed-toast">
      <Toast
        iconUrl={toast?.iconUrl?.uri}
        iconWidth={57}
        iconHeight={112}
        backgroundColor={toast?.backgroundColor ?? undefined}
        borderColor={toast?.borderColor ?? undefined}
      >
        <TextTemplate type="l3b">{message}</TextTemplate>
        <Button size="Fill" translatedLabel={ctaLabel} onPress={onPress} />
      </Toast>
    </View>
  );
}

/**
 * Later entries win in a style array, so noBottomPadding overrides the padding set by block while
 * the other three sides keep theirs.
 */
const styles = StyleSheet.create({
  block: {
    marginHorizontal: Style.adjust(24),
    marginTop: Style.adjust(16),
    padding: Style.adjust(16),
    gap: Style.adjust(8),
  },
  noBottomPadding: { paddingBottom: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  questionMarkBox: { width: 24, height: 24 },
  row: { marginTop: Style.adjust(4) },
  button: { marginTop: Style.adjust(8) },
  toast: { marginTop: Style.adjust(8) },
  banner: { alignItems: 'center', marginTop: Style.adjust(8) },
});
