/*
 * Draws the day's coins and activities, with hero cards or an information panel and at most one
 * main button placed from the bottom of the screen. Values come from store selectors and from a
 * today screen already in the Apollo cache, and `mainButtonOf` turns them into the choice of
 * button and the crowding that sets the box's height. Presses leave as store actions or as pushes
 * onto the daily tab. The health flags in the props change the prompts and the unsynced display,
 * not the choice of button.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useQuery } from '@apollo/client';
import { displaySecondsAsMinutes } from '../../../api/utils/DateUtils';
import { addCommasToNumber } from '../../../api/utils/NumberUtils';
import { useUserFeatures } from '../../../hooks';
import { GetUserTodayScreenDocument, todayScreenButtonOf } from '../../../graphql/operations/todayScreen';
import { useDedAve } from '../../../health/dedave/useDedAve';
import { isHealthLayerEnabled } from '../../../health/features';
import { getCurrentLocale, translate } from '../../../i18n';
import { Navigation } from '../../../navigation/shell/Navigation';
import { handleTakeAChallengeCTA } from '../../../navigation/moves/helpers';
import { ROUTES } from '../../../navigation/shell/routes';
import {
  changePanelVisibility,
  getChallengesStatus,
  getCurrentLevel,
  getDailyCycling,
  getDailyEarnedCoins,
  getDailyMeditation,
  getDailyPanelSelector,
  getDailyPensionContribution,
  getDailySteps,
  getHasNotification,
  getRuvarododorProgress,
  getUserHeroCards,
  logMixpanelEventActionCreator,
} from '../../../store';
import { isFeatureEnabled } from '../../../store/utils/isFeatureEnabled';
import { useSduiCallbackFunctionOrReduxAction } from '../../../sdui/base/hooks';
import { NAV_BAR, Style, templateTextStyles } from '../../../theme';
import { getTheme } from '../../../theme/planets';
import TextTemplate from '../../atoms/TextTemplate';
import { ActivityList } from '../../molecules/activity-list';
import { Button } from '../../molecules/buttons';
import { Counter } from '../../molecules/counter';
import { Panel } from '../../molecules/daily-panel';
import { HeroCards, type HealthPermissions } from '../../molecules/hero-cards';
import { Pressable } from '../../molecules/pressable';
import { boxOffsetOf, isShortScreen, mainButtonOf } from './dailyContentRules';

/**
 * Leaving out both health flags means the data can be read: no permission prompt goes to the hero
 * cards and nothing is marked unsynced. `DailyStepsContentOld` does this and passes only
 * `showHeroCards`.
 */
export interface DailyStepsOnlineProps {
  isUnauthorised?: boolean;
  isUnavailable?: boolean;
  showHeroCards?: boolean;
}

/** Fixed when the module loads, as the phone's window does not change. */
const SHORT_SCREEN = isShortScreen();
const COUNT_MS = 1200;
const AREA_PRESS_DELAY_MS = 1000;
export const TAKE_CHALLENGE_BUTTON_ID = 'DAILY_STEPS_ONLINE_TAKE_CHALLENGE_BUTTON';

/**
 * The route name doubles as the component id. A failed push is swallowed, so a press handler can
 * call this without handling a rejection.
 */
const pushOntoDailyTab = (id: string) =>
  void Navigation.push(ROUTES.dailySteps, { component: { id, name: id } }).catch(() => undefined);

/** The button the server describes for the today screen: its label as sent, its action through the gate. */
function ServerButton({ id, label, onPress }: { id: string; label: string; onPress: unknown }) {
  // The hook needs an action to work on, and hooks cannot be called conditionally, so this sits in
  // its own component that is mounted only when there is a server button. The cast is needed
  // because `onPress` arrives as `unknown`; its shape is not checked here.
  const { handleSduiAction } = useSduiCallbackFunctionOrReduxAction(onPress as never);
  return <Button size="Large" translatedLabel={label} testID={id} onPress={handleSduiAction} />;
}

/**
 * The daily tab's body once health data can be shown: today's coins and activity, the hero cards
 * or the information panel, and one main button.
 */
