/*
 * Lays out the page of a running challenge: a full-size background, the goals bar, the exit
 * control, the top bar with its countdown and the navigation bar. Progress, targets and times come
 * in as props, while colours, heading and pictures are read from challenge details already in the
 * Apollo cache, with a fallback for each one that is absent. The partner app's block and the debug
 * panel are optional; the first depends on the app button in the store, the second on a debug flag
 * and the steps unit.
 */
import { memo, useCallback, useMemo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useGetChallengeDetails, useTranslation } from '../../../../hooks';
import { getActiveChallengeAppButton } from '../../../../store';
import { TestIds } from '../../../../testids';
import { Style, TOP_BAR } from '../../../../theme';
import { Image } from '../../../atoms';
import { QuestionMarkIcon } from '../../../atoms/icon';
import { SecondaryButton } from '../../../molecules/buttons';
import { NavBar } from '../../../organisms/nav-bar';
import { TopBarAbsolute } from '../../../organisms/top-bar';
import { fromGql } from '../../../organisms/top-bar';
import { openChallengeHelpAddress, openPartnerApp } from '../challengeLinks';
import { getDebugToolsEnabled } from '../../../../store/slices/debugReducer/selectors';
import { ChallengeProgressDebugInfoWrapper } from './ChallengeProgressDebugInfo';
import { Exit } from './Exit';
import { exitControlTop } from './progressHelpers';
import { DEFAULT_GOALS_BAR_PALETTE, GoalsBar, type GoalsBarPalette } from './GoalsBar';

/**
 * The level, the slot template id and the map together select the cached details; the rest feeds
 * the goals bar, the top bar and the exit control.
 */
export interface ChallengeProgressScreenProps {
  challengeType: string;
  /**
   * Decides how the goals bar formats its numbers, and only 'steps' lets the debug panel appear.
   */
  unit: string;
  userProgress: number;
  /**
   * Expected in rising order, as each segment starts where the previous target ends; the bar draws
   * the first three.
   */
  progressTargets: readonly number[];
  startDateTime: string;
  endDateTime: string;
  /**
   * Hides the whole partner block, its help mark included, even when an app button is set.
   */
  hideExternalLinks?: boolean;
  level: number;
  levelSlotTemplateId: string;
  ruvarododorMap?: number | null;
  onDismissPress: () => void;
  onLeftMenuPress?: (() => void) | null;
}

/**
 * The shape this screen assumes for the stored app button. It is applied by a cast, without a
 * check at run time, so every field is optional and each use supplies its own fallback.
 */
interface AppButton {
  title?: string;
  logo?: { uri?: string };
  width?: number;
  height?: number;
  /**
   * When set, it takes over the main button: a press opens this address and not the partner app.
   * It is also the help mark's second choice.
   */
  tutorialUrl?: string;
  options?: {
    iosUrl?: string;
    androidUrl?: string;
    appName?: string;
    appStoreId?: string;
    appStoreLocale?: string;
    playStoreId?: string;
    faqUrl?: string;
  };
}

/**
 * Used when the details name no background image, so the Image always has a source to load and the
 * page's background colour shows through.
 */
const TRANSPARENT_PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const LINK_TEXTS = ['labels.cta.use', 'labels.cta.open'] as const;

/** The partner app the member chose: its button, and a help mark above it. */
function PartnerAppBlock({ button }: { button: AppButton }) {
  const texts = useTranslation(LINK_TEXTS);
  // Swaps the translated "use" wording for the "open" wording inside the title. replace() with a
  // string changes only the first match and minds upper and lower case; a title without that
  // wording stays as it is.
  const label = (button.title ?? '').replace(texts['labels.cta.use'], texts['labels.cta.open']);
  const onOpen = useCallback(() => {
    if (button.tutorialUrl) {
      openChallengeHelpAddress(button.tutorialUrl, 'appButton.tutorialUrl');
      return;
    }
    const options = button.options ?? {};
    // Only the address differs by platform; both stores' ids are passed along each time, with
    // empty strings where the button gives none.
    openPartnerApp(
      Platform.OS === 'ios' ? options.iosUrl : options.androidUrl,
      {
        appName: options.appName ?? '',
        appStoreId: options.appStoreId ?? '',
        appStoreLocale: options.appStoreLocale,
        playStoreId: options.playStoreId ?? '',
      },
      'appButton.options',
    );
  }, [button]);
  const onHelp = useCallback(() => {
    // The || also passes over an empty FAQ address, which ?? would have kept, and falls back to
    // the tutorial.
    openChallengeHelpAddress(button.options?.faqUrl || button.tutorialUrl, 'appButton.faqUrl');
  }, [button]);
  // Without an address no icon is passed at all; a logo with no stated size is drawn 24 by 24.
  const logo = button.logo?.uri ? (
    <Image
      source={{ uri: button.logo.uri }}
      width={button.width ?? 24}
      height={button.height ?? 24}
      suppressLoadingUi
    />
  ) : null;
  return (
    <View style={styles.partner} testID="CHALLENGE_PARTNER_APP">
      <Pressable
        style={styles.help}
        onPress={onHelp}
        testID="CHALLENGE_PARTNER_APP_HELP"
        accessibilityRole="button"
      >
        <QuestionMarkIcon width={Style.adjust(34)} height={Style.adjust(34)} />
      </Pressable>
      <SecondaryButton
        translatedLabel={label}
        leftIcon={logo}
        backgroundColor="white"
        onPress={onOpen}
        testID="CHALLENGE_PARTNER_APP_BUTTON"
        delay={1000}
      />
    </View>
  );
}

