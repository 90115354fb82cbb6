/*
 * Draws a five-point scale whose answer is held by the caller and reported as 1 to 5. A tap on a
 * zone glides the shared `position` and reports at once, while a drag goes through `Draggable`,
 * which is given the same animated value and reports a section index. Two layout events feed the
 * geometry: the frame's width clips the tap zones, and the track's record bounds the drag.
 */
import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Colours, Style } from '../../../theme';
import { TestIds } from '../../../testids';
import TextTemplate from '../../atoms/TextTemplate';
import { Draggable } from '../../atoms/Draggable';
import { Pressable } from '../pressable';
import {
  MID_POINT,
  POINTS,
  darkLabels,
  nextTrackRecord,
  reportsMidpointOnLayout,
  startSection,
  zoneCentre,
  type TrackRecord,
} from './likertRules';

export const WRAPPER_PADDING_HORIZONTAL = 32;
export const SCALE_HEIGHT = 8;
export const LABELS_HEIGHT = 80;
const GLIDE_MS = 200;
const LABEL_WIDTH = 96;

export interface LikertScaleProps {
  /**
   * Null or absent means no answer yet: the handle starts in the middle section and the first
   * track layout reports the midpoint.
   */
  value?: number | null;
  onChange: (value: number) => void;
  children?: ReactNode;
  handleWidth: number;
  /**
   * Also the frame's top padding and part of each zone's height, so a taller handle pushes the
   * track down and enlarges the tap area.
   */
  handleHeight: number;
  labelMin?: string;
  labelMax?: string;
}

export interface LikertScaleLabelsProps {
  min?: string;
  minColor: string;
  max?: string;
  maxColor: string;
}

/**
 * Both boxes are drawn even when a text is missing, so a lone end label keeps its place at the far
 * side. The row takes no touches, which lets a tap on a label reach the zone beneath it.
 */
export function LikertScaleLabels({ min, minColor, max, maxColor }: LikertScaleLabelsProps) {
  return (
    <View style={styles.labels} pointerEvents="none">
      <View style={styles.labelBox}>
        {min ? (
          <TextTemplate type="b2b" color={minColor}>
            {min}
          </TextTemplate>
        ) : null}
      </View>
      <View style={styles.labelBox}>
        {max ? (
          <TextTemplate type="b2b" color={maxColor} textAlign="right">
            {max}
          </TextTemplate>
        ) : null}
      </View>
    </View>
  );
}

/**
 * An estimate used until the track is measured. On a 375-wide device with no scaling it gives 375
 * - 2 * 32 = 311, starting at x 32.
 */
const initialTrack = (): TrackRecord => ({
  width: Style.DEVICE_WIDTH - 2 * Style.adjust(WRAPPER_PADDING_HORIZONTAL),
  height: Style.adjust(SCALE_HEIGHT),
  x: Style.adjust(WRAPPER_PADDING_HORIZONTAL),
});

/**
 * A five-point scale with a handle dragged along the track or moved by tapping one of five zones.
 * The answer lives with the caller: a fresh scale with no answer reports the midpoint once, at the
 * first layout of its track; later layouts only move the handle's range, so a rotation or resize
 * never replaces the member's answer with the middle point.
 */
