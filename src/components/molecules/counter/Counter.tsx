import { PureComponent } from 'react';
import { Animated, type StyleProp, type TextStyle } from 'react-native';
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

/**
 * A whole number that counts from where it stands to each new value, with thousands separators.
 * The first value shows at once; every number reached by counting is rounded down, and the text
 * redraws only when that number changes. A new value during a count starts a fresh count of the
 * full duration from the number reached.
 */
export class Counter extends PureComponent<CounterProps, CounterState> {
  animatedValue: Animated.Value;

  constructor(props: CounterProps) {
    super(props);
    this.animatedValue = new Animated.Value(countable(props.value));
    this.animatedValue.addListener(this.onValueChanged);
    this.state = { value: props.value };
  }

  onValueChanged = ({ value }: { value: number }): void => {
    this.setState({ value: Math.floor(value) });
  };

  move(): void {
    Animated.timing(this.animatedValue, {
      toValue: countable(this.props.value),
      duration: this.props.duration ?? DEFAULT_DURATION,
      useNativeDriver: true,
    }).start();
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
    const text = `${textBeforeValue} ${addCommasToNumber(shown)} ${textAfterValue}`.trim();
    return (
      <Text style={textStyle} testID={testIDFn(shown)}>
        {text}
      </Text>
    );
  }
}
