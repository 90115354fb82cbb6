/*
 * Draws the gifting wizard's plain pages: the introduction, the success page, and the screens for
 * a reached limit, loading and a failed load. They hold no state and fetch nothing; what varies
 * comes in as props and the rest is translated text. Two small helpers, one for the picture and
 * one for the title with its description, give the illustrated pages a common layout. Two
 * container styles separate the pages one device width wide from the screens that fill their
 * parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import intro from '../../../../assets/gifting/p2p-intro-illustration.webp';
import limit from '../../../../assets/gifting/sending-limit-illustration.webp';
import success from '../../../../assets/gifting/success-illustration.webp';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Image } from '../../atoms/image';
import { Loading } from '../../atoms/Loading';
import { ErrorState } from '../../molecules/error-state/ErrorState';
import { GenericHeadingPad } from '../../organisms/generic-heading';

/**
 * Side of the box around an illustration, before Style.adjust. It stays the same for every
 * picture, so the texts below start at the same height whether the picture is 240 or 286.
 */
const SQUARE = 320;

function Illustration({ source, size }: { source: string; size: number }) {
  // The picture is centred in the box: at size 240 there are (320 - 240) / 2 = 40 units free on
  // each side, at 286 only 17.
  return (
    <View style={styles.square}>
      <Image source={{ uri: source }} width={Style.adjust(size)} height={Style.adjust(size)} resizeMode="contain" />
    </View>
  );
}

function Texts({ title, description, pull = 0 }: { title: string; description: string; pull?: number }) {
  // A pull above zero becomes a negative top margin and draws the title up into the picture's box.
  // The default 0 gives the normal gap of 16, so pull={16} puts the title 32 points higher than on
  // the other pages.
  return (
    <>
      <View style={[styles.title, { marginTop: pull ? -pull : 16 }]}>
        <TextTemplate type="h2" textAlign="center">
          {title}
        </TextTemplate>
      </View>
      <View style={styles.description}>
        <TextTemplate type="b2" textAlign="center">
          {description}
        </TextTemplate>
      </View>
    </>
  );
}

/** The wizard's first page: what gifting is for. */
export const GiftingIntroScreen = memo(function GiftingIntroScreen() {
  return (
    <View style={styles.page} testID={TestIds.GIFTING_INTRO}>
      <GenericHeadingPad />
      <Illustration source={intro} size={240} />
      <Texts title={t('screens.gifting.intro.title')} description={t('screens.gifting.intro.description')} />
    </View>
  );
});

export interface GiftingSuccessScreenProps {
  /**
   * Fills the count in both the title and the description. It is not derived from notReachedNames,
   * so the caller must pass the number reached and not the number chosen.
   */
  selectedUsersCount: number;
  /** The short names of the recipients the gift did not reach. */
  notReachedNames?: readonly string[];
}

/** The page after a gift went out: how many it reached, and whom it did not. */
export const GiftingSuccessScreen = memo(function GiftingSuccessScreen({
  selectedUsersCount,
  notReachedNames = [],
}: GiftingSuccessScreenProps) {
  // One options object serves both texts, so they cannot disagree about the count.
  const options = { smart_count: selectedUsersCount };
  // The extra paragraph appears only when there are names to show; with none, its margin is left
  // out too. Names such as Ana and Ben are joined into "Ana, Ben" before they go into the
  // translated sentence.
  return (
    <View style={styles.page} testID="GIFTING_SUCCESS">
      <GenericHeadingPad />
      <Illustration source={success} size={286} />
      <Texts
        title={t('screens.gifting.success.title', options)}
        description={t('screens.gifting.success.description', options)}
        pull={16}
      />
      {notReachedNames.length > 0 ? (
        <View style={styles.description}>
          <TextTemplate type="b2" textAlign="center" color={Colours.neutral.n600}>
            {t('screens.gifting.success.not_reached', { names: notReachedNames.join(', ') })}
          </TextTemplate>
        </View>
      ) : null}
    </View>
  );
});

/** In place of the pages once no gift can go out today. */
export const GiftingLimitReachedScreen = memo(function GiftingLimitReachedScreen() {
  return (
    <View style={styles.full} testID="GIFTING_LIMIT_REACHED">
      <GenericHeadingPad />
      <Illustration source={limit} size={240} />
      <Texts
        title={t('screens.gifting.limit_reached.title')}
        description={t('screens.gifting.limit_reached.description')}
      />
    </View>
  );
});

/** While the options load. */
export const GiftingLoadingScreen = memo(function GiftingLoadingScreen() {
  // The heading pad keeps its own height and the centre style takes what is left, so the spinner
  // is centred below the heading and not in the whole screen.
  return (
    <View style={styles.full} testID="GIFTING_LOADING">
      <GenericHeadingPad />
      <View style={styles.centre}>
        <Loading />
      </View>
    </View>
  );
});

/** The options could not be read: the kit's error state, whose retry asks again. */
export const GiftingOptionsErrorScreen = memo(function GiftingOptionsErrorScreen({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.full}>
      <GenericHeadingPad />
      <ErrorState testID="GIFTING_OPTIONS_ERROR" onRetry={onRetry} style={styles.error} />
    </View>
  );
});

/**
 * The page style fixes the width to the device's and leaves height to the content, while full
 * grows with flex: 1 and paints its own white background, as it stands in place of the pages.
 */
const styles = StyleSheet.create({
  page: { width: Style.DEVICE_WIDTH, alignItems: 'center', paddingHorizontal: 24 },
  full: { flex: 1, alignItems: 'center', paddingHorizontal: 24, backgroundColor: Colours.neutral.white },
  square: { width: Style.adjust(SQUARE), height: Style.adjust(SQUARE), alignItems: 'center', justifyContent: 'center' },
  title: { width: '100%' },
  description: { marginTop: 16, width: '100%' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', width: '100%' },
  error: { flex: 1, width: '100%' },
});
