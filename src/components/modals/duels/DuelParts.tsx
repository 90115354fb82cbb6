import { memo } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { useLoopingMotion, type LoopingMotion, type MotionEasing, type MotionFrame } from '../../../platform/looping-motion';
import type { Dueller } from '../../../graphql/operations/duels';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Colours, Style, TOP_BAR } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Button, SecondaryButton } from '../../molecules/buttons';
import { AvatarEmpty } from '../../molecules/profile-avatar';
import { LeftIcon, TopBarAbsolute } from '../../organisms/top-bar';
import { formatOpponentName } from '../../containers/duels/duelRules';
import backgroundPicture from '../../../../assets/duels/background.png';
import coinRingPicture from '../../../../assets/duels/zivuvuz.png';

const BACKGROUND = { uri: backgroundPicture };
const COIN_RING = { uri: coinRingPicture };

// The duel modals' shared parts: the background, the face-to-face card and its medallions.

/** The duel background: a sky over rolling hills, covering the whole screen. */
export const DuelBackground = memo(function DuelBackground() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Image source={BACKGROUND} resizeMode="cover" style={styles.background} />
    </View>
  );
});

/** The medallion's size against the device height. */
export const scaleAvatarBasedOnDeviceHeight = (size: number) =>
  (Style.adjust(size) * Style.DEVICE_HEIGHT) / 875;

/** The coin ring laid over a medallion's disc, centred across it: it is wider than the disc. */
function CoinRing({ size, discWidth }: { size: number; discWidth: number }) {
  return (
    <Image
      source={COIN_RING}
      resizeMode="contain"
      style={[styles.ring, { width: size, height: size, start: (discWidth - size) / 2 }]}
    />
  );
}

export interface DuelAvatarProps {
  reverse?: boolean;
  uri?: string | null;
  shouldAnimate?: boolean;
}

/** How long a medallion swings in, and how long its picture takes to show, in ms. */
export const SWING_MS = 2600;
export const FADE_MS = 1000;

/** A medallion part's entrance from `from` to `to`; played or not, it ends standing at `to`. */
function entrance(from: MotionFrame, to: MotionFrame, duration: number, easing: MotionEasing | undefined, played: boolean): LoopingMotion {
  if (!played) return { from: { ...from, ...to }, steps: [] };
  return { from, steps: [{ to, duration, ...(easing ? { easing } : null) }], once: true };
}

const CARD_FADE: LoopingMotion = { from: { opacity: 0 }, steps: [{ to: { opacity: 1 }, duration: 400 }], once: true };

/** One dueller's medallion: it swings in from its side and settles turned towards the other. */
export const DuelAvatar = memo(function DuelAvatar({
  reverse = false,
  uri,
  shouldAnimate = true,
}: DuelAvatarProps) {
  const base = Platform.OS === 'android' && Style.isShortToMediumAndroid() ? 300 : 350;
  const h = scaleAvatarBasedOnDeviceHeight(base) / 2;
  const sign = reverse ? -1 : 1;
  // Played by the page itself, once; without the entrance each part stands where it ends.
  const slide = useLoopingMotion(entrance({ translateX: -175 * sign }, { translateX: 0 }, SWING_MS, 'bounce', shouldAnimate), true);
  const turn = useLoopingMotion(
    entrance({ perspective: 1000, rotateY: -70 * sign }, { rotateY: 30 * sign }, SWING_MS, 'bounce', shouldAnimate),
    true,
  );
  const fade = useLoopingMotion(entrance({ opacity: 0 }, { opacity: 1 }, FADE_MS, undefined, shouldAnimate), true);
  return (
    <View testID="duel-medallion" style={[styles.clip, { width: h - 10, height: h - 2 }, slide]}>
      <View style={[styles.disc, { width: h - 18, height: h }, turn]}>
        {/* The tint clips the picture to the disc's oval; the ring, wider than the disc, lies
            over it centred, whole, and the turn narrows it to within the outer oval. */}
        <View style={styles.tint}>
          <View style={fade}>
            {uri ? (
              <Image source={{ uri }} resizeMode="contain" style={{ width: h - 18, height: h * 1.8 }} />
            ) : (
              <AvatarEmpty width={h - 18} height={h * 1.8} />
            )}
          </View>
        </View>
        <CoinRing size={h} discWidth={h - 18} />
      </View>
    </View>
  );
});

