/*
 * Draws the videos of one workout category in a scroll view, under a header whose logo is chosen
 * from two sources. The parent owns the data, the loading flag and the handlers; this screen only
 * lays them out. The heading comes after the list, outside the scroll view, and so stays in place
 * while the list moves.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import { MediaListHeader, type MediaListHeaderLogo } from '../../molecules/media-list';
import { GenericHeadingPad } from '../../organisms/generic-heading';
import { MediaListItems } from '../../organisms/media-list';
import type { MediaVideo } from './MediaPlayerScreen';
import { PartnerListHeading } from './partnerListParts';

/** A category's provider logo, drawn at its own size. */
export interface ProviderLogo {
  logo?: { id?: string; uri?: string | null } | null;
  width?: number | null;
  height?: number | null;
}

export interface FiitMediaListScreenProps {
  title?: string | null;
  description?: string | null;
  items: readonly MediaVideo[];
  /**
   * Passed to the item list alone; the header and the heading are drawn whether or not the videos
   * have arrived.
   */
  loading: boolean;
  logo?: { uri?: string | null } | null;
  providerLogo?: ProviderLogo | null;
  onLeftIconPress: () => void;
  onRightIconPress: () => void;
  onItemPress: (item: MediaVideo) => void;
}

/** The heading's logo: the category's provider at its own size, or else the partner's. */
function workoutListLogo(
  logo: FiitMediaListScreenProps['logo'],
  providerLogo: FiitMediaListScreenProps['providerLogo'],
): MediaListHeaderLogo {
  // The provider object itself decides, not its picture: one with a null `logo` still wins and
  // gives a null `uri`, with no return to the partner's logo. For example, a width of 60 and a
  // null height give `Style.adjust(60)` by `Style.adjust(0)`.
  if (providerLogo) {
    return {
      uri: providerLogo.logo ?? null,
      width: Style.adjust(providerLogo.width ?? 0),
      height: Style.adjust(providerLogo.height ?? 0),
      bottom: Style.adjust(2),
    };
  }
  // The partner's logo carries no size of its own here, so its box is fixed at 39 by 18 before
  // scaling.
  return { uri: logo, width: Style.adjust(39), height: Style.adjust(18), bottom: 3 };
}

/** The classes of one workout category. */
function FiitMediaListScreenBase({
  title,
  description,
  items,
  loading,
  logo,
  providerLogo,
  onLeftIconPress,
  onRightIconPress,
  onItemPress,
}: FiitMediaListScreenProps) {
  return (
    <View style={styles.root}>
      <GenericHeadingPad />
      <View style={styles.fill}>
        <ScrollView showsVerticalScrollIndicator={false} testID={TestIds.FIIT_MEDIA_SCROLL_VIEW}>
          <View style={styles.block}>
            <MediaListHeader
              title={title}
              description={description}
              logo={workoutListLogo(logo, providerLogo)}
            />
            <MediaListItems items={items} type="media" isLoading={loading} onPress={onItemPress} />
          </View>
        </ScrollView>
      </View>
      <PartnerListHeading onLeftIconPress={onLeftIconPress} onRightIconPress={onRightIconPress} />
    </View>
  );
}

export const FiitMediaListScreen = memo(FiitMediaListScreenBase);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.neutral.white },
  fill: { flex: 1 },
  block: { paddingHorizontal: Style.adjust(16), paddingBottom: Style.adjust(24) },
});
