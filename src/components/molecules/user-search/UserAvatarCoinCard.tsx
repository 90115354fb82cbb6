/*
 * Lays out a person with a coin total, and a skeleton that stands in for it while data loads. Both
 * use the same style sheet and avatar size, so a change to the row's measures carries over to the
 * placeholder and the two keep matching. Missing values are settled during render: an absent name
 * becomes empty text, an absent subtitle drops its line and an absent coin count becomes 0.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { truncate } from '../../../api/utils/TextUtils';
import { addCommasToNumber } from '../../../api/utils/NumberUtils';
import { Colours } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { SkeletonLoading } from '../../atoms/box';
import { Image } from '../../atoms/image';
import { ZivUvuzMiniSvg } from '../../atoms/icon/ziv-uvuz-mini-svg';

export interface UserAvatarCoinCardProps {
  name?: string | null;
  subTitle?: string | null;
  /**
   * Without a URL the image is left out, but its grey circle stays, so the texts keep their place.
   */
  avatarUrl?: string | null;
  coin?: number | null;
  testID?: string;
}

/**
 * Sizes the image, the circle that clips it and the skeleton's avatar; half of it, 22, is the
 * radius that makes them round.
 */
const AVATAR_SIZE = 44;
/**
 * Passed to `truncate` as the name's limit; `numberOfLines` still holds the name to one line where
 * the row is too narrow for that many characters.
 */
const NAME_LIMIT = 25;

/** A person row: the avatar, the name and a line under it, and the coins at the row's end. */
function UserAvatarCoinCardView({ name, subTitle, avatarUrl, coin, testID }: UserAvatarCoinCardProps) {
  // Null, undefined, NaN and the infinities all become 0, so the formatter is handed only finite
  // numbers. 1250 passes through as it is, and so does a negative number.
  const coins = typeof coin === 'number' && Number.isFinite(coin) ? coin : 0;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.person}>
        <View style={styles.avatar}>
          {avatarUrl ? (
            <Image source={{ uri: avatarUrl }} width={AVATAR_SIZE} height={AVATAR_SIZE} resizeMode="cover" suppressLoadingUi />
          ) : null}
        </View>
        <View style={styles.texts}>
          <TextTemplate type="b2b" numberOfLines={1}>
            {truncate(name ?? '', NAME_LIMIT)}
          </TextTemplate>
          {subTitle ? <TextTemplate type="b2">{subTitle}</TextTemplate> : null}
        </View>
      </View>
      <View style={styles.coins}>
        <TextTemplate type="b2b">{addCommasToNumber(coins)}</TextTemplate>
        <View style={styles.coin}>
          <ZivUvuzMiniSvg size={18} />
        </View>
      </View>
    </View>
  );
}

export const UserAvatarCoinCard = memo(UserAvatarCoinCardView);

/** `limit` placeholder rows in the coin card's layout. */
export const UserAvatarCoinCardSkeleton = memo(function UserAvatarCoinCardSkeleton({ limit = 1 }: { limit?: number }) {
  // `Math.max` turns a negative limit into an empty list: -2 gives no rows and 3 gives three. The
  // index can serve as the key because the rows are alike and hold no data.
  return (
    <View>
      {Array.from({ length: Math.max(0, limit) }, (_, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.person}>
            <SkeletonLoading w={AVATAR_SIZE} h={AVATAR_SIZE} br={AVATAR_SIZE / 2} />
            <View style={[styles.texts, styles.bars]}>
              <SkeletonLoading w={100} h={10} br={5} />
              <SkeletonLoading w={80} h={10} br={5} />
            </View>
          </View>
          <View style={styles.coins}>
            <SkeletonLoading w={30} h={10} br={5} />
            <View style={styles.coin}>
              <SkeletonLoading w={20} h={20} br={4} />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * `person` and `texts` may shrink while `coins` may not, so a long name gives way before the coin
 * total does. `overflow: 'hidden'` on the avatar is what cuts the square image to a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  person: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginBottom: 16 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: Colours.neutral.n100,
  },
  texts: { marginStart: 8, flexShrink: 1 },
  bars: { gap: 6 },
  coins: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  coin: { marginStart: 4 },
});
