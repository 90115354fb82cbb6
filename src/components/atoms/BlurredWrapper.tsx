import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { blurViewStyle, type BlurType } from '../../platform/blur-view';
import { StyleSheet } from '../../theme';

export interface BlurredWrapperProps {
  children?: ReactNode;
  blurType?: BlurType;
  blurAmount?: number;
  backgroundColor?: string;
}

/** A blurred, tinted layer over the whole of its parent, with its content on top. */
export const BlurredWrapper = memo(function BlurredWrapper({
  children,
  blurType = 'light',
  blurAmount = 5,
  backgroundColor = 'rgba(0,0,0,.5)',
}: BlurredWrapperProps) {
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        blurViewStyle(blurType, blurAmount),
        { backgroundColor, borderColor: 'transparent' },
      ]}
    >
      {children}
    </View>
  );
});
