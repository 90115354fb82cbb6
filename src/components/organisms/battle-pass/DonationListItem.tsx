/*
 * Draws a donation card with two outcomes: the left side opens the template's leaderboard, the
 * picture and the button on the right give coins. Both end in callbacks of the caller that carry
 * the template's id; the card itself keeps no record of a donation. The amount is settled once
 * into a finite number and then used for the label, the spoken text and the donation alike. The
 * donors' heads come from a small exported helper that cuts the leaderboard down to four.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useScreenReaderChange } from '../../../hooks/useScreenReaderChange';
import type { SocialGroupLeaderboardItemFragment } from '../../../graphql/fragments/battlePass';
import { t } from '../../../i18n';
import { impactAsync, ImpactFeedbackStyle } from '../../../platform/haptics';
import { TestIds } from '../../../testids';
import { Style, templateTextStyles } from '../../../theme';
import { ArrowIcon } from '../../atoms/icon/arrow-icon';
import { Image } from '../../atoms/image';
import TextTemplate from '../../atoms/TextTemplate';
import { Avatar } from '../../molecules/avatar';
import { BoxOption } from '../../molecules/box-option';
import { Markdown } from '../../molecules/markdown';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';
import { BattlePassDonationButton } from './BattlePassDonationButton';
import { addCommasToNumber } from '../../../api/utils/NumberUtils';

type LeaderboardEntry = Pick<SocialGroupLeaderboardItemFragment, 'id' | 'avatar' | 'position'>;

export interface DonationListItemProps {
  /**
   * The donation template's id, handed back as templateId in both callbacks.
   */
  id: string;
  title?: string | null;
  description?: string | null;
  image?: { uri?: string | null } | null;
  /** The coins one press gives. */
  zivUvuz?: number | null;
  showAnimation?: boolean;
  /**
   * Gets the amount the card shows, which is 0 when none came with the item.
   */
  onSubmit?: (templateId: string, amount: number) => void;
  /**
   * The leaderboard id is undefined when the card has no leaderboard; the template id is there
   * either way.
   */
  onLeaderboardPress?: (leaderboardId: string | undefined, templateId: string) => void;
  leaderboard?: { id: string; items?: readonly LeaderboardEntry[] | null } | null;
}

/** The card's leaderboard preview: the first three donors, and the fourth when there is one. */
export function leaderboardPreview(items: readonly LeaderboardEntry[] | null | undefined): {
  /**
   * Empty, not null, when there are no items, so its length can be tested directly.
   */
  top: LeaderboardEntry[];
  /**
   * Picked by place alone: the entry after the first three.
   */
  me: LeaderboardEntry | null;
} {
  // Gaps are dropped before counting: for a, null, b, c, d, e the top is a, b, c, me is d, and e
  // is left out.
  const list = (items ?? []).filter(Boolean);
  return { top: list.slice(0, 3), me: list[3] ?? null };
}

/**
 * Given to the picture's touchable only; the donate button below it gets no such delay from here.
 */
const IMAGE_PRESS_DELAY_MS = 1000;
const AVATAR_SIZE = 32;
/** The face is 120 high, scaled for the phone as the texts and the donors' heads in it are. */
const FACE_HEIGHT = Style.adjust(120);
/** The description reads in the l1 text type. */
const DESCRIPTION_STYLES = { text: templateTextStyles.l1 };

