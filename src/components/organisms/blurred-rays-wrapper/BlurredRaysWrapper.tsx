import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { UI_AUTOMATION_ENABLED } from '../../../api';
import { Colours, Style } from '../../../theme';
import { BlurredWrapper } from '../../atoms/BlurredWrapper';
import TextTemplate from '../../atoms/TextTemplate';
import { Box, fadeIn } from '../../atoms/box';
import { RollingText } from '../../kit/forward';
import { Button } from '../../molecules/buttons';
import { Rays } from '../rays';

/** How far the rays are raised; callers line their centre pieces up with it. */
export const BLURRED_RAYS_Y_OFFSET = Style.adjust(130);

export interface BlurredRaysWrapperProps {
  title?: string;
  rollingTextProps?: { previousValue?: string | number; newValue?: string | number } | null;
  buttonIsEnabled?: boolean;
  buttonLabel?: string;
  buttonTestID?: string;
  onButtonPress?: () => void;
  isLoading?: boolean;
  /** The title block's accessibility label (the prop keeps the spelling its callers use). */
  acceessibilityLabelTitle?: string;
  showRays?: boolean;
  backgroundColor?: string;
  children?: ReactNode;
  testID?: string;
}

const VIEW_FADE = fadeIn({ duration: 200 });
const RAYS_FADE = fadeIn({ duration: 800, delay: 300 });
const TITLE_FADE = fadeIn({ duration: 500, delay: 200, side: 'bottom' });

/**
 * The frame of full-screen celebrations: a dark blur over what lies behind, faint white rays
 * turning in the upper part, a white title with an optional rolling number, the caller's
 * content and a primary button at the bottom. Under UI automation the rays are left out.
 */
function BlurredRaysWrapper({
  title,
  rollingTextProps,
  buttonIsEnabled = true,
  buttonLabel,
  buttonTestID,
  onButtonPress,
  isLoading = false,
  acceessibilityLabelTitle,
  showRays = true,
  backgroundColor = Colours.overlay.black10,
  children,
  testID,
}: BlurredRaysWrapperProps) {
  const Rolling = RollingText;
  return (
    <BlurredWrapper blurType="dark" blurAmount={3} backgroundColor={backgroundColor}>
      <Box entering={VIEW_FADE} style={styles.fill}>
        <Box opacity={0.4} style={StyleSheet.absoluteFill} pointerEvents="none" testID="blurred-rays-layer">
          <Box entering={RAYS_FADE} style={[StyleSheet.absoluteFill, { top: -BLURRED_RAYS_Y_OFFSET }]}>
            {showRays && !UI_AUTOMATION_ENABLED ? <Rays style="alternate" backgroundColor="transparent" /> : null}
          </Box>
        </Box>
        <View style={[styles.column, { minHeight: Style.DEVICE_HEIGHT - Style.getSafeAreaStart() - Style.adjust(40) }]} testID={testID}>
          <Box
            entering={TITLE_FADE}
            style={styles.title}
            accessible
            accessibilityLabel={acceessibilityLabelTitle}
          >
            <TextTemplate type="h2" color={Colours.neutral.white} textAlign="center">
              {title ?? ''}
            </TextTemplate>
            {rollingTextProps && Rolling ? (
              <Rolling previousValue={rollingTextProps.previousValue} newValue={rollingTextProps.newValue} />
            ) : null}
          </Box>
          {children}
          {buttonIsEnabled !== false ? (
            <View style={styles.bottom} testID="blurred-rays-button-area">
              <Button translatedLabel={buttonLabel ?? ''} testID={buttonTestID} onPress={onButtonPress} isLoading={isLoading} />
            </View>
          ) : null}
        </View>
      </Box>
    </BlurredWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  column: { width: '100%' },
  title: { marginTop: Style.adjust(40), gap: Style.adjust(14), alignItems: 'center' },
  bottom: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center' },
});

export default memo(BlurredRaysWrapper);
