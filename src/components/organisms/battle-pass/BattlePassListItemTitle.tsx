import { memo, useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Style, type TemplateTextType } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';

/** The title's sizes, smallest first; it starts at the largest. */
const TITLE_SIZES: readonly TemplateTextType[] = ['l1b', 'b2b'];
export const TITLE_LINE_HEIGHT = Style.adjust(20);

/** The next size down when a title laid out at `height` is taller than two lines. */
export function fittedTitleSize(sizeIndex: number, height: number): number {
  return height > 2 * TITLE_LINE_HEIGHT ? Math.max(0, sizeIndex - 1) : sizeIndex;
}

export interface BattlePassListItemTitleProps {
  id: string;
  title: string;
  titleColour?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** A card's title, stepping down a size when it needs more than two lines. */
export const BattlePassListItemTitle = memo(function BattlePassListItemTitle({ id, title, titleColour, style }: BattlePassListItemTitleProps) {
  const [sizeIndex, setSizeIndex] = useState(TITLE_SIZES.length - 1);
  useEffect(() => setSizeIndex(TITLE_SIZES.length - 1), [title]);
  const onLayout = (event: LayoutChangeEvent) => setSizeIndex((current) => fittedTitleSize(current, event.nativeEvent.layout.height));
  const size = TITLE_SIZES[sizeIndex] ?? 'l1b';
  return (
    <View style={[styles.title, style]} onLayout={onLayout}>
      <TextTemplate
        type={size}
        color={titleColour || '#FFFFFF'}
        lineHeight={TITLE_LINE_HEIGHT}
        numberOfLines={size === 'l1b' ? 2 : 3}
        testID={`BATTLE_PASS_LIST_ITEM_CTA_${id}`}
      >
        {title}
      </TextTemplate>
    </View>
  );
});

const styles = StyleSheet.create({ title: { paddingHorizontal: 12, paddingBottom: 12 } });
