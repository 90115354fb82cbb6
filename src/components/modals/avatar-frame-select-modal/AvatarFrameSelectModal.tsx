/*
 * Lets the member pick an avatar frame and equips it on Confirm. The inventory query supplies the
 * frames, and one selected id in the modal's state decides which item is active; the items hold
 * just their own animation. Confirm turns that id into the mutation's variables and, once the
 * server has accepted, tells the caller about the change before asking it to close. A failed load
 * and a failed equip both leave the sheet open.
 */
import { useMutation, useQuery } from '@apollo/client';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { InventoryItemType } from '../../../graphql/enums';
import {
  EquipItemDocument,
  GetInventoryDocument,
  equipFrameVariables,
  toggleFrameChoice,
} from '../../../graphql/operations/heroCards';
import { t } from '../../../i18n';
import { getUserAvatar } from '../../../store/slices/user/selectors';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Loading } from '../../atoms/Loading';
import { Image } from '../../atoms/image';
import { Avatar } from '../../molecules/avatar';
import { Button } from '../../molecules/buttons';
import { ErrorState } from '../../molecules/error-state/ErrorState';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';
import { FloatingModal } from '../../organisms/floating-modal';

export interface AvatarFrameSelectModalProps {
  /** Runs after a frame was equipped. */
  onChanged?: () => void;
  /**
   * Used for a press on the overlay as well as after a successful equip. The modal does not hide
   * itself, so without this it stays on screen.
   */
  onClose?: () => void;
}

/**
 * The unscaled side of an item; the frame's size and shift, the clip and the avatar's starting
 * offset are derived from it.
 */
export const AVATAR_SIZE = 60;
export const ANIMATION_DURATION = 300;
export const FRAME_SCALE_FACTOR = 1.3;
const FRAME_SIZE = AVATAR_SIZE * FRAME_SCALE_FACTOR;
/**
 * How far the frame reaches past the avatar on each side: 60 * 1.3 = 78, and (78 - 60) / 2 = 9.
 */
const FRAME_SHIFT = (FRAME_SIZE - AVATAR_SIZE) / 2;

export interface AvatarFrameSelectItemProps {
  frame: { imageUri?: string | null; lottieUri?: string | null };
  avatar?: string | null;
  /**
   * Comes from the parent, which holds a single selected id, so choosing one frame makes the
   * former one inactive.
   */
  isActive: boolean;
  onPress: () => void;
  testID?: string;
}

/** One frame of the picker, around the member's avatar, which rises into it while selected. */
export const AvatarFrameSelectItem = memo(function AvatarFrameSelectItem({
  frame,
  avatar,
  isActive,
  onPress,
  testID,
}: AvatarFrameSelectItemProps) {
  // Runs from 0 for unselected to 1 for selected. It starts at the value that fits isActive, so an
  // item does not animate when it first appears, and the ref keeps the same value across renders.
  const progress = useRef(new Animated.Value(isActive ? 1 : 0)).current;
  // The timing starts from wherever the value is now, so a change of mind halfway turns the
  // movement round instead of jumping to an end.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: isActive ? 1 : 0,
      duration: ANIMATION_DURATION,
      useNativeDriver: false,
    }).start();
  }, [isActive, progress]);
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1.1] });
  // At 0 the avatar sits a full 60 below its place, outside the clip and so out of sight; at 1 it
  // is in place. Halfway it is 30 down and, by the next line, at 0.75 of its size.
  const rise = progress.interpolate({ inputRange: [0, 1], outputRange: [AVATAR_SIZE, 0] });
  const grow = progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });
  const hit = Style.adjust(20);
  // The scale applies to the clip and the frame together, while the rise applies to the avatar
  // inside the clip. The frame is drawn outside the clip because at 78 it would be cut off by the
  // 60 circle, and it ignores touches so that they reach the button.
  return (
    <TouchableOpacityWithDelay
      onPress={onPress}
      activeOpacity={0.9}
      hitSlop={{ top: hit, bottom: hit, left: hit, right: hit }}
      testID={testID}
      accessibilityState={{ selected: isActive }}
    >
      <Animated.View style={[styles.item, { transform: [{ scale }] }]}>
        <View style={styles.clip}>
          <Animated.View style={{ transform: [{ translateY: rise }, { scale: grow }] }}>
            <Avatar
              size={AVATAR_SIZE}
              uri={avatar}
              justFrame={!isActive}
              backgroundColor={Colours.neutral.white}
            />
          </Animated.View>
        </View>
        {frame.imageUri ? (
          <View style={styles.frame} pointerEvents="none">
            <Image
              source={{ uri: frame.imageUri }}
              width={FRAME_SIZE}
              height={FRAME_SIZE}
              resizeMode="cover"
              suppressLoadingUi
            />
          </View>
        ) : null}
      </Animated.View>
    </TouchableOpacityWithDelay>
  );
});

