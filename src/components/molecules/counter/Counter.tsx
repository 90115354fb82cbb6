import { PureComponent, createRef, type ComponentRef } from 'react';
import { Animated, type StyleProp, Text as TextView, type TextStyle } from 'react-native';
import { addCommasToNumber } from '../../../api';
import { TestIds } from '../../../testids';
import Text from '../../atoms/OrvText';

export interface CounterProps {
  /** The number to show and count to. */
  value: number;
  /** Length of each count, in ms. */
  duration?: number;
  textBeforeValue?: string;
  textAfterValue?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Builds the text's test id from the number shown. */
  testIDFn?: (shown: number) => string;
}

interface CounterState {
  value: number;
}

const DEFAULT_DURATION = 1000;
const countable = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The text a counter shows for `shown`. */
const counterText = (shown: number, before: string, after: string) =>
  `${before} ${addCommasToNumber(shown)} ${after}`.trim();

/**
 * A whole number that counts from where it stands to each new value, with thousands separators.
 * The first value shows at once; every number reached by counting is rounded down. A new value
 * during a count starts a fresh count of the full duration from the number reached.
 *
 * The numbers passed on the way are written straight into the drawn text (and its test id), so a
 * count draws nothing again for its frames; the number it ends on is drawn as usual.
 */
export class Counter extends PureComponent<CounterProps, CounterState> {
  animatedValue: Animated.Value;
  private readonly text = createRef<ComponentRef<typeof TextView>>();

  /** The value last counted to (or first shown). */
  private countedTo: number;

  constructor(props: CounterProps) {
    super(props);
    this.countedTo = countable(props.value);
    this.animatedValue = new Animated.Value(this.countedTo);
    this.state = { value: props.value };
  }

  onValueChanged = ({ value }: { value: number }): void => {
    this.write(Math.floor(value));
  };

  /** Writes `shown` into the drawn text, where it shows another number. */
  private write(shown: number): void {
    const node = this.text.current as unknown as HTMLElement | null;
    if (!node) return;
    const { textBeforeValue = '', textAfterValue = '', testIDFn = TestIds.VIEW_TOP_RIGHT_COIN_COUNTER } = this.props;
    const text = counterText(shown, textBeforeValue, textAfterValue);
    if (node.textContent !== text) node.textContent = text;
    const id = testIDFn(shown);
    if (node.getAttribute('data-testid') !== id) node.setAttribute('data-testid', id);
  }

  move(): void {
    const target = countable(this.props.value);
    this.countedTo = target;
    Animated.timing(this.animatedValue, {
      toValue: target,
      duration: this.props.duration ?? DEFAULT_DURATION,
      useNativeDriver: true,
    }).start(({ finished }) => {
      if (!finished) return;
      // Written as well: a count back to the number last drawn draws nothing new.
      this.write(Math.floor(target));
      this.setState({ value: Math.floor(target) });
    });
  }

  /**
   * Also run when a counter drawn hidden (a screen drawn ahead) comes on show, after updates that
   * ran no `componentDidUpdate`: it counts from what it shows to the value it was given meanwhile.
   */
  override componentDidMount(): void {
    this.animatedValue.addListener(this.onValueChanged);
    if (countable(this.props.value) !== this.countedTo) this.move();
  }

  override componentDidUpdate(previous: CounterProps): void {
    if (previous.value === this.props.value) return;
    this.animatedValue.stopAnimation();
    this.move();
  }

  override componentWillUnmount(): void {
    this.animatedValue.stopAnimation();
    this.animatedValue.removeAllListeners();
  }

  override render() {
    const {
      textBeforeValue = '',
      textAfterValue = '',
      textStyle,
      testIDFn = TestIds.VIEW_TOP_RIGHT_COIN_COUNTER,
    } = this.props;
    const shown = this.state.value;
    return (
      <Text ref={this.text} style={textStyle} testID={testIDFn(shown)}>
        {counterText(shown, textBeforeValue, textAfterValue)}
      </Text>
    );
  }
}
