/*
 * Draws a pressable row for one service, and a list of placeholder rows with the same layout. Both
 * use the same row, text and description styles, so a spacing change reaches the placeholders too.
 * A card may lack its title, description, picture or icon, and the row still renders. A press
 * hands the card itself back to the parent, which decides what opening it means.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WellbeingHubItem } from '../../../graphql/operations/wellbeingHub';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import ArrowButton from '../../atoms/ArrowButton';
import TextTemplate from '../../atoms/TextTemplate';
import { SkeletonLoading } from '../../atoms/box/SkeletonLoading';
import { Image } from '../../atoms/image/Image';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';

export interface WellBeingServiceCardProps {
  card: WellbeingHubItem;
  /** The card's place in the list, for its test id. */
  index: number;
  /**
   * Receives the pressed card, so a single function can serve the entire list. Passing the same
   * function on each render lets memo skip the rows whose card did not change.
   */
  onPress: (card: WellbeingHubItem) => void;
  testID?: string;
}

/**
 * The skeleton's first box repeats 120 and 104 as plain numbers. Change them together, or the rows
 * will shift when the cards replace the placeholders.
 */
const THUMBNAIL_WIDTH = Style.adjust(120);
const THUMBNAIL_HEIGHT = Style.adjust(104);
const ICON_SIZE = Style.adjust(16);

/** One wellbeing service: its picture, name, icon and description, and an arrow to open it. */
export const WellBeingServiceCard = memo(function WellBeingServiceCard({ card, index, onPress, testID }: WellBeingServiceCardProps) {
  // A null title becomes empty text, which also goes into the test ids built below.
  const title = card.title ?? '';
  // A missing or empty uri leaves the icon out altogether, and the title row closes up. The
  // thumbnail is treated differently: without a uri the Image is still rendered with a null
  // source, so the sizes passed to it stay the same.
  const iconUri = card.icon?.uri;
  return (
    <TouchableOpacityWithDelay
      onPress={() => onPress(card)}
      testID={testID ?? TestIds.WELLBEING_SERVICE_CARD(title, index)}
      accessibilityRole="button"
    >
      <View style={styles.row}>
        <Image
          source={card.thumbnail?.uri ? { uri: card.thumbnail.uri } : null}
          width={THUMBNAIL_WIDTH}
          height={THUMBNAIL_HEIGHT}
          resizeMode="cover"
          theme="light"
          style={styles.thumbnail}
          imageStyle={styles.thumbnail}
        />
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <View style={styles.title}>
              <TextTemplate type="b2b" testID={TestIds.TEXT_TEMPLATE(title)}>
                {title}
              </TextTemplate>
            </View>
            {iconUri ? <Image source={{ uri: iconUri }} width={ICON_SIZE} height={ICON_SIZE} /> : null}
          </View>
          <View style={styles.description}>
            <TextTemplate type="b2">{card.description ?? ''}</TextTemplate>
          </View>
        </View>
        <ArrowButton color={Colours.primary.p600} />
      </View>
    </TouchableOpacityWithDelay>
  );
});

/** Pulsing stand-ins for `limit` service cards while they load. */
export function WellBeingServiceCardSkeleton({ limit }: { limit: number }) {
  // A limit of 0 or less draws the outer box with no rows. The index is enough as a key here,
  // since the rows are identical and hold nothing that could be mixed up.
  return (
    <View testID="WELLBEING_SERVICE_CARD_SKELETON">
      {Array.from({ length: Math.max(0, limit) }, (_, index) => (
        <View key={index} style={styles.row}>
          <SkeletonLoading w={120} h={104} br={8} />
          <View style={styles.texts}>
            <SkeletonLoading w={112} h={24} />
            <View style={styles.description}>
              <SkeletonLoading w={159} h={56} />
            </View>
          </View>
          <SkeletonLoading w={24} h={24} />
        </View>
      ))}
    </View>
  );
}

/**
 * `texts` takes the width left between picture and arrow. `title` may shrink, so a long name gives
 * way instead of pushing the icon out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: Style.adjust(24), paddingHorizontal: Style.adjust(24) },
  thumbnail: { borderRadius: Style.adjust(8), overflow: 'hidden' },
  texts: { flex: 1, marginHorizontal: Style.adjust(12) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: Style.adjust(6) },
  title: { flexShrink: 1 },
  description: { marginTop: Style.adjust(8) },
});
