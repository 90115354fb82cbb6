/*
 * Draws a partner offer as a centred column on a coloured panel: logo and badge, title,
 * description and button. Absent texts become empty strings and absent pictures are left out,
 * while the badge and button are drawn regardless. The optional background comes first in the tree
 * and is positioned absolutely, so it lies behind the rest and takes no room in the column.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Image } from '../../atoms/image';
import { SecondaryButton } from '../buttons';

export interface PromotionPanelProps {
  /** Names the button's test id. */
  id: string;
  title?: string | null;
  description?: string | null;
  buttonLabel?: string | null;
  /**
   * Without a discount the badge still appears, with no text in it.
   */
  discount?: string | null;
  /**
   * The box around the logo has a fixed size, so the badge keeps its place when there is no logo.
   */
  logo?: string | null;
  /**
   * Drawn at the device's width and clipped by the panel's hidden overflow. It ignores touches, so
   * it cannot take a press meant for the button.
   */
  backgroundImage?: string | null;
  onPress: () => void;
}

const BADGE_RED = '#FF5F5F';
/**
 * Shared by the button's border and label, so the two stay the same colour.
 */
const BUTTON_PINK = '#F186BA';

/** A partner's offer at the foot of a list: its picture, logo with a discount badge, texts and a button. */
function PromotionPanelBase({ id, title, description, buttonLabel, discount, logo, backgroundImage, onPress }: PromotionPanelProps) {
  return (
    <View style={styles.panel}>
      {backgroundImage ? (
        <View style={styles.background} pointerEvents="none">
          <Image source={{ uri: backgroundImage }} width={Style.DEVICE_WIDTH} />
        </View>
      ) : null}
      <View style={styles.logo}>
        {logo ? <Image source={{ uri: logo }} width={58} height={58} resizeMode="contain" /> : null}
        <View style={styles.badge}>
          <TextTemplate type="l3b" color={Colours.neutral.white} textAlign="center">
            {discount ?? ''}
          </TextTemplate>
        </View>
      </View>
      <TextTemplate type="b2b" color={Colours.neutral.white} textAlign="center">
        {title ?? ''}
      </TextTemplate>
      <TextTemplate type="b2" color={Colours.neutral.white} textAlign="center">
        {description ?? ''}
      </TextTemplate>
      <SecondaryButton
        testID={`${id}-button`}
        size="Medium"
        translatedLabel={buttonLabel ?? ''}
        borderColor={BUTTON_PINK}
        textColor={BUTTON_PINK}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * `onPress` is part of the shallow comparison; a handler created anew on each parent render makes
 * the panel draw again.
 */
export const PromotionPanel = memo(PromotionPanelBase);

/**
 * The badge hangs off the logo's top right corner. In the 58-wide box, `right: -30` puts its right
 * edge at 88 and its width of 51 puts the left edge at 37, so it overlaps the logo by 21. Its
 * radius of 9 is half its height of 18, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Style.adjust(10),
    paddingVertical: Style.adjust(32),
    paddingHorizontal: Style.adjust(24),
    overflow: 'hidden',
    backgroundColor: Colours.primary.p600,
  },
  background: { position: 'absolute', top: 0, left: 0 },
  logo: { width: 58, height: 58 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -30,
    width: 51,
    height: 18,
    borderRadius: 9,
    backgroundColor: BADGE_RED,
    justifyContent: 'center',
  },
});