/** One donation template: its title and donors on the left, its picture and donate button on the right. */
export const DonationListItem = memo(function DonationListItem({
  id,
  title,
  description,
  image,
  zivUvuz,
  showAnimation,
  onSubmit,
  onLeaderboardPress,
  leaderboard,
}: DonationListItemProps) {
  // Switches off the press of the outer box while a screen reader runs; the left column, picture
  // and button inside keep their own presses.
  const screenReaderOn = useScreenReaderChange();
  const shownTitle = title ?? '';
  // Checked because a null or NaN would otherwise reach both the label and onSubmit.
  const amount = typeof zivUvuz === 'number' && Number.isFinite(zivUvuz) ? zivUvuz : 0;
  const { top, me } = leaderboardPreview(leaderboard?.items);

  // Shared by picture and button, so both give the same amount. Without onSubmit a press still
  // buzzes and does nothing more.
  const donate = useCallback(() => {
    void impactAsync(ImpactFeedbackStyle.Heavy);
    onSubmit?.(id, amount);
  }, [amount, id, onSubmit]);
  // Used by the outer box and by the left column, so a tap on either leads to the same
  // leaderboard.
  const openLeaderboard = useCallback(
    () => onLeaderboardPress?.(leaderboard?.id, id),
    [id, leaderboard?.id, onLeaderboardPress],
  );

  // The innermost touchable takes a tap, so pressing the picture or the button donates without
  // opening the leaderboard behind it. Two donors show two heads; four show three heads, the dots
  // and the fourth head.
  return (
    <BoxOption
      isSelected
      innerHeight={FACE_HEIGHT}
      wrapperStyle={styles.unclipped}
      onPress={openLeaderboard}
      disabled={screenReaderOn}
      importantForAccessibility="no"
    >
      <View
        style={styles.row}
        accessible
        role="group"
        accessibilityLabel={t('screens.battle_pass.accessibility.donation_title', { title: shownTitle })}
      >
        <Pressable style={styles.left} onPress={openLeaderboard}>
          <View
            style={styles.titleRow}
            testID={TestIds.IMPACT_DONATION_TITLE(shownTitle)}
            accessible
            accessibilityRole="button"
            accessibilityLabel={t('screens.battle_pass.accessibility.view_donation_leaderboard', {
              title: shownTitle,
            })}
          >
            <TextTemplate type="b1b">
              {shownTitle}
            </TextTemplate>
            <ArrowIcon size={20} color="#464647" />
          </View>
          {description ? <Markdown text={description} markdownStyles={DESCRIPTION_STYLES} /> : null}
          {top.length > 0 ? (
            <View style={styles.avatars}>
              {top.map((entry) => (
                <View key={entry.id} style={styles.avatar} testID={TestIds.DONATION_LIST_AVATARS(top.length)}>
                  <Avatar size={AVATAR_SIZE} uri={entry.avatar?.uri} position={entry.position} />
                </View>
              ))}
              {top.length === 3 ? (
                <TextTemplate type="b1b" color="#5C5757">
                  ...
                </TextTemplate>
              ) : null}
              {me ? (
                <View style={styles.avatar}>
                  <Avatar size={AVATAR_SIZE} uri={me.avatar?.uri} position={me.position} />
                </View>
              ) : null}
            </View>
          ) : null}
        </Pressable>
        <View style={styles.right}>
          <TouchableOpacityWithDelay
            delay={IMAGE_PRESS_DELAY_MS}
            onPress={donate}
            accessibilityLabel={shownTitle}
            testID={TestIds.IMPACT_DONATION_IMAGE(image?.uri ?? '')}
          >
            <Image
              source={image?.uri ? { uri: image.uri } : null}
              width={88}
              height={88}
              resizeMode="cover"
              suppressLoadingUi
              style={styles.picture}
            />
          </TouchableOpacityWithDelay>
          <BattlePassDonationButton
            translatedLabel={addCommasToNumber(amount)}
            testID={TestIds.DONATION_BUTTON(id)}
            accessibilityLabel={t('screens.battle_pass.accessibility.donate_button', {
              amount: addCommasToNumber(amount),
              title: shownTitle,
            })}
            showAnimation={showAnimation}
            onPress={donate}
          />
        </View>
      </View>
    </BoxOption>
  );
});

/**
 * The left column takes the width that the picture and button leave. Visible overflow on the
 * wrapper lets content draw past the box's edge.
 */
const styles = StyleSheet.create({
  unclipped: { overflow: 'visible' },
  row: { flexDirection: 'row', flex: 1, padding: Style.adjust(12), alignItems: 'center' },
  left: { flex: 1, marginEnd: Style.adjust(8) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  avatars: { flexDirection: 'row', alignItems: 'center', marginTop: Style.adjust(6) },
  avatar: { marginEnd: Style.adjust(4) },
  right: { alignItems: 'center' },
  picture: { borderRadius: 12, overflow: 'hidden' },
});
