import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import type { Source } from '../../../platform/image-cache';
import { LinearGradient } from '../../../platform/linear-gradient';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { BottomShadow } from '../../atoms/fades';
import { FloatingModal } from '../floating-modal';
import { Pressable } from '../../molecules/pressable';

export interface ScrollableFloatingModalProps {
  /** Called by the backdrop and the close cross. */
  onClose?: () => void;
  title?: string;
  /** Shown only with a title. */
  subtitle?: string;
  header?: ReactNode;
  children?: ReactNode;
  /** Drawn at the bottom on a white fade. */
  footer?: ReactNode;
  topIcon?: Source | null;
  showCloseIcon?: boolean;
  closeIconColor?: string;
  /** The wanted height of the content column, in points before scaling. */
  desiredHeight?: number;
  renderHeaderShadow?: boolean;
  /**
   * Opens in its own modal window (the default). A sheet that is itself an overlay is drawn in
   * place instead, so the tooltips it opens, overlays too, show above it; its caller then handles
   * the back button.
   */
  inModalWindow?: boolean;
}

const BACKDROP_FADE_MS = 200;
const SHEET_ENTRANCE_MS = 400;
const SHEET_RISE = 24;
const BACKDROP_PRESS_DELAY_MS = 1000;

/** The height of the sheet's content column: the wanted height, at most 80% of the screen. */
export const scrollableSheetHeight = (desiredHeight = 660) =>
  Math.min(Style.DEVICE_HEIGHT * 0.8, Style.adjust(desiredHeight));

/**
 * A tall bottom sheet for modal screens: its own dimmed backdrop in a transparent modal window,
 * a sheet that rises in with a title block, a header, a content column of fixed height and a
 * footer on a white fade.
 */
export function ScrollableFloatingModal({
  onClose,
  title,
  subtitle,
  header,
  children,
  footer,
  topIcon,
  showCloseIcon,
  closeIconColor,
  desiredHeight = 660,
  renderHeaderShadow = true,
  inModalWindow = true,
}: ScrollableFloatingModalProps) {
  const backdrop = useRef(new Animated.Value(0)).current;
  const sheet = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const entrance = Animated.parallel([
      Animated.timing(backdrop, { toValue: 1, duration: BACKDROP_FADE_MS, useNativeDriver: true }),
      Animated.timing(sheet, { toValue: 1, duration: SHEET_ENTRANCE_MS, useNativeDriver: true }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [backdrop, sheet]);
  const rise = sheet.interpolate({ inputRange: [0, 1], outputRange: [SHEET_RISE, 0] });

  const sheetView = (
    <Animated.View style={[styles.backdrop, { opacity: backdrop }]} testID="scrollable-floating-modal">
      <Pressable
        delay={BACKDROP_PRESS_DELAY_MS}
        accessibilityRole="button"
        accessibilityLabel={t('labels.cta.close')}
        onPress={onClose}
        style={[styles.pressArea, { width: Style.DEVICE_WIDTH, height: Style.DEVICE_HEIGHT }]}
        testID="scrollable-floating-modal-backdrop"
      />
      <Animated.View style={{ opacity: sheet, transform: [{ translateY: rise }] }}>
        <FloatingModal
          icon={topIcon}
          showButton={false}
          closeOverlay={onClose}
          showCloseIcon={showCloseIcon}
          closeIconColor={closeIconColor}
          paddingTop={title ? Style.adjust(42) : 0}
        >
          <View>
            <View
              style={{ height: scrollableSheetHeight(desiredHeight) }}
              testID="scrollable-floating-modal-column"
            >
              {title ? (
                <View style={styles.titleBlock}>
                  <View style={styles.title}>
                    <TextTemplate type="h2" textAlign="center">
                      {title}
                    </TextTemplate>
                  </View>
                  {subtitle ? (
                    <TextTemplate type="b2" textAlign="center">
                      {subtitle}
                    </TextTemplate>
                  ) : null}
                </View>
              ) : null}
              {header}
              {renderHeaderShadow ? (
                <View style={styles.shadowStrip}>
                  <BottomShadow />
                </View>
              ) : null}
              {children}
            </View>
            {footer ? (
              <View style={styles.footer} pointerEvents="box-none">
                <LinearGradient
                  colors={[
                    Colours.overlay.whiteSolid,
                    Colours.overlay.whiteSolid,
                    Colours.overlay.whiteTransparent,
                  ]}
                  locations={[0, 0.7, 1]}
                  start={{ x: 0.5, y: 1 }}
                  end={{ x: 0.5, y: 0 }}
                  style={styles.footerFade}
                  pointerEvents="none"
                />
                {footer}
              </View>
            ) : null}
          </View>
        </FloatingModal>
      </Animated.View>
    </Animated.View>
  );
  if (!inModalWindow) return <View style={StyleSheet.absoluteFill}>{sheetView}</View>;
  return (
    <Modal transparent visible onRequestClose={onClose} accessibilityLabel={title}>
      {sheetView}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colours.overlay.black64, justifyContent: 'flex-end' },
  pressArea: { position: 'absolute', top: 0, left: 0 },
  titleBlock: {
    marginTop: Style.adjust(80),
    marginHorizontal: Style.adjust(40),
    marginBottom: Style.adjust(30),
  },
  title: { marginBottom: Style.adjust(8) },
  shadowStrip: { width: '100%' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: Style.adjust(40) },
  footerFade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
