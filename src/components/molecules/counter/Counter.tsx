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
 * A count draws nothing again: the numbers passed on the way are written straight into the drawn
 * text's characters and test id, and only when the number shown changes.
 * A render draws that number.
 */
export class Counter extends PureComponent<CounterProps> {
  animatedValue: Animated.Value;
  private readonly text = createRef<ComponentRef<typeof TextView>>();

  /** The number a render draws: the first value, then the number each count ended on. */
  private drawn: number;
  /** The value the last count ended on (or first shown); `undefined` while a count is under way. */
  private settledOn: number | undefined;
  /** The number last written into the drawn text between renders (`undefined`: none since). */
  private written: number | undefined;

  constructor(props: CounterProps) {
    super(props);
    this.drawn = props.value;
    this.settledOn = countable(props.value);
    this.animatedValue = new Animated.Value(this.settledOn);
  }

  onValueChanged = ({ value }: { value: number }): void => {
    this.write(Math.floor(value));
  };

  private get node(): HTMLElement | null {
    return this.text.current as unknown as HTMLElement | null;
  }

  /** Writes `shown` into the drawn text's characters, where it shows another number. */
  private write(shown: number): void {
    if (shown === this.written) return;
    const { node } = this;
    if (!node) return;
    this.written = shown;
    const { textBeforeValue = '', textAfterValue = '' } = this.props;
    const text = counterText(shown, textBeforeValue, textAfterValue);
    const characters = node.firstChild;
    if (characters?.nodeType === Node.TEXT_NODE && characters === node.lastChild) {
      if (characters.nodeValue !== text) characters.nodeValue = text;
    } else if (node.textContent !== text) node.textContent = text;
    const { testIDFn = TestIds.VIEW_TOP_RIGHT_COIN_COUNTER } = this.props;
    const id = testIDFn(shown);
    if (node.getAttribute('data-testid') !== id) node.setAttribute('data-testid', id);
  }

  /** Ends a count on `shown`: its text and test id, as a render would draw them. */
  private settle(shown: number): void {
    this.drawn = shown;
    // Written as well: a count back to the number last written changes no characters.
    this.written = undefined;
    this.write(shown);
  }

  move(): void {
    const target = countable(this.props.value);
    this.settledOn = undefined;
    Animated.timing(this.animatedValue, {
      toValue: target,
      duration: this.props.duration ?? DEFAULT_DURATION,
      useNativeDriver: true,
    }).start(({ finished }) => {
      if (!finished) return;
      this.settledOn = target;
      this.settle(Math.floor(target));
    });
  }

  /**
   * Puts the number last written back into the drawn text, after a render that may have drawn the
   * settled number or other texts around it there.
   */
  private rewrite(): void {
    const shown = this.written;
    this.written = undefined;
    if (shown !== undefined) this.write(shown);
  }

  /**
   * Also run when a counter drawn hidden (a screen drawn ahead) comes on show, after updates that
   * ran no `componentDidUpdate`: it counts from what it shows to the value it was given meanwhile,
   * or on to the value of a count cut short by its hiding.
   */
  override componentDidMount(): void {
    this.rewrite();
    this.animatedValue.addListener(this.onValueChanged);
    if (countable(this.props.value) !== this.settledOn) this.move();
  }

  override componentDidUpdate(previous: CounterProps): void {
    this.rewrite();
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
    const shown = this.drawn;
    return (
      <Text ref={this.text} style={textStyle} testID={testIDFn(shown)}>
        {counterText(shown, textBeforeValue, textAfterValue)}
      </Text>
    );
  }
}
