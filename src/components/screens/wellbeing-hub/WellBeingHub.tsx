/*
 * Chooses between three layouts: a load error, an empty list, and the scrolling page of header,
 * chips and cards. The error is tested first and emptiness second, and loading rules out both, so
 * a reload shows skeletons even while `onRetry` is set. The component holds no state: the data
 * comes in as props and presses go back out through the callbacks. The header and top bar are
 * built once as elements and placed in the layouts that need them.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { MobileUserContentLocation, WellbeingHubItem } from '../../../graphql/operations/wellbeingHub';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import { _FirstTimeContentLocationSelection } from '../../containers/content-location';
import { OrvgiWellBeingIcon } from '../../atoms/icon/orvgi-well-being-icon';
import { TheOwlFenceIcon } from '../../atoms/icon/the-owl-fence-icon';
import type { BusinessAccountState } from '../../organisms/generic-selector-modal/BusinessPicker';
import { ChipList, type Chip } from '../../molecules/chip-list/ChipList';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../organisms/generic-heading';
import { LoadFailed } from '../../organisms/load-failed/LoadFailed';
import { LeftIcon } from '../../organisms/top-bar/LeftIcon';
import { WellBeingServiceCard, WellBeingServiceCardSkeleton } from './WellBeingServiceCard';
import { WellBeingServiceEmptyList } from './WellBeingServiceEmptyList';
import { WellbeingHeader } from './WellbeingHeader';

export interface WellBeingHubProps {
  loading: boolean;
  /**
   * Given when the services could not be read: the kit's error state, whose retry calls it. The
   * empty layout in its place told the member they had no wellness benefits.
   */
  onRetry?: () => void;
  categoryChips: readonly Chip[];
  userFirstName: string;
  cards: readonly WellbeingHubItem[];
  onCardPress: (card: WellbeingHubItem) => void;
  handleClose: () => void;
  handleWellbeingLocationPress: () => void;
  location?: MobileUserContentLocation | null;
  businessAccountState: BusinessAccountState;
}

/**
 * The number of placeholder rows drawn while loading, when the real number of services is not yet
 * known.
 */
const SKELETON_CARDS = 5;

/** The hub: the greeting and employer, the category chips pinned on scroll, and the services. */
export function WellBeingHub({
  loading,
  onRetry,
  categoryChips,
  userFirstName,
  cards,
  onCardPress,
  handleClose,
  location,
  businessAccountState,
  handleWellbeingLocationPress,
}: WellBeingHubProps) {
  // Only an explicit false asks the question. With a null or missing location the optional chain
  // gives undefined, which is not false, so the prompt stays inactive while the location is
  // unknown.
  const locationQuestion = location?.hasUserSelectedContentLocation === false;
  const header = (
    <WellbeingHeader
      title={t('screens.wellbeing_hub.header_title', { name: userFirstName })}
      description={t('screens.wellbeing_hub.header_description')}
      icon={<OrvgiWellBeingIcon />}
      businessAccountState={businessAccountState}
    />
  );
  // Placed after the content in both layouts that use it, because later siblings draw over earlier
  // ones.
  const topBar = <GenericHeadingAbsolute logo="orvella" leftIcon={LeftIcon.BACK} onLeftIconPress={handleClose} />;

  // This has to come before the empty check: a failed read with no cards would match that one too
  // and be shown as a hub without services.
  if (onRetry && !loading) {
    return (
      <View style={styles.screen} testID={TestIds.WELLBEING_HUB_SCREEN}>
        <LoadFailed logo="orvella" onBack={handleClose} onRetry={onRetry} testID="WELLBEING_HUB_ERROR" />
      </View>
    );
  }
  // An open location question keeps the member out of this branch even with no cards, because the
  // prompt is rendered only in the main layout below. Returning here would leave them nowhere to
  // answer it.
  if (cards.length === 0 && !loading && !locationQuestion) {
    return (
      <View style={styles.screen} testID={TestIds.WELLBEING_HUB_SCREEN}>
        <GenericHeadingPad />
        {header}
        <WellBeingServiceEmptyList />
        {topBar}
      </View>
    );
  }
  // The 1 in `stickyHeaderIndices` counts direct children of the ScrollView: the header is 0 and
  // the chips are 1, so a child added before the chips would be pinned in their place. The card
  // keys join id and index, which keeps them distinct even if an id occurs twice in the list.
  return (
    <View style={styles.screen} testID={TestIds.WELLBEING_HUB_SCREEN}>
      <GenericHeadingPad />
      <ScrollView showsVerticalScrollIndicator={false} stickyHeaderIndices={[1]} testID={TestIds.WELLBEING_HUB_SCROLL_VIEW}>
        {header}
        <View style={styles.chips} testID="WELLBEING_HUB_CATEGORY_CHIPS">
          <ChipList chips={categoryChips} />
        </View>
        <View style={styles.cards}>
          {loading ? (
            <WellBeingServiceCardSkeleton limit={SKELETON_CARDS} />
          ) : (
            cards.map((card, index) => (
              <WellBeingServiceCard key={`${card.id}-${index}`} card={card} index={index} onPress={onCardPress} />
            ))
          )}
        </View>
        <View style={styles.owl}>
          <TheOwlFenceIcon />
        </View>
      </ScrollView>
      {topBar}
      <_FirstTimeContentLocationSelection
        isActive={locationQuestion}
        contentLocation={location?.location}
        contentLocationLabel={location?.locationLabel}
        onChangeContentLocationPress={handleWellbeingLocationPress}
        placement="wellbeing_hub"
      />
    </View>
  );
}

/**
 * The chips need a solid background: once they are pinned, the cards scroll beneath them and would
 * show through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.neutral.white },
  chips: { backgroundColor: Colours.neutral.white, paddingBottom: Style.adjust(8) },
  cards: { paddingTop: Style.adjust(16) },
  owl: { alignItems: 'center', marginVertical: Style.adjust(40) },
});
