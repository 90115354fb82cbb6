/*
 * Lays out two server texts, each read through `textField`, inside two nested views.
 * `wrapperStyles` shapes the outer view and `styles` the row that holds the texts.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import TextTemplate from '../../components/atoms/TextTemplate';
import type { ContentItemKeyValueBoxFragment } from '../../graphql';
import { mapServerStyles } from '../base/styles/mapServerStyles';
import { textField } from './fieldValues';

export type ContentItemKeyValueBoxProps = Partial<ContentItemKeyValueBoxFragment>;

/** One row with a key at its start and its value at its end. */
function ContentItemKeyValueBoxBase({ boxKey, boxValue, styles, wrapperStyles }: ContentItemKeyValueBoxProps) {
  const wrapper = useMemo(() => mapServerStyles(wrapperStyles), [wrapperStyles]);
  // The server's styles come last in the array, so they override the row's own layout wherever
  // both set the same property.
  const row = useMemo(() => [layout.row, mapServerStyles(styles)], [styles]);
  return (
    <View style={wrapper}>
      <View style={row}>
        <TextTemplate type="b2b">{textField(boxKey)}</TextTemplate>
        <TextTemplate type="b2">{textField(boxValue)}</TextTemplate>
      </View>
    </View>
  );
}

export const ContentItemKeyValueBox = memo(ContentItemKeyValueBoxBase);

/**
 * The free space goes between the two texts, which is what pushes them to opposite ends.
 */
const layout = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
