/*
 * Draws the root of the quests tab by turning store state into one view: a notice, a challenge
 * result, the map or a running challenge. The choices are made by plain functions that take the
 * state and the clock as arguments, while the effects here end an expired challenge and offer the
 * no-data modal. One asynchronous input joins the store: the stored media progress, read when the
 * challenge changes. A running challenge is drawn inside a blur provider, whose overlay holds the
 * exit screen that leads to the cancel. Screens reached through the seams may be absent, and the
 * bars alone then take their place.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LoggerInstance, Storage, StorageKey, getUnitTarget } from '../../../api';
import { useTapBackTwiceToExit, useUserFeatures } from '../../../hooks';
import { MODALS, Navigation, ROUTES, showOrvModal, useNavigation } from '../../../navigation';
import {
  challengeCancelAction,
  challengeEndAction,
  challengeResetAction,
  getActiveLevel,
  getChallengeFinishedResult,
  getChallengeIsActive,
  getHideExternalLinks,
  getModalState,
  getRouteState,
  getRuvarododorProgress,
} from '../../../store';
import { isFeatureEnabled } from '../../../workers/userData';
import { TestIds } from '../../../testids';
import { Style, TOP_BAR } from '../../../theme';
import { BlurProvider } from '../../atoms';
import { NavBar, TopBar } from '../../organisms';
import { LeftIcon, type LeftIconEntry } from '../../organisms/top-bar';
import { ChallengeExitScreen, ChallengeProgressScreen, Exit } from '../../screens/challenges';
import { QuestsScreenOffline } from '../../screens/quests';
import * as seams from './seams';
import {
  isExpiredUntracked,
  isNoDataModalDue,
  progressTargetsOf,
  questsTabView,
  runningChallengeScreen,
} from './questsTabView';

/** Whether the media player left its progress record; a failed read counts as none. */
async function hasStoredMediaProgress(): Promise<boolean> {
  try {
    // Whatever is stored counts, whatever its contents; null alone means no record.
    return (await Storage.getItem(StorageKey.mediaPlayerProgress)) !== null;
  } catch (error) {
    LoggerInstance.error(error, { file: 'quests.container', event: 'readMediaProgress' });
    return false;
  }
}

/** The tab's bars alone, where a screen another feature builds has not landed yet. */
function BarsOnly({ leftIcons, onExit }: { leftIcons: readonly LeftIconEntry[]; onExit?: () => void }) {
  // The exit button is drawn when a handler is passed, as the running challenge does, so the exit
  // screen stays within reach even without the challenge's own screen.
  return (
    <View style={styles.page} testID="QUESTS_SCREEN_PLACEHOLDER">
      <View style={styles.topBar}>
        <TopBar leftIcons={leftIcons} />
      </View>
      {onExit ? (
        <View style={styles.exit}>
          <Exit onPress={onExit} testID={TestIds.BUTTON_CLOSE_CHALLENGE} />
        </View>
      ) : null}
      <NavBar activeIndex={1} />
    </View>
  );
}

/**
 * The route as far as the tab's choices read it: the tab itself or the media player, else null, so
 * that other moves do not draw the tab again.
 */
const routeTheTabReads = (state: Parameters<typeof getRouteState>[0]): string | null => {
  // A move from the daily steps tab to another tab gives null both times, so the selector's value
  // does not change.
  const route = getRouteState(state);
  return route === ROUTES.quests || route === ROUTES.mediaPlayer ? route : null;
};

/**
 * Whether a modal is open over the quests tab itself. The tab's choices read the modal only while
 * the tab is the route, so a modal opened or closed on another tab does not draw it again.
 */
const modalOverTheTab = (state: Parameters<typeof getRouteState>[0] & Parameters<typeof getModalState>[0]) =>
  getRouteState(state) === ROUTES.quests && !!getModalState(state);