/** What the quests tab shows while a challenge runs: the goals bar, the time left and the exit control. */
export const ChallengeProgressScreen = memo(function ChallengeProgressScreen({
  challengeType,
  unit,
  userProgress,
  progressTargets,
  startDateTime,
  endDateTime,
  hideExternalLinks,
  level,
  levelSlotTemplateId,
  ruvarododorMap,
  onDismissPress,
  onLeftMenuPress,
}: ChallengeProgressScreenProps) {
  // With 'cache-only' Apollo never asks the network, so the variables must match those of an
  // earlier fetch. On a miss the details are undefined and the page is drawn from its defaults.
  const { data } = useGetChallengeDetails({
    level,
    levelSlotTemplateId,
    ruvarododorMap,
    fetchPolicy: 'cache-only',
  });
  const details = data?.getMobileQuestLevelChallengeDetails;
  const appButton = useSelector(getActiveChallengeAppButton) as AppButton | null | undefined;
  const debugToolsEnabled = useSelector(getDebugToolsEnabled) === true;
  const palette = useMemo<GoalsBarPalette>(() => {
    const given = details?.progressBar ?? {};
    // Null and empty colours are dropped before the merge, because a spread would let them
    // overwrite the defaults. Given a null barColor and a progressColor of 'red', the bar keeps
    // its grey track and only the progress turns red.
    const chosen = Object.fromEntries(
      Object.entries(given).filter(([, value]) => typeof value === 'string' && value),
    );
    return { ...DEFAULT_GOALS_BAR_PALETTE, ...chosen } as GoalsBarPalette;
  }, [details?.progressBar]);
  const background = details?.assets?.backgroundImage?.uri ?? TRANSPARENT_PIXEL;
  // There are two levels of fallback for the exit control. With no action styles it is white with
  // a '#BCBCBC' cross; with styles whose colour is null, undefined is passed and Exit's own
  // default applies, '#ED9CA0' for the disc and white for the cross.
  const actionStyles = details?.actionStyles;
  return (
    <View
      style={[styles.page, { backgroundColor: details?.backgroundColour ?? 'rgb(255,255,255)' }]}
      testID={TestIds.CHALLENGE_PROGRESS_SCREEN(challengeType)}
    >
      <View style={styles.topRoom} />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Image
          source={{ uri: background }}
          width={Style.DEVICE_WIDTH}
          height={Style.DEVICE_HEIGHT}
          resizeMode="cover"
          suppressLoadingUi
        />
      </View>
      <GoalsBar
        title={details?.heading ?? challengeType ?? ''}
        amount={userProgress}
        goals={progressTargets}
        type={unit}
        styleType={palette}
      />
      <View style={styles.exit}>
        <Exit
          primaryColour={actionStyles ? (actionStyles.primaryColour ?? undefined) : 'white'}
          secondaryColour={actionStyles ? (actionStyles.secondaryColour ?? undefined) : '#BCBCBC'}
          onPress={onDismissPress}
          testID={TestIds.BUTTON_CLOSE_CHALLENGE}
        />
      </View>
      {debugToolsEnabled && unit === 'steps' ? (
        <View style={styles.debug}>
          <ChallengeProgressDebugInfoWrapper startDateTime={startDateTime} />
        </View>
      ) : null}
      {!hideExternalLinks && appButton?.title ? <PartnerAppBlock button={appButton} /> : null}
      <TopBarAbsolute
        type={fromGql(details?.topBarType ?? 'DEFAULT')}
        onPressLeftIcon={onLeftMenuPress ?? undefined}
        timer={endDateTime}
      />
      <NavBar activeIndex={1} />
    </View>
  );
});

/**
 * The exit control and the partner block are positioned absolutely, so they take no room in the
 * column and the goals bar does not move when the partner block comes or goes. The top spacer is
 * what keeps the bar clear of the absolute top bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  topRoom: { height: TOP_BAR.TOP_BAR_WITH_PAD },
  exit: { position: 'absolute', top: exitControlTop(TOP_BAR, Style), right: Style.adjust(16) },
  partner: {
    position: 'absolute',
    left: Style.adjust(16),
    right: Style.adjust(16),
    bottom: Style.adjust(84 + 64),
  },
  help: { alignSelf: 'flex-end', marginBottom: Style.adjust(8) },
  debug: { marginTop: Style.adjust(40), marginStart: Style.adjust(16) },
});
