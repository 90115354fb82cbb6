/*
 * Draws a full-page update notice from its props: an optional picture, a title, a description and
 * one button. It offers no way to close itself, and the button's action belongs to the owner. The
 * picture's side is worked out on each draw, while the other sizes are fixed in the style sheet at
 * load.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours, Style } from '../../../theme';
import Text from '../../atoms/OrvText';
import { RawImage } from '../../atoms/image';
import { Button } from '../../molecules/buttons';

export interface UpdateScreenProps {
  title?: string;
  description?: string;
  /**
   * Undefined and '' both leave the picture out altogether, rather than leaving a gap for it.
   */
  imageUrl?: string;
  /**
   * Shown as it is given, through translatedLabel, so a caller passes finished text and not a
   * translation key.
   */
  buttonText: string;
  buttonAction: () => void;
}

/**
 * Shorter Android and thin iOS devices get a base side of 280 instead of 320, before adjustment,
 * which leaves more height for the texts and button.
 */
const pictureSide = () => (Style.isShortToMediumAndroid() || Style.isThinIOS() ? Style.adjust(280) : Style.adjust(320));

/** The whole app while it is too old to run: a picture, the reason and the way to the store. */
export const UpdateScreen = memo(function UpdateScreen({ title, description, imageUrl, buttonText, buttonAction }: UpdateScreenProps) {
  // One value serves as both width and height, so the frame is square; "contain" then fits the
  // whole image inside it without cropping.
  const side = pictureSide();
  return (
    <View style={styles.column}>
      {imageUrl ? (
        <RawImage source={{ uri: imageUrl }} style={[styles.picture, { width: side, height: side }]} resizeMode="contain" />
      ) : null}
      <Text bold style={styles.title}>
        {title ?? ''}
      </Text>
      <Text style={styles.description}>{description ?? ''}</Text>
      <Button translatedLabel={buttonText} testID="update-screen-cta" onPress={buttonAction} />
    </View>
  );
});

/**
 * The column centres its content vertically, so the spacing between elements comes from their
 * bottom margins; a missing picture takes its margin away with it.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    paddingHorizontal: Style.adjust(32),
    justifyContent: 'center',
    backgroundColor: Colours.neutral.white,
  },
  picture: { alignSelf: 'center', marginBottom: Style.adjust(21) },
  title: {
    textAlign: 'center',
    color: Colours.neutral.n800,
    fontSize: Style.adjust(32),
    lineHeight: Style.adjust(40),
    letterSpacing: Style.adjust(1),
    marginBottom: Style.adjust(16),
  },
  description: {
    textAlign: 'center',
    color: Colours.neutral.n800,
    fontSize: Style.adjust(20),
    lineHeight: Style.adjust(24),
    letterSpacing: Style.adjust(0.8),
    marginBottom: Style.adjust(32),
  },
});