/** The root of the quests tab: chooses what the tab shows from the store alone. */
export function QuestsContainer() {
  const dispatch = useDispatch();
  const { componentId, onLeftMenuPress } = useNavigation();
  useTapBackTwiceToExit(componentId);
  const active = useSelector(getActiveLevel);
  // Made a plain boolean because it is an effect dependency below: a change from null to false
  // must not start the end check again.
  const challengeIsActive = !!useSelector(getChallengeIsActive);
  const hideExternalLinks = useSelector(getHideExternalLinks);
  const finishedResult = useSelector(getChallengeFinishedResult);
  const { ruvarododorMap } = useSelector(getRuvarododorProgress);
  const activeRoute = useSelector(routeTheTabReads);
  const openModal = useSelector(modalOverTheTab);
  const features = useUserFeatures();
  const showNotificationCentre = isFeatureEnabled(features, 'showNotificationCentre');
  // False until the first read is back, so a meditation that has nothing but a stored record first
  // shows the progress screen and then the media one.
  const [storedMediaProgress, setStoredMediaProgress] = useState(false);
  const [noDataShown, setNoDataShown] = useState(false);

  // Kept between renders so that the bars receive the same array until the feature flag or the
  // menu handler changes.
  const leftIcons = useMemo<LeftIconEntry[]>(() => {
    const icons: LeftIconEntry[] = [{ icon: LeftIcon.MENU, onPress: onLeftMenuPress ?? undefined }];
    if (showNotificationCentre) {
      icons.push({
        icon: LeftIcon.NOTIFICATIONS,
        testID: TestIds.NOTIF_CENTRE,
        onPress: () =>
          void Navigation.push(ROUTES.quests, {
            component: { id: ROUTES.notifications, name: ROUTES.notifications },
          }),
      });
    }
    return icons;
  }, [showNotificationCentre, onLeftMenuPress]);

  // Ends a challenge that ran out while nothing tracked it.
  useEffect(() => {
    // Cleared by the cleanup. A read that comes back after the challenge changed or the tab
    // unmounted then neither sets state nor ends a challenge on outdated values.
    let current = true;
    void hasStoredMediaProgress().then((stored) => {
      if (!current) return;
      setStoredMediaProgress(stored);
      // The clock is read after the storage answers. With an end at 10:30:10 and a clock at
      // 10:40:00, an untracked challenge without a final status is ended here, whether or not a
      // media record was found.
      if (isExpiredUntracked(active, challengeIsActive, Date.now())) {
        dispatch(challengeEndAction({ location: 'quests.container' }));
      }
    });
    return () => {
      current = false;
    };
    // The check runs again only when these change, as the tab's end check does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active.id, active.status, active.endDateTime, challengeIsActive]);

  // Offers the no-data modal once per active challenge.
  useEffect(() => {
    // The flag is set together with the opening, so when another deferral runs this effect again,
    // the offer is no longer due.
    if (isNoDataModalDue({ active, openModal, activeRoute, alreadyShown: noDataShown, now: Date.now() })) {
      setNoDataShown(true);
      showOrvModal({ component: { id: MODALS.challengeNoData, name: MODALS.challengeNoData } });
    }
  }, [active, active.endDeferCount, openModal, activeRoute, noDataShown]);
  useEffect(() => {
    // Clears the flag once the challenge is over, so that the next active challenge can have its
    // own offer.
    if (noDataShown && !active.challengeIsActive) setNoDataShown(false);
  }, [active.challengeIsActive, noDataShown]);

  const reset = useCallback(() => dispatch(challengeResetAction()), [dispatch]);
  // The record is removed before the action goes out. If the cancel changes the active challenge,
  // the effect above reads the storage again and must not find the old record.
  const cancel = useCallback(async () => {
    try {
      await Storage.removeItem(StorageKey.mediaPlayerProgress);
    } catch (error) {
      // A record that cannot be removed counts as none: the cancel goes on.
      LoggerInstance.error(error, { file: 'quests.container', event: 'removeMediaProgress' });
    }
    dispatch(challengeCancelAction());
  }, [dispatch]);

  // The returns start here, below the last hook: a hook placed after one of them would be skipped
  // in some views and break React's hook order. An iPad comes first, then a finished result, then
  // a running challenge; the map is what remains.
  const view = questsTabView({ isIPad: Style.isIPad(), finishedResult, active });
  if (view === 'offline') return <QuestsScreenOffline leftIcons={leftIcons} />;
  if (view === 'success' || view === 'failed') {
    // Both results take the same props, so one element serves them. Either of its press handlers
    // resets the challenge.
    const Result = view === 'success' ? seams.ChallengeSuccessScreen : seams.ChallengeFailedScreen;
    if (!Result) return <BarsOnly leftIcons={leftIcons} />;
    return (
      <Result
        loading={false}
        unit={finishedResult?.unit}
        level={finishedResult?.level}
        score={finishedResult?.score}
        reward={finishedResult?.coins}
        rating={finishedResult?.rating}
        ruvarododorMap={ruvarododorMap}
        onPressCta={reset}
        onPress={reset}
      />
    );
  }
  if (view === 'map') {
    // Hides the built-in Map inside this block.
    const Map = seams.QuestMapContainer;
    return Map ? (
      <Map leftIcons={leftIcons} componentId={componentId} onLeftMenuPress={onLeftMenuPress} />
    ) : (
      <BarsOnly leftIcons={leftIcons} />
    );
  }

  // From here on a challenge is running. A watch challenge wins over its subtype, so a sudoku
  // started from the watch gets the watch screen. While the media player is itself the route, a
  // meditation gets the progress screen here even with media in play.
  const screen = runningChallengeScreen({ active, hasStoredMediaProgress: storedMediaProgress, activeRoute });
  // In each branch the dismiss or cancel press opens the overlay and cancels nothing by itself.
  const renderContent = ({ showOverlay }: { showOverlay: () => void }): ReactNode => {
    if (screen === 'watch') {
      const Watch = seams.ChallengeWatchProgress;
      return Watch ? (
        <Watch onCancel={showOverlay} onLeftMenuPress={onLeftMenuPress} />
      ) : (
        <BarsOnly leftIcons={leftIcons} onExit={showOverlay} />
      );
    }
    if (screen === 'sudoku') {
      const Sudoku = seams.SudokuProgressScreen;
      return Sudoku ? (
        <Sudoku challengeId={active.id} onDismissPress={showOverlay} onLeftMenuPress={onLeftMenuPress} />
      ) : (
        <BarsOnly leftIcons={leftIcons} onExit={showOverlay} />
      );
    }
    if (screen === 'media') {
      const Media = seams.MediaPlayerProgressScreen;
      return Media ? (
        <Media activeLevel={active} onDismissPress={showOverlay} onLeftIconPress={onLeftMenuPress} />
      ) : (
        <BarsOnly leftIcons={leftIcons} onExit={showOverlay} />
      );
    }
    // The fallback for the remaining challenges. Under the unit key steps, milestones of 1000 and
    // 2000 steps become the targets [1000, 2000], and a milestone without that key gives 0.
    return (
      <ChallengeProgressScreen
        unit={active.unit}
        userProgress={active.score}
        challengeType={active.subtype}
        startDateTime={active.startDateTime}
        endDateTime={active.endDateTime}
        level={active.level ?? 1}
        ruvarododorMap={active.ruvarododorMap}
        levelSlotTemplateId={active.levelSlotTemplateId ?? ''}
        hideExternalLinks={hideExternalLinks}
        progressTargets={progressTargetsOf(active.milestones, getUnitTarget(active.subtype))}
        onDismissPress={showOverlay}
        onLeftMenuPress={onLeftMenuPress}
      />
    );
  };
  // The exit screen's own press is what runs the cancel. Closing the overlay leaves the challenge
  // running, and the store's loading flag shows the cancel in progress.
  return (
    <BlurProvider
      render={renderContent}
      renderOverlay={({ hideOverlay }) => (
        <ChallengeExitScreen
          onClose={hideOverlay}
          onPressExit={() => void cancel()}
          challengeType={active.subtype}
          isCancelling={active.isLoading}
        />
      )}
    />
  );
}

export default QuestsContainer;

const styles = StyleSheet.create({
  page: { flex: 1 },
  topBar: { position: 'absolute', top: TOP_BAR.PADDING_TOP, left: 0, right: 0 },
  exit: { position: 'absolute', top: Style.adjust(68), right: Style.adjust(16) },
});
