import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RemoteImageFragment } from '../../../graphql/fragments';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { useFitRoom } from '../../atoms/fitFontSize';
import { Image } from '../../atoms/image';
import { PowerCoin } from '../../atoms/icon/power-coin';
import { BoxOption } from '../../molecules/box-option';
import { CheckBoxType } from '../../molecules/check-box-type';

export interface ProductSelectProps {
  /** Handed back on press. */
  id: string;
  title?: string | null;
  description?: string | null;
  image?: Pick<RemoteImageFragment, 'uri'> | null;
  /** The coin power the product adds. */
  zivUvuzPower?: number | null;
  isSelected?: boolean;
  onPress?: (id: string) => void;
  /** The picture tile's background; "#00C0F3" when left out. */
  backgroundColor?: string | null;
}

const DEFAULT_TILE = '#00C0F3';

/** A product the member can tick to preview the coin power it would add; the caller owns the selection. */
export const ProductSelect = memo(function ProductSelect({
  id,
  title,
  description,
  image,
  zivUvuzPower,
  isSelected = false,
  onPress,
  backgroundColor,
}: ProductSelectProps) {
  const press = useCallback(() => onPress?.(id), [onPress, id]);
  const [textsWidth, onTextsLayout] = useFitRoom();
  return (
    <BoxOption
      onPress={press}
      isSelected={isSelected}
      innerHeight={Style.adjust(80)}
      selectedStyle={isSelected ? styles.selected : undefined}
      wrapperStyle={styles.wrapper}
      testID={`product-select-${id}`}
      accessibilityLabel={title ?? undefined}
    >
      <View style={styles.row}>
        <View style={[styles.tile, { backgroundColor: backgroundColor || DEFAULT_TILE }]} testID="product-select-tile">
          {image?.uri ? <Image source={{ uri: image.uri }} width={Style.adjust(56)} suppressLoadingUi /> : null}
          <View style={styles.coin}>
            <PowerCoin zivuvuz={`+${zivUvuzPower ?? 0}`} />
          </View>
        </View>
        <View style={styles.texts} onLayout={onTextsLayout}>
          {/* The box keeps its height: a long name is set smaller on its one line. */}
          <TextTemplate type="b1b" numberOfLines={1} fitWidth={textsWidth}>
            {title ?? ''}
          </TextTemplate>
          <View style={styles.description}>
            <TextTemplate type="l1" color={Colours.primary.p600}>
              {description ?? ''}
            </TextTemplate>
          </View>
        </View>
        <View style={styles.check}>
          <CheckBoxType
            type="cubic"
            checked={isSelected}
            strokeColor={Colours.neutral.n400}
            activeCheckboxFillColor={Colours.primary.p600}
            testID={`product-select-check-${id}`}
          />
        </View>
      </View>
    </BoxOption>
  );
});

const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  selected: { backgroundColor: '#FFF2F8', borderWidth: 1, borderColor: '#F43E8E' },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: Style.adjust(8),
    paddingTop: Style.adjust(8),
    paddingBottom: Style.adjust(8),
  },
  tile: { borderRadius: 8, padding: Style.adjust(4) },
  coin: { position: 'absolute', top: -4, start: -4 },
  // Clear of the check box too: a name set from the start side in either direction may run to the column's end.
  texts: { flex: 1, marginStart: Style.adjust(16), marginEnd: Style.adjust(8) },
  description: { marginTop: Style.adjust(4) },
  check: { marginEnd: Style.adjust(25) },
});
