/*
 * Builds a header around the countdown, with optional parts that each hang on one prop: the
 * picture, the heading and the close button. Children are drawn in order, so the picture and its
 * veil come first and lie under everything else. The time is passed straight through to
 * `Countdown`, which does its own ticking.
 */
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import { CloseSvg } from '../../atoms/CloseSvg';
import TextTemplate from '../../atoms/TextTemplate';
import { Image } from '../../atoms/image';
import { Pressable } from '../pressable';
import Countdown from './Countdown';

export interface ProcessingTimerProps {
  secondsUntilTarget: number;
  /**
   * Without it the header takes the shorter plain style, 150 high before scaling in place of 343.
   */
  backgroundUrl?: string | null;
  heading?: string | null;
  /**
   * Leaving it out removes the button and also the white lip at the bottom edge.
   */
  onClose?: () => void;
}

/** A header counting down to a moment, over an optional veiled picture, with a heading and a close button. */
function ProcessingTimer({ secondsUntilTarget, backgroundUrl, heading, onClose }: ProcessingTimerProps) {
  // Shared by the container and the picture, so the image fills the header exactly.
  const height = Style.adjust(343);
  return (
    <View style={backgroundUrl ? [styles.pictured, { height }] : styles.plain} testID="processing-timer">
      {backgroundUrl ? (
        <View style={[StyleSheet.absoluteFill, styles.ground]}>
          <Image source={{ uri: backgroundUrl }} width={Style.DEVICE_WIDTH} height={height} resizeMode="cover" />
          <View style={[StyleSheet.absoluteFill, styles.veil]} />
        </View>
      ) : null}
      {heading ? (
        <View style={styles.heading}>
          <TextTemplate type="b1b" color={Colours.neutral.white} textAlign="center">
            {heading}
          </TextTemplate>
        </View>
      ) : null}
      <Countdown secondsUntilTarget={secondsUntilTarget} />
      {onClose ? (
        <>
          <View style={styles.lip} />
          <Pressable
            onPress={onClose}
            delay={1000}
            testID={TestIds.BUTTON_CLOSE_CHALLENGE}
            style={[styles.close, { top: Platform.OS === 'ios' ? Style.getSafeAreaStart() : 0 }]}
          >
            <CloseSvg stroke={Colours.neutral.white} />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * The lip is 32 high and sits 16 below the bottom edge, so half of it covers the header and its
 * rounded top looks like the start of a white sheet beneath. The veil darkens the picture to keep
 * the white heading and close icon readable.
 */
const styles = StyleSheet.create({
  pictured: { width: Style.DEVICE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  plain: {
    height: Style.adjust(150),
    paddingBottom: Style.adjust(45),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ground: { backgroundColor: Colours.neutral.white },
  veil: { backgroundColor: 'rgba(0,0,0,0.64)' },
  heading: { paddingHorizontal: Style.adjust(24) },
  lip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -Style.adjust(16),
    height: Style.adjust(32),
    borderTopLeftRadius: Style.adjust(16),
    borderTopRightRadius: Style.adjust(16),
    backgroundColor: Colours.neutral.white,
  },
  close: { position: 'absolute', end: 0, padding: Style.adjust(16) },
});

/**
 * A parent that passes a new `onClose` function on each render makes the header render again each
 * time.
 */
export default memo(ProcessingTimer);
