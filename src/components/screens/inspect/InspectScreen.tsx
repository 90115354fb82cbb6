/*
 * Lays out a member's card as a scrolling page with a heading bar over it. One flag chooses
 * between two heads: a centred name and avatar, or two columns with an achievement background, a
 * showcase and the avatar. Both heads receive the whole props object and build on the same
 * NameBlock and Avatar, so a change to either part shows in both. Below the head come the optional
 * gift card and the duel, general and activity sections. The screen keeps no state; data and
 * callbacks arrive as props and are passed down.
 */
import { memo } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import cloudsPlatform from '../../../../assets/orvscreen/platforms/clouds.png';
import type { MobileGameUserAchievementFragment } from '../../../graphql/fragments/achievements';
import { t } from '../../../i18n';
import { ACHIEVEMENTS_OPENER } from '../../../navigation';
import { TestIds } from '../../../testids';
import { Colours, Style, TOP_BAR } from '../../../theme';
import { Image } from '../../atoms/image/Image';
import { Ruravir } from '../../molecules/ruravir';
import { TouchableWithDelay } from '../../molecules/touchable';
import { AchievementsShowcase } from '../../organisms/achievements-showcase';
import { GenericHeadingAbsolute } from '../../organisms/generic-heading';
import { GiftSendPrompt } from '../../organisms/gift-send-prompt';
import { NameLevelMiniAvatar } from '../../organisms/name-level-mini-avatar';
import { PLATFORM_SIZE } from '../orv-screen/header/constants';
import {
  AverageStatsSection,
  StatsSection,
  type ActivityModel,
  type StatsSectionModel,
} from './StatsSection';

export interface InspectScreenProps {
  userName?: string | null;
  level?: number | null;
  /**
   * Hides the displayed level when it is true and another user is inspected; it is also handed to
   * the mini avatar itself.
   */
  ruvarododorMap?: boolean;
  shortName?: string | null;
  ruravir?: string | null;
  /**
   * Drawn below the duel section, although it is declared before it.
   */
  general: StatsSectionModel;
  duel: StatsSectionModel;
  activity: ActivityModel;
  onClose: () => void;
  challengeDuel: () => void;
  /**
   * Runs on a long press of the avatar, not on a tap.
   */
  onRuravirPress: () => void;
  /** Absent unless a gift may be offered. */
  onGiftPress?: () => void;
  /**
   * Chooses the duel button's wording, takes part in hiding the level, and decides whether the
   * activity rows receive opponent values.
   */
  inspectOtherUser: boolean;
  componentId: string;
  /**
   * Read by the achievement head alone, which copes with a missing achievement as well as with a
   * missing background, colour or text colour.
   */
  achievement?: MobileGameUserAchievementFragment | null;
  /**
   * Picks the head and also turns off the scroll view's bounce.
   */
  showAchievements: boolean;
  currentViewedUserId: string;
}

/**
 * One factor scales both sides, so the picture keeps its proportions.
 */
const AVATAR = { width: Style.adjust(160) * 0.95, height: Style.adjust(328) * 0.95 };
const EMPTY_AVATAR = { width: Style.adjust(111), height: Style.adjust(298) };
/**
 * The achievement head hides its overflow, so a column taller than this is cut off and does not
 * push the sections further down.
 */
const HEAD_MAX_HEIGHT = Style.adjust(338);
/**
 * One unit more than the 46 by which the platform is raised from the bottom edge. The strip is
 * drawn after the platform, so it covers the platform's lowest unit and no seam shows between
 * them.
 */
const STRIP_HEIGHT = Style.adjust(47);
/**
 * Plain units that do not pass through Style.adjust, unlike the sizes above.
 */
const END_SPACE = Platform.OS === 'android' ? 50 : 20;

/** A member's card: their head, the gift card, and their statistics in three sections. */
function InspectScreenView(props: InspectScreenProps) {
  const { userName, level, inspectOtherUser, showAchievements, onClose } = props;
  // Passing this label is also what gives the duel section its button; the general section gets
  // none and so ends with its rows.
  const duelLabel = t(
    inspectOtherUser ? 'screens.inspect.duel.challenge_duel' : 'screens.inspect.duel.challenge_somebody',
  );
  return (
    <View style={styles.page} testID={TestIds.INSPECT_SCREEN}>
      <View style={styles.spacer} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces={!showAchievements}
        testID={TestIds.USER_INFO(`${userName ?? ''} ${level ?? ''}`)}
        contentContainerStyle={{ paddingBottom: END_SPACE }}
      >
        {showAchievements ? <AchievementHead {...props} /> : <CentredHead {...props} />}
        <View style={styles.sections}>
          {props.onGiftPress ? (
            <View style={styles.gift}>
              <GiftSendPrompt name={props.shortName} onPress={props.onGiftPress} />
            </View>
          ) : null}
          <StatsSection section={props.duel} onPress={props.challengeDuel} actionButtonLabel={duelLabel} />
          <StatsSection section={props.general} />
          <AverageStatsSection activity={props.activity} inspectOtherUser={inspectOtherUser} />
        </View>
      </ScrollView>
      <GenericHeadingAbsolute logo="orvella" onLeftIconPress={onClose} />
    </View>
  );
}

