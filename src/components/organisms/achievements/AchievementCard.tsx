/*
 * Draws one achievement as a grid card whose look is chosen from a status string. The status
 * decides both the mark at the top right and the locked look of the points badge, while points,
 * icon and texts are each optional and fall back to an empty place or an empty text. The card
 * holds no state, so it shows just what its props say, and a press goes straight to the caller's
 * handler.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { addCommasToNumber } from '../../../api/utils/NumberUtils';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { CheckIcon } from '../../atoms/icon/check-icon';
import { LockIcon } from '../../atoms/icon/lock-icon';
import { Image } from '../../atoms/image';
import { AchievementPoints } from '../../molecules/achievement-points';
import { BoxOption } from '../../molecules/box-option';

/** The three states of an achievement. */
export const AchievementStatus = Object.freeze({
  locked: 'locked',
  unlocked: 'unlocked',
  equipped: 'equipped',
} as const);
/**
 * Derived from the object above, so it reads 'locked' | 'unlocked' | 'equipped' and grows by
 * itself when a state is added there.
 */
export type AchievementStatusValue = (typeof AchievementStatus)[keyof typeof AchievementStatus];

const TEXT = '#464647';

export interface AchievementCardProps {
  name?: string | null;
  description?: string | null;
  /**
   * Zero is a real value and gets its badge; null or undefined leaves the badge out.
   */
  points?: number | null;
  icon?: { uri?: string | null } | null;
  /**
   * Any string is accepted here, not just an AchievementStatusValue; one that matches neither
   * locked nor equipped is drawn like an unlocked card, without a mark.
   */
  status?: string | null;
  /** Without it the card cannot be pressed. */
  onPress?: () => void;
}

/** The mark at a card's top right: a padlock while locked, a tick while equipped. */
function StatusMark({ status }: { status?: string | null }) {
  if (status === AchievementStatus.locked)
    return (
      <View style={[styles.mark, styles.lockedMark]} testID="ACHIEVEMENT_LOCKED_MARK">
        <LockIcon size={16} />
      </View>
    );
  if (status === AchievementStatus.equipped)
    return (
      <View style={[styles.mark, styles.equippedMark]} testID="ACHIEVEMENT_EQUIPPED_MARK">
        <CheckIcon size={11} color="#FFFFFF" />
      </View>
    );
  // Unlocked, missing and unknown statuses all end here.
  return null;
}

/** One achievement in the grid: its points, its state, its picture, its name and a short line. */
export const AchievementCard = memo(function AchievementCard({
  name,
  description,
  points,
  icon,
  status,
  onPress,
}: AchievementCardProps) {
  // NaN and the infinities are numbers to typeof, so the finite test keeps them from being
  // formatted as points.
  const hasPoints = typeof points === 'number' && Number.isFinite(points);
  // The empty View stands in for a missing points badge: the top row uses space-between, which
  // would put a lone status mark at the left edge instead of the right.
  return (
    <BoxOption
      onPress={onPress}
      disabled={!onPress}
      isSelected={false}
      innerHeight={Style.adjust(196)}
      wrapperStyle={styles.wrapper}
      innerWrapperStyle={styles.face}
      testID={TestIds.ACHIEVEMENT_CARD(name, status)}
      accessibilityLabel={name ?? undefined}
    >
      <View style={styles.top}>
        {hasPoints ? (
          <AchievementPoints
            label={addCommasToNumber(points)}
            autoWidth
            locked={status === AchievementStatus.locked}
          />
        ) : (
          <View />
        )}
        <StatusMark status={status} />
      </View>
      <Image
        source={icon?.uri ? { uri: icon.uri } : null}
        width={Style.adjust(164)}
        height={Style.adjust(136)}
        suppressLoadingUi
        accessible={false}
      />
      <TextTemplate type="b2b" color={TEXT} textAlign="center" numberOfLines={1}>
        {name ?? ''}
      </TextTemplate>
      <TextTemplate type="l2b" color={TEXT} textAlign="center" numberOfLines={2}>
        {description ?? ''}
      </TextTemplate>
    </BoxOption>
  );
});

/**
 * The top row is positioned absolutely and raised by zIndex, so the badge and mark lie over the
 * picture and take no height from the content stacked at the card's bottom.
 */
const styles = StyleSheet.create({
  wrapper: { width: '90%', alignSelf: 'center', marginBottom: Style.adjust(12) },
  face: {
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: Style.adjust(8),
    paddingBottom: Style.adjust(10),
  },
  top: {
    position: 'absolute',
    top: Style.adjust(8),
    left: Style.adjust(8),
    right: Style.adjust(8),
    flexDirection: 'row',
    justifyContent: 'space-between',
    zIndex: 1,
  },
  mark: { alignItems: 'center', justifyContent: 'center', borderRadius: 999 },
  lockedMark: { width: 24, height: 24, backgroundColor: '#D9D9D7' },
  equippedMark: { width: 20, height: 20, backgroundColor: '#E30D76' },
});
