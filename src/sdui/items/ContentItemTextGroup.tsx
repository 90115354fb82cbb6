/*
 * Draws server-sent rows as a bordered column, with a label and an optional icon in each. Entries
 * that are not records are dropped first, and the keys are then built from the rows that remain,
 * so both lists share one index. Every row sits in the same touchable, whose press handler comes
 * from the action dispatcher, which gets null for a row without an action record.
 */
import { StyleSheet, View } from 'react-native';
import { isRecord } from '../../api';
import TextTemplate from '../../components/atoms/TextTemplate';
import { Image } from '../../components/atoms/image';
import { TouchableOpacityWithDelay } from '../../components/molecules/touchable';
import type { ContentItemTextGroupFragment, SduiStyleFragment } from '../../graphql';
import { Colours, Style } from '../../theme';
import { imageAddress } from './ContentItemImage';
import { useCreateSduiActionDispatcher } from '../base/hooks/useCreateSduiActionDispatcher';
import { siblingKeys } from '../renderer/readItems';
import { mapServerStyles } from '../base/styles/mapServerStyles';

export interface ContentItemTextGroupProps {
  id?: string | null;
  items?: ContentItemTextGroupFragment['items'];
  styles?: SduiStyleFragment[] | null;
}

type Row = NonNullable<ContentItemTextGroupFragment['items']>[number];

const ICON_SIZE = Style.adjust(24);
/**
 * Serves both as the source of the sibling keys and as the text drawn, so a row without a text
 * label is keyed from undefined and shows an empty string.
 */
const rowLabel = (row: unknown) => (isRecord(row) && typeof row.label === 'string' ? row.label : undefined);

/**
 * A bordered column of text rows, each pressable when it has an action: the press sends it with
 * the screen's state.
 */
export function ContentItemTextGroup({ items, styles }: ContentItemTextGroupProps) {
  const { createSduiActionDispatcher } = useCreateSduiActionDispatcher();
  // Filtering comes before the keys are made: with [a, null, b] the rows are [a, b], and `keys[1]`
  // belongs to b. Keys built from the unfiltered `items` would shift after the gap.
  const rows = Array.isArray(items) ? items.filter((row): row is Row => isRecord(row)) : [];
  const keys = siblingKeys(rows, rowLabel);
  return (
    <View style={[layout.group, mapServerStyles(styles)]}>
      {rows.map((row, index) => {
        // One value decides both the image and the label's end margin, so a row without an icon
        // address lets its label run the full width.
        const icon = imageAddress(row.rightIcon);
        return (
          <TouchableOpacityWithDelay
            key={keys[index]}
            style={[layout.row, mapServerStyles(row.styles)]}
            onPress={createSduiActionDispatcher(isRecord(row.onPress) ? row.onPress : null)}
          >
            <View
              style={[layout.label, icon ? layout.labelBeforeIcon : null, mapServerStyles(row.labelStyles)]}
            >
              <TextTemplate type="b2b">{rowLabel(row) ?? ''}</TextTemplate>
            </View>
            {icon ? <Image width={ICON_SIZE} source={{ uri: icon }} suppressLoadingUi /> : null}
          </TouchableOpacityWithDelay>
        );
      })}
    </View>
  );
}

const layout = StyleSheet.create({
  group: {
    borderWidth: 1,
    borderColor: Colours.metallic.m100,
    borderRadius: Style.adjust(8),
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.neutral.white,
  },
  label: { flex: 1 },
  labelBeforeIcon: { marginEnd: Style.adjust(24) },
});
