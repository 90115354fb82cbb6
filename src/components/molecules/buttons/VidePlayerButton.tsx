import { memo } from 'react';
import Svg, { Rect } from 'react-native-svg';
import { t } from '../../../i18n';
import { Colours, Style, StyleSheet } from '../../../theme';
import { PlayIcon } from '../../atoms/icon/play-icon';
import { Pressable } from '../pressable';

export interface VidePlayerButtonProps {
  onPress?: () => void;
  isPaused?: boolean;
  disabled?: boolean;
}

const PAUSE_SIDE = Style.adjust(40);

/** Two white rounded bars. */
function PauseGlyph() {
  return (
    <Svg width={PAUSE_SIDE} height={PAUSE_SIDE} viewBox="0 0 40 40" fill="none">
      <Rect x={8.334} y={6.667} width={7.727} height={28.333} rx={3.864} fill={Colours.neutral.white} />
      <Rect x={23.789} y={6.667} width={7.727} height={28.333} rx={3.864} fill={Colours.neutral.white} />
    </Svg>
  );
}

/** The video player's round play and pause button; two taps within a second count once. */
export const VidePlayerButton = memo(function VidePlayerButton({
  onPress,
  isPaused,
  disabled,
}: VidePlayerButtonProps) {
  return (
    <Pressable
      delay={1000}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      // Named by what it does, as a button drawn with a picture only is read out by nothing else.
      accessibilityLabel={t(isPaused ? 'labels.cta.continue' : 'labels.cta.pause')}
      style={styles.circle}
    >
      {isPaused ? <PlayIcon width={40} height={40} /> : <PauseGlyph />}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  circle: {
    width: Style.adjust(80),
    height: Style.adjust(80),
    borderRadius: 100,
    backgroundColor: Colours.primary.p600,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
