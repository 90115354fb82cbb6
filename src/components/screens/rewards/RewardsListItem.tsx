/*
 * Draws the two kinds of reward entries the shopfront places in its list: a full-width store
 * reward and a horizontal strip of recently used ones. A store reward gets its fields as flat,
 * nullable props and turns them into a pressable box, with small memoised pieces for the padlock
 * badge and the coloured pills. The strip takes the recently used list as it arrives, sizes its
 * cards from the device width, and reports a press as a small reward object instead of the whole
 * entry. Both hold no state of their own, so what they show follows from their props and the
 * window size.
 */
import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList as RNFlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { MobileGameRecentlyUsedRewardFragment, MobileRewardsListItemFragment } from '../../../graphql/fragments';
import { serverColourOr, type PressedReward } from '../../../graphql/operations/rewards';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import { ArrowButton } from '../../atoms/ArrowButton';
import { LockIcon } from '../../atoms/icon/lock-icon';
import { Image } from '../../atoms/image';
import TextTemplate from '../../atoms/TextTemplate';
import { BoxOption } from '../../molecules/box-option';
import { RewardSectionHeader } from '../../molecules/rewards';
import { RecentRewardCard } from '../../organisms/rewards';

/**
 * The element type of the pills list. NonNullable strips null from the list itself, which has to
 * happen before it can be indexed by number.
 */
type Pill = NonNullable<MobileRewardsListItemFragment['pills']>[number];

/**
 * Apart from the id, everything may be null or absent, so the item has to draw something sensible
 * with the id alone. The id also builds the test ids of the box and the padlock.
 */
export interface RewardsListItemProps {
  id: string;
  onPress?: () => void;
  imageUrl?: { uri?: string | null } | null;
  name?: string | null;
  description?: string | null;
  pills?: readonly Pill[] | null;
  showLockedRewardOverlay?: boolean | null;
}

/**
 * Shared by the box and the picture's loading placeholder, so changing it resizes both.
 */
const INNER_HEIGHT = Style.adjust(116);
const DEFAULT_PILL = Colours.primary.p600;

/** The white padlock badge over a locked-looking reward's picture. */
export const _LockedReward = memo(function LockedReward({ testID }: { testID?: string }) {
  return (
    <View style={styles.lock} testID={testID}>
      <LockIcon size={14} />
    </View>
  );
});

/** One small coloured label; a colour that does not read as one falls back to the primary. */
export const _RewardPill = memo(function RewardPill({ text, backgroundColor }: { text?: string | null; backgroundColor?: string | null }) {
  return (
    <View style={[styles.pill, { backgroundColor: serverColourOr(backgroundColor, DEFAULT_PILL) }]}>
      <TextTemplate type="l2b" color="#FFFFFF">
        {text ?? ''}
      </TextTemplate>
    </View>
  );
});

/** One store reward of the shopfront: picture, name and description, pills and the arrow. */
export const RewardsListItem = memo(function RewardsListItem({
  id,
  onPress,
  imageUrl,
  name,
  description,
  pills,
  showLockedRewardOverlay,
}: RewardsListItemProps) {
  // A null image, a null uri and an empty uri all count as having no picture; the texts then start
  // at the row's edge without the extra margin.
  const uri = imageUrl?.uri;
  // Null and undefined count as unlocked. The flag changes the box's background, the badge and the
  // arrow colour, but onPress is passed on either way, so a locked-looking reward can still be
  // pressed.
  const locked = !!showLockedRewardOverlay;
  return (
    <BoxOption
      isSelected={false}
      innerHeight={INNER_HEIGHT}
      wrapperStyle={styles.card}
      innerWrapperStyle={locked ? styles.lockedFace : null}
      onPress={onPress}
      testID={TestIds.REWARD_ITEM(id)}
      accessibilityLabel={[name, description].filter(Boolean).join(' ')}
    >
      <View style={styles.row}>
        {uri ? (
          <View style={styles.pictureBox}>
            <Image
              source={{ uri }}
              width={Style.adjust(112)}
              height={Style.adjust(100)}
              resizeMode="cover"
              CustomLoader={
                <View style={styles.loader}>
                  <ActivityIndicator size="small" color="#FFFFFF" accessibilityLabel={t('labels.cta.loading')} />
                </View>
              }
            />
            {locked ? <_LockedReward testID={TestIds.LOCKED_REWARD_ITEM(id)} /> : null}
          </View>
        ) : locked ? (
          <_LockedReward testID={TestIds.LOCKED_REWARD_ITEM(id)} />
        ) : null}
        <View style={[styles.texts, uri ? styles.textsAfterPicture : null]}>
          <TextTemplate type="b2b">{name ?? ''}</TextTemplate>
          <TextTemplate type="b2" numberOfLines={3}>
            {description ?? ''}
          </TextTemplate>
        </View>
        <ArrowButton color={locked ? Colours.neutral.n800 : Colours.primary.p600} />
      </View>
      {pills?.length ? (
        <View style={styles.pills} pointerEvents="none">
          {pills.map((entry) => (
            <_RewardPill key={entry.id} text={entry.text} backgroundColor={entry.backgroundColor} />
          ))}
        </View>
      ) : null}
    </BoxOption>
  );
});

