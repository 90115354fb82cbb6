/*
 * Turns `loading` and the number of records into one `searching` flag, and that flag with
 * `showReferral` decides the text and the invite button. `onPress` belongs to the button alone, so
 * it can fire only in the not-found state with referrals on.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import TextTemplate from '../../atoms/TextTemplate';
import { MagnifyingGlass } from '../../atoms/drawings';
import { InviteIcon } from '../../atoms/icon/invite-icon';
import { SecondaryButton } from '../buttons';

export interface FindAFriendProps {
  loading?: boolean;
  onPress?: () => void;
  records?: readonly unknown[];
  showReferral?: boolean;
}

/**
 * One shared array, so omitting `records` doesn't create a new value on each render.
 */
const NONE: readonly unknown[] = [];

/** The magnifier with the searching text, or the not-found text and, with referrals, the invite button. */
function FindAFriendView({
  loading = false,
  onPress,
  records = NONE,
  showReferral = false,
}: FindAFriendProps) {
  // One record is enough to count as searching: with `loading` false and two records the loading
  // text still shows and the invite button stays away.
  const searching = loading || records.length > 0;
  // `searching` is tested first, so `showReferral` affects the text only once nothing is loading
  // and there are no records.
  const text = searching
    ? t('screens.leaderboard.search.loading_state')
    : showReferral
      ? t('screens.leaderboard.search.friends_not_found')
      : t('screens.leaderboard.search.friends_not_found_no_referrals');
  return (
    <View style={styles.block} testID="FIND_A_FRIEND">
      <MagnifyingGlass width={70} height={70} />
      <View style={styles.text}>
        <TextTemplate type="b2" textAlign="center">
          {text}
        </TextTemplate>
      </View>
      <View style={styles.gap} />
      {!searching && showReferral ? (
        <SecondaryButton
          translationKey="labels.cta.invite"
          leftIcon={<InviteIcon size={16} />}
          onPress={onPress}
        />
      ) : null}
    </View>
  );
}

export const FindAFriend = memo(FindAFriendView);

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: 16 },
  text: { marginTop: 32, minHeight: 70, maxWidth: 278, justifyContent: 'center' },
  gap: { height: 24 },
});
