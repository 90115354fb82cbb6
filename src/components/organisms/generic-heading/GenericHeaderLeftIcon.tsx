import { memo, type ReactNode } from 'react';
import { t } from '../../../i18n';
import { TOP_BAR } from '../../../theme';
import { CloseSvg } from '../../atoms/CloseSvg';
import { Back } from '../../atoms/icon/back';
import { RefreshIcon } from '../../atoms/icon/refresh-icon';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';
import { Menu } from '../top-bar/icons';
import { LeftIcon, leftIconKind } from '../top-bar/LeftIcon';

export interface GenericHeaderLeftIconProps {
  icon?: LeftIcon | string;
  color?: string;
  onPress?: () => void;
  testID?: string;
  disabled?: boolean;
}

// Labels are looked up by the kind exactly as written, so a kind in another case has none. The
// refresh and menu glyphs are named too: with an empty label a screen reader would meet a button
// with no name.
const LABEL_KEYS: Readonly<Record<string, string>> = Object.freeze({
  [LeftIcon.BACK]: 'labels.cta.back',
  [LeftIcon.CLOSE]: 'generic_heading.left_icon.close.accessibility_label',
  [LeftIcon.REFRESH]: 'generic_heading.left_icon.refresh.accessibility_label',
  [LeftIcon.MENU]: 'top_bar.menu.icon.accessibility_label',
});

function glyphOf(kind: LeftIcon | undefined, color?: string): ReactNode {
  switch (kind) {
    case LeftIcon.BACK:
      return <Back color={color} />;
    case LeftIcon.CLOSE:
      return <CloseSvg stroke={color} />;
    case LeftIcon.REFRESH:
      return <RefreshIcon />;
    case LeftIcon.MENU:
      return <Menu color={color} />;
    default:
      return null;
  }
}

/** The heading's left button: back, close, refresh or menu. */
export const GenericHeaderLeftIcon = memo(function GenericHeaderLeftIcon({
  icon = LeftIcon.BACK,
  color,
  onPress,
  testID,
  disabled,
}: GenericHeaderLeftIconProps) {
  const labelKey = typeof icon === 'string' ? LABEL_KEYS[icon] : undefined;
  return (
    <TouchableOpacityWithDelay
      hitSlop={TOP_BAR.HIT_SLOP}
      onPress={onPress}
      testID={testID}
      disabled={disabled}
      accessibilityLabel={labelKey ? t(labelKey) : ''}
    >
      {glyphOf(leftIconKind(icon), color)}
    </TouchableOpacityWithDelay>
  );
});
