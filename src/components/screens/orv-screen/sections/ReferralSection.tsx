/*
 * Draws one home section from the server's content and, on a press, pushes the referral
 * information screen. The section record arrives as the component's props; its content must hold a
 * title, a text and a button label, else nothing is drawn, while the pictures may be missing. The
 * press handler and the style sheet live outside the component, so a redraw reuses them, and the
 * text styles are built once per mount.
 */
import { memo, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { ReferralSectionContentFragment } from '../../../../graphql/fragments/sections';
import { Navigation, ROUTES } from '../../../../navigation';
import type { HomeSection } from '../../../../store/slices/orvScreen';
import { TestIds } from '../../../../testids';
import { Style } from '../../../../theme';
import TextTemplate from '../../../atoms/TextTemplate';
import { ShareIcon } from '../../../atoms/icon/share-icon';
import { Image } from '../../../atoms/image/Image';
import { Markdown } from '../../../molecules';
import { SecondaryButton, BUTTON_SIZES } from '../../../molecules/buttons';
import { withoutTabsAndMenu } from './pushOptions';

/**
 * Pushes onto the home stack, with the route's name serving as the component's id too. The catch
 * turns a rejected push into undefined, so a failed navigation passes silently instead of
 * surfacing as an unhandled rejection.
 */
const openReferrals = () =>
  void Navigation.push(ROUTES.orvScreen, {
    component: {
      id: ROUTES.referralInformation,
      name: ROUTES.referralInformation,
      passProps: { sourceId: ROUTES.orvScreen },
      options: withoutTabsAndMenu(),
    },
  }).catch(() => undefined);

/**
 * Refuses null, undefined, numbers and the empty string, but lets a string of spaces through. As a
 * type guard it also narrows the checked fields to string for the drawing code.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The invitation to refer a colleague: picture, heading, text and a button to the referral screen. */
function ReferralSectionView(section: HomeSection) {
  const content = section.content as ReferralSectionContentFragment | null | undefined;
  // Has to stay above the early return: React needs the same hooks on each render, also when
  // content comes or goes. The negative bottom lowers an inline picture, by 5 on iOS and 2
  // elsewhere, before scaling.
  const markdownStyles = useMemo(
    () => ({
      text: { textAlign: 'center' as const },
      imageWrapper: { width: Style.adjust(16) },
      image: { width: Style.adjust(16), height: Style.adjust(16), bottom: Style.adjust(Platform.OS === 'ios' ? -5 : -2) },
    }),
    [],
  );
  if (!content || !nonEmpty(content.title) || !nonEmpty(content.markdown) || !nonEmpty(content.buttonLabel)) return null;
  // An empty uri counts as no picture, and the wrapper with its margin goes too. A missing width
  // or height falls back to 0.
  const picture = content.illustration?.image?.uri;
  const icon = content.buttonIcon?.uri;
  const iconSize = Style.adjust(24);
  return (
    <View style={styles.section}>
      {picture ? (
        <View style={styles.picture}>
          <Image
            source={{ uri: picture }}
            width={Style.adjust(content.illustration?.width ?? 0)}
            height={Style.adjust(content.illustration?.height ?? 0)}
            resizeMode="contain"
            testID={TestIds.REFERRAL_IMAGE}
          />
        </View>
      ) : null}
      <TextTemplate type="b2b" textAlign="center">
        {content.title}
      </TextTemplate>
      <Markdown text={content.markdown} markdownStyles={markdownStyles} />
      <View style={styles.button}>
        <SecondaryButton
          size={BUTTON_SIZES.FILL}
          translatedLabel={content.buttonLabel}
          onPress={openReferrals}
          testID={TestIds.REFERRAL_BUTTON(content.buttonLabel)}
          leftIcon={
            icon ? (
              <Image source={{ uri: icon }} width={iconSize} height={iconSize} suppressLoadingUi />
            ) : (
              <ShareIcon width={iconSize} height={iconSize} color="#FFFFFF" />
            )
          }
        />
      </View>
    </View>
  );
}

/**
 * The comparison is shallow, so a new content object redraws the section even when its texts are
 * equal.
 */
export const ReferralSection = memo(ReferralSectionView);

const styles = StyleSheet.create({
  section: { alignItems: 'center', paddingHorizontal: Style.adjust(24), paddingVertical: Style.adjust(16) },
  picture: { marginBottom: Style.adjust(16) },
  button: { alignSelf: 'stretch', marginTop: Style.adjust(16) },
});
