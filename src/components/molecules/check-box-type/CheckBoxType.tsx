/*
 * Draws a check mark as SVG in one of three forms. checkBoxDrawing picks the form from the kind
 * and the animated flag, and CheckBoxType renders it with the props it was given. Circular and
 * Cubic follow `checked` directly, while AnimatedCircular runs a radius towards its new value and
 * copies each step into state to redraw. The colours have no defaults here, so they must come from
 * the caller.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type CheckBoxKind = 'circular' | 'cubic';

export interface CheckBoxTypeProps {
  type?: CheckBoxKind | string;
  animated?: boolean;
  /** Ticked. */
  checked?: boolean;
  activeCheckboxFillColor?: string;
  strokeColor?: string;
  testID?: string;
  /** In points, used as given; the animated circle is always 24. */
  size?: number;
}

/**
 * The shapes are laid out in these 24 units, so `size` scales a drawing without changing its
 * proportions.
 */
const CANVAS = '0 0 24 24';
const WHITE = '#FFFFFF';
/**
 * Half of the default stroke of 1 lies outside the radius, so the edge reaches 11.5 + 0.5 = 12 and
 * just fits the canvas.
 */
const OUTER_RADIUS = 11.5;
const TICKED_CENTRE_RADIUS = 6;
const RADIUS_MS = 250;

export function Circular({ checked, activeCheckboxFillColor, strokeColor, testID, size = 24 }: CheckBoxTypeProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox={CANVAS} fill="none">
      <Circle cx={12} cy={12} r={OUTER_RADIUS} fill={WHITE} stroke={checked ? activeCheckboxFillColor : strokeColor} />
      {checked ? <Circle cx={12} cy={12} r={8} fill={activeCheckboxFillColor} /> : null}
    </Svg>
  );
}

export function Cubic({ checked, activeCheckboxFillColor, strokeColor, testID, size = 24 }: CheckBoxTypeProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox={CANVAS} fill="none">
      {checked ? (
        <>
          <Rect width={24} height={24} rx={4} fill={activeCheckboxFillColor} />
          <Path
            d="M6.5 12.5L10.2 16L17.5 8.5"
            stroke={WHITE}
            strokeWidth={2.2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Rect x={0.5} y={0.5} width={23} height={23} rx={3.5} fill={WHITE} stroke={strokeColor} />
      )}
    </Svg>
  );
}

/**
 * Unticked, the white centre is as large as the disc and hides its colour; ticked, it leaves a
 * ring of 11.5 - 6 = 5.5.
 */
const centreRadius = (checked: boolean | undefined) => (checked ? TICKED_CENTRE_RADIUS : OUTER_RADIUS);

/** A coloured disc whose white centre shrinks to a ring when ticked; always 24 points. */
export function AnimatedCircular({ checked, activeCheckboxFillColor, strokeColor, testID }: CheckBoxTypeProps) {
  // Starting at the radius for the first `checked` lets a mark that mounts ticked appear finished.
  const radius = useRef(new Animated.Value(centreRadius(checked))).current;
  const [shownRadius, setShownRadius] = useState(() => centreRadius(checked));

  useEffect(() => {
    const id = radius.addListener(({ value }) => setShownRadius(value));
    return () => radius.removeListener(id);
  }, [radius]);

  const first = useRef(true);
  // The first run is skipped because the radius is already at its target. Later runs start from
  // wherever the radius stands, and the cleanup stops the earlier move first, so a quick untick
  // turns back without a jump.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const move = Animated.timing(radius, {
      toValue: centreRadius(checked),
      duration: RADIUS_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [radius, checked]);

  return (
    <Svg testID={testID} width={24} height={24} viewBox={CANVAS} fill="none">
      <Circle
        cx={12}
        cy={12}
        r={OUTER_RADIUS}
        fill={activeCheckboxFillColor}
        stroke={checked ? activeCheckboxFillColor : strokeColor}
      />
      <Circle cx={12} cy={12} r={shownRadius} fill={WHITE} />
    </Svg>
  );
}

/** The drawing a check mark of this kind uses. */
export function checkBoxDrawing(type: CheckBoxTypeProps['type'], animated: boolean | undefined) {
  // Cubic has no animated form, so `animated` is ignored for it. A missing or unknown kind gets a
  // circle.
  if (type === 'cubic') return Cubic;
  return animated ? AnimatedCircular : Circular;
}

function CheckBoxTypeView(props: CheckBoxTypeProps) {
  const Drawing = checkBoxDrawing(props.type, props.animated);
  return <Drawing {...props} />;
}

export const CheckBoxType = memo(CheckBoxTypeView);
