/*
 * Shows an amount of coins and moves it with one of two animations, chosen by `type`. The
 * constructor sets the starting height, mounting starts a timer, and when that fires the chosen
 * animation drives the values that the render puts into its transform. Unmounting cancels the
 * timer if it is still waiting and stops the animation if it has begun.
 */
import { PureComponent } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { TestIds } from '../../../testids';
import PlusPoints, { plusPointsRow } from './PlusPoints';

export interface AnimatedPlusPointsProps {
  /** "collect-reward" drops in and springs up; any other type wiggles and pops. */
  type?: string;
  coins: number;
}

/** How long after it is shown the amount starts to move. */
export const PLUS_POINTS_START_DELAY_MS = 500;

/** An amount of coins that arrives with an animation of its type, half a second after it shows. */
export default class AnimatedPlusPoints extends PureComponent<AnimatedPlusPointsProps> {
  private readonly translateX = new Animated.Value(0);
  private readonly translateY: Animated.Value;
  private readonly scale = new Animated.Value(1);
  private startTimer: ReturnType<typeof setTimeout> | null = null;
  private running: Animated.CompositeAnimation | null = null;

  constructor(props: AnimatedPlusPointsProps) {
    super(props);
    const restingY = Platform.OS === 'ios' ? 0 : -10;
    // A drop-in waits 600 points up until the timer fires. Other types start at their resting
    // height, since their animation leaves translateY alone. `type` is read here and again when
    // the timer fires, so it must not change in between.
    this.translateY = new Animated.Value(props.type === 'collect-reward' ? -600 : restingY);
  }

  override componentDidMount() {
    this.startTimer = setTimeout(this.animate, PLUS_POINTS_START_DELAY_MS);
  }

  override componentWillUnmount() {
    // Before the timer fires `running` is null; afterwards `startTimer` is null. Each step
    // therefore copes with the other's stage.
    if (this.startTimer) clearTimeout(this.startTimer);
    this.startTimer = null;
    this.running?.stop();
  }

  /**
   * An arrow field keeps `this` bound when setTimeout calls it.
   */
  private readonly animate = () => {
    this.startTimer = null;
    this.running = this.props.type === 'collect-reward' ? this.dropIn() : this.wiggleAndPop();
    this.running.start();
  };

  /**
   * The spring starts only once the 700 ms fall has ended, and it leaves the amount at twice its
   * size. The elastic easing overshoots -5 before settling there.
   */
  private dropIn() {
    return Animated.sequence([
      Animated.timing(this.translateY, {
        toValue: -5,
        duration: 700,
        easing: Easing.elastic(1.1),
        useNativeDriver: true,
      }),
      Animated.spring(this.scale, { toValue: 2, tension: 400, friction: 7, useNativeDriver: true }),
    ]);
  }

  private wiggleAndPop() {
    const wiggle = (toValue: number) =>
      Animated.timing(this.translateX, { toValue, duration: 50, useNativeDriver: true });
    // A function, so that each of the three passes gets animations of its own; together they take
    // 3 × 2 × 50 = 300 ms.
    const once = () => Animated.sequence([wiggle(-2), wiggle(1)]);
    // The wiggle and the pop run side by side, and the pop returns to scale 1.
    return Animated.parallel([
      Animated.sequence([once(), once(), once()]),
      Animated.sequence([
        Animated.spring(this.scale, { toValue: 2, speed: 20, bounciness: 8, useNativeDriver: true }),
        Animated.spring(this.scale, { toValue: 1, speed: 10, bounciness: 8, useNativeDriver: true }),
      ]),
    ]);
  }

  /**
   * The animated values are handed over as objects, so their movement needs no new render of this
   * component.
   */
  override render() {
    const { coins } = this.props;
    return (
      <Animated.View
        testID="animated-plus-points"
        style={[
          plusPointsRow,
          {
            height: Platform.OS === 'ios' ? 20 : 40,
            transform: [{ translateX: this.translateX }, { translateY: this.translateY }, { scale: this.scale }],
          },
        ]}
      >
        <PlusPoints coins={coins} testID={TestIds.CHALLENGE_REWARD(coins)} />
      </Animated.View>
    );
  }
}
