/*
 * Draws a message banner from markdown. The type is looked up once as a theme, and the theme and
 * props together settle whether a button, its icon and a cross appear. Box style, start picture
 * and body are built from that, and the same body then goes into either a touchable or a plain
 * view, so both kinds of banner look alike. The component keeps no state: presses go to the
 * caller's handlers, and the caller has to take the banner away after a close.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { MarkdownStyleOverrides } from '../markdown/getMarkdownStyles';
import { TestIds } from '../../../testids';
import { Style, templateTextStyles } from '../../../theme';
import { CloseSvg } from '../../atoms/CloseSvg';
import { Image } from '../../atoms/image/Image';
import { InfoIcon } from '../../atoms/icon/info-icon';
import { Button } from '../buttons';
import { Markdown } from '../markdown';
import { Pressable } from '../pressable';
import { TouchableOpacityWithDelay } from '../touchable';
import { getBannerTheme } from './bannerTheme';

export interface InfoPanelButton {
  /** Already translated. */
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
}

export interface InfoPanelRemoteImage {
  id?: string | null;
  uri?: string | null;
}

export interface InfoPanelProps {
  markdown: string;
  /**
   * Null or empty draws no title block, and the body text then stands alone in the column.
   */
  titleMarkdown?: string | null;
  /** The most markdown nodes drawn of `markdown` and of `titleMarkdown`; the rest is left out. */
  maxMarkdownNodes?: number;
  maxTitleMarkdownNodes?: number;
  /**
   * Matched exactly, case included; null and unlisted names get the "info" theme.
   */
  type?: string | null;
  /**
   * Drawn only together with `showIcon`, and not by a theme that shows the information glyph.
   * Without a `uri` the theme's status picture is used.
   */
  remoteImage?: InfoPanelRemoteImage | null;
  showIcon?: boolean;
  /**
   * Left out when `containerOnPress` is given, unless `forceShowButton` is set.
   */
  button?: InfoPanelButton | null;
  /** Shows the button even on a pressable banner. */
  forceShowButton?: boolean;
  hideButtonIcon?: boolean;
  /** Adds the close cross, which reports its press here. */
  onClose?: () => void;
  /** Makes the whole banner one touchable. */
  containerOnPress?: () => void;
  /** Drawn inside the banner under its text: a label that stands for a button where none may be nested. */
  footer?: ReactNode;
  /**
   * Can change margins or colours, but the vertical padding and the corner radius stay the
   * theme's.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** The banner body's markdown style: text type "l1", no paragraph spacing. */
export const textMarkdownStyles: MarkdownStyleOverrides = Object.freeze({
  text: templateTextStyles.l1,
  paragraph: { paddingVertical: 0 },
  block: { marginBottom: 0 },
});

/**
 * Differs from the body's style in its text type and in a gap of 2 scaled units that parts the
 * title from the body.
 */
const titleMarkdownStyles: MarkdownStyleOverrides = Object.freeze({
  text: templateTextStyles.l1b,
  paragraph: { paddingVertical: 0, paddingBottom: Style.adjust(2) },
  block: { marginBottom: 0 },
});

/**
 * In milliseconds. Presses of the cross that follow within this time are dropped, so a quick
 * double tap reports one close.
 */
const CLOSE_PRESS_DELAY_MS = 1000;

/**
 * The inline banner: a bordered box in its type's colours with markdown text, an optional picture
 * or glyph at its start, an optional button and an optional close cross.
 */
export function InfoPanel({
  markdown,
  titleMarkdown,
  maxMarkdownNodes,
  maxTitleMarkdownNodes,
  type = 'info',
  remoteImage,
  showIcon,
  button,
  forceShowButton,
  hideButtonIcon,
  onClose,
  containerOnPress,
  wrapperStyle,
  footer,
}: InfoPanelProps) {
  const theme = getBannerTheme(type);
  // A button alone gives true, a button with `containerOnPress` gives false, and `forceShowButton`
  // gives true in both cases. Since the flag works even without `button`, the reads of `button`
  // below are optional.
  const showButton = Boolean((button && !containerOnPress) || forceShowButton);
  const showButtonIcon = Boolean(button) && !hideButtonIcon;
  // A forced button does not bring the cross back: on a pressable banner a tap means
  // `containerOnPress` and nothing closes it.
  const showClose = Boolean(onClose) && !containerOnPress;
  const { ButtonIcon } = theme;

  // Later entries win, so the order matters. `wrapperStyle` may replace the colours, while the
  // last object overrides its padding and radius: a wrapper asking for a bottom padding of 99
  // still gets 8, scaled, with a button and 16 without one. The theme's own value goes before
  // both, as with the toast's 12.
  const boxStyle = [
    styles.box,
    { borderColor: theme.darkColor, backgroundColor: theme.backgroundColor },
    wrapperStyle,
    {
      paddingTop: Style.adjust(theme.paddingTop ?? 16),
      paddingBottom: Style.adjust(theme.paddingBottom ?? (showButton ? 8 : 16)),
      borderRadius: Style.adjust(theme.borderRadius ?? 16),
    },
  ];

  let startPicture: ReactNode = null;
  if (showIcon) {
    // The glyph goes before any remote picture. In the other branch `||` lets an empty address, as
    // well as a null one, fall back to the status picture, while the test id is made from the
    // address as it was passed.
    startPicture = theme.showsInfoGlyph ? (
      <View style={styles.startPicture}>
        <InfoIcon width={Style.adjust(24)} height={Style.adjust(24)} colour={theme.darkColor} />
      </View>
    ) : (
      <View style={styles.startPicture} testID={TestIds.INFO_PANEL_IMAGE(remoteImage?.uri)}>
        <Image
          source={{ uri: remoteImage?.uri || theme.statusImage }}
          width={Style.adjust(48)}
          height={Style.adjust(48)}
        />
      </View>
    );
  }

  // The cross comes last so that it lies over the rest. Being absolutely positioned, it takes no
  // room in the column, and only the theme's `textEndGap` holds the text clear of it.
  const body = (
    <>
      <View style={[styles.row, { alignItems: theme.alignItems ?? 'center' }]}>
        {startPicture}
        <View
          testID={TestIds.PCP_LIST_DESCRIPTION}
          style={[styles.text, theme.textEndGap ? { marginEnd: Style.adjust(theme.textEndGap) } : null]}
        >
          {titleMarkdown ? (
            <Markdown text={titleMarkdown} markdownStyles={titleMarkdownStyles} maxNodes={maxTitleMarkdownNodes} />
          ) : null}
          <Markdown text={markdown} markdownStyles={textMarkdownStyles} maxNodes={maxMarkdownNodes} />
        </View>
      </View>
      {showButton ? (
        <Button
          testID={TestIds.INFO_PANEL_BUTTON}
          size="Narrow"
          wrapperStyle={styles.button}
          backgroundColor={theme.buttonColor}
          shadowColor="transparent"
          translatedLabel={button?.label}
          disabled={button?.disabled}
          isLoading={button?.isLoading}
          onPress={button?.onPress}
          leftIcon={showButtonIcon ? <ButtonIcon /> : null}
        />
      ) : null}
      {footer}
      {showClose ? (
        <Pressable
          delay={CLOSE_PRESS_DELAY_MS}
          onPress={onClose}
          style={[
            styles.close,
            { top: Style.adjust(theme.closeTop ?? 7), right: Style.adjust(theme.closeRight ?? 7) },
          ]}
        >
          <CloseSvg size={Style.adjust(16)} stroke={theme.closeColor ?? theme.darkColor} />
        </Pressable>
      ) : null}
    </>
  );

  // Built from the text, so a change of copy changes the id and two banners with equal text share
  // one. `Your **health app**` gives an id ending in "Your health app".
  const testID = TestIds.WARNING_BANNER(TestIds.removeTextStyling(markdown));
  if (containerOnPress) {
    return (
      <TouchableOpacityWithDelay testID={testID} onPress={containerOnPress} style={boxStyle}>
        {body}
      </TouchableOpacityWithDelay>
    );
  }
  return (
    <View testID={testID} style={boxStyle}>
      {body}
    </View>
  );
}

/**
 * The box has no vertical padding or radius here because `boxStyle` works them out for each theme.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    paddingStart: Style.adjust(16),
    paddingEnd: Style.adjust(20),
    flexDirection: 'column',
  },
  row: { flexDirection: 'row' },
  startPicture: { marginEnd: Style.adjust(10) },
  text: { flex: 1 },
  button: { marginTop: Style.adjust(12) },
  close: { position: 'absolute' },
});
