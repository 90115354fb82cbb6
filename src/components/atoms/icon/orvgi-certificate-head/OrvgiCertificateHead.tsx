import Svg, { Circle } from 'react-native-svg';
import { scaledBox } from '../drawing';
import { Mascot } from '../drawing/Mascot';

export interface OrvgiCertificateHeadProps {
  /** The certificate's primary colour: the mascot. */
  fill?: string;
  /** The certificate's background colour: the disc behind the mascot. */
  accent?: string;
}

const WIDTH = scaledBox(80);
const HEIGHT = scaledBox(80);

/** The mascot's head that crowns a policy certificate, in the certificate's two colours. */
export function OrvgiCertificateHead({ fill = '#FFD600', accent = '#FFF2D2' }: OrvgiCertificateHeadProps) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 80 80" fill="none">
      <Circle cx={40} cy={40} r={39} fill={accent} />
      <Mascot at={[10, 10]} scale={1} colours={{ coat: fill, spots: accent, dark: '#36393B' }} />
    </Svg>
  );
}