/**
 * The member's avatar frames to pick from. Nothing is selected at opening, whatever frame the
 * member wears; a second press on a frame clears the choice. Confirm equips the chosen frame, or
 * with nothing chosen no frame at all.
 */
function AvatarFrameSelectModalView({ onChanged, onClose }: AvatarFrameSelectModalProps) {
  // The cast names just the fields read here and checks nothing at run time, so the uri is reached
  // with optional chaining and falls back to null.
  const avatar = useSelector(getUserAvatar) as {
    avatarRemoteFiles?: { pngMini?: string | null } | null;
  } | null;
  const avatarUri = avatar?.avatarRemoteFiles?.pngMini ?? null;
  // Cached frames are shown at once while the server is still asked, so loading can be true with
  // frames already on screen; the spinner then stands below them.
  const { data, loading, error, refetch } = useQuery(GetInventoryDocument, {
    variables: { itemType: InventoryItemType.AvatarFrame },
    fetchPolicy: 'cache-and-network',
  });
  const [equip, { loading: equipping }] = useMutation(EquipItemDocument);
  // The chosen frame's id, or null for no choice. It is separate from the frame the member wears,
  // which is not read here.
  const [selected, setSelected] = useState<string | null>(null);
  const frames = data?.getInventory ?? [];
  // The rejection is swallowed because the error state is driven by the query's own error, not by
  // this promise.
  const onRetry = useCallback(() => void refetch().catch(() => undefined), [refetch]);

  const confirm = async () => {
    try {
      // A null choice is sent as a null itemId, which is how the frame is taken off.
      await equip({ variables: equipFrameVariables(selected) });
    } catch {
      // A failed equip keeps the sheet open with the choice.
      return;
    }
    // Both callbacks run outside the try, so an error thrown by one of them is not mistaken for a
    // failed equip.
    onChanged?.();
    onClose?.();
  };

  // The row has three cases. An empty list that is no longer loading shows the error state if
  // there was an error, else the "no frames" text. Otherwise the frames are mapped, which on a
  // first load draws nothing, leaving the spinner alone. An error with cached frames at hand keeps
  // those frames on display. The press handler toggles from the latest state, not from the one
  // this render saw.
  return (
    <View style={styles.page}>
      <FloatingModal closeOverlay={onClose} showButton={false} paddingTop={Style.adjust(42)} height={1}>
        <View style={styles.content} testID="AVATAR_FRAME_SELECT">
          <TextTemplate type="h2" textAlign="center">
            {t('modals.leaderboards.frame_select.heading')}
          </TextTemplate>
          <TextTemplate type="b2" textAlign="center">
            {t('modals.leaderboards.frame_select.subheading')}
          </TextTemplate>
          <View style={styles.row}>
            {/* A failed load says so and offers a retry: "no frames" would tell a member who owns
                frames that they have none. */}
            {frames.length === 0 && !loading && error ? (
              <ErrorState
                testID="AVATAR_FRAME_SELECT_ERROR"
                headingType="b1b"
                onRetry={onRetry}
                style={styles.error}
              />
            ) : frames.length === 0 && !loading ? (
              <TextTemplate type="b2">{t('modals.leaderboards.frame_select.no_frames')}</TextTemplate>
            ) : (
              frames.map((frame) => (
                <AvatarFrameSelectItem
                  key={frame.id}
                  testID={`AVATAR_FRAME_ITEM_${frame.id}`}
                  frame={{ imageUri: frame.image?.uri, lottieUri: frame.lottieUri }}
                  avatar={avatarUri}
                  isActive={selected === frame.id}
                  onPress={() => setSelected((chosen) => toggleFrameChoice(chosen, frame.id))}
                />
              ))
            )}
          </View>
          {loading ? <Loading style={styles.spinner} /> : null}
          <Button
            translationKey="modals.leaderboards.frame_select.confirm"
            testID="modals.leaderboards.frame_select.confirm"
            isLoading={equipping}
            onPress={() => void confirm()}
          />
        </View>
      </FloatingModal>
    </View>
  );
}

export const AvatarFrameSelectModal = memo(AvatarFrameSelectModalView);

/**
 * The clip's radius is half its side, which makes it a circle of 60. The frame's offsets are both
 * -9, so its 78 square is centred on that circle; "start" keeps this right in right-to-left
 * layouts too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, minHeight: Style.adjust(220), justifyContent: 'flex-end' },
  content: { paddingHorizontal: Style.adjust(24), gap: Style.adjust(12), paddingBottom: Style.adjust(24) },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 38,
    marginVertical: Style.adjust(24),
  },
  error: { width: '100%' },
  item: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  clip: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, overflow: 'hidden' },
  frame: { position: 'absolute', top: -FRAME_SHIFT, start: -FRAME_SHIFT },
  spinner: { alignSelf: 'stretch', flex: 0 },
});
