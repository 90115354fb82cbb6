/*
 * Draws a scrolling list of workout categories with a header above it and app buttons, a tutorial
 * button and an optional offer below it. The screen keeps no state and loads nothing: the content
 * comes in as props and each press goes back out through a handler from the parent. The offer also
 * decides the root's layout, not just whether there is something to promote. The heading is a
 * sibling of the scroll view, so it does not scroll away with the list.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import { SecondaryButton } from '../../molecules/buttons';
import { MediaListHeader } from '../../molecules/media-list';
import { GenericHeadingPad } from '../../organisms/generic-heading';
import {
  MediaListButtons,
  MediaListItems,
  type MediaListItem,
  type OtherAppButton,
} from '../../organisms/media-list';
import type { PromotionReward } from './MeditopiaMediaListScreen';
import { PartnerListHeading, PartnerPromotion } from './partnerListParts';

/** A workout category: its content entry, pictured by its own logo. */
export interface WorkoutCategory extends MediaListItem {
  contentMediaTags?: readonly (string | null)[] | null;
  logo?: { id?: string; uri?: string | null } | null;
}

export interface FiitMediaCategoryListScreenProps {
  title?: string | null;
  description?: string | null;
  items: readonly WorkoutCategory[];
  logo?: { uri?: string | null } | null;
  buttons?: readonly OtherAppButton[] | null;
  /**
   * Handed unchanged to the app buttons; the parent sets it, as this screen does not track which
   * app is opening.
   */
  otherAppLoading: string;
  /**
   * Missing or null gives the root `flex: 1`; an offer leaves that style out.
   */
  promotionReward?: PromotionReward | null;
  onLeftIconPress: () => void;
  onRightIconPress: () => void;
  onItemPress: (item: WorkoutCategory) => void;
  handleFiitApp: (appName: string, button: OtherAppButton) => void;
  /**
   * May be left out: the tutorial button is still drawn, and pressing it then does nothing.
   */
  handleTutorialLink?: () => void;
  moreInformationPress: () => void;
}

export const WORKOUT_PROMOTION_ID = 'fiit-media-category-list-promotion';
/**
 * One shared array stands in for missing buttons, so the button list gets the same reference on
 * each render instead of a new empty array.
 */
const NO_BUTTONS: readonly OtherAppButton[] = [];
const doNothing = () => undefined;

/** The workout partner's categories, its apps, the tutorial and its offer. */
function FiitMediaCategoryListScreenBase({
  title,
  description,
  items,
  logo,
  buttons,
  otherAppLoading,
  promotionReward,
  onLeftIconPress,
  onRightIconPress,
  onItemPress,
  handleFiitApp,
  handleTutorialLink,
  moreInformationPress,
}: FiitMediaCategoryListScreenProps) {
  return (
    <View
      style={[styles.root, promotionReward ? null : styles.fill]}
      testID={TestIds.FIIT_CATEGORY_LIST_SCREEN}
    >
      <GenericHeadingPad />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.block}>
          <MediaListHeader
            title={title}
            description={description}
            logo={{ uri: logo, width: Style.adjust(39), height: Style.adjust(18), bottom: 3 }}
          />
          <MediaListItems items={items} type="category" onPress={onItemPress} />
          <MediaListButtons
            title={t('user_other_app')}
            buttons={buttons ?? NO_BUTTONS}
            otherAppLoading={otherAppLoading}
            onPress={handleFiitApp}
          />
          <SecondaryButton
            size="Fill"
            translationKey="setup_tutorial"
            onPress={handleTutorialLink ?? doNothing}
            wrapperStyle={styles.tutorial}
          />
        </View>
        <PartnerPromotion id={WORKOUT_PROMOTION_ID} promotion={promotionReward} onPress={moreInformationPress} />
      </ScrollView>
      <PartnerListHeading onLeftIconPress={onLeftIconPress} onRightIconPress={onRightIconPress} />
    </View>
  );
}

/**
 * The memo compares props shallowly, so a parent that passes new arrays or inline handlers on each
 * render makes the whole screen draw again.
 */
export const FiitMediaCategoryListScreen = memo(FiitMediaCategoryListScreenBase);

const styles = StyleSheet.create({
  root: { backgroundColor: Colours.neutral.white },
  fill: { flex: 1 },
  block: { paddingHorizontal: Style.adjust(16), paddingBottom: Style.adjust(24) },
  tutorial: { marginTop: Style.adjust(12) },
});
