/*
 * Shows a pledge card over a background picture and starts a new streak when the member agrees.
 * The container hands its props to a memoised component, which shows a loading screen until it has
 * a record and then reads the reasons and totals out of it. Agreeing logs the press, dispatches
 * the streak start and closes; the other ways out call onClose without dispatching. The avatar
 * comes from the store, unlike the smoking record, which arrives as a prop.
 */
import { memo, useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { TextTemplate } from '../../../atoms';
import { Avatar } from '../../../molecules/avatar';
import { Button } from '../../../molecules/buttons';
import { SmokingChips } from '../../../molecules/smoking-chips';
import { GenericFullScreenLoading } from '../../../organisms/generic-full-screen-loading';
import { GenericHeadingAbsolute } from '../../../organisms/generic-heading';
import { t } from '../../../../i18n';
import { logMixpanelEventActionCreator } from '../../../../workers/logging';
import { startSmokingStreak } from '../../../../store/slices/healthSmoking';
import { getUserAvatar } from '../../../../store/slices/user/selectors';
import { Colours, Style } from '../../../../theme';
import { TestIds } from '../../../../testids';
import { CheckIcon } from '../CheckIcon';
import { labelsOf, recordOf, textOf, type AnyRecord } from '../records';
import commitmentBackground from '../../../../../assets/smoking/commitment-background.png';

export interface SmokingCommitmentProps {
  /** The record stored when the screen opened; the screen does not follow the store. */
  smokingState?: AnyRecord | null;
  /**
   * Called on every way out: after committing, from the cancel button, from the heading's right
   * icon and from the loading screen's left icon. The screen does no navigation of its own, so the
   * caller must remove it.
   */
  onClose: () => void;
}

/**
 * Kept in unscaled units, and the styles derive from it: 80 gives a radius of 40, a top offset of
 * -40 that lifts half the picture above the card, and 40 of card padding (plus a scaled 16) to
 * clear the lower half.
 */
const AVATAR = 80;

/**
 * The text column takes the width left beside the icon, so long sentences and chips wrap within
 * it, while the icon stays level with the first line.
 */
function Row({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <CheckIcon size={Style.adjust(24)} strokeWidth={Style.adjust(0.6)} stroke={Colours.primary.p600} />
      <View style={styles.rowText}>{children}</View>
    </View>
  );
}

/** Asks a member without a running streak to commit again, with their reasons and totals. */
function SmokingStreakCommitment({ smokingState, onClose }: SmokingCommitmentProps) {
  const dispatch = useDispatch();
  const avatar = useSelector(getUserAvatar);
  // Closing follows the dispatch in the same call and does not wait for any result of it, so
  // whatever the action starts must not depend on this screen staying mounted.
  const commit = useCallback(() => {
    dispatch(
      logMixpanelEventActionCreator('button_pressed', {
        name: 'submit_smoking_commitment',
        button_id: 'submit_smoking_commitment',
        location: 'smoking_commitment',
      }),
    );
    dispatch(startSmokingStreak());
    onClose();
  }, [dispatch, onClose]);
  // Must stay below the hooks: returning earlier would change the number of hooks run once a
  // record arrives, which React does not allow.
  if (!smokingState) return <GenericFullScreenLoading onLeftIconPress={onClose} />;
  // A total that yields no text becomes an empty string, so the sentence is still rendered, with
  // nothing in the amount's place.
  const saved = textOf(recordOf(smokingState.totalSaved)?.value) ?? '';
  const avoided = textOf(recordOf(smokingState.totalAvoided)?.value) ?? '';
  return (
    <View style={styles.screen}>
      <Image
        source={{ uri: commitmentBackground }}
        style={[styles.background, { width: Style.DEVICE_WIDTH, height: Style.DEVICE_WIDTH * (220 / 375) }]}
        accessibilityIgnoresInvertColors
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <View style={styles.avatar}>
            <Avatar size={AVATAR} uri={avatar?.avatarRemoteFiles?.pngMini ?? null} showEmpty backgroundColor={Colours.neutral.white} />
          </View>
          <TextTemplate type="h3" textAlign="center">
            {t('screens.smoking_commitment.title')}
          </TextTemplate>
          <TextTemplate type="b2" textAlign="center">
            {t('screens.smoking_commitment.text_1')}
          </TextTemplate>
          <TextTemplate type="b2" textAlign="center">
            {t('screens.smoking_commitment.text_2')}
          </TextTemplate>
          <Row>
            <TextTemplate type="b2">{t('screens.smoking_commitment.why')}</TextTemplate>
            <SmokingChips values={labelsOf(smokingState.reasons)} backgroundColor={Colours.secondary.s10S1} />
          </Row>
          <Row>
            <TextTemplate type="b2">{t('screens.smoking_commitment.saved', { totalSaved: saved })}</TextTemplate>
          </Row>
          <Row>
            <TextTemplate type="b2">{t('screens.smoking_commitment.avoided', { totalAvoided: avoided })}</TextTemplate>
          </Row>
          <View style={styles.spacer} />
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <Button size="Fill" testID={TestIds.SMOKING_LAPSE_NEXT_BUTTON} translationKey="screens.smoking_commitment.cta" onPress={commit} />
        <Button
          size="Fill"
          testID={TestIds.SMOKING_LAPSE_NEXT_BUTTON}
          translationKey="screens.smoking_commitment.cancel"
          onPress={onClose}
          backgroundColor={Colours.neutral.white}
          textColor={Colours.neutral.n900}
        />
      </View>
      <View style={styles.heading}>
        <GenericHeadingAbsolute backgroundColor="transparent" logo="orvella" onRightIconPress={onClose} />
      </View>
    </View>
  );
}

/**
 * The props are compared shallowly, so a caller that passes a new onClose function on each render
 * gets no benefit from the memo.
 */
export const SmokingCommitment = memo(SmokingStreakCommitment);

/** The commitment screen's route host. */
export function SmokingStreakCommitmentContainer({ smokingState, onClose }: SmokingCommitmentProps) {
  return <SmokingCommitment smokingState={smokingState} onClose={onClose} />;
}

/**
 * The background, buttons and heading are positioned absolutely around the scroll view, and
 * siblings later in the tree are drawn over earlier ones. The buttons therefore cover the end of
 * the card, and the tall spacer inside it lets the last rows scroll clear of them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minHeight: Style.DEVICE_HEIGHT, backgroundColor: '#F9E2FF' },
  background: { position: 'absolute', bottom: 0, left: 0 },
  scroll: { paddingTop: Style.adjust(140), paddingHorizontal: Style.adjust(16) },
  card: {
    backgroundColor: Colours.neutral.white,
    borderRadius: Style.adjust(16),
    paddingHorizontal: Style.adjust(24),
    paddingTop: AVATAR / 2 + Style.adjust(16),
    gap: Style.adjust(16),
  },
  avatar: {
    position: 'absolute',
    top: -AVATAR / 2,
    alignSelf: 'center',
    borderRadius: AVATAR / 2,
    borderWidth: 3,
    borderColor: Colours.neutral.white,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', gap: Style.adjust(8), alignItems: 'flex-start' },
  rowText: { flex: 1 },
  spacer: { height: Style.adjust(300) },
  buttons: { position: 'absolute', left: Style.adjust(24), right: Style.adjust(24), bottom: Style.adjust(40), gap: 8 },
  heading: { position: 'absolute', top: 0, left: 0, right: 0 },
});
