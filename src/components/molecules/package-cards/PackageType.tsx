import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { toCapitalLetter } from '../../../api/utils/TextUtils';
import { CoverType } from '../../../graphql/enums';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Colours } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';

export interface PackageTypeProps {
  /** The cover type: "common", "rare" or "epic"; anything else reads "Not equipped". */
  type?: string | null;
  /** The chip's least width, in points. */
  minWidth?: number;
}

const COVER_TYPES: readonly string[] = Object.values(CoverType);

/** Whether a value is one of the three cover types, compared exactly. */
export const isCoverType = (type: unknown): type is CoverType =>
  typeof type === 'string' && COVER_TYPES.includes(type);

/** The colour of the chip of a cover type, grey for anything else. */
export function packageTypeColour(type: unknown): string {
  if (!isCoverType(type)) return Colours.metallic.m400;
  return Colours.products.fib[type];
}

/** A small chip naming a product's cover type in that cover's colour, or saying none is held. */
function PackageTypeBase({ type, minWidth = 55 }: PackageTypeProps) {
  const equipped = isCoverType(type);
  return (
    <View
      style={[styles.chip, { minWidth, backgroundColor: packageTypeColour(type) }]}
      testID={TestIds.PACKAGE_TYPES}
    >
      <TextTemplate type="l2b" color={Colours.neutral.white} textAlign="center">
        {equipped ? toCapitalLetter(type) : t('molecules.package_type.not_equipped')}
      </TextTemplate>
    </View>
  );
}

export const PackageType = memo(PackageTypeBase);

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colours.neutral.white,
    borderRadius: Platform.OS === 'ios' ? 10 : 8,
    paddingStart: 4,
    paddingEnd: 4,
    paddingBottom: 2,
    paddingTop: Platform.OS === 'ios' ? 2 : 0,
  },
});
