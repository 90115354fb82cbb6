/*
 * Shows a teaser card that opens a modal when pressed. The card's texts and picture come in as
 * props, while the modal's texts come from the translations. Two events are logged at different
 * moments, one when the card is pressed and one when the modal's button is pressed.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { TextTemplate } from '../../../atoms';
import { ArrowButton } from '../../../atoms/ArrowButton';
import { Image } from '../../../atoms/image';
import { ZivUvuzTopNavIcon } from '../../../atoms/icon/ziv-uvuz-top-nav-icon';
import { TouchableOpacityWithDelay } from '../../../molecules/touchable';
import { showFloatingModal } from '../../../organisms/floating-modal/showFloatingModal';
import { t } from '../../../../i18n';
import { logMixpanelEventActionCreator } from '../../../../workers/logging';
import { Colours, Style } from '../../../../theme';
import { TestIds } from '../../../../testids';
import { textOf, uriOf } from '../records';
import sponsorshipPot from '../../../../../assets/icons/sponsorship-pot-icon.png';

/**
 * The screen less the card's side margins, 24 on each side. It has to change together with
 * `marginHorizontal` in the styles, or the picture no longer fits the card.
 */
const CARD_WIDTH = Style.DEVICE_WIDTH - Style.adjust(48);

/** The sponsorship teaser's placeholder: sponsorships are on their way. */
export function showPlaceholderModal(buttonOnPress: () => unknown) {
  // The button's action is left to the caller, so the modal itself logs nothing. The result of
  // `showFloatingModal` is passed back as it is.
  return showFloatingModal({
    icon: { uri: sponsorshipPot },
    height: Style.adjust(490),
    buttonLabel: t('screens.smoking_hub.placeholder.sponsorship.cta'),
    buttonOnPress,
    children: (
      <View style={styles.placeholder}>
        <TextTemplate type="h2" textAlign="center">
          {t('screens.smoking_hub.placeholder.sponsorship.title')}
        </TextTemplate>
        <TextTemplate type="b2" textAlign="center">
          {t('screens.smoking_hub.placeholder.sponsorship.description')}
        </TextTemplate>
      </View>
    ),
  });
}

/**
 * The values are typed `unknown` because they are checked only when drawn: `textOf` and `uriOf`
 * decide what can be shown, and callers can pass fields on without casting.
 */
export interface SmokingSponsorshipCardProps {
  title?: unknown;
  description?: unknown;
  cta?: unknown;
  backgroundImage?: unknown;
}

/** The sponsorship teaser; without a background picture the card stands on its own colour. */
function SmokingSponsorshipCardView({ title, description, cta, backgroundImage }: SmokingSponsorshipCardProps) {
  const dispatch = useDispatch();
  const picture = uriOf(backgroundImage);
  // The first event goes out before the modal is asked for, so it counts presses of the card and
  // is logged again on each new press. `dispatch` is the sole dependency, so the callback stays
  // the same between renders.
  const open = useCallback(() => {
    dispatch(logMixpanelEventActionCreator('smoking_sponsorship_viewed', { location: 'smoking_hub' }));
    // Runs only when the modal's button is pressed; closing the modal in another way does not call
    // it from here.
    void showPlaceholderModal(() =>
      dispatch(
        logMixpanelEventActionCreator('button_pressed', {
          name: 'smoking_sponsorship_cta',
          button_id: 'smoking_sponsorship_cta',
          location: 'smoking_hub',
        }),
      ),
    );
  }, [dispatch]);
  // The whole card is the touch target and the arrow gets no handler of its own. The picture is
  // drawn first and positioned absolutely, so the texts, the arrow and the strip lie over it. A
  // missing title or `cta` leaves an empty text, while a missing description drops its block
  // together with the margin.
  return (
    <TouchableOpacityWithDelay
      onPress={open}
      testID={TestIds.SMOKING_SPONSORSHIP_CARD_CTA}
      style={styles.card}
      accessibilityRole="button"
    >
      {picture ? (
        <Image source={{ uri: picture }} width={CARD_WIDTH} height={Style.adjust(200)} resizeMode="cover" suppressLoadingUi style={styles.picture} />
      ) : null}
      <View style={styles.texts}>
        <View style={styles.title}>
          <TextTemplate type="b1b" color={Colours.darkPink}>
            {textOf(title) ?? ''}
          </TextTemplate>
        </View>
        {textOf(description) ? (
          <View style={styles.description}>
            <TextTemplate type="l1" color={Colours.neutral.n900}>
              {description as string}
            </TextTemplate>
          </View>
        ) : null}
      </View>
      <View style={styles.arrow}>
        <ArrowButton intent="primary" color={Colours.neutral.white} />
      </View>
      <View style={styles.strip}>
        <ZivUvuzTopNavIcon />
        <TextTemplate type="b2b" color={Colours.neutral.n900}>
          {textOf(cta) ?? ''}
        </TextTemplate>
      </View>
    </TouchableOpacityWithDelay>
  );
}

/**
 * The props are compared one by one, so the card redraws when a text or the picture's reference
 * changes and not on each render of the hub.
 */
export const SmokingSponsorshipCard = memo(SmokingSponsorshipCardView);

/**
 * `overflow` clips the picture and the bottom strip to the rounded corners. The card's height of
 * 200 is repeated on the picture, so both must change together. The strip covers the lowest 40,
 * which leaves 160 for the texts, their padding of 24 included.
 */
const styles = StyleSheet.create({
  card: {
    height: Style.adjust(200),
    marginHorizontal: Style.adjust(24),
    borderRadius: Style.adjust(16),
    borderWidth: 1,
    borderColor: '#FFD600',
    overflow: 'hidden',
    backgroundColor: '#FFFDF2',
  },
  picture: { position: 'absolute', top: 0, left: 0 },
  texts: { padding: Style.adjust(24) },
  title: { width: Style.adjust(230) },
  description: { width: Style.adjust(166), marginTop: Style.adjust(12) },
  arrow: { position: 'absolute', top: Style.adjust(24), end: Style.adjust(24) },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: Style.adjust(40),
    backgroundColor: '#FFFBE5',
    flexDirection: 'row',
    alignItems: 'center',
    gap: Style.adjust(8),
    paddingStart: Style.adjust(24),
  },
  placeholder: { gap: Style.adjust(24), paddingHorizontal: Style.adjust(24), alignItems: 'center' },
});
