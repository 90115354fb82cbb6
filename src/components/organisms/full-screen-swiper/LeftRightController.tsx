import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';
import type { Step } from './moves';

export interface LeftRightControllerProps {
  handleChangeActiveIndex: (step: Step) => void;
  onlyAllowForward?: boolean;
  /** How the tap zones are named in their test ids. */
  testIdOf?: (side: 'LEFT' | 'RIGHT') => string;
}

/** Two invisible tap zones over the story's sides: back at the start edge, forwards at the end. */
function LeftRightController({
  handleChangeActiveIndex,
  onlyAllowForward,
  testIdOf = TestIds.FULL_SCREEN_SWIPER,
}: LeftRightControllerProps) {
  const zone = { width: Style.DEVICE_WIDTH / 3, height: Style.DEVICE_HEIGHT / 1.2 };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <TouchableOpacityWithDelay
        testID={testIdOf('LEFT')}
        activeOpacity={0}
        style={[styles.zone, zone, { left: 0 }]}
        onPress={() => handleChangeActiveIndex(onlyAllowForward ? 1 : -1)}
      />
      <TouchableOpacityWithDelay
        testID={testIdOf('RIGHT')}
        activeOpacity={0}
        style={[styles.zone, zone, { right: 0 }]}
        onPress={() => handleChangeActiveIndex(1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ zone: { position: 'absolute', top: 0 } });

export default memo(LeftRightController);
