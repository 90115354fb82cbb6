/*
 * Lays out the update prompt from its props alone, holding no state and leaving both actions to
 * its owner. The main button runs onPress, while the link and the heading's right icon share
 * onPressSecondary. Because the component is memoised, an owner that passes stable handlers and
 * unchanged texts avoids a redraw.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours, Style } from '../../../theme';
import Text from '../../atoms/OrvText';
import { Button, LinkButton } from '../../molecules';
import { GenericHeadingAbsolute } from '../../organisms/generic-heading';

export interface MobileUpdateModalScreenProps {
  /**
   * Either text may be missing; an empty text is drawn in its place, so the layout keeps both
   * elements.
   */
  heading?: string;
  subheading?: string;
  onPress: () => void;
  /**
   * Serves two controls, so whatever it does must suit both "Not now" and the close icon.
   */
  onPressSecondary: () => void;
}

/** The update prompt: why to update, the way to the store, and "Not now". */
export const MobileUpdateModalScreen = memo(function MobileUpdateModalScreen({
  heading,
  subheading,
  onPress,
  onPressSecondary,
}: MobileUpdateModalScreenProps) {
  // The heading comes after the content, which fills the layer, so it is drawn on top and its icon
  // stays reachable.
  return (
    <View style={styles.layer}>
      <View style={styles.content}>
        <Text bold style={styles.heading}>
          {heading ?? ''}
        </Text>
        <Text style={styles.subheading}>{subheading ?? ''}</Text>
        <View style={styles.primary}>
          <Button
            translationKey="screens.update_mobile.cta_label"
            testID="screens.update_mobile.cta_label"
            onPress={onPress}
          />
        </View>
        <View style={styles.secondary}>
          <LinkButton translationKey="labels.cta.not_now" testID="labels.cta.not_now" onPress={onPressSecondary} />
        </View>
      </View>
      <GenericHeadingAbsolute onRightIconPress={onPressSecondary} />
    </View>
  );
});

/**
 * The content's white background is 90% opaque, so what lies beneath shows through faintly. The
 * adjusted sizes are computed once, when the module loads.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  content: {
    flex: 1,
    backgroundColor: 'rgba(255,255,255,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { textAlign: 'center', color: Colours.neutral.n800, fontSize: Style.adjust(35) },
  subheading: {
    textAlign: 'center',
    color: Colours.neutral.n800,
    fontSize: Style.adjust(20),
    lineHeight: Style.adjust(24),
    letterSpacing: Style.adjust(0.8),
    marginHorizontal: Style.adjust(32),
    marginTop: Style.adjust(20),
  },
  primary: { marginTop: Style.adjust(32) },
  secondary: { marginTop: Style.adjust(15) },
});