export interface GenericDuelsIntroProps {
  type: 'invite' | 'response';
  heading: string;
  primaryTranslationKey: string;
  secondaryBtnTranslationKey?: string;
  opponent?: Dueller | null;
  user?: Dueller | null;
  loading: boolean;
  goToNextStep: () => void;
  onDeclinePress?: () => void;
  isLoading?: boolean;
  loadingLabel?: 'primary' | 'secondary' | null;
  onClose: () => void;
}

/** The face-to-face card: the heading, both medallions, "You VS" the other, and the buttons. */
export const GenericDuelsIntro = memo(function GenericDuelsIntro({
  type,
  heading,
  primaryTranslationKey,
  secondaryBtnTranslationKey,
  opponent,
  user,
  loading,
  goToNextStep,
  onDeclinePress,
  isLoading = false,
  loadingLabel = null,
  onClose,
}: GenericDuelsIntroProps) {
  // The card's content shows in 400 ms once it is drawn.
  const shows = useLoopingMotion(CARD_FADE, !loading);
  if (loading) return null;
  const busy = isLoading || loading;
  const spinning = (label: 'primary' | 'secondary') => busy && loadingLabel === label;
  const locked = busy && loadingLabel !== null;
  return (
    <View style={styles.card}>
      <View style={[styles.content, shows]}>
        <View testID={TestIds.DUEL_NOTIFICATION_HEADING(heading)} style={styles.heading}>
          <TextTemplate type={type === 'invite' ? 'h1' : 'b1b'} textAlign="center">
            {heading}
          </TextTemplate>
        </View>
        <View style={styles.avatars}>
          <DuelAvatar uri={user?.avatar} />
          <DuelAvatar uri={opponent?.avatar} reverse />
        </View>
        <View style={styles.versus}>
          <TextTemplate type="h3" textAlign="center">
            {t('labels.you')}
          </TextTemplate>
          <TextTemplate type="h3" textAlign="center" color={Colours.primary.p600}>
            {t('labels.vs')}
          </TextTemplate>
          <TextTemplate type="h3" textAlign="center">
            {formatOpponentName(opponent?.fullName)}
          </TextTemplate>
        </View>
        <View style={styles.actions}>
          <Button
            translationKey={primaryTranslationKey}
            onPress={goToNextStep}
            isLoading={spinning('primary')}
            disabled={locked}
          />
          {secondaryBtnTranslationKey ? (
            <View style={styles.secondary}>
              <SecondaryButton
                translationKey={secondaryBtnTranslationKey}
                onPress={onDeclinePress}
                isLoading={spinning('secondary')}
                disabled={locked}
              />
            </View>
          ) : null}
        </View>
      </View>
      <TopBarAbsolute leftIcon={LeftIcon.CLOSE} onPressLeftIcon={onClose} rightIcon={undefined} />
    </View>
  );
});

const styles = StyleSheet.create({
  background: { width: Style.DEVICE_WIDTH, height: Style.DEVICE_HEIGHT },
  ring: { position: 'absolute', top: 0 },
  clip: { borderRadius: 1000, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  disc: { alignItems: 'center' },
  tint: { ...StyleSheet.absoluteFill, borderRadius: 1000, backgroundColor: '#FCE7F1', alignItems: 'center', overflow: 'hidden' },
  card: { flex: 1, paddingTop: TOP_BAR.TOP_BAR_WITH_PAD },
  content: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: Style.adjust(24) },
  heading: { alignItems: 'center' },
  avatars: { flexDirection: 'row', justifyContent: 'center', width: '100%' },
  versus: { alignItems: 'center' },
  actions: { alignItems: 'center' },
  secondary: { marginTop: 8 },
});
