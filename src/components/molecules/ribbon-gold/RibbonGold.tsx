/*
 * Draws a fixed ribbon shape as SVG and lays a centred text over it. The shape does not stretch
 * with the text, and without a text the empty ribbon is still drawn.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';

export interface RibbonGoldProps {
  text?: string;
}

/** A gold ribbon banner with a text on it. */
function RibbonGold({ text }: RibbonGoldProps) {
  // Shared by the drawing and the text layer so that both centre on the same line. The paths use
  // the 313 by 81 units of the view box, so only the outer size is scaled.
  const width = Style.adjust(313);
  return (
    <View style={styles.column}>
      <Svg width={width} height={Style.adjust(81)} viewBox="0 0 313 81" testID="ribbon-gold">
        <Path d="M0 22h52v50H0l14-25z" fill="#FFBE0D" />
        <Path d="M313 22h-52v50h52l-14-25z" fill="#FFBE0D" />
        <Path d="M36 60l16 12V60z" fill="#EA9E2F" />
        <Path d="M277 60l-16 12V60z" fill="#EA9E2F" />
        <Path d="M36 8c80-12 161-12 241 0v52c-80-12-161-12-241 0z" fill="#FFD225" />
      </Svg>
      <View style={[styles.text, { width }]}>
        <TextTemplate type="h3" color="#BA7424" textAlign="center">
          {text ?? ''}
        </TextTemplate>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  text: { position: 'absolute', top: Style.adjust(20), alignItems: 'center' },
});

export default memo(RibbonGold);
