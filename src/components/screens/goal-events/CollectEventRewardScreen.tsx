/*
 * Celebrates an event's rewards on a full screen with one button. The caller passes status and
 * texts as props, but the title, texts and main picture are drawn from a shown record that a hook
 * keeps in state. The hook compares that record with the props after a render and either takes the
 * new texts over at once or runs the burst animation first. Rewards, button label and busy state
 * bypass the record and follow the props directly.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { UI_AUTOMATION_ENABLED } from '../../../api';
import { TestIds } from '../../../testids';
import { Colours, Style, TOP_BAR } from '../../../theme';
import { Image } from '../../atoms/image';
import TextTemplate from '../../atoms/TextTemplate';
import { Button } from '../../molecules/buttons';
import { LottieView } from '../../molecules/lottie-view';
import celebrationPicture from '../../../../assets/goals/claim-rewards/celebrationOrvgi.png';
import burstPicture from '../../../../assets/goals/claim-rewards/burstBackground.png';
import trophy from '../../../../assets/goals/claim-rewards/trophy.json';

/**
 * Built once at module level, so the image receives the same source object at every render.
 */
const CELEBRATION = { uri: celebrationPicture };
const BURST_PICTURE = { uri: burstPicture };
import { EventRewardWrapper } from './EventRewardWrapper';
import type { EventRewardRecord } from './eventRewards';

/** Whether the event still has rewards to collect or is over. */
export const eventState = Object.freeze({
  IN_PROGRESS: 'IN_PROGRESS',
  COMPLETED: 'COMPLETED',
} as const);
/**
 * The union of the object's values, 'IN_PROGRESS' | 'COMPLETED', so a value added to eventState
 * joins the type without a second edit.
 */
export type EventState = (typeof eventState)[keyof typeof eventState];

export interface CollectEventRewardScreenProps {
  title: string;
  descriptionTitle: string;
  description: string;
  /** The button's label, already translated. */
  cta: string;
  /**
   * Not reachable while isLoading is true, because the button is then disabled as well as busy; a
   * second press cannot start the same action again.
   */
  onCta: () => void;
  /**
   * Handed on to EventRewardWrapper unchanged, null and undefined included.
   */
  rewards?: readonly EventRewardRecord[] | null;
  /**
   * Left out, it counts as IN_PROGRESS, which shows the trophy.
   */
  status?: EventState;
  /** The button is busy while the claim it started runs. */
  isLoading?: boolean;
}

interface ShownRecord {
  status: EventState;
  title: string;
  description: string;
  descriptionTitle: string;
}

/**
 * Applied to a picture 200 wide, so the burst grows towards 200 * 2.5 = 500, wider than its own
 * layout box.
 */
const BURST_SCALE = 2.5;
const BURST_GROW_MS = 200;
const FLASH_MS = 100;

/**
 * The status and texts on screen. They follow the props: a change of texts alone shows at once;
 * a change of status flashes the burst picture and switches the texts in the middle of the flash.
 * In automation builds nothing animates and the new status and texts show at once, so automated
 * runs read the texts the member would end on.
 */
function useShownRecord(next: ShownRecord) {
  // The first record is taken as it is, so opening the screen shows its texts without a flash,
  // even when the status is COMPLETED from the start.
  const [shown, setShown] = useState(next);
  // Starts at 0, which keeps the burst invisible until the first change of status although its
  // opacity starts at 1.
  const burstScale = useRef(new Animated.Value(0)).current;
  const burstOpacity = useRef(new Animated.Value(1)).current;
  const { status, title, description, descriptionTitle } = next;

  useEffect(() => {
    // Built from the single fields because the caller passes a new object at each render; with
    // that object as a dependency the effect would run after every render.
    const record = { status, title, description, descriptionTitle };
    // The comparison is with the status on screen, not with the previous prop. As long as the old
    // record is shown, a further change of texts therefore starts the flash again with the newest
    // texts.
    if (status === shown.status || UI_AUTOMATION_ENABLED) {
      // The field-by-field check is what ends the cycle: shown is a dependency and record is a new
      // object each time, so setting it unconditionally would run the effect and render again
      // without end.
      if (
        status !== shown.status ||
        title !== shown.title ||
        description !== shown.description ||
        descriptionTitle !== shown.descriptionTitle
      ) {
        setShown(record);
      }
      return undefined;
    }
    // The native driver supports only non-layout properties such as opacity and transform, which
    // are the two these values feed; animating a width or height through this helper would fail.
    const timing = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, easing: Easing.ease, useNativeDriver: true });
    const grow = timing(burstScale, BURST_SCALE, BURST_GROW_MS);
    const flashIn = timing(burstOpacity, 1, FLASH_MS);
    const flashOut = timing(burstOpacity, 0, FLASH_MS);
    let stopped = false;
    // Growth and flash start together. The texts are switched from the flash's callback after
    // about 100 ms, when half of the 200 ms of growth has passed.
    grow.start();
    flashIn.start(() => {
      // Stopping an animation also calls its start callback. Without this check an interrupted
      // flash would still put its outdated record on screen, so the flag has to be set before
      // flashIn is stopped.
      if (stopped) return;
      setShown(record);
      flashOut.start();
    });
    return () => {
      stopped = true;
      grow.stop();
      flashIn.stop();
      flashOut.stop();
    };
  }, [status, title, description, descriptionTitle, shown, burstScale, burstOpacity]);

  return { shown, burstScale, burstOpacity };
}

