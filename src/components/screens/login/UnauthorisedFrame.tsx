import type { ReactNode } from 'react';
import forestBackground from '../../../../assets/centred-screen/forestBackground.png';
import { Style, StyleSheet } from '../../../theme';
import { UnauthorisedGradient } from '../../atoms/icon/unauthorised-gradient';
import { CentredScreen } from '../../molecules';

/** The logged-out pages' frame: the forest over the pale gradient; 265 pt high unless `style` says otherwise. */
export function UnauthorisedFrame({
  children,
  style = styles.frame,
}: {
  children?: ReactNode;
  style?: object;
}) {
  return (
    <CentredScreen
      backgroundImage={{ uri: forestBackground }}
      BackgroundGradient={<UnauthorisedGradient />}
      style={style}
    >
      {children}
    </CentredScreen>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: Style.adjust(265) },
});
