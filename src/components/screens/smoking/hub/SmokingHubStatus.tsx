import { forwardRef, memo, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { TextTemplate } from '../../../atoms';
import { Image } from '../../../atoms/image';
import { Ruravir } from '../../../molecules/Ruravir';
import { getUserAvatar } from '../../../../store/slices/user/selectors';
import { Colours, Style } from '../../../../theme';
import { TestIds } from '../../../../testids';
import { numberOf, textOf, uriOf, type AnyRecord } from '../records';
import { SmokingStatsCard } from './SmokingStatsCard';

export const HEADER_HEIGHT = 340;
export const FADE_DURATION = 500;
const FADE_IN_DELAY = 200;

export interface SmokingHubStatusHandle {
  /** Plays the change from the shown number to `streak`, then counts the totals up. */
  animate(streak: number): Promise<void>;
  /** Shows `streak` at once, with the totals, without animation. */
  jump(streak: number): Promise<void>;
}

export interface SmokingHubStatusProps {
  initialSmokingStreak?: number | null;
  smokingState: AnyRecord;
  backgroundImageOpacity: Animated.Value;
}

const fade = (value: Animated.Value, toValue: number, delay = 0) =>
  new Promise<void>((done) =>
    Animated.timing(value, { toValue, duration: FADE_DURATION, delay, useNativeDriver: false }).start(() => done()),
  );

const SCALE = Style.DEVICE_WIDTH / 375;

/** The hub's header: the smoke-free day count and heading, the totals and the member's avatar. */
const SmokingHubStatusView = forwardRef<SmokingHubStatusHandle, SmokingHubStatusProps>(function SmokingHubStatus(
  { initialSmokingStreak, smokingState, backgroundImageOpacity },
  ref,
) {
  const currentStreak = numberOf(smokingState.currentStreak);
  const [shownNumber, setShownNumber] = useState<number>(initialSmokingStreak ?? currentStreak);
  const numberOpacity = useRef(new Animated.Value(1)).current;
  const [stats, setStats] = useState({ snapshot: smokingState, animated: false });
  const latest = useRef(smokingState);
  latest.current = smokingState;
  const avatar = useSelector(getUserAvatar);
  const avatarUri = avatar?.avatarRemoteFiles?.svgFull ?? null;

  const updateStats = useCallback((animated: boolean) => setStats({ snapshot: latest.current, animated }), []);

  useImperativeHandle(
    ref,
    () => ({
      async animate(streak: number) {
        await fade(numberOpacity, 0);
        setShownNumber(streak);
        await fade(numberOpacity, 1, FADE_IN_DELAY);
        updateStats(true);
      },
      async jump(streak: number) {
        numberOpacity.setValue(1);
        setShownNumber(streak);
        updateStats(false);
      },
    }),
    [numberOpacity, updateStats],
  );

  const picture = uriOf(smokingState.backgroundImage);
  const heading = textOf(smokingState.heading);
  const pictureWidth = Style.DEVICE_WIDTH * 1.2;
  return (
    <View testID={TestIds.SMOKING_HEADER_DAYS(currentStreak)} style={styles.header}>
      {picture ? (
        <Animated.View style={[styles.picture, { opacity: backgroundImageOpacity, width: pictureWidth }]}>
          <Image
            source={{ uri: picture }}
            width={pictureWidth}
            height={pictureWidth * (280 / 360)}
            suppressLoadingUi
            resizeMode="cover"
          />
        </Animated.View>
      ) : null}
      <View style={styles.left}>
        {smokingState.isActive === true ? (
          <>
            <Animated.View style={{ opacity: numberOpacity }} testID="smoking-header-number">
              <TextTemplate type="big88" textAlign="center">
                {String(shownNumber)}
              </TextTemplate>
            </Animated.View>
            {heading ? (
              <TextTemplate type="h3" textAlign="center">
                {heading}
              </TextTemplate>
            ) : null}
          </>
        ) : heading ? (
          <View style={styles.headingAlone}>
            <TextTemplate type="h3" textAlign="center">
              {heading}
            </TextTemplate>
          </View>
        ) : null}
        <View style={styles.stats}>
          <SmokingStatsCard smokingState={stats.snapshot} width={Style.adjust(162)} animated={stats.animated} />
        </View>
      </View>
      <View style={styles.avatar}>
        <Ruravir
          uri={avatarUri}
          width={145 * SCALE}
          height={300 * SCALE}
          emptyWidth={145 * SCALE * 0.95}
          emptyHeight={300 * SCALE * 0.95}
          emptyBodyColor={Colours.pastelViolet}
          suppressLoadingUi
          testID={TestIds.RURAVIR_EQUIPMENT}
        />
      </View>
      <View style={styles.sheetTop} />
    </View>
  );
});

export const SmokingHubStatus = memo(SmokingHubStatusView);

const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, width: Style.DEVICE_WIDTH, overflow: 'hidden' },
  picture: { position: 'absolute', left: -Style.DEVICE_WIDTH * 0.1, bottom: -30 },
  left: { position: 'absolute', bottom: 18 + 40, left: 0, width: 210, alignItems: 'center' },
  headingAlone: { width: 162 },
  stats: { marginTop: 24 },
  avatar: { position: 'absolute', right: 24, bottom: 18 },
  sheetTop: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    backgroundColor: Colours.neutral.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