/** The full-screen celebration of an event's rewards: a title, a trophy or the mascot, texts, the rewards and one button. */
export const CollectEventRewardScreen = memo(function CollectEventRewardScreen({
  title,
  descriptionTitle,
  description,
  cta,
  onCta,
  rewards,
  status = eventState.IN_PROGRESS,
  isLoading = false,
}: CollectEventRewardScreenProps) {
  // On a change of status the title and texts lag behind the props until the flash switches them,
  // while the button already carries the new label.
  const { shown, burstScale, burstOpacity } = useShownRecord({ status, title, description, descriptionTitle });
  const short = Style.isShortToMedium();
  const width = Style.DEVICE_WIDTH;
  // The picture is chosen by the shown status, so it changes in the same render as the texts. The
  // trophy is drawn taller than its area, 360 * 11 / 9 = 440 on a screen 360 wide, and the area's
  // hidden overflow cuts off the rest. The burst takes no touches, so it cannot block what lies
  // beneath it.
  return (
    <View style={styles.screen}>
      <View style={styles.title}>
        <TextTemplate type={short ? 'b2b' : 'b1b'} color={Colours.neutral.n900} textAlign="center">
          {shown.title}
        </TextTemplate>
      </View>
      <View style={[styles.animationArea, { marginTop: Style.adjust(short ? 8 : 14), height: Style.adjust(short ? 170 : 220) }]}>
        {shown.status === eventState.COMPLETED ? (
          <Image source={CELEBRATION} width={280} height={200} resizeMode="contain" suppressLoadingUi />
        ) : (
          <View style={{ width, height: short ? width - Style.adjust(105) : Style.adjust(330), alignItems: 'center', justifyContent: 'center' }}>
            <LottieView source={trophy} autoPlay loop={false} style={{ width, height: (width * 11) / 9 }} />
          </View>
        )}
      </View>
      <TextTemplate type={short ? 'h3' : 'h2'} color={Colours.neutral.n800} textAlign="center">
        {shown.descriptionTitle}
      </TextTemplate>
      <Animated.View
        pointerEvents="none"
        style={[styles.burst, { opacity: burstOpacity, transform: [{ scale: burstScale }] }]}
      >
        <Image source={BURST_PICTURE} width={200} height={200} resizeMode="contain" suppressLoadingUi />
      </Animated.View>
      <View
        style={[
          styles.description,
          { marginTop: Style.adjust(short ? 8 : 16), marginBottom: Style.adjust(short ? 16 : 40) },
        ]}
      >
        <TextTemplate type="b2" color={Colours.neutral.n800} textAlign="center">
          {shown.description}
        </TextTemplate>
      </View>
      <EventRewardWrapper rewards={rewards} eventTitle={shown.title} isClaimRewardEnabled={false} />
      <View style={styles.button}>
        <Button
          size="Large"
          translatedLabel={cta}
          testID={TestIds.COLLECT_EVENT_REWARD_BUTTON}
          onPress={onCta}
          isLoading={isLoading}
          disabled={isLoading}
        />
      </View>
    </View>
  );
});

/**
 * The burst and the button are positioned absolutely and take no room in the column, so neither
 * shifts the texts. The button stays 32 above the bottom edge however long the texts are. The
 * burst comes before the description in the tree, so the description is painted over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: Colours.neutral.white },
  title: { marginTop: TOP_BAR.PADDING_TOP + Style.adjust(8), paddingHorizontal: Style.adjust(24) },
  description: { paddingHorizontal: Style.adjust(24) },
  animationArea: { width: Style.DEVICE_WIDTH, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  burst: {
    position: 'absolute',
    top: 150,
    width: 200,
    height: 200,
    alignSelf: 'center',
    backgroundColor: Colours.neutral.white,
  },
  button: { position: 'absolute', bottom: 32, left: 0, right: 0, alignItems: 'center' },
});
