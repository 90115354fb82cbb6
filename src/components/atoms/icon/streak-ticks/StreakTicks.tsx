/*
 * Draws one streak mark from two layers, an SVG disc and, when unchecked, a text label over it.
 * Both states share one disc-drawing helper that takes its colours and an optional highlight, so
 * their outline and raised edge match.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs, Ellipse, G, Path } from 'react-native-svg';
import { useSvgId } from '../../../../platform/svg';
import TextTemplate from '../../TextTemplate';
import { scaledBox } from '../drawing';

export interface StreakTicksProps {
  checked?: boolean;
  label?: string;
}

/**
 * Worked out once on load, so marks share one side.
 */
const SIDE = scaledBox(41);
const LOWER_DISC = 'M20.5 41A20 20 0 1 0 20.5 1A20 20 0 1 0 20.5 41Z';
/**
 * The same circle as the lower disc, moved up by 2.9 units: its centre is at y 18.1 instead of 21.
 */
const FACE = 'M20.5 38.1A20 20 0 1 0 20.5 -1.9A20 20 0 1 0 20.5 38.1Z';

/**
 * Clipping to the lower disc cuts off the face where it rises above the outline, leaving a
 * crescent of the lower colour at the bottom. Children are clipped too.
 */
function RaisedDisc({ lower, face, children }: { lower: string; face: string; children?: React.ReactNode }) {
  const clip = useSvgId('streak-disc');
  return (
    <>
      <Defs>
        <ClipPath id={clip}>
          <Path d={LOWER_DISC} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Path d={LOWER_DISC} fill={lower} />
        <Path d={FACE} fill={face} />
        {children}
      </G>
    </>
  );
}

function Checked() {
  return (
    <>
      <RaisedDisc lower="#B60B69" face="#E30D76">
        <Ellipse
          cx={16.314}
          cy={6.984}
          rx={5.646}
          ry={2.474}
          fill="#FF7DB6"
          transform="rotate(-20.959 16.314 6.984)"
        />
      </RaisedDisc>
      <Path
        d="M12.5 19.5L18 25L28.5 13.5"
        stroke="#FBFBFB"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  );
}

const UnChecked = () => <RaisedDisc lower="#DEDEF0" face="#EFF0FA" />;

/** One day's mark in a row of streak days: a ticked pink disc, or a grey one with the day's number. */
export function StreakTicks({ checked, label }: StreakTicksProps) {
  return (
    <View style={styles.container}>
      <Svg width={SIDE} height={SIDE} viewBox="0 0 41 41" fill="none">
        {checked ? <Checked /> : <UnChecked />}
      </Svg>
      {checked ? null : (
        <View style={styles.label}>
          <TextTemplate type="b1b">{label}</TextTemplate>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  label: { position: 'absolute' },
});
