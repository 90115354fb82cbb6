/*
 * Lays out a message page as one centred column in which the picture and the buttons drop out when
 * their props are missing. A button needs both its label and its handler. For a one-press primary,
 * a ref blocks repeat presses at once, while state redraws the button as loading.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import type { Source } from '../../../platform/image-cache';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Image } from '../../atoms/image/Image';
import { Button, SecondaryButton } from '../../molecules/buttons';

export interface GenericScreenImage {
  source: Source;
  width?: number;
  height?: number;
}

export interface GenericScreenProps {
  image?: GenericScreenImage | null;
  heading?: string | null;
  subheading?: string | null;
  /** Already translated. */
  ctaLabel?: string | null;
  onPress?: (() => unknown) | null;
  /**
   * Combined with the one-press state: either of them shows the button as loading.
   */
  isPrimaryLoading?: boolean;
  /** After its first press the primary button stays loading, so its press runs once. */
  isPrimaryOnePressOnly?: boolean;
  ctaLabelSecondary?: string | null;
  onPressSecondary?: (() => unknown) | null;
  isSecondaryLoading?: boolean;
  textAlign?: TextStyle['textAlign'];
}

/** The all-purpose message page: a picture, a heading, a subheading and up to two buttons, centred. */
export function GenericScreen({
  image,
  heading,
  subheading,
  ctaLabel,
  onPress,
  isPrimaryLoading = false,
  isPrimaryOnePressOnly = false,
  ctaLabelSecondary,
  onPressSecondary,
  isSecondaryLoading = false,
  textAlign = 'center',
}: GenericScreenProps) {
  const [pressedOnce, setPressedOnce] = useState(false);
  // The state value changes only with the next render, so two quick presses could both see false.
  // The ref changes immediately. Neither is reset while the page stays mounted, so a failed action
  // cannot be pressed again.
  const pressed = useRef(false);
  const onPrimaryPress = useCallback(() => {
    if (isPrimaryOnePressOnly) {
      if (pressed.current) return;
      // Set before the handler runs, so a handler that throws still uses up the single press.
      pressed.current = true;
      setPressedOnce(true);
    }
    // The result is not awaited, so a promise returned here has no effect on the loading state.
    onPress?.();
  }, [isPrimaryOnePressOnly, onPress]);

  // An empty label counts as missing, just like null.
  const showPrimary = Boolean(onPress && ctaLabel);
  // Decided apart from the primary button. When this one stands alone it takes the primary's gap
  // of 44 in place of 15.
  const showSecondary = Boolean(onPressSecondary && ctaLabelSecondary);
  return (
    <View style={styles.screen}>
      {image ? (
        <View style={styles.image}>
          <Image source={image.source} width={image.width} height={image.height} />
        </View>
      ) : null}
      <View style={styles.text}>
        <TextTemplate type="h2" textAlign={textAlign} testID={TestIds.GENERIC_SCREEN_HEADING(heading)}>
          {heading}
        </TextTemplate>
      </View>
      <View style={[styles.text, styles.subheading]}>
        <TextTemplate type="b2" textAlign={textAlign}>
          {subheading}
        </TextTemplate>
      </View>
      {showPrimary ? (
        <Button
          testID={TestIds.GENERIC_SCREEN_CTA(ctaLabel)}
          translatedLabel={ctaLabel ?? undefined}
          isLoading={isPrimaryLoading || (isPrimaryOnePressOnly && pressedOnce)}
          onPress={onPrimaryPress}
          wrapperStyle={styles.primary}
        />
      ) : null}
      {showSecondary ? (
        <SecondaryButton
          testID={TestIds.GENERIC_SCREEN_CTA(ctaLabelSecondary)}
          translatedLabel={ctaLabelSecondary ?? undefined}
          isLoading={isSecondaryLoading}
          onPress={() => void onPressSecondary?.()}
          wrapperStyle={showPrimary ? styles.secondaryUnderPrimary : styles.primary}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Style.adjust(24),
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  image: { marginBottom: Style.adjust(24) },
  text: { alignSelf: 'stretch' },
  subheading: { marginTop: Style.adjust(16) },
  primary: { marginTop: Style.adjust(44) },
  secondaryUnderPrimary: { marginTop: Style.adjust(15) },
});