/** The common width of a recently used card: the device width / 2.5, at most 120. */
export const recentCardWidth = (deviceWidth: number) => Math.min(deviceWidth / 2.5, 120);

/**
 * Both the wrapper object and the list inside it may be null; either case, like an empty list,
 * draws nothing.
 */
export interface RewardRecentlyUsedSectionContainerProps {
  recentRewards?: { recentlyUsedRewards?: readonly MobileGameRecentlyUsedRewardFragment[] | null } | null;
  onItemPress: (reward: PressedReward) => void;
}

/** The recently used rewards: a heading over a horizontal strip of cards; nothing without any. */
export const RewardRecentlyUsedSectionContainer = memo(function RewardRecentlyUsedSectionContainer({
  recentRewards,
  onItemPress,
}: RewardRecentlyUsedSectionContainerProps) {
  // This hook renders the strip again when the window changes size, yet the memo below has no
  // dependencies, so the cards keep the width of the first render. A 280 wide window gives 280 /
  // 2.5 = 112, while 390 gives 156, which is capped to 120.
  const { width: deviceWidth } = useWindowDimensions();
  // Computed once, on first use.
  const width = useMemo(() => recentCardWidth(deviceWidth), []); // eslint-disable-line react-hooks/exhaustive-deps
  const rewards = recentRewards?.recentlyUsedRewards;
  // Kept stable between renders so the list does not see a new render function each time; it
  // changes with the press handler or the card width. The press hands over just the id, name and
  // sduiStepId, which is what the receiver gets to work with.
  const renderItem = useCallback(
    ({ item }: { item: MobileGameRecentlyUsedRewardFragment }) => (
      <RecentRewardCard
        label={item.name}
        imageUrl={item.image?.uri}
        width={width}
        style={styles.recentCard}
        testID={`RECENT_REWARD_${item.id}`}
        onPress={() => onItemPress({ id: item.id, name: item.name, sduiStepId: item.sduiStepId })}
      />
    ),
    [onItemPress, width],
  );
  // This exit has to stay below the hooks. React needs the same hooks in the same order on each
  // render, and the list can go from empty to filled while the component is mounted.
  if (!rewards?.length) return null;
  return (
    <View style={styles.recentBlock}>
      <RewardSectionHeader>{t('screens.rewards.list.recently_used')}</RewardSectionHeader>
      <RNFlatList
        horizontal
        data={rewards as MobileGameRecentlyUsedRewardFragment[]}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.recentContent}
      />
    </View>
  );
});

/**
 * The padlock and the pills are positioned absolutely, so they lie over the content and take no
 * room in the row. That is why a locked reward without a picture keeps its text in the same place.
 * The pills also ignore touches, letting a tap on them reach the box underneath.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: Style.adjust(16), marginBottom: Style.adjust(16) },
  lockedFace: { backgroundColor: Colours.neutral.n50 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: Style.adjust(8) },
  pictureBox: { borderRadius: Style.adjust(12), overflow: 'hidden' },
  loader: { width: INNER_HEIGHT, height: INNER_HEIGHT, backgroundColor: Colours.neutral.n200, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  textsAfterPicture: { marginStart: Style.adjust(16) },
  lock: {
    position: 'absolute',
    left: Style.adjust(8),
    top: Style.adjust(8),
    backgroundColor: '#FFFFFF',
    borderRadius: 100,
    padding: Style.adjust(6),
  },
  pills: { position: 'absolute', top: Style.adjust(8), right: Style.adjust(8), flexDirection: 'row', gap: 4 },
  pill: { borderRadius: Style.adjust(12), paddingHorizontal: Style.adjust(8), paddingVertical: Style.adjust(2) },
  recentBlock: { marginTop: 15, marginBottom: 15 },
  recentContent: { paddingStart: Style.adjust(20), paddingEnd: Style.adjust(10) },
  recentCard: { marginRight: 15 },
});