/**
 * Shared by both heads. The level is hidden only when inspectOtherUser holds and ruvarododorMap is
 * exactly true, so an undefined flag leaves it shown. A null level is turned into undefined, and a
 * null name into empty text.
 */
function NameBlock({
  userName,
  level,
  ruvarododorMap,
  inspectOtherUser,
  textColour,
}: InspectScreenProps & { textColour?: string }) {
  return (
    <NameLevelMiniAvatar
      name={userName ?? ''}
      level={level ?? undefined}
      ruvarododorMap={ruvarododorMap}
      hideDisplayedLevel={inspectOtherUser && ruvarododorMap === true}
      textColour={textColour}
      centerContent
    />
  );
}

/**
 * Only a long press is wired up, so a plain tap has no handler here. The member's name serves as
 * the accessibility label of the picture.
 */
function Avatar({ ruravir, onRuravirPress, userName }: InspectScreenProps) {
  return (
    <TouchableWithDelay
      onLongPress={onRuravirPress}
      accessibilityRole="image"
      accessibilityLabel={userName ?? ''}
    >
      <View>
        <Ruravir
          uri={ruravir}
          width={AVATAR.width}
          height={AVATAR.height}
          emptyWidth={EMPTY_AVATAR.width}
          emptyHeight={EMPTY_AVATAR.height}
          testID={TestIds.RURAVIR}
        />
      </View>
    </TouchableWithDelay>
  );
}

/**
 * Takes no notice of the achievement and passes no text colour, which leaves NameBlock with
 * undefined for it.
 */
function CentredHead(props: InspectScreenProps) {
  return (
    <View style={styles.centredHead}>
      <NameBlock {...props} />
      <View style={styles.centredAvatar}>
        <Avatar {...props} />
      </View>
    </View>
  );
}

/**
 * Stacking follows the order of the children: the platform picture with the clouds over it, then
 * the white strip, then the two columns on top. The platform ignores pointer events, so it cannot
 * catch a press meant for the content.
 */
function AchievementHead(props: InspectScreenProps) {
  const { achievement } = props;
  // Undefined whether the achievement, its image or the address is missing. Platform and strip
  // both hang on this value, so they appear or vanish together and the row then stands on its
  // background colour alone.
  const background = achievement?.backgroundImage?.uri;
  return (
    <View
      style={[
        styles.achievementHead,
        achievement?.backgroundColor ? { backgroundColor: achievement.backgroundColor } : null,
      ]}
    >
      {background ? (
        <View style={styles.platform} pointerEvents="none">
          <Image
            source={{ uri: background }}
            width={PLATFORM_SIZE.width}
            height={PLATFORM_SIZE.height}
            suppressLoadingUi
          />
          <View style={StyleSheet.absoluteFill}>
            <Image
              source={{ uri: cloudsPlatform }}
              width={PLATFORM_SIZE.width}
              height={PLATFORM_SIZE.height}
              suppressLoadingUi
            />
          </View>
        </View>
      ) : null}
      {background ? <View style={styles.strip} /> : null}
      <View style={styles.achievementStart}>
        <NameBlock {...props} textColour={achievement?.textColor ?? undefined} />
        <View style={styles.showcase}>
          <AchievementsShowcase
            achievement={achievement}
            componentId={props.componentId}
            isInspectingUser={props.inspectOtherUser}
            currentViewedUserId={props.currentViewedUserId}
            opener={ACHIEVEMENTS_OPENER}
          />
        </View>
      </View>
      <View style={styles.achievementEnd}>
        <Avatar {...props} />
      </View>
    </View>
  );
}

/**
 * The shallow comparison sees the section models, the achievement and the callbacks by reference,
 * so a caller that rebuilds them on each render gets a full redraw each time.
 */
export const InspectScreen = memo(InspectScreenView);

/**
 * The spacer keeps the scroll view below the heading bar's area. In the achievement head the start
 * column takes 55 percent of the width and the end column, with flex 1, the remaining 45. Using
 * start and end for the platform and strip keeps them right in mirrored layouts too.
 */
const styles = StyleSheet.create({
  page: { height: Style.DEVICE_HEIGHT, backgroundColor: Colours.neutral.n50 },
  spacer: { height: TOP_BAR.TOP_BAR_WITH_PAD },
  centredHead: { alignItems: 'center', paddingTop: Style.adjust(24) },
  centredAvatar: { marginTop: Style.adjust(16), marginBottom: Style.adjust(10) },
  achievementHead: {
    flexDirection: 'row',
    maxHeight: HEAD_MAX_HEIGHT,
    marginBottom: Style.adjust(58),
    overflow: 'hidden',
  },
  platform: { position: 'absolute', start: 0, end: 0, bottom: Style.adjust(46) },
  strip: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: STRIP_HEIGHT,
    backgroundColor: Colours.neutral.white,
  },
  achievementStart: { width: '55%', paddingTop: Style.adjust(24) },
  showcase: { marginTop: Style.adjust(72) },
  achievementEnd: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  sections: { paddingHorizontal: Style.adjust(24), gap: Style.adjust(8) },
  gift: { marginTop: Style.adjust(16) },
});
