/*
 * Draws server entries as rows, each with a numbered disc and a text. The entries are used in the
 * order they came, and an entry's position gives both its number and its place in the list of
 * React keys. Missing texts and colours are tolerated, so a partly filled entry still gets its
 * row.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { isRecord } from '../../api';
import TextTemplate from '../../components/atoms/TextTemplate';
import type { SduiStyleFragment } from '../../graphql';
import { Style } from '../../theme';
import { siblingKeys } from '../renderer/readItems';
import { mapServerStyles } from '../base/styles/mapServerStyles';

export interface ContentItemListEntry {
  id?: string | null;
  text?: { value?: string | null; colour?: string | null } | null;
  circle?: { colour?: string | null; backgroundColour?: string | null } | null;
}

export interface ContentItemListProps {
  id?: string | null;
  wrapperStyles?: SduiStyleFragment[] | null;
  items?: readonly (ContentItemListEntry | null)[] | null;
}

/**
 * An empty colour counts as none, which leaves the background unset or hands the text no colour of
 * its own.
 */
const colourOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * Entries may be null, so the id is read only from a record; the others offer undefined to
 * `siblingKeys`.
 */
const entryId = (entry: unknown) => (isRecord(entry) ? entry.id : undefined);

/** A numbered list: each entry's text after a disc that holds its place, counted from 1. */
function ContentItemListBase({ wrapperStyles, items }: ContentItemListProps) {
  const wrapperStyle = useMemo(() => [styles.wrapper, mapServerStyles(wrapperStyles)], [wrapperStyles]);
  const entries = Array.isArray(items) ? items : [];
  // Built from the whole list, skipped entries included, so that `keys[index]` matches the entry
  // at the same index.
  const keys = siblingKeys(entries, entryId);
  return (
    <View style={wrapperStyle}>
      <View style={styles.column}>
        {entries.map((entry, index) => {
          // A skipped entry still uses up its number, since the index counts it: with a null in
          // the second of three places, the discs read 1 and 3.
          if (!isRecord(entry)) return null;
          // An empty record stands in for a missing text or circle, so the field reads below give
          // undefined instead of throwing.
          const text = isRecord(entry.text) ? entry.text : {};
          const circle = isRecord(entry.circle) ? entry.circle : {};
          return (
            <View key={keys[index]} style={styles.row}>
              <View style={[styles.disc, { backgroundColor: colourOf(circle.backgroundColour) }]}>
                <TextTemplate type="b1b" color={colourOf(circle.colour)}>
                  {String(index + 1)}
                </TextTemplate>
              </View>
              <TextTemplate type="b2b" color={colourOf(text.colour)}>
                {typeof text.value === 'string' ? text.value : ''}
              </TextTemplate>
            </View>
          );
        })}
      </View>
    </View>
  );
}

export const ContentItemList = memo(ContentItemListBase);

/**
 * The disc's radius equals its full side, more than the half needed for a circle, so it stays
 * round at any scale.
 */
const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  column: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: Style.adjust(16) },
  disc: {
    width: Style.adjust(32),
    height: Style.adjust(32),
    borderRadius: Style.adjust(32),
    paddingStart: Style.adjust(2),
    paddingTop: Style.adjust(1),
    marginEnd: Style.adjust(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
