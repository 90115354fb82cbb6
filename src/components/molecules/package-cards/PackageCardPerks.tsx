/*
 * Draws a perk as a bordered row with a title over a description, between two optional icons. The
 * locked flag is reduced to a plain boolean first, and that boolean then drives the border, the
 * text colour and the size of the description together. The icons do not depend on it. The
 * caller's wrapper style reaches the outer view, not the bordered row.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Image } from '../../atoms/image/Image';

export interface PackageCardPerksProps {
  title?: string | null;
  description?: string | null;
  leftIcon?: { uri?: string | null } | null;
  rightIcon?: { uri?: string | null } | null;
  /** The perk is not available: dashed border, grey and smaller text. */
  isLocked?: boolean | null;
  wrapperStyle?: StyleProp<ViewStyle>;
}

const ICON_SIZE = Style.adjust(24);

function PerkIcon({ icon }: { icon?: { uri?: string | null } | null }) {
  // A missing icon, a missing address and an empty address all draw nothing, so the image is
  // mounted only with a non-empty string.
  if (typeof icon?.uri !== 'string' || icon.uri === '') return null;
  return <Image source={{ uri: icon.uri }} width={ICON_SIZE} height={ICON_SIZE} suppressLoadingUi />;
}

/** One perk row of a package card, with optional icons at both ends and a locked look. */
function PackageCardPerksBase({
  title,
  description,
  leftIcon,
  rightIcon,
  isLocked,
  wrapperStyle,
}: PackageCardPerksProps) {
  // Null and undefined count as unlocked; only an exact true gives the locked look.
  const locked = isLocked === true;
  const colour = locked ? Colours.neutral.n400 : Colours.neutral.n800;
  return (
    <View style={[styles.outer, wrapperStyle]}>
      <View style={[styles.row, locked && styles.locked]}>
        <PerkIcon icon={leftIcon} />
        <View style={styles.detail}>
          <TextTemplate type="l1b" color={colour}>
            {title ?? ''}
          </TextTemplate>
          <View style={styles.gap} />
          <TextTemplate type={locked ? 'l3' : 'l1'} color={colour} numberOfLines={999}>
            {description ?? ''}
          </TextTemplate>
        </View>
        <PerkIcon icon={rightIcon} />
      </View>
    </View>
  );
}

export const PackageCardPerks = memo(PackageCardPerksBase);

/**
 * The locked style follows the row style in the array, so its dashed border replaces the solid one
 * while the border's width, colour and radius stay as they are.
 */
const styles = StyleSheet.create({
  outer: { marginBottom: Style.adjust(8) },
  row: {
    flexDirection: 'row',
    backgroundColor: Colours.neutral.n50,
    borderColor: Colours.metallic.m200,
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: Style.adjust(8),
    paddingHorizontal: Style.adjust(16),
    paddingVertical: Style.adjust(8),
  },
  locked: { borderStyle: 'dashed', alignItems: 'center' },
  detail: { flex: 1, marginStart: Style.adjust(16) },
  gap: { height: Style.adjust(4) },
});
