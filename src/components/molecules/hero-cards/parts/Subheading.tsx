import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TestIds } from '../../../../testids';
import { Image } from '../../../atoms/image';
import Markdown from '../../markdown/Markdown';
import { getMarkdownStyles } from '../heroCardStyles';

export interface SubheadingProps {
  text?: string | null;
  icon?: string | null;
  fontColor?: string | null;
  boldTextColor?: string | null;
  fontWeight?: '400' | '700';
}

const ICON_SIZE = 16;

/** One line under a card's heading: an icon and a markdown text in the card's colours. */
function SubheadingView({ text, icon, fontColor, boldTextColor, fontWeight }: SubheadingProps) {
  return (
    <View style={styles.row}>
      {icon ? (
        <Image
          source={{ uri: icon }}
          width={ICON_SIZE}
          height={ICON_SIZE}
          tintColor={fontColor ?? undefined}
          suppressLoadingUi
          style={styles.icon}
        />
      ) : null}
      <Markdown
        text={text}
        markdownStyles={getMarkdownStyles(fontColor, boldTextColor, fontWeight)}
        testID={TestIds.EVENT_DESCRIPTION(text, fontColor)}
        containerStyle={styles.text}
      />
    </View>
  );
}

export const Subheading = memo(SubheadingView);

/** The server sends one subheading or a list of them. */
export function subheadingsOf(value: unknown): { text?: string | null; icon?: string | null }[] {
  if (Array.isArray(value)) return value.filter((entry) => entry !== null && typeof entry === 'object');
  return value !== null && typeof value === 'object' ? [value as { text?: string | null; icon?: string | null }] : [];
}

/** A margin the server gives as a number or a numeric text; the fallback otherwise. */
export function marginOf(value: unknown, fallback: number): number {
  const margin = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(margin) ? margin : fallback;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 4 },
  text: { flexShrink: 1 },
});
