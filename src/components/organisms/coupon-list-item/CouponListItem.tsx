/*
 * Lays a coupon out as a pressable row on the shared option box. It holds no state: the press
 * handler goes straight to the box, and whichever of picture, title and description is null or
 * empty is left out, so the row still draws without them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Image } from '../../atoms/image';
import { BoxOption } from '../../molecules/box-option';

export interface CouponListItemProps {
  title?: string | null;
  description?: string | null;
  /** The coupon's picture address; no picture without one. */
  icon?: string | null;
  onPress?: () => void;
}

/** A coupon on an option box: its picture, then its title over its description. */
function CouponListItemView({ title, description, icon, onPress }: CouponListItemProps) {
  // The accessible name joins only the texts that are present: "Tea" and "Half price" give "Tea,
  // Half price", and a title alone gives just the title. With neither, the name is undefined
  // rather than an empty string.
  return (
    <BoxOption
      onPress={onPress}
      innerHeight={Style.adjust(80)}
      innerWrapperStyle={styles.face}
      wrapperStyle={styles.box}
      accessibilityLabel={[title, description].filter(Boolean).join(', ') || undefined}
    >
      <View style={styles.row}>
        {icon ? (
          <Image source={{ uri: icon }} width={Style.adjust(50)} height={Style.adjust(46)} suppressLoadingUi />
        ) : null}
        <View style={styles.texts}>
          {title ? <TextTemplate type="l1b">{title}</TextTemplate> : null}
          {description ? <TextTemplate type="l1">{description}</TextTemplate> : null}
        </View>
      </View>
    </BoxOption>
  );
}

export const CouponListItem = memo(CouponListItemView);

const styles = StyleSheet.create({
  box: { marginBottom: Style.adjust(16) },
  face: { justifyContent: 'center', paddingHorizontal: Style.adjust(16) },
  row: { flexDirection: 'row', alignItems: 'center', gap: Style.adjust(10) },
  texts: { flex: 1, gap: Style.adjust(5) },
});