function DailyStepsOnlineView({ isUnauthorised, isUnavailable, showHeroCards }: DailyStepsOnlineProps) {
  const dispatch = useDispatch();
  const features = useUserFeatures();
  const healthLayer = isHealthLayerEnabled(features);
  const steps = useSelector(getDailySteps);
  const meditationSeconds = useSelector(getDailyMeditation);
  const cycling = useSelector(getDailyCycling);
  const pension = useSelector(getDailyPensionContribution);
  const showPanel = useSelector(getDailyPanelSelector);
  const coins = useSelector(getDailyEarnedCoins);
  const { availableForToday, isAvailable, hasDone } = useSelector(getChallengesStatus);
  // This one flag picks the button's label, the id it reports and the `isChallengeActive` passed
  // on by the press, which keeps the three in agreement.
  const isChallengeActive = useSelector(getHasNotification);
  const currentLevel = useSelector(getCurrentLevel);
  const { ruvarododorLevel, ruvarododorMap } = useSelector(getRuvarododorProgress);
  // The number of cards counts towards crowding even when `showHeroCards` is false, so a parent
  // should derive that prop from the same list, as `DailyStepsContentOld` does with
  // `heroCards.length > 0`.
  const heroCards = useSelector(getUserHeroCards);
  const { authorised } = useDedAve();
  // With `cache-only` this never sends a request. Until something else has put the today screen in
  // the cache there is no data to take a server button from; a later cache write redraws the
  // component.
  const { data: todayScreen } = useQuery(GetUserTodayScreenDocument, { fetchPolicy: 'cache-only' });
  const serverButton = todayScreenButtonOf(todayScreen);
  const textColor = getTheme(currentLevel, ruvarododorMap).dailyStepsScreen.textStyle.color;
  const locale = getCurrentLocale();
  const coinCaption = useMemo(
    () => `${translate('orv_coin.camel_case')} ${translate('period.today')}`,
    // The caption follows the locale.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [locale],
  );

  // Missing seconds count as 0 here because the accessibility label needs a number, while the
  // visible text below is left undefined for both 0 and a missing value.
  const minutes = displaySecondsAsMinutes(meditationSeconds ?? 0).minutes;
  const mindfulness = meditationSeconds
    ? translate('activity_types.meditation.short', { min: minutes })
    : undefined;
  // On a short screen a single hero card gives `crowded: true` and no button. On a taller screen
  // with the same card, `isAvailable` true and `availableForToday` at 2, the result is `crowded:
  // false` and 'takeChallenge'. The server's button gets its turn only when no challenge is on
  // offer.
  const { crowded, button } = mainButtonOf({
    isShortScreen: SHORT_SCREEN,
    heroCardCount: heroCards.length,
    isAvailable,
    availableForToday,
    hasServerButton: !!serverButton,
  });

  // Stays undefined unless the health layer is on and one of the flags is set. The memo keeps the
  // same object between renders, so `HeroCards` does not get a new prop each time a step count or
  // coin total changes.
  const healthPermissions = useMemo<HealthPermissions | undefined>(
    () =>
      healthLayer && (isUnauthorised || isUnavailable)
        ? {
            isUnauthorised,
            isUnavailable,
            // When both flags are set, unavailable wins, as permissions cannot be granted before
            // there is a health source to grant them.
            onPress: () => pushOntoDailyTab(isUnavailable ? ROUTES.orvHealthConnect : ROUTES.permissions),
          }
        : undefined,
    [healthLayer, isUnauthorised, isUnavailable],
  );

  // With the health layer on, the earnings screen opens whatever `authorised` says. With it off,
  // the older kit must be authorised, and otherwise the press does nothing.
  const openEarnings = useCallback(() => {
    if (healthLayer || authorised) pushOntoDailyTab(ROUTES.todayEarnings);
  }, [healthLayer, authorised]);
  const closePanel = useCallback(() => dispatch(changePanelVisibility(false)), [dispatch]);
  // The press is reported before the navigation starts, so the report is dispatched ahead of
  // anything the move itself dispatches.
  const takeChallenge = useCallback(() => {
    dispatch(
      logMixpanelEventActionCreator('button_pressed', {
        button_id: isChallengeActive ? 'back_to_challenge' : 'take_a_challenge',
        location: 'daily_steps',
      }),
    );
    return handleTakeAChallengeCTA({
      currentLevel,
      ruvarododorLevel,
      ruvarododorMap,
      hasDoneChallengeToday: hasDone,
      isChallengeActive,
    });
  }, [dispatch, isChallengeActive, currentLevel, ruvarododorLevel, ruvarododorMap, hasDone]);

  // Either health flag is enough, but the feature must be on as well; `!!` turns an omitted prop
  // into false.
  const showUnsynced =
    (!!isUnavailable || !!isUnauthorised) &&
    isFeatureEnabled(features, 'tempShowUnsyncedDailyStepsPassiveActivities');
  const challengeLabel = isChallengeActive
    ? translate('screens.daily.challenge_button.back_to_challenge')
    : translate('screens.daily.challenge_button.take_challenge', { challenges: availableForToday });
  // The button asks for 75 above the bar and the box for 145, so the box's lower edge sits 70
  // higher whenever a button shows. On a crowded screen the box drops to 75 itself, which is free
  // because `mainButtonOf` then returns 'none'. Changing either number means checking the other,
  // in `boxOffsetOf`.
  const buttonBottom = NAV_BAR.getPositionBottom({ additionalBottom: 75 });

  // The coins and activities share one pressable area, while the box and the button are absolutely
  // positioned and take no room in the layout. Hero cards take precedence over the panel, so the
  // panel's own visibility setting counts only without them. Both kinds of button sit under the
  // same test id, on the button itself or on the view around it.
  return (
    <>
      <Pressable onPress={openEarnings} delay={AREA_PRESS_DELAY_MS} testID="DAILY_STEPS_TODAY_AREA">
        <TextTemplate
          type="h1"
          color={textColor}
          textAlign="center"
          accessibilityLabel={translate('screens.daily.daily_passive.coins.accessibility_label', { coins: addCommasToNumber(coins) })}
        >
          <Counter
            value={coins}
            duration={COUNT_MS}
            textStyle={[templateTextStyles.h1, { color: textColor }]}
            textAfterValue={coinCaption}
          />
        </TextTemplate>
        <View style={SHORT_SCREEN ? null : styles.listGap}>
          <ActivityList
            showUnsynced={showUnsynced}
            textColor={textColor}
            steps={steps}
            cycling={cycling}
            mindfulness={mindfulness}
            isPensionActive={pension.active}
            pension={pension.contribution}
            stepsAccessibilityLabel={translate('screens.daily.daily_passive.steps.accessibility_label', {
              steps: addCommasToNumber(steps),
            })}
            mindfulnessAccessibilityLabel={translate(
              'screens.daily.daily_passive.mindfulness.accessibility_label',
              {
                mindfulness: minutes,
              },
            )}
            cyclingAccessibilityLabel={translate('screens.daily.daily_passive.cycling.accessibility_label', {
              cycling,
            })}
            pensionAccessibilityLabel={translate('screens.daily.daily_passive.pension.accessibility_label', {
              contribution: pension.contribution,
            })}
          />
        </View>
      </Pressable>
      <View
        style={[
          styles.box,
          { bottom: NAV_BAR.getPositionBottom({ additionalBottom: boxOffsetOf(crowded) }) },
        ]}
      >
        {showHeroCards ? (
          <HeroCards heroCards={heroCards} healthPermissions={healthPermissions} />
        ) : showPanel ? (
          <Panel
            title={translate('screens.daily.panel.title')}
            description={translate('screens.daily.panel.description')}
            onClose={closePanel}
          />
        ) : null}
      </View>
      {button === 'takeChallenge' ? (
        <View style={[styles.button, { bottom: buttonBottom }]}>
          <Button
            size="Large"
            translatedLabel={challengeLabel}
            testID={TAKE_CHALLENGE_BUTTON_ID}
            onPress={takeChallenge}
          />
        </View>
      ) : null}
      {button === 'server' && serverButton ? (
        <View style={[styles.button, { bottom: buttonBottom }]} testID={TAKE_CHALLENGE_BUTTON_ID}>
          <ServerButton id={serverButton.id} label={serverButton.label} onPress={serverButton.onPress} />
        </View>
      ) : null}
    </>
  );
}

/**
 * The props are plain booleans, so the shallow comparison skips redraws caused by the parent
 * alone; store and cache changes still come through the hooks.
 */
export const DailyStepsOnline = memo(DailyStepsOnlineView);

/**
 * `bottom` is missing from `box` and `button` because it is worked out on each render and merged
 * in there.
 */
const styles = StyleSheet.create({
  listGap: { marginTop: 8 },
  box: { position: 'absolute', left: 0, right: 0 },
  button: { position: 'absolute', left: Style.adjust(16), right: Style.adjust(16) },
});
