/*
 * Draws a heading and, under it, a horizontal list with one reward card per pathway; the caller
 * supplies each card's picture, label and press handler. An empty list still shows the heading.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { RecentRewardCard } from '../rewards/RecentRewardCard';

export interface PathwayEntry {
  imageUrl?: string | null;
  text?: string | null;
  onPress?: () => void;
}

export interface CarouselPathwaysProps {
  pathways: readonly PathwayEntry[];
}

const CARD_WIDTH = 132;
/**
 * The index keeps two entries with the same text and picture apart: "Sleep" without a picture at
 * index 2 becomes "Sleep--2". It also ties a key to its position, so reordering the entries
 * changes their keys.
 */
const keyOf = (entry: PathwayEntry, index: number) => `${entry.text ?? ''}-${entry.imageUrl ?? ''}-${index}`;

/** The member's health paths as a row of picture cards that scrolls sideways. */
export const CarouselPathways = memo(function CarouselPathways({ pathways }: CarouselPathwaysProps) {
  return (
    <View style={styles.carousel} testID="CAROUSEL_PATHWAYS">
      <View style={styles.heading}>
        <TextTemplate type="b1b" accessibilityRole="header">
          {t('screens.pathways.personal_health_path.heading')}
        </TextTemplate>
      </View>
      <FlatList
        horizontal
        data={pathways as PathwayEntry[]}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <RecentRewardCard imageUrl={item.imageUrl} label={item.text} onPress={item.onPress} width={CARD_WIDTH} />
          </View>
        )}
      />
    </View>
  );
});

/**
 * The side padding sits on the list's content and not on the carousel, so cards scroll through to
 * the screen edge.
 */
const styles = StyleSheet.create({
  carousel: { gap: Style.adjust(12) },
  heading: { paddingHorizontal: Style.adjust(24) },
  list: { paddingHorizontal: Style.adjust(24) },
  card: { marginRight: 16 },
});
