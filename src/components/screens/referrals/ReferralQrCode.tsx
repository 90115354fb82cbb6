import { memo, useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { Colours, Style } from '../../../theme';
import { TestIds } from '../../../testids';
import { qrMatrix, qrPath } from './qrMatrix';

const SIZE = Style.adjust(84);

/** The QR code of the member's referral link, on a light square. */
export const ReferralQrCode = memo(function ReferralQrCode({ link }: { link: string }) {
  const path = useMemo(() => qrPath(qrMatrix(link), SIZE), [link]);
  return (
    <Svg
      width={SIZE}
      height={SIZE}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      testID={TestIds.REFERRALS_QR_CODE}
      accessibilityLabel={link}
    >
      <Rect x={0} y={0} width={SIZE} height={SIZE} fill={Colours.neutral.white} />
      <Path d={path} fill={Colours.neutral.black} />
    </Svg>
  );
});
