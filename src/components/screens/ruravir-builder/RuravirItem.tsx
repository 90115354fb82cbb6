/*
 * Draws one tile of the grid and defines the sizes the grid is built on. A tile shows either a
 * colour swatch or a cropped preview, with an optional label pinned near its bottom. Alongside, it
 * mounts tiny copies of the pictures of the item's parts, so they are requested before the item is
 * put on. A skeleton covers the tile until the list has loaded and those pictures have loaded or
 * failed. Presses hand the whole item back to the owner.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import { SkeletonLoading } from '../../atoms/box';
import { Image } from '../../atoms/image';
import TextTemplate from '../../atoms/TextTemplate';
import { BOX_OPTION_BORDER_RADIUS, BoxOption } from '../../molecules/box-option';
import type { BuilderItem } from '../../containers/ruravir-builder/state';
import { CroppedImage } from './CroppedImage';

/** One side of a tile, from the window's width: three tiles and their margins fill a row. */
export const TILE_BASE = (Style.DEVICE_WIDTH - Style.adjust(70)) / 3;
const INNER = TILE_BASE + 2;
const PICTURE = TILE_BASE - 8;
/**
 * The margin is tied to the 70 taken off in TILE_BASE: six margins of 8 make 48, and the list's
 * two side paddings of 11 make the other 22. Changing one of these means changing the others, or
 * three tiles no longer fill the row exactly.
 */
const MARGIN = Style.adjust(8);
/** One grid row's height. */
export const itemHeight = INNER + 2 * MARGIN;

export function ColourSwatch({ color, size, testID }: { color: string; size: number; testID?: string }) {
  return <View testID={testID} style={{ width: size, height: size, borderRadius: Style.adjust(12), backgroundColor: color }} />;
}

export interface RuravirItemLabelProps {
  label?: string | null;
  icon?: { uri?: string | null } | null;
  width: number;
  labelColor?: string | null;
  backgroundColor?: string | null;
  borderColor?: string | null;
}

/**
 * An empty colour text falls back to the default just as null does. The icon is drawn only if it
 * has an address, and the label's text is kept to one line.
 */
export function RuravirItemLabel({ label, icon, width, labelColor, backgroundColor, borderColor }: RuravirItemLabelProps) {
  return (
    <View
      style={[
        styles.label,
        {
          width,
          backgroundColor: backgroundColor || Colours.metallic.m100,
          borderColor: borderColor || Colours.metallic.m200,
        },
      ]}
    >
      <TextTemplate type="l3b" color={labelColor || Colours.neutral.n800} numberOfLines={1}>
        {label ?? ''}
      </TextTemplate>
      {icon?.uri ? <Image source={{ uri: icon.uri }} width={12} height={12} suppressLoadingUi accessible={false} /> : null}
    </View>
  );
}

export interface RuravirItemProps {
  item: BuilderItem;
  loading: boolean;
  onItemPress: (item: BuilderItem) => void;
}

/** One choice of the grid: its picture or colour, its badge, and its parts' pictures fetched ahead. */
function RuravirItemView({ item, loading, onItemPress }: RuravirItemProps) {
  const first = item.parts?.[0];
  // Parts without a picture address are left out here, so they are neither fetched nor waited for.
  const partPictures = (item.parts ?? []).map((part) => part.remoteUrl?.uri).filter((uri): uri is string => !!uri);
  // Counts the pictures still outstanding. The starting value is read only when the tile mounts:
  // two pictures give 2, then 1, then 0. An item without part pictures starts at 0 and shows no
  // skeleton of its own.
  const [left, setLeft] = useState(partPictures.length);
  const preloading = left > 0;
  // Serves loading and failing alike, so a broken picture cannot hold the skeleton in place. The
  // update works from the previous count, so two pictures settling in the same batch are both
  // subtracted.
  const settled = useCallback(() => setLeft((count) => count - 1), []);
  const status = item.status ?? '';
  // The colour, when there is one, takes the place of the preview. Once the count reaches 0 the
  // preloading images are unmounted, and the skeleton goes too unless the list itself is still
  // loading.
  return (
    <View style={styles.tile}>
      <BoxOption
        innerHeight={INNER}
        isSelected={item.isSelected === true}
        selectedStyle={styles.selected}
        onPress={() => onItemPress(item)}
        testID={TestIds.RURAVIR_PART_ID(first?.partId)}
      >
        <View style={styles.content} testID={TestIds.RURAVIR_PART_ID_STATUS(status, first?.partId)}>
          {item.representativeColor ? (
            <ColourSwatch color={item.representativeColor} size={PICTURE} testID={TestIds.COLOUR(item.representativeColor)} />
          ) : (
            <CroppedImage
              source={item.preview?.image}
              transform={item.preview?.transform}
              containerWidth={PICTURE}
              containerHeight={PICTURE}
              suppressLoadingUi
            />
          )}
          {item.label ? (
            <View style={styles.labelPin}>
              <RuravirItemLabel
                label={item.label.text}
                icon={item.label.icon}
                width={TILE_BASE * 0.84}
                labelColor={item.label.labelColor}
                backgroundColor={item.label.backgroundColor}
                borderColor={item.label.borderColor}
              />
            </View>
          ) : null}
        </View>
      </BoxOption>
      {preloading
        ? partPictures.map((uri) => (
            <Image
              key={uri}
              source={{ uri }}
              width={1}
              height={1}
              style={styles.preload}
              suppressLoadingUi
              accessible={false}
              onLoad={settled}
              onError={settled}
            />
          ))
        : null}
      {loading || preloading ? (
        <View style={styles.loadingBox} pointerEvents="none">
          <SkeletonLoading w={TILE_BASE + 5} h={INNER + 5} br={BOX_OPTION_BORDER_RADIUS} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Tiles are redrawn only for the differences named here, of which parts are judged by the first
 * one alone. The label is compared by reference, so a rebuilt label object redraws the tile even
 * with the same text. The press handler must be steady, or every tile redraws with the list.
 */
export const RuravirItem = memo(
  RuravirItemView,
  (before, after) =>
    before.item.isSelected === after.item.isSelected &&
    before.item.label === after.item.label &&
    before.loading === after.loading &&
    before.item.parts?.[0]?.partId === after.item.parts?.[0]?.partId &&
    before.item.parts?.[0]?.colorSchemeId === after.item.parts?.[0]?.colorSchemeId &&
    before.onItemPress === after.onItemPress,
);

/**
 * The preloading images are positioned absolutely and take no room in the tile. They keep a slight
 * opacity, so they are still drawn.
 */
const styles = StyleSheet.create({
  tile: { width: TILE_BASE, margin: MARGIN },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  selected: { borderColor: Colours.primary.p600, backgroundColor: Colours.primary.p50, borderWidth: 2 },
  labelPin: { position: 'absolute', bottom: Style.adjust(8), alignItems: 'center', left: 0, right: 0 },
  label: {
    height: Style.adjust(22),
    borderRadius: Style.adjust(8),
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  preload: { position: 'absolute', opacity: 0.1 },
  loadingBox: { position: 'absolute', top: 0, left: 0 },
});
