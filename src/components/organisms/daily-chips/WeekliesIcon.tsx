import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colours } from '../../../theme';
import { PulseViews } from '../../atoms/pulse';

export interface WeekliesIconProps {
  /** A reward waits, or the member has not joined yet. */
  hasBadge?: boolean;
  /** False once every reward is claimed. */
  active?: boolean;
  animated?: boolean;
}

const SIZE = 64;

/** The weekly-quests chip's picture: a round trophy plate, dimmed once the week is done. */
function WeekliesIconView({ hasBadge, active = true, animated }: WeekliesIconProps) {
  const plate = active ? Colours.primary.p400 : Colours.neutral.n200;
  return (
    <View style={styles.holder} testID={`WEEKLIES_ICON_${active ? 'ACTIVE' : 'INACTIVE'}`}>
      <View style={styles.animation} pointerEvents="none">
        {/* Round views the compositor scales: the quest map under the chip is not redrawn each frame. */}
        {animated ? <PulseViews radius={32} innerRadius={22} opacity={0.6} numberOfWaves={2} duration={2000} /> : null}
      </View>
      <Svg width={SIZE} height={72} viewBox="0 0 64 72">
        <Circle cx={32} cy={32} r={26} fill={plate} />
        <Path d="M22 20h20v6a10 10 0 0 1-20 0z M29 36h6v6h5v4H24v-4h5z" fill={Colours.neutral.white} />
        <Rect x={8} y={56} width={48} height={14} rx={7} fill={active ? Colours.primary.p600 : Colours.neutral.n400} />
        {hasBadge ? <Circle cx={52} cy={12} r={6} fill={Colours.status.er300} testID="WEEKLIES_BADGE" /> : null}
      </Svg>
      <View style={styles.labelArea} pointerEvents="none" />
    </View>
  );
}

export const WeekliesIcon = memo(WeekliesIconView);

const styles = StyleSheet.create({
  holder: { width: SIZE, height: 72 },
  animation: { position: 'absolute', top: 0, left: 0, width: SIZE, height: SIZE },
  labelArea: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 16 },
});
