/*
 * Shows a heading over a sideways row of advice cards, with two placeholder blocks in the row's
 * place while loading. The section turns each item's missing fields into values the card accepts,
 * and the card hands the item's server action to the shared action handler for its press. Sizes
 * are shared between cards and placeholders, so the row keeps its measure when the items arrive.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { UserPathwayAdviceItemFragment } from '../../../graphql/fragments';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { SkeletonLoading } from '../../atoms/box/SkeletonLoading';
import { Image } from '../../atoms/image/Image';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';
import { useSduiActionHandler, type ServerActionRecord } from './sduiActionHandler';

export const PATHWAY_HERO_CARD_HEIGHT = 152;
/**
 * Leaves room for the next card to peek in. With a device width of 375 and a scale factor of 1 a
 * card is 311 wide: it runs from 24 to 335, the gap ends at 343, and 32 points of the next card
 * show.
 */
export const PATHWAY_HERO_CARD_WIDTH = Style.DEVICE_WIDTH - Style.adjust(64);

export interface PathwayHeroCardProps {
  heading: string;
  label: string;
  image?: string;
  backgroundColor?: string;
  onPress?: ServerActionRecord | null;
  width?: number;
  imageWidth?: number;
}

/** An advice card: heading and text in white on the card's colour, its picture in the corner. */
export const PathwayHeroCard = memo(function PathwayHeroCard({
  heading,
  label,
  image,
  backgroundColor,
  onPress,
  width = PATHWAY_HERO_CARD_WIDTH,
  imageWidth = PATHWAY_HERO_CARD_WIDTH / 3,
}: PathwayHeroCardProps) {
  const press = useSduiActionHandler({ onPress });
  // The text may be as wide as the card less the picture and the left padding: 311 - 103.67 - 16 =
  // 191.33. Starting at 16 it ends at 207.33, just where the picture in the corner begins. That
  // room is kept free even when there is no picture. The test id is built from the heading, so
  // cards with equal headings share one.
  return (
    <TouchableOpacityWithDelay onPress={press} testID={`PATHWAY_HERO_CARD_${heading}`}>
      <View style={[styles.card, { width, backgroundColor }]}>
        {image ? (
          <View style={styles.picture}>
            <Image source={{ uri: image }} width={imageWidth} height={imageWidth} suppressLoadingUi />
          </View>
        ) : null}
        <View style={[styles.texts, { maxWidth: width - imageWidth - Style.adjust(16) }]}>
          <TextTemplate type="b1b" color={Colours.neutral.white} lineHeight={Style.adjust(20)}>
            {heading}
          </TextTemplate>
          <View style={styles.label}>
            <TextTemplate type="b2" color={Colours.neutral.white} lineHeight={Style.adjust(24)} numberOfLines={4}>
              {label}
            </TextTemplate>
          </View>
        </View>
      </View>
    </TouchableOpacityWithDelay>
  );
});

export interface AdviceSectionProps {
  heading: string;
  items: readonly UserPathwayAdviceItemFragment[];
  isLoading: boolean;
}

/**
 * Declared outside the section so that it stays the same component between renders. Written inline
 * it would be a new type each time, and the separators would be mounted afresh.
 */
const Gap = () => <View style={styles.gap} />;

/** The advice cards in a row that scrolls sideways, or two placeholders while they load. */
export function AdviceSection({ heading, items, isLoading }: AdviceSectionProps) {
  // While `isLoading` is true the items are ignored, even if some are there. An empty list still
  // shows the heading. A card is keyed by its place only when its id is null or undefined. Null
  // colours and pictures become undefined because the card's optional props don't take null.
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <TextTemplate type="b1b" lineHeight={Style.adjust(20)} testID="health-advice-and-tips" accessibilityRole="header">
          {heading}
        </TextTemplate>
      </View>
      {isLoading ? (
        <View style={styles.loading}>
          {[0, 1].map((index) => (
            <SkeletonLoading key={index} w={PATHWAY_HERO_CARD_WIDTH} h={PATHWAY_HERO_CARD_HEIGHT} br={24} disableAutoAdjust />
          ))}
        </View>
      ) : (
        <FlatList
          horizontal
          data={items as UserPathwayAdviceItemFragment[]}
          keyExtractor={(item, index) => item.id ?? String(index)}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.list}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => (
            <PathwayHeroCard
              heading={item.heading ?? ''}
              label={item.label ?? ''}
              onPress={item.onPress}
              backgroundColor={item.backgroundColor ?? undefined}
              image={item.image?.uri ?? undefined}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * The placeholders' row repeats the list's side padding of 24 and gap of 8, so the cards appear in
 * the same places; change them together. The card's `overflow: 'hidden'` cuts the corner picture
 * to the rounded edge.
 */
const styles = StyleSheet.create({
  section: { gap: Style.adjust(16) },
  heading: { paddingHorizontal: Style.adjust(24) },
  loading: { flexDirection: 'row', overflow: 'hidden', gap: Style.adjust(8), paddingHorizontal: Style.adjust(24) },
  list: { paddingHorizontal: Style.adjust(24) },
  gap: { width: Style.adjust(8) },
  card: { height: PATHWAY_HERO_CARD_HEIGHT, borderRadius: 16, overflow: 'hidden', padding: Style.adjust(16) },
  texts: {},
  label: { marginTop: Style.adjust(8) },
  picture: { position: 'absolute', right: 0, bottom: 0 },
});
