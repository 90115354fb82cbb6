import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { t } from '../../../i18n';
import { LinearGradient } from '../../../platform/linear-gradient';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import { CloseSvg } from '../../atoms/CloseSvg';
import TextTemplate from '../../atoms/TextTemplate';
import { Button, SecondaryButton } from '../../molecules/buttons';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';

export interface ScrollableContentOverlayProps {
  heading?: string;
  children?: ReactNode;
  /** Centred over the panel's top edge. */
  HeaderIcon?: ReactNode;
  /** Already translated. */
  ctaLabel?: string;
  onPressCta?: () => void;
  /** Adds a dismiss button under the main one. */
  onPressCtaDismiss?: () => void;
  ctaDismissLabel?: string | null;
  /** "secondary" draws the dismiss button outlined; any other value as a primary button. */
  ctaDismissType?: string;
  /** Adds a close cross at the panel's top end corner. */
  onPressClose?: () => void;
  /** Lets a short content column shrink below half the screen. */
  noMinHeight?: boolean;
  testId?: string;
}

const STOPS = [Colours.neutral.white, Colours.neutral.white, Colours.gradients.whiteTransparent];

/** The panel's two white fades: solid for nine tenths of their extent, fading over the last tenth. */
export const gradient = Object.freeze({
  /** Solid at the top, transparent at its bottom edge. */
  bottom: Object.freeze({ colors: STOPS, locations: [0, 0.9, 1], start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } }),
  /** Solid at the bottom, transparent at its top edge. */
  top: Object.freeze({ colors: STOPS, locations: [0, 0.9, 1], start: { x: 0.5, y: 1 }, end: { x: 0.5, y: 0 } }),
});

/** The scroll view's bottom room: the button block's height and 12 more. */
export const bottomClearance = (buttonBlockHeight: number) => Style.adjust(12) + buttonBlockHeight;

/**
 * A half-height panel for overlay content: a picture over its top edge, an optional heading,
 * scrolling content that fades under its top band and its buttons, a full-width call to action
 * with an optional dismiss button, and an optional close cross. Its callers open and close it.
 */
export function ScrollableContentOverlay({
  heading,
  children,
  HeaderIcon,
  ctaLabel,
  onPressCta,
  onPressCtaDismiss,
  ctaDismissLabel,
  ctaDismissType = 'secondary',
  onPressClose,
  noMinHeight = false,
  testId,
}: ScrollableContentOverlayProps) {
  const [buttonsHeight, setButtonsHeight] = useState(0);
  const onButtonsLayout = useCallback(
    (event: LayoutChangeEvent) => setButtonsHeight(event.nativeEvent.layout.height),
    [],
  );
  const Dismiss = ctaDismissType === 'secondary' ? SecondaryButton : Button;

  return (
    <View testID={testId} style={styles.frame}>
      <View style={styles.band} />
      <View style={styles.panel}>
        <View
          style={[
            styles.column,
            { maxHeight: Style.DEVICE_HEIGHT / 1.2 },
            noMinHeight ? null : { minHeight: Style.DEVICE_HEIGHT / 2 },
          ]}
        >
          <ScrollView showsVerticalScrollIndicator={false} bounces={false} testID="scrollable-content-scroll">
            <View style={styles.scrollTop} />
            {heading ? (
              <View style={styles.heading}>
                <TextTemplate type="h2" textAlign="center">
                  {heading}
                </TextTemplate>
              </View>
            ) : null}
            {children}
            <View style={{ height: bottomClearance(buttonsHeight) }} />
          </ScrollView>
          <View style={styles.underScroll} />
          <View style={styles.buttons}>
            <LinearGradient {...gradient.top} style={styles.buttonsFade} />
            <View onLayout={onButtonsLayout} testID="scrollable-content-buttons" style={styles.buttonBlock}>
              <Button
                size="Fill"
                testID={TestIds.SCROLLABLE_CONTENT_CTA}
                translatedLabel={ctaLabel}
                onPress={onPressCta}
                wrapperStyle={styles.button}
              />
              {onPressCtaDismiss ? (
                <Dismiss
                  size="Fill"
                  testID={TestIds.SCROLLABLE_CONTENT_DISMISS}
                  translatedLabel={ctaDismissLabel ?? t('labels.cta.not_now')}
                  onPress={onPressCtaDismiss}
                  wrapperStyle={styles.button}
                />
              ) : null}
            </View>
          </View>
        </View>
      </View>
      <LinearGradient {...gradient.bottom} style={styles.topFade} pointerEvents="none" />
      {HeaderIcon ? (
        <View style={[styles.headerIcon, { width: Style.DEVICE_WIDTH }]} pointerEvents="box-none">
          {HeaderIcon}
        </View>
      ) : null}
      {onPressClose ? (
        <TouchableOpacityWithDelay
          onPress={onPressClose}
          style={styles.close}
          accessibilityLabel={t('labels.cta.close')}
          testID="scrollable-content-close"
        >
          <CloseSvg stroke={Colours.neutral.n800} accessible={false} />
        </TouchableOpacityWithDelay>
      ) : null}
    </View>
  );
}

const PANEL_RADIUS = Style.adjust(16);
const BAND = Style.adjust(40);

/** The panel's style table. */
export const scrollableContentOverlayStyles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  band: { height: BAND },
  panel: {
    backgroundColor: Colours.neutral.white,
    borderTopLeftRadius: PANEL_RADIUS,
    borderTopRightRadius: PANEL_RADIUS,
  },
  column: { paddingHorizontal: Style.adjust(24), paddingTop: Style.adjust(80) },
  scrollTop: { height: Style.adjust(40) },
  heading: { marginBottom: Style.adjust(24) },
  underScroll: { height: Style.adjust(36) },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: Style.adjust(32) },
  buttonsFade: { position: 'absolute', top: -Style.adjust(16), bottom: 0, left: 0, right: 0 },
  buttonBlock: { paddingHorizontal: Style.adjust(32) },
  button: { marginTop: Style.adjust(12) },
  topFade: {
    position: 'absolute',
    top: BAND,
    left: 0,
    right: 0,
    height: Style.adjust(120),
    borderTopLeftRadius: PANEL_RADIUS,
    borderTopRightRadius: PANEL_RADIUS,
    overflow: 'hidden',
  },
  headerIcon: { position: 'absolute', top: 0, height: Style.adjust(140), alignItems: 'center' },
  close: { position: 'absolute', top: BAND, end: 0, padding: Style.adjust(16) },
});
const styles = scrollableContentOverlayStyles;
