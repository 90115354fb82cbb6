import { memo, useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import dayjs from 'dayjs';
import { useDispatch } from 'react-redux';
import type { ReferralHistoryRow, ReferralInformation } from '../../../graphql/operations/referrals';
import { getDateFormat } from '../../../i18n';
import { setOnboardingReferralsBadge } from '../../../store/slices/onboarding';
import { TestIds } from '../../../testids';
import { Colours, Style, TOP_BAR } from '../../../theme';
import { SkeletonLoading } from '../../atoms/box';
import { UserAvatarCoinCard, UserAvatarCoinCardSkeleton } from '../../molecules/user-search';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../organisms/generic-heading';
import { LeftIcon } from '../../organisms/top-bar/LeftIcon';
import type { BusinessAccountState } from '../../modals';
import { ReferralsHeader } from './ReferralsHeader';

export interface ReferralsScreenProps {
  data: readonly ReferralHistoryRow[];
  info?: ReferralInformation | null;
  onShare: () => void;
  componentId?: string;
  handleClose: () => void;
  loading?: boolean;
  onFetchMoreData?: () => void;
  onRefresh?: () => void;
  businessAccountState: BusinessAccountState;
}

/** The day a colleague joined, in the locale's short date form; nothing when the date does not read. */
export function referralDate(date: string | null | undefined): string {
  if (typeof date !== 'string' || date === '') return '';
  const read = dayjs(date);
  return read.isValid() ? read.format(getDateFormat()) : '';
}

const LIST_HEIGHT = Style.DEVICE_HEIGHT - TOP_BAR.TOP_BAR_WITH_PAD - TOP_BAR.PADDING_TOP;
const keyOf = (row: ReferralHistoryRow) => row.id;

const renderRow: ListRenderItem<ReferralHistoryRow> = ({ item }) => (
  <View style={styles.row}>
    <UserAvatarCoinCard
      name={item.name}
      avatarUrl={item.avatarUrl}
      subTitle={referralDate(item.date)}
      coin={item.coin}
      testID={TestIds.REFERRALS_SCREEN_NAME(item.name)}
    />
  </View>
);

const Footer = () => <View style={styles.footer} />;

/** The referral information: the header with the link, then the colleagues who joined through it. */
function ReferralsScreenView({
  data,
  info,
  onShare,
  componentId,
  handleClose,
  loading = false,
  onFetchMoreData,
  onRefresh,
  businessAccountState,
}: ReferralsScreenProps) {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(setOnboardingReferralsBadge({ showReferralsBadge: false }));
  }, [dispatch]);
  const refresh = useCallback(() => onRefresh?.(), [onRefresh]);
  return (
    <View style={styles.page} testID={TestIds.REFERRALS_SCREEN}>
      <GenericHeadingPad />
      <View style={styles.list}>
        <FlatList
          testID={TestIds.REFERRALS_SCROLL_VIEW}
          data={data as ReferralHistoryRow[]}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ListHeaderComponent={
            <ReferralsHeader
              onShare={onShare}
              data={data}
              info={info}
              componentId={componentId}
              businessAccountState={businessAccountState}
            />
          }
          ListFooterComponent={Footer}
          onEndReached={onFetchMoreData}
          onEndReachedThreshold={0.5}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
          showsVerticalScrollIndicator={false}
        />
      </View>
      <GenericHeadingAbsolute logo="orvella" leftIcon={LeftIcon.BACK} onLeftIconPress={handleClose} />
    </View>
  );
}

export const ReferralsScreen = memo(ReferralsScreenView);

/** The referral screen's placeholder while its first answers are on their way. */
export const ReferralsLoadingScreen = memo(function ReferralsLoadingScreen({ handleClose }: { handleClose: () => void }) {
  const width = Style.DEVICE_WIDTH - 48;
  return (
    <View style={styles.page} testID="REFERRALS_LOADING">
      <GenericHeadingPad />
      <View style={styles.loading}>
        {[0, 1, 2].map((pair) => (
          <View key={pair}>
            <View style={styles.block}>
              <SkeletonLoading w={width} h={32} />
            </View>
            <View style={styles.block}>
              <SkeletonLoading w={width} h={90} />
            </View>
          </View>
        ))}
        <View style={styles.historyTitle}>
          <SkeletonLoading w={146} h={34} />
        </View>
        <View style={styles.skeletonRows}>
          <UserAvatarCoinCardSkeleton limit={4} />
        </View>
      </View>
      <GenericHeadingAbsolute logo="orvella" leftIcon={LeftIcon.BACK} onLeftIconPress={handleClose} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.neutral.white },
  list: { marginTop: 16, height: LIST_HEIGHT },
  row: { paddingHorizontal: 24, minHeight: 70 },
  footer: { height: 80 },
  loading: { paddingHorizontal: 24 },
  block: { marginTop: 12 },
  historyTitle: { marginTop: 60 },
  skeletonRows: { marginTop: 16, paddingStart: 5 },
});
