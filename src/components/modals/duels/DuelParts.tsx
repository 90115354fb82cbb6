import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';
import type { Dueller } from '../../../graphql/operations/duels';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Colours, Style, TOP_BAR } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Button, SecondaryButton } from '../../molecules/buttons';
import { AvatarEmpty } from '../../molecules/profile-avatar';
import { LeftIcon, TopBarAbsolute } from '../../organisms/TopBar';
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

/** The coin ring laid over a medallion. */
function CoinRing({ size }: { size: number }) {
  return (
    <Image source={COIN_RING} resizeMode="contain" style={[styles.ring, { width: size, height: size }]} />
  );
}

export interface DuelAvatarProps {
  reverse?: boolean;
  uri?: string | null;
  shouldAnimate?: boolean;
}

/** One dueller's medallion: it swings in from its side and settles turned towards the other. */
export const DuelAvatar = memo(function DuelAvatar({
  reverse = false,
  uri,
  shouldAnimate = true,
}: DuelAvatarProps) {
  const base = Platform.OS === 'android' && Style.isShortToMediumAndroid() ? 300 : 350;
  const h = scaleAvatarBasedOnDeviceHeight(base) / 2;
  const swing = useRef(new Animated.Value(shouldAnimate ? 0 : 1)).current;
  const fade = useRef(new Animated.Value(shouldAnimate ? 0 : 1)).current;
  useEffect(() => {
    if (!shouldAnimate) return;
    const motion = Animated.parallel([
      Animated.timing(swing, { toValue: 1, duration: 2600, easing: Easing.bounce, useNativeDriver: false }),
      Animated.timing(fade, { toValue: 1, duration: 1000, useNativeDriver: false }),
    ]);
    motion.start();
    return () => motion.stop();
  }, [shouldAnimate, swing, fade]);
  const sign = reverse ? -1 : 1;
  const translateX = swing.interpolate({ inputRange: [0, 1], outputRange: [-175 * sign, 0] });
  const rotate = swing.interpolate({
    inputRange: [0, 1],
    outputRange: [`${-70 * sign}deg`, `${30 * sign}deg`],
  });
  return (
    <Animated.View style={[styles.clip, { width: h - 10, height: h - 2, transform: [{ translateX }] }]}>
      <Animated.View
        style={[
          styles.disc,
          { width: h - 18, height: h, transform: [{ perspective: 1000 }, { rotateY: rotate }] },
        ]}
      >
        <Animated.View style={{ opacity: fade }}>
          {uri ? (
            <Image source={{ uri }} resizeMode="contain" style={{ width: h - 18, height: h * 1.8 }} />
          ) : (
            <AvatarEmpty width={h - 18} height={h * 1.8} />
          )}
        </Animated.View>
        <CoinRing size={h} />
      </Animated.View>
    </Animated.View>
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
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (loading) return;
    Animated.timing(opacity, { toValue: 1, duration: 400, useNativeDriver: false }).start();
  }, [loading, opacity]);
  if (loading) return null;
  const busy = isLoading || loading;
  const spinning = (label: 'primary' | 'secondary') => busy && loadingLabel === label;
  const locked = busy && loadingLabel !== null;
  return (
    <View style={styles.card}>
      <Animated.View style={[styles.content, { opacity }]}>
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
      </Animated.View>
      <TopBarAbsolute leftIcon={LeftIcon.CLOSE} onPressLeftIcon={onClose} rightIcon={undefined} />
    </View>
  );
});

const styles = StyleSheet.create({
  background: { width: Style.DEVICE_WIDTH, height: Style.DEVICE_HEIGHT },
  ring: { position: 'absolute', top: 0, start: 0 },
  clip: { borderRadius: 1000, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  disc: { borderRadius: 1000, backgroundColor: '#FCE7F1', alignItems: 'center', overflow: 'hidden' },
  card: { flex: 1, paddingTop: TOP_BAR.TOP_BAR_WITH_PAD },
  content: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: Style.adjust(24) },
  heading: { alignItems: 'center' },
  avatars: { flexDirection: 'row', justifyContent: 'center', width: '100%' },
  versus: { alignItems: 'center' },
  actions: { alignItems: 'center' },
  secondary: { marginTop: 8 },
});
