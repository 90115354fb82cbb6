/*
 * Draws one server card in one of two layouts, chosen by whether there is markdown. With markdown
 * the text takes the room left by an optional reward picture; without it the picture is stretched
 * to the card's width. Colours, sizes and the switches for rays and stars come from the server's
 * content, and the whole card is a single touch target.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { UI_AUTOMATION_ENABLED } from '../../../../api/config';
import { translate } from '../../../../i18n';
import type { HeroCardSectionContentFragment } from '../../../../graphql/fragments/sections';
import type { HomeSection } from '../../../../store/slices/orvScreen';
import { TestIds } from '../../../../testids';
import { Style, templateTextStyles } from '../../../../theme';
import { Image } from '../../../atoms/image/Image';
import { Markdown } from '../../../molecules';
import { TouchableOpacityWithDelay } from '../../../molecules/touchable';
import { ItemDetailsReward, Rays } from '../../../organisms';
import { useServerPress } from './serverPress';

/**
 * The device width less the block's side margins, 24 on each side; keep it in step with
 * `styles.block`.
 */
const CARD_WIDTH = Style.DEVICE_WIDTH - Style.adjust(48);

/**
 * A tappable card of the server: markdown beside a reward picture framed by rays and stars, or a
 * picture alone across the card. Text without a picture spans the card, with no rays.
 */
function HeroCardSectionView(section: HomeSection) {
  // Missing content becomes an empty object, so the reads below need no check and the card ends at
  // the guard that returns null.
  const content = (section.content ?? {}) as HeroCardSectionContentFragment;
  const onPress = useServerPress(content.onPress, 'HeroCardSection');
  const markdown = content.descriptionMarkdown;
  const picture = content.image?.image;
  const size = content.image?.width ?? 0;
  // Placed after `useServerPress`, as a hook must not be skipped on some renders.
  if (!markdown && !content.image) return null;
  // The server's null colour is turned into undefined, which style types accept as not set.
  const markdownStyles = {
    text: { ...templateTextStyles.b2b, lineHeight: Style.adjust(24), color: content.textColor ?? undefined },
  };
  // A picture alone keeps its proportions: one of 654 by 300 on a card 327 wide is drawn 327 * 300
  // / 654 = 150 high. A missing or zero width gives a height of 0 instead of a division by zero.
  // The rays are left out under the automation flag and come before the reward, so they lie behind
  // it.
  return (
    <View style={styles.block}>
      {/* The server's record names nothing a reader could announce, so a card of a picture alone
          takes the app's own name for it; a card with text is named by its text. */}
      <TouchableOpacityWithDelay
        onPress={onPress ?? (() => undefined)}
        accessibilityLabel={markdown ? undefined : translate('screens.orv.hero_card.accessibility_label')}
      >
        <View
          style={[
            styles.card,
            { backgroundColor: content.backgroundColor ?? undefined, borderColor: content.borderColor ?? undefined },
          ]}
          testID={TestIds.HERO_CARD_SECTION}
        >
          {markdown ? (
            <>
              <View style={styles.text}>
                <Markdown text={markdown} markdownStyles={markdownStyles} />
              </View>
              {picture ? (
                <View style={styles.reward}>
                  {content.animatedRays && !UI_AUTOMATION_ENABLED ? (
                    <View style={styles.rays} pointerEvents="none">
                      <Rays style="alternate" backgroundColor="transparent" opacity={0.2} />
                    </View>
                  ) : null}
                  <ItemDetailsReward
                    source={picture}
                    size={size}
                    starsEnabled={!!content.animatedStars}
                    bubblesEnabled={false}
                    starMultiplier={4}
                  />
                </View>
              ) : null}
            </>
          ) : picture?.uri ? (
            <Image
              source={{ uri: picture.uri }}
              width={CARD_WIDTH}
              height={content.image?.width ? (CARD_WIDTH * (content.image.height ?? 0)) / content.image.width : 0}
              suppressLoadingUi
            />
          ) : null}
        </View>
      </TouchableOpacityWithDelay>
    </View>
  );
}

export const HeroCardSection = memo(HeroCardSectionView);

/**
 * The rays start 48 adjusted points above the reward's box and the card's hidden overflow trims
 * them; the text's `zIndex` keeps it above any ray that reaches it.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: Style.adjust(24), marginTop: Style.adjust(12), marginBottom: Style.adjust(16) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: Style.adjust(8),
    overflow: 'hidden',
  },
  text: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingStart: Style.adjust(16), paddingVertical: Style.adjust(16), zIndex: 1 },
  reward: { marginHorizontal: Style.adjust(24), paddingVertical: Style.adjust(16) },
  rays: {
    position: 'absolute',
    width: Style.adjust(80),
    height: Style.adjust(80),
    top: -Style.adjust(48),
    end: -Style.adjust(6),
  },
});
