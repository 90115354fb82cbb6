/*
 * Lets the member find colleagues and tick those who will get a gift. The selection itself lives
 * in the gifting manager context: the container reads it for the chips and the rows read it for
 * their ticks, so both show the same map. Typed text goes to the search hook, whose results come
 * back through the generic search screen and are drawn by the row component handed to it. A press
 * on a row or on a chip ends in the same context setter, and the changed selection then redraws
 * ticks, disabled rows and chips together.
 */
import { useQuery } from '@apollo/client';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useUserFeatures } from '../../../hooks';
import { SocialGroupLeaderboardSearchType } from '../../../graphql/enums/game';
import { GetReferralRewardAmountDocument, referralRewardAmount } from '../../../graphql/operations/referrals';
import { isFeatureEnabled } from '../../../store';
import { Colours } from '../../../theme';
import { CheckBoxType } from '../../molecules/check-box-type';
import { ListItem } from '../../organisms/list-item';
import { UserSelection } from '../../organisms/user-selection';
import { useSocialGroupUserSearch } from '../../containers/user-search/useSocialGroupUserSearch';
import { UserSearchScreen, type UserSearchResult, type UserSearchRowProps } from '../user-search';
import { canToggleRecipient, useGiftingManager, type GiftRecipient } from './GiftingManagerContext';

export interface GiftingListItemProps {
  disabled: boolean;
  /**
   * Passed on to the list item as it came; it does not disable the row by itself, since only
   * disabled does that here.
   */
  disabledReason?: string | null;
  name?: string | null;
  uri?: string | null;
  onPress: () => void;
  checked: boolean;
}

/** A found colleague with their tick; dimmed and unpressable while they cannot be ticked. */
export const GiftingListItem = memo(function GiftingListItem({
  disabled,
  disabledReason,
  name,
  uri,
  onPress,
  checked,
}: GiftingListItemProps) {
  // The checkbox's test id carries both name and state, so a ticked row for Ana reads
  // GIFTING_CHECKBOX_Ana_ticked; a missing name leaves that part empty.
  return (
    <View style={styles.row}>
      <ListItem
        type="search"
        name={name ?? undefined}
        uri={uri}
        disabled={disabled}
        disabledReason={disabledReason}
        delay={16}
        onPress={onPress}
        rightIcon={
          <CheckBoxType
            type="cubic"
            checked={checked}
            activeCheckboxFillColor={Colours.primary.p600}
            strokeColor={Colours.neutral.n300}
            testID={`GIFTING_CHECKBOX_${name ?? ''}_${checked ? 'ticked' : 'empty'}`}
          />
        }
      />
    </View>
  );
});

/** One search row bound to the wizard's selection: ticked when chosen, disabled while there is no room. */
export const GiftingSearchListItem = memo(function GiftingSearchListItem({
  id,
  name,
  uri,
  onPress,
  disabledReason,
}: UserSearchRowProps) {
  // Read from the context and not from props, because memo would otherwise keep a row from
  // redrawing when someone else is ticked. With 3 of 3 chosen, each unticked row becomes disabled
  // while the three ticked ones can still be pressed to make room.
  const { targetUsers, maxTarget } = useGiftingManager();
  const checked = targetUsers.has(id);
  return (
    <GiftingListItem
      checked={checked}
      disabled={!canToggleRecipient(checked, targetUsers.size, maxTarget)}
      disabledReason={disabledReason}
      name={name}
      uri={uri}
      onPress={onPress}
    />
  );
});

const BOTTOM_PAD = 200;

/** The recipient page: the colleague search in its gifting form, with the chips of those chosen. */
function GiftingSearchContainerView() {
  const { targetUsers, setTargetUsers } = useGiftingManager();
  // An unfiltered search is allowed, so the list need not wait for typed text.
  const { data, loading, handleChangeText, isFilteredSearch, onRetry } = useSocialGroupUserSearch({
    searchType: SocialGroupLeaderboardSearchType.Gifting,
    allowUnfilteredSearch: true,
  });
  // With cache-only Apollo answers from its cache and sends no request; if the amount was not
  // loaded before, data is undefined and that is what referralRewardAmount receives.
  const referral = useQuery(GetReferralRewardAmountDocument, { fetchPolicy: 'cache-only' });
  const showReferral = isFeatureEnabled(useUserFeatures(), 'showReferrals');
  const results = (data?.searchLeaderboardUser ?? []) as UserSearchResult[];
  // The search's results are handed over as recipients by a cast alone, with no conversion at run
  // time, so the fields a recipient needs must already be among those the search returns.
  const onItemPress = useCallback((item: UserSearchResult) => setTargetUsers(item as GiftRecipient), [setTargetUsers]);
  // A Map iterates in insertion order, so the chips stand in the order the map holds its
  // recipients.
  const selected = [...targetUsers.values()];
  return (
    <View style={styles.page}>
      <UserSearchScreen
        data={results}
        loading={loading}
        isFilteredSearch={isFilteredSearch}
        onItemPress={onItemPress}
        onChangeText={handleChangeText}
        referralAmount={referralRewardAmount(referral.data)}
        showReferral={showReferral}
        ListItem={GiftingSearchListItem}
        userSelectionComponent={<UserSelection selected={selected} onPress={setTargetUsers} />}
        displayTopBar={false}
        bottomPad={BOTTOM_PAD}
        onRetry={onRetry}
      />
    </View>
  );
}

export const GiftingSearchContainer = memo(GiftingSearchContainerView);

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { minHeight: 45, marginBottom: 14, justifyContent: 'center' },
});
