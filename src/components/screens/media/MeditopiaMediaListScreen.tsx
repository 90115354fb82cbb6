/*
 * Draws the meditation partner's videos, its app buttons, a button for any other app and an
 * optional offer. Most presses go back to the parent, but a video press is handled here: it pushes
 * the media player onto this screen's own stack with the challenge's level details. The other-app
 * button shares one handler with the app buttons and is told apart by a constant, which also
 * drives its loading state.
 */
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { Navigation, ROUTES } from '../../../navigation';
import { LoggerInstance } from '../../../api';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import { SecondaryButton } from '../../molecules/buttons';
import { MediaListHeader } from '../../molecules/media-list';
import { GenericHeadingPad } from '../../organisms/generic-heading';
import { MediaListButtons, MediaListItems, type OtherAppButton } from '../../organisms/media-list';
import type { MediaVideo } from './MediaPlayerScreen';
import { PartnerListHeading, PartnerPromotion } from './partnerListParts';

/** A partner offer at the foot of a list, as the server sends it. */
export interface PromotionReward {
  title?: string | null;
  description?: string | null;
  discount?: string | null;
  buttonLabel?: string | null;
  logo?: { uri?: string | null } | null;
  backgroundImage?: { uri?: string | null } | null;
  rewardId?: string | null;
  sduiAction?: unknown;
}

export interface MeditopiaMediaListScreenProps {
  /** This screen's id, which the player is pushed onto. */
  componentId: string;
  /**
   * The pressed record is handed whole to the player, so the list must already hold what the
   * player needs, such as the media's address.
   */
  videos: readonly MediaVideo[];
  title?: string | null;
  description?: string | null;
  logo?: { uri?: string | null } | null;
  buttons?: readonly OtherAppButton[] | null;
  promotionReward?: PromotionReward | null;
  /**
   * Not shown on this screen; it and the slot template id are passed on to the player.
   */
  level?: number;
  levelSlotTemplateId?: string;
  loading: boolean;
  onLeftIconPress: () => void;
  onRightIconPress: () => void;
  /**
   * Called without a button for the other-app choice, so a handler must cope with `button` being
   * undefined.
   */
  handleOtherMeditationApp: (type: string, button?: OtherAppButton) => void;
  otherAppLoading: string;
  moreInformationPress: () => void;
}

/**
 * Has two roles that must agree: it is the type sent to the handler, and the value
 * `otherAppLoading` must equal for that button to show as loading. A parent that stores the type
 * it was given gets this for free.
 */
export const OTHER_APP = 'otherApp';
export const MEDITATION_PROMOTION_ID = 'meditopia-media-category-list-promotion';
/**
 * A constant empty list keeps the prop's reference the same between renders when the server sends
 * no buttons.
 */
const NO_BUTTONS: readonly OtherAppButton[] = [];

/** The meditation partner's list: its videos, the partner apps, a different app, and its offer. */
function MeditopiaMediaListScreenBase({
  componentId,
  videos,
  title,
  description,
  logo,
  buttons,
  promotionReward,
  level,
  levelSlotTemplateId,
  loading,
  onLeftIconPress,
  onRightIconPress,
  handleOtherMeditationApp,
  otherAppLoading,
  moreInformationPress,
}: MeditopiaMediaListScreenProps) {
  // The level details are captured when the callback is made, so they belong in its dependencies;
  // otherwise the player could open with those of an earlier challenge.
  const openVideo = useCallback(
    (video: MediaVideo) => {
      // Swiping back is turned off for the player. A push that fails is logged and the list stays
      // as it is.
      Navigation.push(componentId, {
        component: {
          id: ROUTES.mediaPlayer,
          name: ROUTES.mediaPlayer,
          passProps: {
            video,
            // Goes back to this list by its id, rather than one step, so whatever lies above it is
            // removed. A failed pop is ignored.
            onLeftIconPress: () => void Navigation.popTo(componentId).catch(() => undefined),
            eventType: 'mindfullness',
            orientation: 'portrait',
            startChallengeButtonLabel: t('screens.meditopia_media_list.startChallengeButtonLabel'),
            level,
            levelSlotTemplateId,
          },
          options: { popGesture: false },
        },
      }).catch((error: unknown) => LoggerInstance.error(error, { file: 'meditopia-media-list', event: 'openVideo' }));
    },
    [componentId, level, levelSlotTemplateId],
  );
  // The root gets `flex: 1` only when there is no offer. The heading sits outside the scroll view
  // and does not move with the videos.
  return (
    <View style={[styles.root, promotionReward ? null : styles.fill]} testID={TestIds.TODAYS_MEDITATION_SCREEN}>
      <GenericHeadingPad />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.block}>
          <MediaListHeader title={title} description={description} logo={{ uri: logo, width: 98, height: 20 }} />
          <MediaListItems items={videos} type="media" isLoading={loading} onPress={openVideo} />
          <MediaListButtons
            title={t('screens.media_list.different_app_section_label')}
            buttons={buttons ?? NO_BUTTONS}
            otherAppLoading={otherAppLoading}
            onPress={handleOtherMeditationApp}
          />
          <SecondaryButton
            testID={TestIds.USE_OTHER_APP_BUTTON}
            size="Fill"
            translationKey="screens.media_list.different_app_cta_label"
            isLoading={otherAppLoading === OTHER_APP}
            onPress={() => handleOtherMeditationApp(OTHER_APP)}
            wrapperStyle={styles.otherApp}
          />
        </View>
        <PartnerPromotion id={MEDITATION_PROMOTION_ID} promotion={promotionReward} onPress={moreInformationPress} />
      </ScrollView>
      <PartnerListHeading onLeftIconPress={onLeftIconPress} onRightIconPress={onRightIconPress} />
    </View>
  );
}

/**
 * Shallow comparison: new `videos` or handler references from the parent draw the list again.
 */
export const MeditopiaMediaListScreen = memo(MeditopiaMediaListScreenBase);

const styles = StyleSheet.create({
  root: { backgroundColor: Colours.neutral.white },
  fill: { flex: 1 },
  block: { paddingHorizontal: Style.adjust(16), paddingBottom: Style.adjust(24) },
  otherApp: { marginTop: Style.adjust(12) },
});
