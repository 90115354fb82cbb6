import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useUserFeatures } from '../../../hooks';
import { isHealthLayerEnabled } from '../../../health';
import { translate } from '../../../i18n';
import { MODALS, handleTakeAChallengeCTA } from '../../../navigation';
import { getModalState, logMixpanelEventActionCreator } from '../../../store';
import { TestIds } from '../../../testids';
import { Style, TOP_BAR } from '../../../theme';
import type { PlanetTheme } from '../../../theme/planets';
import { ReferralsPopover } from '../../kit/forward';
import { Pad } from '../../atoms/Pad';
import { InformationIcon } from '../../atoms/icon';
import { ZivUvuzBadge } from '../../molecules/coin-power/ZivUvuzBadge';
import { CentredScreen } from '../../molecules/page-frames';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';
import { NavBar } from '../../organisms/nav-bar';
import { LeftIcon, TopBar, type LeftIconEntry } from '../../organisms/top-bar';
import { DailyStepsContentOld } from '../../organisms/daily-content';
import { Streak, Surge } from '../../organisms/daily-chips';
import { DailyStepsContent, type DailyStepsContentProps } from './DailyStepsContent';
import { getPadHeight } from './getPadHeight';

export interface UserSurge {
  endDateTime?: string | null;
  multiplier?: string | null;
  title?: string | null;
  description?: string | null;
  lottie?: unknown;
}

export interface DailyStepsScreenProps {
  hasPermission: boolean;
  onCoinPress: () => void;
  onLeftMenuPress?: (() => void) | null;
  onNotificationPress?: () => void;
  userSurge?: UserSurge | null;
  hasEvents: boolean;
  hideInformationIcon: boolean;
  currentWorld: number;
  currentDezivezozu: number;
  currentLevel: number;
  ruvarododorLevel: number;
  ruvarododorMap: number;
  hasDoneChallengeToday: boolean;
  isChallengeActive: boolean;
  theme: PlanetTheme;
  contentProps?: DailyStepsContentProps;
}

const FADE_IN_MS = 750;
const BADGE_BOX = Style.adjust(Platform.OS === 'android' && Style.isShortToMediumAndroid() ? 208 : 218);
const BADGE_INSET = Style.adjust(9);
/** The coin drawn in the badge's box, which is also what a press lands on. */
const COIN = 200;
/** Whether the blurred overlay is the modal shown: the one modal that hides this screen from screen readers. */
const blurredOverlayShown = (state: Parameters<typeof getModalState>[0]) =>
  getModalState(state) === MODALS.blurredOverlay;

