import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

/** The opacities of the three dots, left to right, in each frame. */
const FIRST = [1, 0.3, 0.6];
const SECOND = [0.6, 1, 0.3];
const THIRD = [0.3, 0.6, 1];
/** One cycle of 1,800 ms: the first two frames 300 ms each, the third 1,200 ms. */
export const LOADING_FRAMES = [FIRST, SECOND, THIRD, THIRD, THIRD, THIRD];
export const LOADING_FRAME_MS = 300;
const DOT_CENTRES = [-20, 25, 70];
const DOT_COLOUR = 'rgb(248,227,49)';

interface LoadingState {
  animationStateIndex: number;
  animationStates: number[][];
}

/** Three dots that light up in turn while the day's values load. */
export class DailyStepsLoading extends PureComponent<Record<string, never>, LoadingState> {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(props: Record<string, never>) {
    super(props);
    this.state = { animationStateIndex: 0, animationStates: LOADING_FRAMES };
  }

  override componentDidMount() {
    this.timer = setInterval(() => {
      this.setState(({ animationStateIndex, animationStates }) => ({
        animationStateIndex: (animationStateIndex + 1) % animationStates.length,
      }));
    }, LOADING_FRAME_MS);
  }

  override componentWillUnmount() {
    if (this.timer !== undefined) clearInterval(this.timer);
  }

  override render() {
    const opacities = this.state.animationStates[this.state.animationStateIndex];
    return (
      <View style={styles.holder} testID="DAILY_STEPS_LOADING">
        <Svg width={100} height={50} viewBox="0 0 50 100">
          {DOT_CENTRES.map((cx, index) => (
            <Circle key={cx} cx={cx} cy={40} r={10} fill={DOT_COLOUR} fillOpacity={opacities[index]} />
          ))}
        </Svg>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  holder: { marginTop: 50, alignItems: 'center' },
});
