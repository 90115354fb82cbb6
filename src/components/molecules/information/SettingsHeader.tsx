/*
 * Draws a full-width band with a centred label, a pale fill and thin lines above and below. A
 * missing title still draws the band, with empty text in it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';

export interface SettingsHeaderProps {
  title?: string;
}

/** A grey heading band across the screen. */
function SectionHeading({ title }: SettingsHeaderProps) {
  return (
    <View style={styles.band}>
      <TextTemplate type="l1b" color={Colours.neutral.n700} textAlign="center">
        {title ?? ''}
      </TextTemplate>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    backgroundColor: Colours.neutral.n50,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colours.neutral.n100,
    paddingVertical: Style.adjust(7),
  },
});

/**
 * The only prop is an optional string, so memo skips the render whenever the text is unchanged.
 */
export default memo(SectionHeading);
