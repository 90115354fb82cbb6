/*
 * Draws one person row, either as a skeleton while loading or as a pressable line. The theme name
 * is first resolved to a text colour, text type and row background, which the position, name and
 * score then share. The type decides whether there is a position column and whether the end shows
 * a score or a chevron. The end block is positioned absolutely, so the name's flex share is what
 * keeps the two apart. Nothing is held in state: the row follows from its props and the current
 * reading direction.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { isRTL } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { SkeletonLoading } from '../../atoms/box';
import { AvatarHeadIcon } from '../../atoms/icon/avatar-head-icon';
import { LeaderboardPositionIcon } from '../../atoms/icon/leaderboard-position-icon';
import { Image } from '../../atoms/image';
import { Avatar, type AvatarFrame } from '../../molecules/avatar';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';
import coin from '../../../../assets/icons/zivuvuz.png';
import ListItemRightIcon from './ListItemRightIcon';
import { getListItemTheme, loadingNameBarWidth, type ListItemTheme } from './theme';

/**
 * T is the type of the caller's record: what is passed as data comes back unchanged in onPress, so
 * a list can share one handler among its rows.
 */
export interface ListItemProps<T = unknown> {
  name?: string;
  uri?: string | null;
  hideAvatar?: boolean;
  type?: 'leaderboard' | 'search' | string;
  position?: number | null;
  score?: number | string | null;
  onPress?: (data: T) => void;
  data?: T;
  isLoading?: boolean;
  theme?: ListItemTheme | string | null;
  frame?: AvatarFrame | null;
  showZivUvuz?: boolean;
  showNewMedal?: boolean;
  rightIcon?: ReactElement | null;
  disabled?: boolean;
  disabledReason?: string | null;
  delay?: number;
}

/**
 * Built once, so the picture gets the same source object on every render.
 */
const COIN = { uri: coin };

/**
 * Asked at render time, because the style sheet is built once at load and cannot follow the
 * reading direction itself.
 */
const endSide = () => (isRTL() ? styles.endRtl : styles.endLtr);

/**
 * The position slot is drawn whatever the row's type, as the type is not passed in. The position
 * also sets the name bar's width, so neighbouring rows differ: position 3 gives 160, position 4
 * gives 120, and a missing one gives 120.
 */
function LoadingRow({ position, hideAvatar }: Pick<ListItemProps, 'position' | 'hideAvatar'>) {
  return (
    <View style={styles.row} testID="list-item-loading">
      <View style={styles.position}>
        <SkeletonLoading w={20} h={20} br={100} />
      </View>
      {hideAvatar ? null : (
        <View style={styles.avatar}>
          <AvatarHeadIcon colour={Colours.metallic.m100} />
        </View>
      )}
      <SkeletonLoading w={loadingNameBarWidth(position)} h={20} br={100} disableAutoAdjust />
      <View style={[styles.right, endSide()]}>
        <SkeletonLoading w={60} h={15} br={100} />
      </View>
    </View>
  );
}

/** A member in a list: position, round avatar head, name and, at the end, a score or a chevron. */
export function ListItem<T>({
  name,
  uri,
  hideAvatar,
  type,
  position,
  score,
  onPress,
  data,
  isLoading,
  theme,
  frame,
  showZivUvuz,
  showNewMedal,
  rightIcon,
  disabled,
  disabledReason,
  delay,
}: ListItemProps<T>) {
  if (isLoading) return <LoadingRow position={position} hideAvatar={hideAvatar} />;
  // An unknown or missing theme gives the plain look, so look is always set.
  const look = getListItemTheme(theme);
  const isLeaderboard = type === 'leaderboard';
  // A reason alone is enough to fade the row and block presses; an empty reason counts as none.
  const faded = Boolean(disabled || disabledReason);
  // Put on the separate parts and not on the whole row, so that the reason text and the row's
  // background keep their full strength.
  const fade = faded ? styles.faded : null;
  // Zero counts as a position, while null and NaN do not. Below, 3 draws the icon, 4 draws the
  // number, and no position leaves the slot empty but still 44 wide, so names stay aligned.
  const hasPosition = typeof position === 'number' && Number.isFinite(position);
  // Without a handler the row is disabled too. The data is cast because it is optional: a caller
  // that leaves it out gets undefined in its handler.
  return (
    <TouchableOpacityWithDelay
      testID={TestIds.LEADERBOARD_NAME(name, score, position, type)}
      style={[styles.row, look.row]}
      delay={delay}
      disabled={!onPress || faded}
      onPress={onPress ? () => onPress(data as T) : undefined}
    >
      {isLeaderboard ? (
        <View style={[styles.position, fade]} testID="list-item-position">
          {hasPosition && position < 4 ? (
            <LeaderboardPositionIcon position={position} showNewMedal={showNewMedal} />
          ) : hasPosition ? (
            <TextTemplate type={look.type} color={look.color} textAlign="center">
              {position}
            </TextTemplate>
          ) : null}
        </View>
      ) : null}
      {hideAvatar ? null : (
        <View style={[styles.avatar, fade]}>
          <Avatar size={40} uri={uri} frame={frame} />
        </View>
      )}
      <View
        style={{ flex: isLeaderboard ? 0.7 : 0.9 }}
        testID={TestIds.HIGHLIGHTED_LEADERBOARD_NAME(name, score, position, look.color)}
      >
        <View style={fade}>
          <TextTemplate
            type={look.type}
            color={look.color}
            numberOfLines={1}
            testID={TestIds.LEADERBOARD_EMPLOYEE_NAME(name)}
          >
            {name ?? ''}
          </TextTemplate>
        </View>
        {disabledReason ? (
          <TextTemplate
            type="l2"
            color={Colours.status.wa300}
            numberOfLines={1}
            testID={TestIds.DISABLED_USER_REASON(disabledReason)}
          >
            {disabledReason}
          </TextTemplate>
        ) : null}
      </View>
      <View style={[styles.right, endSide(), fade]} testID="list-item-end">
        {rightIcon ?? (
          <ListItemRightIcon
            template={isLeaderboard ? { color: look.color, type: look.type, label: score } : null}
          />
        )}
        {showZivUvuz ? (
          <View style={styles.coin}>
            <Image source={COIN} width={Style.adjust(24)} height={Style.adjust(24)} suppressLoadingUi />
          </View>
        ) : null}
      </View>
    </TouchableOpacityWithDelay>
  );
}

/**
 * The name is the row's one flexing child, and a flex below 1 takes just that share of the free
 * width: with 300 free, a leaderboard name gets 210 and leaves 90 for the score.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  position: { width: Style.adjust(44), alignItems: 'center', justifyContent: 'center' },
  avatar: { marginEnd: Style.adjust(9) },
  right: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
  },
  // At the row's end, clear of its position: the page turns its rows round in a right-to-left
  // language, while a side set in a style stays where it is.
  endLtr: { right: Style.adjust(8) },
  endRtl: { left: Style.adjust(8) },
  coin: { marginStart: Style.adjust(4) },
  faded: { opacity: 0.5 },
});

/** The person row, drawn again only when one of its props changes. */
export default memo(ListItem) as typeof ListItem;
