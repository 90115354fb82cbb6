/*
 * Draws a card of fixed size with a title, a description and a close control, coloured by the
 * theme that the store's level and progress map select. It keeps no open or closed state: the
 * close control is given `onClose`, and the parent must stop drawing the card.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getCurrentLevel, getRuvarododorProgress } from '../../../store';
import { Style } from '../../../theme';
import { getTheme } from '../../../theme/planets';
import TextTemplate from '../../atoms/TextTemplate';
import { CloseSvg } from '../../atoms/CloseSvg';
import { Stars3 } from '../../atoms/icon';
import { Pressable } from '../pressable';

export interface PanelProps {
  title: string;
  description: string;
  onClose: () => void;
}

const CLOSE_PRESS_DELAY_MS = 1000;

/** A small dismissible card in the current world's event colours, in place of the hero cards. */
function PanelView({ title, description, onClose }: PanelProps) {
  const currentLevel = useSelector(getCurrentLevel);
  const { ruvarododorMap } = useSelector(getRuvarododorProgress);
  const { backgroundColor, fontColor } = getTheme(currentLevel, ruvarododorMap).dailyStepsScreen.eventPanel;
  return (
    <View style={[styles.panel, { backgroundColor }]} testID="DAILY_INFORMATION_PANEL">
      <View style={styles.stars}>
        <Stars3 />
      </View>
      <Pressable style={styles.close} onPress={onClose} delay={CLOSE_PRESS_DELAY_MS} testID="DAILY_INFORMATION_PANEL_CLOSE">
        <CloseSvg stroke={fontColor} />
      </Pressable>
      <TextTemplate type="b1b" color={fontColor} textAlign="center">
        {title}
      </TextTemplate>
      <View style={styles.description}>
        <TextTemplate type="b2" color={fontColor} textAlign="center">
          {description}
        </TextTemplate>
      </View>
    </View>
  );
}

/**
 * Skips a parent's render while the texts and `onClose` are unchanged, so a callback created anew
 * each time defeats it. Store changes still draw the card again through `useSelector`.
 */
export const Panel = memo(PanelView);

/**
 * The stars and the close control are positioned absolutely, which leaves only the two texts to be
 * centred.
 */
const styles = StyleSheet.create({
  panel: {
    width: Style.adjust(280),
    height: Style.adjust(132),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  stars: { position: 'absolute', top: 16, left: 16 },
  close: { position: 'absolute', top: 8, right: 8 },
  description: { marginTop: 8 },
});
