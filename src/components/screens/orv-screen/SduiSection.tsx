import { memo, useMemo } from 'react';
import { View } from 'react-native';
import type { SduiStyleFragment } from '../../../graphql/fragments/common';
import { ItemList, mapServerStyles } from '../../../sdui';
import type { HomeSection } from '../../../store/slices/orvScreen';

type PlainContent = { body?: unknown[] | null; containerStyles?: SduiStyleFragment[] | null };

/**
 * A plain server-driven section: its content items in one block styled by the server. Missing
 * content counts as empty; a null body draws nothing.
 */
function SduiSectionView(section: HomeSection) {
  const content = (section.content ?? {}) as PlainContent;
  const containerStyles = content.containerStyles;
  const style = useMemo(() => mapServerStyles(containerStyles ?? []), [containerStyles]);
  if (content.body === null) return null;
  return (
    <View style={style} testID={`ORVSCREEN_SDUI_SECTION_${String(section.id ?? '')}`}>
      <ItemList items={content.body ?? []} />
    </View>
  );
}

export const SduiSection = memo(SduiSectionView);
