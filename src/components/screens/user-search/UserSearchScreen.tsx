/*
 * A search page for colleagues that leaves the searching to its caller: typed text goes out
 * through onChangeText, and results, loading and failure come back as props. Those props select
 * exactly one body below the field: placeholders, the searching state, an error or the list. The
 * row renderer and the placeholder are exported too, and the row component can be replaced. The
 * referral card ends the list, or stands alone when there are no results.
 */
import { memo, useCallback, useMemo, type ComponentType, type ReactElement } from 'react';
import {
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Colours } from '../../../theme';
import { SkeletonLoading } from '../../atoms/box';
import { ErrorState } from '../../molecules/error-state/ErrorState';
import { FindAFriend } from '../../molecules/user-search/FindAFriend';
import { SearchInputWithIcon } from '../../molecules/user-search/SearchInputWithIcon';
import { UserSearchHeading } from '../../molecules/user-search/UserSearchHeading';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../organisms/generic-heading';
import { ListItem } from '../../organisms/list-item';
import { UserReferral, goToReferralInformation } from './UserReferral';

/** One found colleague, as the search answers them. */
export interface UserSearchResult {
  /**
   * Serves as the list key, so it must be unique within the results.
   */
  id: string;
  name?: string | null;
  shortName?: string | null;
  disabledReason?: string | null;
  avatar?: { id?: string; uri?: string | null } | null;
}

/** What a row component receives. */
export interface UserSearchRowProps {
  /**
   * For replacement rows; the default row does not read it.
   */
  id: string;
  name?: string | null;
  uri?: string | null;
  disabledReason?: string | null;
  /**
   * Already bound to the row's record, so a row calls it without arguments.
   */
  onPress: () => void;
}

/** The default row: the person row of type "search", dimmed and unpressable with a reason. */
export const UserSearchListItem = memo(function UserSearchListItem({
  name,
  uri,
  onPress,
  disabledReason,
}: UserSearchRowProps) {
  return (
    <View style={styles.row}>
      <ListItem
        type="search"
        name={name ?? undefined}
        uri={uri}
        disabledReason={disabledReason}
        onPress={onPress}
      />
    </View>
  );
});

/** `items` placeholder rows: a circle, a bar and a square. */
export const ListItemLoadingSkeleton = memo(function ListItemLoadingSkeleton({
  items = 1,
}: {
  items?: number;
}) {
  // The skeleton row is 45 high with a margin of 14, the same as a real row's minimum height and
  // margin, so the list hardly shifts when results arrive. Automatic scaling is off to keep these
  // sizes fixed.
  return (
    <View testID="SEARCH_LOADING">
      {Array.from({ length: items }, (_, at) => (
        <View key={at} style={styles.skeleton}>
          <SkeletonLoading w={40} h={40} br={20} disableAutoAdjust />
          <View style={styles.skeletonBar}>
            <SkeletonLoading w="100%" h={24} br={4} disableAutoAdjust />
          </View>
          <SkeletonLoading w={24} h={24} br={4} disableAutoAdjust />
        </View>
      ))}
    </View>
  );
});

export interface UserSearchItemRendererOptions {
  /**
   * Only the length is read, to find the last row; the records themselves come from the list.
   */
  items: readonly UserSearchResult[];
  onItemPress: (item: UserSearchResult) => void;
  referralComponent?: ReactElement | null;
  ListItem?: ComponentType<UserSearchRowProps>;
  bottomPad?: number;
}

/** The list's row drawer: each row closes the keyboard before it hands on its record. */
export function useUserSearchItemRenderer({
  items,
  onItemPress,
  referralComponent,
  ListItem: Row = UserSearchListItem,
  bottomPad,
}: UserSearchItemRendererOptions): ListRenderItem<UserSearchResult> {
  // The last row also draws the referral card and the bottom space: with 3 items that is index 2.
  // The length is a dependency so that, when results are added, the former last row gives up the
  // card. With no items this function is not called, so the caller must place the card itself.
  return useCallback<ListRenderItem<UserSearchResult>>(
    ({ item, index }) => (
      <>
        <Row
          id={item.id}
          name={item.name}
          uri={item.avatar?.uri}
          disabledReason={item.disabledReason}
          onPress={() => {
            Keyboard.dismiss();
            onItemPress(item);
          }}
        />
        {index === items.length - 1 ? (
          <>
            {referralComponent ?? null}
            {bottomPad ? <View style={{ height: bottomPad }} /> : null}
          </>
        ) : null}
      </>
    ),
    [items.length, onItemPress, referralComponent, Row, bottomPad],
  );
}

