import { memo } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Image } from '../../atoms/image';

/** Width of a tip card. */
export const TIP_CARD_WIDTH = Style.adjust(304);
/** Side of a tip's icon. */
export const TIP_CARD_ICON_SIZE = Style.adjust(72);
/** Space between two tip cards of a row. */
export const TIP_SEPARATOR_WIDTH = Style.adjust(16);
/** A row of tips snaps one card and one separator at a time. */
export const SNAP_TO_INTERVAL = TIP_CARD_WIDTH + TIP_SEPARATOR_WIDTH;
export const DECELERATION_RATE = Platform.OS === 'ios' ? 0.8 : 0.9;

export interface TipCardProps {
  id: string | number;
  title?: string | null;
  description?: string | null;
  /** A remote picture; nothing is drawn without an address. */
  icon?: { uri?: string | null } | null;
  /** Applied last, so a caller can change the width. */
  cardStyle?: StyleProp<ViewStyle>;
}

/** A tip record as the server sends it; any field but the id may be missing. */
export interface TipCardRecord {
  id: string | number;
  title?: string | null;
  description?: string | null;
  icon?: { uri?: string | null } | null;
}

export const tipKeyExtractor = (tip: TipCardRecord): string => String(tip.id);

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value.length > 0 ? value : null;

/** One tip: its title and description beside its icon; each part only when it is set. */
function TipCardView({ id, title, description, icon, cardStyle }: TipCardProps) {
  const heading = textOrNull(title);
  const body = textOrNull(description);
  const uri = textOrNull(icon?.uri);
  return (
    <View style={[styles.card, cardStyle]}>
      <View testID={TestIds.SMOKING_TIP(id)} style={styles.texts}>
        {heading ? (
          <TextTemplate type="b2b" color={Colours.darkPink}>
            {heading}
          </TextTemplate>
        ) : null}
        {body ? <TextTemplate type="l2">{body}</TextTemplate> : null}
      </View>
      {uri ? (
        <Image source={{ uri }} width={TIP_CARD_ICON_SIZE} height={TIP_CARD_ICON_SIZE} suppressLoadingUi />
      ) : null}
    </View>
  );
}

export const TipCard = memo(TipCardView);

/** A tips row's item, drawn as its card. */
export const TipCardItem = memo(function TipCardItem({ item }: { item: TipCardRecord }) {
  return <TipCard id={item.id} title={item.title} description={item.description} icon={item.icon} />;
});

/** The space between two cards of a tips row. */
export function TipCardSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  card: {
    width: TIP_CARD_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Style.adjust(16),
    padding: Style.adjust(16),
    borderWidth: 1,
    borderColor: Colours.neutral.n150,
    borderRadius: Style.adjust(8),
    backgroundColor: Colours.neutral.white,
  },
  texts: { flex: 1, flexShrink: 1, gap: Style.adjust(8) },
  separator: { width: TIP_SEPARATOR_WIDTH },
});