/** The daily tab: the coin badge, today's content, the chips, the bars and the referrals popover. */
function DailyStepsScreenView({
  hasPermission,
  onCoinPress,
  onLeftMenuPress,
  onNotificationPress,
  userSurge,
  hasEvents,
  hideInformationIcon,
  currentWorld,
  currentDezivezozu,
  currentLevel,
  ruvarododorLevel,
  ruvarododorMap,
  hasDoneChallengeToday,
  isChallengeActive,
  theme,
  contentProps,
}: DailyStepsScreenProps) {
  const dispatch = useDispatch();
  const features = useUserFeatures();
  const hiddenFromReaders = useSelector(blurredOverlayShown);
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }).start();
  }, [opacity]);

  const openSurge = useCallback(async () => {
    if (!userSurge) return;
    // The explanation opens on a press only: its code loads then, not with the tab's first frame.
    const [{ showFloatingModal }, { SurgeModal }] = await Promise.all([
      import('../../organisms/floating-modal'),
      import('../../modals/surge-modal'),
    ]);
    await showFloatingModal({
      children: (
        <SurgeModal
          title={userSurge.title}
          description={userSurge.description}
          multiplier={userSurge.multiplier}
          endDateTime={userSurge.endDateTime}
        />
      ),
      lottie: userSurge.lottie as never,
      modalId: MODALS.surgeOverlay,
    });
  }, [userSurge]);

  const takeChallenge = useCallback(
    async (isDoneToday: boolean) => {
      if (isDoneToday) return;
      dispatch(
        logMixpanelEventActionCreator('button_pressed', {
          button_id: isChallengeActive ? 'back_to_challenge' : 'take_a_challenge',
          location: 'streak',
        }),
      );
      await handleTakeAChallengeCTA({ currentLevel, ruvarododorLevel, ruvarododorMap, hasDoneChallengeToday, isChallengeActive });
    },
    [dispatch, isChallengeActive, currentLevel, ruvarododorLevel, ruvarododorMap, hasDoneChallengeToday],
  );

  const leftIcons = useMemo<LeftIconEntry[]>(
    () => [
      { icon: LeftIcon.MENU, onPress: onLeftMenuPress ?? undefined },
      ...(onNotificationPress
        ? [{ icon: LeftIcon.NOTIFICATIONS, onPress: onNotificationPress, testID: TestIds.NOTIF_CENTRE }]
        : []),
    ],
    [onLeftMenuPress, onNotificationPress],
  );

  const background = hasPermission ? theme.dailyStepsScreen.online : theme.dailyStepsScreen.offline;
  const showSurge = !!userSurge?.endDateTime;
  return (
    <Animated.View
      style={[styles.root, { opacity }]}
      importantForAccessibility={hiddenFromReaders ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hiddenFromReaders}
      aria-hidden={hiddenFromReaders || undefined}
      testID="DAILY_STEPS_ROOT"
    >
      <CentredScreen
        testID={TestIds.DAILY_STEPS_SCREEN}
        backgroundImage={background.backgroundImage}
        style={background.style as never}
        isLottie={background.isLottie}
        isFullScreen={background.isFullScreen}
      >
        <Pad height={getPadHeight(hasEvents, currentLevel)} />
        {/* The badge's box keeps its room in the layout; only the coin drawn in it takes the press,
            so the box's margin reaches under the chips and the cards beside it without taking theirs. */}
        <View style={styles.badgeBox}>
          <TouchableOpacityWithDelay
            activeOpacity={1}
            onPress={onCoinPress}
            testID={TestIds.DAILYSTEP_SCREEN_COIN}
            accessibilityLabel={translate('screens.daily.today_orv_coin.accessibility_label')}
            style={styles.coin}
          >
            <ZivUvuzBadge
              width={COIN}
              height={COIN}
              hasWhiteGlow={theme.dailyStepsScreen.hasWhiteGlow}
              isGrayScale={!hasPermission}
              currentWorld={currentWorld}
              currentDezivezozu={currentDezivezozu}
            />
            {!hideInformationIcon && hasPermission ? (
              <View style={styles.informationDot} testID={TestIds.ZIVUVUZ_POWER_INFO}>
                <InformationIcon />
              </View>
            ) : null}
          </TouchableOpacityWithDelay>
        </View>
        {isHealthLayerEnabled(features) ? <DailyStepsContent {...contentProps} /> : <DailyStepsContentOld />}
        {/* The chip columns reach past their chips; what lies beside and under a chip, the
            coin's information dot on a narrow phone among it, stays pressable. */}
        <View style={[styles.chips, styles.leftChips]} pointerEvents="box-none" testID="DAILY_START_CHIPS">
          {showSurge ? (
            <Surge endDateTime={userSurge?.endDateTime} multiplier={userSurge?.multiplier} onPress={openSurge} />
          ) : null}
        </View>
        <View style={[styles.chips, styles.rightChips]} pointerEvents="box-none" testID="DAILY_END_CHIPS">
          <Streak onPrimaryPress={takeChallenge} />
        </View>
        <NavBar activeIndex={0} />
      </CentredScreen>
      <View style={styles.topBar}>
        <TopBar type={theme.dailyStepsScreen.topBarType} leftIcons={leftIcons} />
      </View>
      {/* The referral popover draws nothing until the server answers. */}
      {ReferralsPopover ? <ReferralsPopover onLeftMenuPress={onLeftMenuPress} /> : null}
    </Animated.View>
  );
}

export const DailyStepsScreen = memo(DailyStepsScreenView);
export default DailyStepsScreen;

const styles = StyleSheet.create({
  root: { flex: 1 },
  badgeBox: {
    width: BADGE_BOX,
    height: BADGE_BOX,
    padding: BADGE_INSET,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coin: { width: Style.adjust(COIN), height: Style.adjust(COIN), alignItems: 'center', justifyContent: 'center' },
  // Twelve points in from the box's corner, the coin's own inset less.
  // The dot and the chip columns keep to the start and end edges, so they change sides right to left.
  informationDot: { position: 'absolute', top: Style.adjust(12) - BADGE_INSET, start: Style.adjust(12) - BADGE_INSET },
  chips: { position: 'absolute', top: TOP_BAR.TOP_BAR_WITH_PAD },
  leftChips: { start: 16 },
  rightChips: { end: 16 },
  topBar: { position: 'absolute', top: TOP_BAR.PADDING_TOP, left: 0, right: 0 },
});
