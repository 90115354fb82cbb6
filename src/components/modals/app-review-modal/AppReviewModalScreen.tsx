/*
 * Draws the review prompt from plain props and holds no state of its own. The modal that uses it
 * passes new texts and handlers when the member's answer changes the state, and this page just
 * lays them out. Presses go straight to the handlers, and a single busy flag blocks them all while
 * an answer is being sent.
 */
import { StyleSheet, View } from 'react-native';
import { Colours, Style } from '../../../theme';
import { Image, Loading, TextTemplate } from '../../atoms';
import { Button, LinkButton, SecondaryButton } from '../../molecules/buttons';

export interface AppReviewModalScreenProps {
  /**
   * With null, undefined or an empty string the picture's box is left out too, so it takes no
   * room.
   */
  image?: string | null;
  heading: string;
  subheading: string;
  primaryLabel: string;
  /**
   * The result is not awaited here, so an async handler has to deal with its own failures.
   */
  onPrimary: () => void;
  secondaryLabel: string;
  onSecondary: () => void;
  /** Drawn as an outlined secondary button; else as a primary one. */
  secondaryOutlined?: boolean;
  /**
   * The link is drawn when both this and onLink are given; one without the other shows nothing.
   */
  linkLabel?: string;
  onLink?: () => void;
  /**
   * Disables both buttons and the link together, so a second answer cannot be pressed while the
   * first is under way. Left out, it counts as false.
   */
  busy?: boolean;
}

const PICTURE_WIDTH = 320;
const PICTURE_HEIGHT = 160;
/**
 * The link's box keeps this height even when it is empty, so the centred content does not shift by
 * the link's height when the prompt moves to a state without one.
 */
const LINK_AREA_HEIGHT = 53;

/** The review prompt's page: the picture, the heading and text, two buttons and a link's place. */
export function AppReviewModalScreen({
  image,
  heading,
  subheading,
  primaryLabel,
  onPrimary,
  secondaryLabel,
  onSecondary,
  secondaryOutlined = false,
  linkLabel,
  onLink,
  busy = false,
}: AppReviewModalScreenProps) {
  // The heading is part of its own test id, which lets a test tell the two states apart: "Sorry"
  // gives APPREVIEW_TEXT_Sorry.
  return (
    <View style={styles.page} testID="app-review-modal">
      {image ? (
        <View style={styles.picture}>
          <Image
            source={{ uri: image }}
            width={Style.adjust(PICTURE_WIDTH)}
            height={Style.adjust(PICTURE_HEIGHT)}
            resizeMode="contain"
            CustomLoader={<Loading color={Colours.neutral.white} />}
          />
        </View>
      ) : null}
      <TextTemplate type="h2" testID={`APPREVIEW_TEXT_${heading}`} textAlign="center">
        {heading}
      </TextTemplate>
      <View style={styles.subheading}>
        <TextTemplate type="b2" textAlign="center">
          {subheading}
        </TextTemplate>
      </View>
      <View style={styles.button}>
        <Button
          translatedLabel={primaryLabel}
          testID="app-review-cta-button"
          onPress={onPrimary}
          disabled={busy}
        />
      </View>
      <View style={styles.button}>
        {secondaryOutlined ? (
          <SecondaryButton
            translatedLabel={secondaryLabel}
            testID="app-review-secondary-cta-button"
            onPress={onSecondary}
            disabled={busy}
          />
        ) : (
          <Button
            translatedLabel={secondaryLabel}
            testID="app-review-secondary-cta-button"
            onPress={onSecondary}
            disabled={busy}
          />
        )}
      </View>
      <View style={styles.link}>
        {linkLabel && onLink ? (
          <LinkButton
            translatedLabel={linkLabel}
            testID="app-review-link-button"
            onPress={onLink}
            disabled={busy}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Style.adjust(24),
    backgroundColor: Colours.neutral.white,
  },
  picture: { marginBottom: 32 },
  subheading: { marginTop: Style.adjust(12), marginBottom: Style.adjust(32) },
  button: { width: '100%', marginBottom: Style.adjust(12) },
  link: { height: LINK_AREA_HEIGHT, justifyContent: 'center' },
});
