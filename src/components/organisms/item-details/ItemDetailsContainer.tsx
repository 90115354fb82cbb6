import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Box, SkeletonLoading, fadeIn } from '../../atoms/box';
import { Image } from '../../atoms/image';
import { TipCard } from '../tip-card';
import { ItemDetailsStarsBackground } from './ItemDetailsStarsBackground';

type RemoteImage = { uri?: string | null } | null | undefined;

/** One explanation row of a reward's details list. */
export interface ItemDetailsRow {
  type: 'simple' | 'itemReward' | 'tipCard' | (string & {});
  /** Unique within one list. */
  id: string;
  title?: string | null;
  image?: RemoteImage;
  /** The card's body, for a tip row. */
  description?: string | null;
  /** A row may keep the other fields of the record it was made from. */
  [field: string]: unknown;
}

export interface ItemDetailsContainerProps {
  isLoading?: boolean;
  details?: readonly ItemDetailsRow[] | null;
  containerStyles?: StyleProp<ViewStyle>;
}

export const ITEM_DETAILS_LOADING_ROWS = 6;
const STAR_FIELD_HEIGHT = 1000;
const STAR_FIELD_FADE = fadeIn({ duration: 500 });

/** The rows the list itself draws: prize rows belong to the grid its caller draws below it. */
export const listedDetailRows = (details: readonly ItemDetailsRow[] | null | undefined): ItemDetailsRow[] =>
  (details ?? []).filter((row) => row.type !== 'itemReward');

export interface ItemDetailsItemProps {
  icon?: RemoteImage;
  label?: string | null;
}

/** An icon beside its label, which wraps. */
export const ItemDetailsItem = memo(function ItemDetailsItem({ icon, label }: ItemDetailsItemProps) {
  const size = Style.adjust(22);
  return (
    <View style={styles.item}>
      <Image source={icon as never} width={size} height={size} suppressLoadingUi />
      <View style={styles.label} accessible accessibilityLabel={label ?? undefined}>
        <TextTemplate type="b2">{label ?? ''}</TextTemplate>
      </View>
    </View>
  );
});

export interface ItemDetailsTipCardProps {
  id: string;
  title?: string | null;
  description?: string | null;
  image?: RemoteImage;
}

/** A tip row: the tip card, centred, four fifths of the screen wide. */
export const ItemDetailsTipCard = memo(function ItemDetailsTipCard({ id, title, description, image }: ItemDetailsTipCardProps) {
  return (
    <View style={styles.tip}>
      <TipCard id={id} title={title} description={description} icon={image} cardStyle={styles.tipCard} />
    </View>
  );
});

/** The placeholder of one row while the list loads. */
export const ItemDetailsLoading = memo(function ItemDetailsLoading() {
  return (
    <View style={styles.item} testID="item-details-loading">
      <SkeletonLoading width={Style.adjust(22)} height={Style.adjust(24)} br={Style.adjust(12)} />
      <SkeletonLoading flex={1} height={Style.adjust(46)} />
    </View>
  );
});

/**
 * The explanation rows of a reward's details, over a star field that fades in as the rows come;
 * six placeholder rows while loading, and nothing for an empty list.
 */
function ItemDetailsContainerView({ isLoading = false, details, containerStyles }: ItemDetailsContainerProps) {
  if (isLoading) {
    return (
      <View style={containerStyles}>
        {Array.from({ length: ITEM_DETAILS_LOADING_ROWS }, (_, index) => (
          <ItemDetailsLoading key={index} />
        ))}
      </View>
    );
  }
  if (!details || details.length === 0) return null;
  const rows = listedDetailRows(details);
  return (
    <View testID="item-details-container">
      <Box entering={STAR_FIELD_FADE} style={styles.starField} pointerEvents="none">
        <ItemDetailsStarsBackground width={Style.DEVICE_WIDTH - 60} height={STAR_FIELD_HEIGHT} repeating />
      </Box>
      <View style={[styles.rows, containerStyles]}>
        {rows.map((row) => {
          if (row.type === 'tipCard') {
            return (
              <ItemDetailsTipCard
                key={row.id}
                id={row.id}
                title={row.title}
                description={row.description}
                image={row.image}
              />
            );
          }
          if (row.type === 'simple') return <ItemDetailsItem key={row.id} icon={row.image} label={row.title} />;
          return null;
        })}
      </View>
    </View>
  );
}

export const ItemDetailsContainer = memo(ItemDetailsContainerView);

const styles = StyleSheet.create({
  starField: {
    position: 'absolute',
    top: Style.adjust(150),
    left: 0,
    right: 0,
    height: STAR_FIELD_HEIGHT,
    alignItems: 'center',
  },
  rows: { alignItems: 'center' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: Style.adjust(20),
    marginBottom: Style.adjust(15),
  },
  label: { flex: 1, flexShrink: 1 },
  tip: { alignItems: 'center', marginBottom: Style.adjust(15) },
  tipCard: { width: Style.DEVICE_WIDTH * 0.8 },
});