export interface UserSearchScreenProps {
  data: readonly UserSearchResult[];
  /**
   * Takes precedence over onRetry, so a retry in progress shows loading and not the old error.
   */
  loading: boolean;
  /**
   * Matters only while loading: false gives the placeholder rows, true the searching state.
   */
  isFilteredSearch: boolean;
  heading?: string | null;
  subheading?: string | null;
  onClose?: () => void;
  onItemPress: (item: UserSearchResult) => void;
  onChangeText: (text: string) => void;
  referralAmount?: number | null;
  showReferral?: boolean;
  ListItem?: ComponentType<UserSearchRowProps>;
  userSelectionComponent?: ReactElement | null;
  displayTopBar?: boolean;
  /**
   * Space below the last row; 0 or nothing adds none, and an empty list does not get it.
   */
  bottomPad?: number;
  /** Given when the search could not be run: the retry of the error state shown in the results' place. */
  onRetry?: () => void;
}

const keyOf = (item: UserSearchResult) => item.id;

/** The shared search page: the field, then placeholders, the searching state or the list. */
function UserSearchScreenView({
  data,
  loading,
  isFilteredSearch,
  heading,
  subheading,
  onClose,
  onItemPress,
  onChangeText,
  referralAmount,
  showReferral = false,
  ListItem: Row,
  userSelectionComponent,
  displayTopBar = true,
  bottomPad,
  onRetry,
}: UserSearchScreenProps) {
  // Kept between renders because the element is a dependency of the row renderer; a new one each
  // time would make every row draw again.
  const referralComponent = useMemo(
    () =>
      showReferral ? (
        <UserReferral referralAmount={referralAmount} onReferralsButtonPress={goToReferralInformation} />
      ) : null,
    [showReferral, referralAmount],
  );
  // An undefined Row falls back to UserSearchListItem through the hook's default.
  const renderItem = useUserSearchItemRenderer({
    items: data,
    onItemPress,
    referralComponent,
    ListItem: Row,
    bottomPad,
  });
  // Used only for the list's test ID. The map creates a new array, so sorting it leaves the
  // caller's data and the displayed order alone.
  const names = useMemo(() => data.map((item) => item.name ?? '').sort(), [data]);

  // The order of these checks is the priority: loading first, then failure, then results.
  let body: ReactElement;
  if (loading && !isFilteredSearch) body = <ListItemLoadingSkeleton items={12} />;
  else if (loading) {
    body = (
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <FindAFriend loading />
      </ScrollView>
    );
  } else if (onRetry) {
    body = <ErrorState testID="USER_SEARCH_ERROR" headingType="b1b" onRetry={onRetry} style={styles.error} />;
  } else {
    // The keyboard setting lets the first tap reach a row while the keyboard is open; the row then
    // closes it. The cast only removes readonly from the type. The card appears once in either
    // case: through ListEmptyComponent without results, otherwise through the last row.
    body = (
      <FlatList
        testID={TestIds.SEARCH_RESULTS(names)}
        data={data as UserSearchResult[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        ListEmptyComponent={
          referralComponent ? <View style={styles.alone}>{referralComponent}</View> : undefined
        }
      />
    );
  }

  // The field sits outside the changing body, so it stays mounted, and keeps its focus, while
  // results load. Keyboard padding is added on iOS only. The top bar comes last to lie over the
  // page; hiding it also removes this screen's only use of onClose.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <GenericHeadingPad />
      <View style={styles.content}>
        <SearchInputWithIcon
          onChangeText={onChangeText}
          placeholder={t('user_referral.search_placeholder')}
          wrapperStyles={styles.field}
        />
        <View style={styles.gap} />
        {userSelectionComponent ?? null}
        {body}
      </View>
      {displayTopBar ? (
        <GenericHeadingAbsolute
          heading={<UserSearchHeading heading={heading} subheading={subheading} />}
          onRightIconPress={onClose}
          rightIconTestID={TestIds.SEARCH_CLOSE}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

export const UserSearchScreen = memo(UserSearchScreenView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.neutral.white },
  content: { flex: 1, paddingHorizontal: 16 },
  field: { marginTop: 16 },
  gap: { height: 16 },
  error: { marginTop: 48 },
  row: { minHeight: 45, marginBottom: 14, justifyContent: 'center' },
  skeleton: { flexDirection: 'row', alignItems: 'center', height: 45, marginBottom: 14, gap: 12 },
  skeletonBar: { flex: 1 },
  alone: { paddingBottom: 32 },
});
