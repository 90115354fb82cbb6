/*
 * Draws the story's title row in one of two sizes, with measures taken from a table and scaled by
 * `Style.adjust` as they are applied.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { Style } from '../../../theme';
import Logo from '../../atoms/Logo';
import TextTemplate from '../../atoms/TextTemplate';
import { Image } from '../../atoms/image';
import yearBadge from './assets/wrapped-2024.webp';

/** The dark magenta of the story's title. */
export const WRAPPED_TITLE_COLOUR = '#8E0B55';

/**
 * Kept outside the component so that the image gets the same source object at each render.
 */
const BADGE = { uri: yearBadge };

/**
 * `height` is the one measure applied as it stands, which is why the large row scales its own
 * here; scaling it again in the view would count twice. `raise` and `below` are positive here and
 * negated in use: a `below` of 15 hangs the large badge a scaled 15 under the row.
 */
const SIZES = {
  large: { logo: 60, text: 'h1', gap: 10, badge: 55, below: 15, height: Style.adjust(90), raise: 20 },
  // The small row's height is kept unscaled.
  small: { logo: 15, text: 'l1b', gap: 5, badge: 25, below: 5, height: 50, raise: 0 },
} as const;

export interface WrappedLogoProps {
  size?: 'large' | 'small';
}

/** The app's logo beside the story's title, with the year badge at its bottom right. */
function WrappedLogoView({ size = 'large' }: WrappedLogoProps) {
  const sizes = SIZES[size];
  const logo = Style.adjust(sizes.logo);
  const badge = Style.adjust(sizes.badge);
  return (
    <View
      testID={`WRAPPED_LOGO_${size}`}
      style={[styles.row, { height: sizes.height, gap: Style.adjust(sizes.gap), marginTop: -Style.adjust(sizes.raise) }]}
    >
      <Logo type="logo-only" width={logo} height={logo} />
      <TextTemplate type={sizes.text} color={WRAPPED_TITLE_COLOUR}>
        {t('screens.wrapped.title')}
      </TextTemplate>
      <View style={[styles.badge, { width: badge, height: badge, bottom: -Style.adjust(sizes.below) }]}>
        <Image source={BADGE} width={badge} height={badge} resizeMode="contain" suppressLoadingUi />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  badge: { position: 'absolute', end: 0 },
});

/**
 * `size` is the only prop and a plain text, so the default shallow comparison is enough to skip
 * renders caused by a parent.
 */
export const WrappedLogo = memo(WrappedLogoView);