function LikertScaleView({ value, onChange, children, handleWidth, handleHeight, labelMin, labelMax }: LikertScaleProps) {
  const { width: windowWidth } = useWindowDimensions();
  const sectionWidth = windowWidth / POINTS;
  // The left edges of the sections, which serve as zone positions and as the handle's breakpoints.
  // A 414-wide window gives sections of 82.8 and edges at 0, 82.8, 165.6, 248.4 and 331.2.
  const breakpoints = Array.from({ length: POINTS }, (_, at) => at * sectionWidth);
  const [track, setTrack] = useState(initialTrack);
  // The sections are fifths of the window, but a zone ends at the frame's edge: one that stood out
  // past a narrower frame made its scroll view shift sideways when pressed.
  const [frameWidth, setFrameWidth] = useState(windowWidth);
  // With a 500-wide window and a 430-wide frame, the last zone starts at 400 and is cut from 100
  // to 30. A zone that starts beyond the frame gets width 0, not a negative one.
  const onFrameLayout = useCallback((event: LayoutChangeEvent) => setFrameWidth(event.nativeEvent.layout.width), []);
  // A single value for the component's life, shared by the tap's glide and the draggable handle; a
  // new one per render would lose the handle's position.
  const position = useRef(new Animated.Value(0)).current;
  const laidOut = useRef(false);
  const latest = useRef({ value, onChange });
  latest.current = { value, onChange };

  // The empty dependency list keeps this callback the same on every render, so it must read the
  // answer and `onChange` through `latest`; used directly, they would stay those of the first
  // render.
  const onTrackLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height, x } = event.nativeEvent.layout;
    // Read before the flag is set. In the other order `first` would always be false and the
    // midpoint would never be reported.
    const first = !laidOut.current;
    laidOut.current = true;
    if (reportsMidpointOnLayout(first, latest.current.value)) latest.current.onChange(MID_POINT);
    setTrack((previous) => nextTrackRecord(previous, { width, height, x }));
  }, []);

  // In sections of 82.8, index 3 glides to 3 * 82.8 + 41.4 = 289.8 and reports 4. The report does
  // not wait for the 200 ms glide to finish.
  const tapZone = (index: number) => {
    Animated.timing(position, {
      toValue: zoneCentre(index, sectionWidth),
      duration: GLIDE_MS,
      useNativeDriver: false,
    }).start();
    onChange(index + 1);
  };

  // Taken from the caller's `value`, not from the handle's position, so the labels change only
  // once the caller passes the new answer back.
  const dark = darkLabels(value);
  return (
    <View style={[styles.frame, { paddingTop: handleHeight }]} onLayout={onFrameLayout}>
      {breakpoints.map((left, index) => (
        <Pressable
          key={left}
          testID={TestIds.SLIDABLE_POSITION(index)}
          onPress={() => tapZone(index)}
          style={[
            styles.zone,
            { left, width: Math.max(0, Math.min(sectionWidth, frameWidth - left)), height: handleHeight + LABELS_HEIGHT },
          ]}
        />
      ))}
      <View style={styles.track} pointerEvents="none" onLayout={onTrackLayout} testID="likert-track">
        {breakpoints.map((left) => (
          <View key={left} style={styles.dot} />
        ))}
      </View>
      <View style={[styles.handleLayer, { height: handleHeight }]} pointerEvents="box-none" testID={TestIds.DRAGGABLE_SLIDER_POSITION(value)}>
        <Draggable
          minOffsetX={track.x}
          maxOffsetX={track.x + track.width}
          sectionWidth={sectionWidth}
          breakpoints={breakpoints}
          defaultIndex={startSection(value)}
          handleWidth={handleWidth}
          left={position}
          onChange={(index) => onChange(index + 1)}
        >
          {children}
        </Draggable>
      </View>
      <LikertScaleLabels
        min={labelMin}
        max={labelMax}
        minColor={dark.start ? Colours.neutral.n900 : Colours.neutral.n250}
        maxColor={dark.end ? Colours.neutral.n900 : Colours.neutral.n250}
      />
    </View>
  );
}

/**
 * Children written inline are new elements on each render of the parent, and they defeat this
 * shallow comparison.
 */
export const LikertScale = memo(LikertScaleView);

/**
 * The zones are absolutely placed, so they take no room in the frame. They are drawn before the
 * handle's layer and lie under it; that layer is `box-none`, so a touch beside the handle still
 * reaches a zone.
 */
const styles = StyleSheet.create({
  frame: { width: '100%' },
  zone: { position: 'absolute', top: 0 },
  track: {
    marginHorizontal: WRAPPER_PADDING_HORIZONTAL,
    height: Style.adjust(SCALE_HEIGHT),
    borderRadius: Style.adjust(8),
    padding: Style.adjust(2),
    backgroundColor: Colours.neutral.n20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  dot: { width: Style.adjust(4), height: Style.adjust(4), borderRadius: Style.adjust(4), backgroundColor: Colours.primary.p600 },
  handleLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Style.adjust(24), marginHorizontal: WRAPPER_PADDING_HORIZONTAL },
  labelBox: { width: Style.adjust(LABEL_WIDTH) },
});
