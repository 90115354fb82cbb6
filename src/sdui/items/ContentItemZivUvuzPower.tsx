/*
 * Shows a coin-power value on a banner sized from the device width and a server-sent margin. The
 * value and margin pass through `numberField`, so wrongly typed ones count as missing: no value
 * draws nothing, no margin means full width. The same banner element is then placed in a touchable
 * that opens the explanation or in a plain view.
 */
import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ZivUvuzPower, showZivUvuzPowerExplainedOverlay } from '../../components/molecules/coin-power';
import { TouchableOpacityWithDelay } from '../../components/molecules/touchable';
import type { ContentItemZivUvuzPowerFragment } from '../../graphql';
import { TestIds } from '../../testids';
import { Style } from '../../theme';
import { mapServerStyles } from '../base/styles/mapServerStyles';
import { numberField } from './fieldValues';

export type ContentItemZivUvuzPowerProps = Partial<ContentItemZivUvuzPowerFragment>;

const openExplanation = () => showZivUvuzPowerExplainedOverlay();

/** The banner's width: the device less the given margin on each side, in points as sent. */
export function zivUvuzPowerPanelWidth(marginHorizontal: unknown): number {
  // On a device 390 wide, a margin of 16 gives 390 - 32 = 358.
  const margin = numberField(marginHorizontal) ?? 0;
  return Style.DEVICE_WIDTH - 2 * margin;
}

/** The member's coin power on its banner; an interactive panel opens the coin-power explanation. */
function ContentItemZivUvuzPowerBase({
  zivUvuzPower,
  marginHorizontal,
  interactive,
  inactive,
  styles,
  containerStyles,
}: ContentItemZivUvuzPowerProps) {
  const outer = useMemo(() => mapServerStyles(containerStyles) as StyleProp<ViewStyle>, [containerStyles]);
  const inner = useMemo(() => mapServerStyles(styles) as StyleProp<ViewStyle>, [styles]);
  // Strictly true is required, so null or the text "true" leaves the panel plain and its info icon
  // hidden.
  const pressable = interactive === true;
  const value = numberField(zivUvuzPower);
  // Compared with null because 0 is a valid balance and must still be drawn.
  if (value === null) return null;
  const banner = (
    <ZivUvuzPower
      coins={value}
      width={zivUvuzPowerPanelWidth(marginHorizontal)}
      hideInfoIcon={!pressable}
      inactive={inactive === true}
    />
  );
  const testID = TestIds.ZIVUVUZ_POWER(value);
  return (
    <View style={outer}>
      {pressable ? (
        <TouchableOpacityWithDelay style={inner} testID={testID} onPress={openExplanation}>
          {banner}
        </TouchableOpacityWithDelay>
      ) : (
        <View style={inner} testID={testID}>
          {banner}
        </View>
      )}
    </View>
  );
}

export const ContentItemZivUvuzPower = memo(ContentItemZivUvuzPowerBase);
