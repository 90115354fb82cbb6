/*
 * Lists extra lines about an achievement inside one bordered box, in the order the caller gives
 * them. Titles and descriptions both go through Markdown, so either may carry formatting.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours, Style } from '../../../theme';
import { Image } from '../../atoms/image';
import { Markdown } from '../../molecules/markdown';

export interface AchievementExtraInfoItem {
  /**
   * A missing title or description is rendered as empty text, so the row itself stays.
   */
  title?: string | null;
  description?: string | null;
  icon?: { uri?: string | null } | null;
}

export interface AchievementExtraInfoProps {
  items: readonly AchievementExtraInfoItem[];
}

/** Further lines about a locked achievement: an icon and a title on the left, a description on the right. */
export const AchievementExtraInfo = memo(function AchievementExtraInfo({ items }: AchievementExtraInfoProps) {
  // The index is part of the key because titles may repeat or be absent: two untitled items get
  // "_0" and "_1". An empty list still draws the box with its border.
  return (
    <View style={styles.box} testID="ACHIEVEMENT_EXTRA_INFO">
      {items.map((item, index) => (
        <View key={`${item.title ?? ''}_${index}`} style={styles.row}>
          <View style={styles.start}>
            <Image
              source={item.icon?.uri ? { uri: item.icon.uri } : null}
              width={Style.adjust(24)}
              height={Style.adjust(24)}
              suppressLoadingUi
              accessible={false}
            />
            <Markdown text={item.title ?? ''} />
          </View>
          <Markdown text={item.description ?? ''} />
        </View>
      ))}
    </View>
  );
});

/**
 * The left side may shrink, so a long title gives up width before it pushes the description out of
 * the row.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Colours.metallic.m200,
    borderRadius: 16,
    paddingHorizontal: Style.adjust(12),
    paddingVertical: Style.adjust(6),
    alignSelf: 'stretch',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: Style.adjust(6),
    gap: Style.adjust(8),
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: Style.adjust(8), flexShrink: 1 },
});
