/*
 * Wraps a child, measures it and lays decorations around a point worked out from that measure.
 * Layout drives the flow: it stores the size, marks the object as laid out and starts the fade,
 * and the next render passes the size to the placement and to the glow, stars and sparkles. A
 * setting that decorationSettings turns into nothing leaves its decoration out. The shake wraps
 * the child itself, so it stands outside the faded layer and does not wait for the layout.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { UI_AUTOMATION_ENABLED } from '../../../api';
import { Style } from '../../../theme';
import { Box, type BoxViewProps } from '../../atoms/box';
import {
  GlowDecoration,
  RaysDecoration,
  ShakeDecoration,
  SparkleDecoration,
  StarsDecoration,
  type GlowDecorationProps,
  type RaysDecorationProps,
  type ShakeDecorationProps,
  type SparkleDecorationProps,
  type StarsDecorationProps,
} from './decorations';
import { spotlightPlacement, type Placement } from './placement';
import { decorationSettings, numberOr } from './settings';

export interface SpotlightProps {
  origin?: 'center' | string;
  originOffsetX?: number;
  originOffsetY?: number;
  initialWidth?: number;
  initialHeight?: number;
  rays?: RaysDecorationProps;
  glow?: GlowDecorationProps;
  stars?: StarsDecorationProps;
  shake?: true | ShakeDecorationProps;
  sparkle?: SparkleDecorationProps;
  decorationsFadeInDuration?: number;
  wrapperProps?: BoxViewProps;
  children?: ReactNode;
}

/** A box laid absolutely at a placement, in design points the theme scales. */
const at = ({ start, top }: Placement): ViewStyle => ({
  position: 'absolute',
  start: Style.adjust(start),
  top: Style.adjust(top),
});

/**
 * Puts one object in the limelight: it wraps the object and, once the object is measured, fades
 * in the decorations its settings switch on (turning rays, glow rings, star particles, sparkles)
 * around one point, and shakes the object now and then. The settings may come from the server,
 * so each is read by its kind. Under UI automation the object shows alone.
 */
function Spotlight(props: SpotlightProps) {
  // The hooks live in LitObject, so this early return cannot change the order of hooks within a
  // component.
  if (UI_AUTOMATION_ENABLED) return <>{props.children}</>;
  return <LitObject {...props} />;
}

function LitObject({
  origin = 'center',
  originOffsetX,
  originOffsetY,
  initialWidth,
  initialHeight,
  rays,
  glow,
  stars,
  shake,
  sparkle,
  decorationsFadeInDuration,
  wrapperProps,
  children,
}: SpotlightProps) {
  // These sizes serve until the first layout, which replaces both with the measured ones.
  const [size, setSize] = useState({ width: numberOr(initialWidth, 0), height: numberOr(initialHeight, 0) });
  const [laidOut, setLaidOut] = useState(false);
  // Kept in a ref so that renders share one value; a new one on each render would start at 0 again
  // and lose the running fade.
  const decorationOpacity = useRef(new Animated.Value(0)).current;
  const fade = useRef<Animated.CompositeAnimation | null>(null);
  // A negative duration becomes 0, and anything numberOr does not accept becomes 300 ms.
  const fadeDuration = Math.max(0, numberOr(decorationsFadeInDuration, 300));

  // Stops a fade still running when the object unmounts.
  useEffect(() => () => fade.current?.stop(), []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setSize({ width, height });
      setLaidOut(true);
      // A later layout fades on from the opacity reached, not from 0. Caught at 0.4, the
      // decorations go from 0.4 to 1 over the full duration; already at 1, they show no change.
      fade.current?.stop();
      fade.current = Animated.timing(decorationOpacity, {
        toValue: 1,
        duration: fadeDuration,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: true,
      });
      fade.current.start();
    },
    [decorationOpacity, fadeDuration],
  );

  // The casts further down check nothing at run time, so the decorations still test the single
  // fields themselves and put in their defaults.
  const settings = {
    rays: decorationSettings(rays),
    glow: decorationSettings(glow),
    stars: decorationSettings(stars),
    shake: decorationSettings(shake),
    sparkle: decorationSettings(sparkle),
  };
  const { width: cw, height: ch } = size;
  const place = spotlightPlacement(
    cw,
    ch,
    typeof origin === 'string' ? origin : 'center',
    numberOr(originOffsetX, 0),
    numberOr(originOffsetY, 0),
  );
  // Spread after the settings below, so the measured size wins over a contentWidth or
  // contentHeight that arrives among them.
  const content = { contentWidth: cw, contentHeight: ch };
  const object = (
    <Box position="relative" zIndex={1}>
      {children}
    </Box>
  );

  // onLayout follows the spread so that one in wrapperProps cannot replace the measuring, without
  // which the decorations would never appear.
  return (
    <Box {...wrapperProps} onLayout={onLayout} testID={wrapperProps?.testID ?? 'spotlight'}>
      {laidOut ? (
        <Animated.View testID="spotlight-decorations" pointerEvents="none" style={[at(place.b), { opacity: decorationOpacity }]}>
          <Animated.View style={at(place.a)}>
            {settings.rays ? <RaysDecoration {...(settings.rays as RaysDecorationProps)} /> : null}
          </Animated.View>
          <Animated.View style={at(place.b)}>
            {settings.glow ? <GlowDecoration {...(settings.glow as GlowDecorationProps)} {...content} /> : null}
            {settings.stars ? <StarsDecoration {...(settings.stars as StarsDecorationProps)} {...content} /> : null}
          </Animated.View>
          <Animated.View style={[at(place.b), styles.sparkles]}>
            {settings.sparkle ? <SparkleDecoration {...(settings.sparkle as SparkleDecorationProps)} {...content} /> : null}
          </Animated.View>
        </Animated.View>
      ) : null}
      <Box alignItems="center" justifyContent="center">
        {settings.shake ? <ShakeDecoration {...(settings.shake as ShakeDecorationProps)}>{object}</ShakeDecoration> : object}
      </Box>
    </Box>
  );
}

/**
 * Lifts the sparkles above their sibling layers, the rays, the glow and the stars.
 */
const styles = StyleSheet.create({ sparkles: { zIndex: 2 } });

export default memo(Spotlight);
