import { memo, type ReactNode } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import settingsPicture from '../../../../assets/generic-header/settings.png';
import { t } from '../../../i18n';
import { labels } from '../../../navigation/shell/tabs';
import { TestIds } from '../../../testids';
import { Colours, Media, Style, TOP_BAR } from '../../../theme';
import { CloseSvg } from '../../atoms/CloseSvg';
import { EditSVG } from '../../atoms/icon/edit-svg';
import { Button } from '../../molecules/buttons';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';
import { ZivUvuzCounter } from '../top-bar/ZivUvuzCounter';

export type RightIconKind = 'CLOSE' | 'SETTINGS' | 'EDIT' | 'PLUS' | 'Done' | 'COINS' | 'SAVE';

export interface GenericHeaderRightIconProps {
  icon?: RightIconKind | string;
  Icon?: ReactNode;
  color?: string;
  onPress?: () => void;
  testID?: string;
  disabled?: boolean;
}

const LABEL_KEYS: Readonly<Record<string, string>> = Object.freeze({
  CLOSE: 'generic_heading.right_icon.close.accessibility_label',
  SETTINGS: 'generic_heading.right_icon.settings.accessibility_label',
  EDIT: 'generic_heading.right_icon.edit.accessibility_label',
  PLUS: 'generic_heading.right_icon.plus.accessibility_label',
  Done: 'generic_heading.right_icon.done.accessibility_label',
});

const PLUS_SIDE = Style.adjust(24);

function Plus() {
  return (
    <Svg testID={TestIds.PLUS_BUTTON} width={PLUS_SIDE} height={PLUS_SIDE} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 4V20M4 12H20"
        stroke={Colours.neutral.n800}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** What each kind draws inside the button; an unknown kind draws nothing. */
function contentOf(icon: string | undefined, color?: string): ReactNode {
  switch (icon) {
    case 'CLOSE':
      return (
        <View testID={TestIds.SCREEN_CLOSE}>
          <CloseSvg stroke={color} />
        </View>
      );
    case 'SETTINGS':
      return <Image source={{ uri: settingsPicture }} style={styles.settings} />;
    case 'EDIT':
      return <EditSVG width={Style.adjust(24)} height={Style.adjust(24)} />;
    case 'PLUS':
      return <Plus />;
    case 'COINS':
      return <ZivUvuzCounter textStyle={color ? { color } : undefined} />;
    case 'Done':
      return (
        <Text allowFontScaling={false} numberOfLines={1} style={styles.done}>
          Done
        </Text>
      );
    default:
      return null;
  }
}

/** Selects the rewards tab, whatever the caller asked the coins to do. */
const selectRewardsTab = () => labels[4]?.onPress();

/** The heading's right button, drawn from its kind or from a ready-made element. */
export const GenericHeaderRightIcon = memo(function GenericHeaderRightIcon({
  icon,
  Icon,
  color,
  onPress,
  testID,
  disabled,
}: GenericHeaderRightIconProps) {
  const labelKey = icon ? LABEL_KEYS[icon] : undefined;
  if (Icon) {
    return (
      <TouchableOpacityWithDelay
        hitSlop={TOP_BAR.HIT_SLOP}
        onPress={onPress}
        testID={testID}
        disabled={disabled}
        // A ready-made glyph (the close cross of a server header) has no words of its own: without
        // its kind's label a screen reader would meet a button with no name.
        accessibilityLabel={labelKey ? t(labelKey) : ''}
      >
        {Icon}
      </TouchableOpacityWithDelay>
    );
  }
  if (icon === 'SAVE') {
    return (
      <View style={styles.save}>
        <Button size="ExtraSmall" translationKey="labels.cta.save" onPress={onPress} testID={testID} disabled={disabled} />
      </View>
    );
  }
  return (
    <TouchableOpacityWithDelay
      hitSlop={TOP_BAR.HIT_SLOP}
      onPress={icon === 'COINS' ? selectRewardsTab : onPress}
      testID={testID}
      disabled={disabled}
      // The coin button is named by the balance it shows: named "Coins", a member who speaks the
      // number they see would not reach it, and a screen reader would not hear the balance.
      accessibilityLabel={icon === 'COINS' ? undefined : labelKey ? t(labelKey) : ''}
    >
      {contentOf(icon, color)}
    </TouchableOpacityWithDelay>
  );
});

const tallIphone = Platform.OS === 'ios' && Style.DEVICE_HEIGHT >= Media.DEVICES.iPhone12ProMax.height;

const styles = StyleSheet.create({
  settings: { width: Style.adjust(24), height: Style.adjust(24) },
  done: {
    fontSize: tallIphone ? Style.adjust(18) : Style.adjust(20),
    lineHeight: Style.adjust(22),
    letterSpacing: 1,
    fontFamily: Style.FONT_FAMILY_PRIMARY,
    marginStart: Style.adjust(-16),
  },
  save: { paddingTop: Style.adjust(2) },
});
