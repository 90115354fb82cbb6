/*
 * Lays out a bordered white panel whose parts each appear only when their prop is given, with an
 * optional picture overlapping its top edge. The picture is positioned absolutely, so the panel
 * makes room for it with a top margin.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Button } from '../buttons';
import { Markdown } from '../markdown';

export interface CardProps {
  /** A picture laid over the card's top edge. */
  image?: ReactNode;
  title?: string;
  /** Markdown. */
  description?: string;
  /**
   * The button is drawn only when both this handler and the translation key below are given;
   * either one alone draws nothing.
   */
  buttonPress?: () => void;
  buttonTranslationKey?: string;
  testID?: string;
}

/**
 * Before scaling, the panel starts 26 below the box's top while the picture starts at 0, so the
 * picture rises 26 above the panel's edge.
 */
const IMAGE_OVERLAP = 26;
/**
 * Kept outside the component so that Markdown receives the same object on each render.
 */
const MARKDOWN_STYLES = { text: { textAlign: 'center' as const } };

/** A white card with a picture on top, a title, a markdown text and a button. */
function CardView({ image, title, description, buttonPress, buttonTranslationKey, testID }: CardProps) {
  // The picture comes after the panel so that it paints over it, and it takes no pointer events,
  // so touches pass through to what lies beneath.
  return (
    <View testID={testID} style={styles.box}>
      <View style={[styles.panel, image ? styles.belowImage : null]}>
        {title ? (
          <TextTemplate type="h3" textAlign="center">
            {title}
          </TextTemplate>
        ) : null}
        {description ? (
          <Markdown text={description} markdownStyles={MARKDOWN_STYLES} containerStyle={styles.description} />
        ) : null}
        {buttonPress && buttonTranslationKey ? (
          <Button
            size="Fill"
            translationKey={buttonTranslationKey}
            onPress={buttonPress}
            wrapperStyle={styles.button}
          />
        ) : null}
      </View>
      {image ? (
        <View style={styles.image} pointerEvents="none">
          {image}
        </View>
      ) : null}
    </View>
  );
}

export const Card = memo(CardView);

const styles = StyleSheet.create({
  box: { width: '100%' },
  panel: {
    backgroundColor: Colours.neutral.white,
    borderRadius: Style.adjust(8),
    borderWidth: 1,
    borderColor: Colours.metallic.m100,
    paddingTop: Style.adjust(55),
    paddingHorizontal: Style.adjust(16),
    paddingBottom: Style.adjust(16),
  },
  belowImage: { marginTop: Style.adjust(IMAGE_OVERLAP) },
  image: { position: 'absolute', top: 0, start: 0, end: 0, alignItems: 'center' },
  description: { marginTop: Style.adjust(4) },
  button: { marginTop: Style.adjust(16) },
});
