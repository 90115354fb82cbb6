/*
 * Draws the stages of the chest modal on top of a shared frame, header and claim button. The
 * staging stage hands its stage and finish callback to the ring and offers the Open button while
 * it waits. The pick stages take the drawn prizes and report a claim as an array of prize ids; the
 * list and glow stages go through a shared selection hook, while the all stage claims everything.
 * Data comes in through props and decisions leave through callbacks, so the selected id is the one
 * piece of state kept here. Entrances are built once at module level and staggered by their
 * delays.
 */
import { Children, memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Svg, { Defs, LinearGradient as SvgGradient, Path, Stop } from 'react-native-svg';
import { UI_AUTOMATION_ENABLED } from '../../../api/config';
import { useTranslation } from '../../../hooks/useTranslation';
import type { MobileGameBattlePassChestItemFragment } from '../../../graphql/fragments';
import { t } from '../../../i18n';
import { useSvgId } from '../../../platform/svg';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Box, Presence, fadeIn, fadeOut } from '../../atoms/box';
import { GlowingSpinner } from '../../atoms/glowing-spinner';
import { Image } from '../../atoms/image';
import { Button } from '../../molecules/buttons';
import { RadioBattlePassRewardItem, RuravirRewardPicker, ShowcaseStack } from '../../molecules/prize-choices';
import { ChestStage } from './chestStage';
import { SpinningRewards } from './SpinningRewards';

export type ChestItem = MobileGameBattlePassChestItemFragment;
/** A drawn prize: the id a claim sends, and the item it gives. */
export interface OpenedChestPrize {
  id: string;
  /**
   * The item may be absent, so the stages read it with optional chaining and fall back to an empty
   * title or no picture.
   */
  item?: ChestItem | null;
}

const WHITE = Colours.neutral.white;
/**
 * The side is where the fade enters from; delay and duration are in milliseconds, so a part has
 * fully arrived at their sum.
 */
const fromAbove = (delay: number, duration: number) => fadeIn({ side: 'top', delay, duration });
const fromBelow = (delay: number, duration: number) => fadeIn({ side: 'bottom', delay, duration });

/** The frame of the staging and pick stages: the first child at the top, the last at the bottom. */
export function StageContainer({ children }: { children?: ReactNode }) {
  // toArray drops null and false children, so a skipped part is not mistaken for the last one. Two
  // children give the first, the growing space, then the second; a lone child lands at the bottom,
  // because the first slice is empty.
  const parts = Children.toArray(children);
  return (
    <View style={styles.stage}>
      {parts.slice(0, -1)}
      <View style={styles.stageSpace} />
      {parts.slice(-1)}
    </View>
  );
}

/**
 * Label and body share this entrance, so they arrive together.
 */
const HEADER_ENTRANCE = fromAbove(0, 500);

/** A stage's header: its label, and a line of body text under it. */
export const ChestHeaderText = memo(function ChestHeaderText({ label, body }: { label: string; body?: string | null }) {
  // Each text sits in an accessible box labelled with its own words, so a screen reader meets the
  // two as separate elements. A null or empty body draws no box at all.
  return (
    <View style={styles.header}>
      <Box entering={HEADER_ENTRANCE} accessible accessibilityLabel={label} style={styles.headerLabel}>
        <TextTemplate type="b1b" color={WHITE} textAlign="center">
          {label}
        </TextTemplate>
      </Box>
      {body ? (
        <Box entering={HEADER_ENTRANCE} accessible accessibilityLabel={body}>
          <TextTemplate type="b2" color={WHITE} textAlign="center">
            {body}
          </TextTemplate>
        </Box>
      ) : null}
    </View>
  );
});

export interface ClaimPrizeButtonProps {
  onPress: () => void;
  isLoading?: boolean;
  /**
   * Hides the button but not the box around it, so the layout above does not jump when a prize is
   * picked or dropped.
   */
  shouldShow: boolean;
}

const CLAIM_IN = fromBelow(0, 250);
const CLAIM_OUT = fadeOut({ side: 'bottom', duration: 250 });

/** The pick stages' claim button, in a box that keeps its height while the button is hidden. */
export const ClaimPrizeButton = memo(function ClaimPrizeButton({ onPress, isLoading, shouldShow }: ClaimPrizeButtonProps) {
  // The condition sits inside Presence, so that the button can play its exit as it leaves. The
  // outer box has a fixed height and is drawn either way.
  return (
    <View style={styles.claimBox}>
      <Presence>
        {shouldShow ? (
          <Box key="claim" entering={CLAIM_IN} exiting={CLAIM_OUT}>
            <Button
              translationKey="modals.open_random_chest.claim_reward"
              testID="claimChestPrize"
              isLoading={isLoading}
              onPress={onPress}
            />
          </Box>
        ) : null}
      </Presence>
    </View>
  );
});

/**
 * The button waits a second before it starts to rise, and is fully in after 1800 ms.
 */
const OPEN_IN = fromBelow(1000, 800);
const OPEN_OUT = fadeOut({ side: 'bottom', duration: 800 });

export interface ChestStagingStageProps {
  /**
   * The staging value shows the Open button; any other value takes it away, while the ring stays
   * mounted and reacts to the change itself.
   */
  stage: ChestStage;
  onOpen: () => void;
  /**
   * Passed straight to the ring, which calls it when the opening has played out.
   */
  onFinish: () => void;
  isLoading?: boolean;
  overlayImage?: string | null;
  possibleItems: readonly (ChestItem | null)[];
}

/** The closed chest in its ring of possible rewards, with the Open button while it waits. */
export const ChestStagingStage = memo(function ChestStagingStage({
  stage,
  onOpen,
  onFinish,
  isLoading,
  overlayImage,
  possibleItems,
}: ChestStagingStageProps) {
  // One entry per possible item, null where the item or its picture is absent, so order and length
  // match the list: an item with a picture followed by a null item gives the picture, then null.
  const images = possibleItems.map((item) => item?.image ?? null);
  return (
    <StageContainer>
      <SpinningRewards stage={stage} onFinish={onFinish} overlayImage={overlayImage} images={images} />
      <View style={styles.claimBox}>
        <Presence>
          {stage === ChestStage.staging ? (
            <Box key="open" entering={OPEN_IN} exiting={OPEN_OUT}>
              <Button
                translationKey="modals.open_random_chest.open"
                accessibilityLabel={t('modals.open_random_chest.open_chest')}
                testID="open-chest"
                isLoading={isLoading}
                onPress={onOpen}
              />
            </Box>
          ) : null}
        </Presence>
      </View>
    </StageContainer>
  );
});

/** The one drawn prize's id, selected by itself; otherwise the selection stands. */
function useSelection(openedItems: readonly OpenedChestPrize[]) {
  // Null means that nothing is chosen.
  const [selected, setSelected] = useState<string | null>(null);
  const single = openedItems.length === 1 ? openedItems[0].id : null;
  // The selection is set after the render, so a single prize has its claim button from the second
  // render on. The array is a dependency as well as the id: a new array holding the same single
  // prize selects it again, even if it had been unticked in between.
  useEffect(() => {
    if (single !== null) setSelected(single);
  }, [single, openedItems]);
  // Pressing a ticked prize unticks it: from null, pressing a gives a, pressing b then gives b,
  // and pressing b again gives null. The updater form reads the current value, so the callback
  // needs no dependencies and keeps one identity across renders.
  const toggle = useCallback((id: string) => setSelected((current) => (current === id ? null : id)), []);
  return { selected, toggle };
}

export interface PickStageProps {
  /**
   * The list stage is the one that reads this, and then just when there is not exactly one prize.
   */
  overlayImage?: string | null;
  openedItems: readonly OpenedChestPrize[];
  isLoading?: boolean;
  /**
   * An array in every case, so one callback serves both kinds of claim: list and glow send a
   * single id, the all stage sends the lot.
   */
  onClaim: (prizeIds: string[]) => void;
}

/**
 * The three parts follow each other down the screen: starting at 300, 400 and 450 ms and lasting
 * 400 ms each, they are in place at 700, 800 and 850 ms.
 */
const PICTURE_IN = fromAbove(300, 400);
const SELECT_TEXT_IN = fromAbove(400, 400);
const LIST_IN = fromAbove(450, 400);

/** The drawn prizes as a list to pick one from; a single prize is picked by itself. */
export const ListPickRewardStage = memo(function ListPickRewardStage({
  overlayImage,
  openedItems,
  isLoading,
  onClaim,
}: PickStageProps) {
  const { selected, toggle } = useSelection(openedItems);
  // Decides the whole look of the stage: one prize is named and pictured without a list, while any
  // other count shows the general title, the chest picture and the rows.
  const single = openedItems.length === 1 ? openedItems[0] : null;
  const label = single
    ? t('modals.open_random_chest.won_reward', { reward: single.item?.title ?? '' })
    : t('modals.open_random_chest.title');
  // A single prize without a picture does not fall back to the chest's picture; the block is left
  // out.
  const picture = single ? single.item?.image?.uri : overlayImage;
  // Rows are keyed and reported by prize id, not item id, because that is what a claim has to
  // send. The spinner is skipped under the automation flag while the picture stays. The check on
  // selected in the press handler also narrows its type from null before the claim.
  return (
    <StageContainer>
      <View style={styles.pickTop}>
        <ChestHeaderText label={label} />
        {picture ? (
          <Box entering={PICTURE_IN} style={styles.pictureBox}>
            {UI_AUTOMATION_ENABLED ? null : <GlowingSpinner size={Style.adjust(260)} />}
            <Image source={{ uri: picture }} width={Style.adjust(160)} height={Style.adjust(160)} resizeMode="cover" suppressLoadingUi />
          </Box>
        ) : null}
        {single ? null : (
          <>
            <Box entering={SELECT_TEXT_IN} style={styles.selectText}>
              <TextTemplate type="b2" color={WHITE} textAlign="center">
                {t('modals.open_random_chest.select_one')}
              </TextTemplate>
            </Box>
            <Box entering={LIST_IN} style={styles.list}>
              {openedItems.map((prize) => (
                <RadioBattlePassRewardItem
                  key={prize.id}
                  reward={{ id: prize.id, title: prize.item?.title ?? '' }}
                  checked={prize.id === selected}
                  onPress={toggle}
                />
              ))}
            </Box>
          </>
        )}
      </View>
      <ClaimPrizeButton shouldShow={selected !== null} isLoading={isLoading} onPress={() => selected && onClaim([selected])} />
    </StageContainer>
  );
});

/**
 * Slower than the list's entrance: the pictures begin at 400 ms and settle at 1400 ms.
 */
const PICKER_IN = fromAbove(400, 1000);

/** The drawn prizes as glowing pictures to pick one from. */
export const GlowPickRewardStage = memo(function GlowPickRewardStage({ openedItems, isLoading, onClaim }: PickStageProps) {
  const { selected, toggle } = useSelection(openedItems);
  // The button needs a selection that is among the prizes now drawn. With a selected and a new
  // list of b and c this is false, so an id from an earlier list cannot be claimed; with nothing
  // selected it is false too.
  const isDrawn = openedItems.some((prize) => prize.id === selected);
  // The const assertion keeps the keys as literal types, so the texts can be looked up by those
  // same keys below.
  const texts = useTranslation(['modals.open_random_chest.title', 'modals.open_random_chest.select_one'] as const);
  return (
    <StageContainer>
      <View style={styles.pickTop}>
        <ChestHeaderText label={texts['modals.open_random_chest.title']} body={texts['modals.open_random_chest.select_one']} />
        <Box entering={PICKER_IN} style={styles.picker}>
          <RuravirRewardPicker
            items={openedItems.map((prize) => ({ id: prize.id, image: prize.item?.image }))}
            activeItem={selected}
            onPress={toggle}
          />
        </Box>
      </View>
      <ClaimPrizeButton shouldShow={isDrawn} isLoading={isLoading} onPress={() => selected && onClaim([selected])} />
    </StageContainer>
  );
});

/**
 * Children are left out because the card draws its own content; the other view props, such as a
 * test id, pass through to the outer view.
 */
export interface ClaimedRewardProps extends Omit<ViewProps, 'children'> {
  image?: string | null;
  title?: string | null;
  /**
   * Null or empty leaves the second line out. The text "0" is not empty, so it is still drawn.
   */
  value?: string | null;
  color?: string | null;
  backgroundColor?: string | null;
  borderColor?: string | null;
}

/** A prize card of the all-pick stage: its picture over its title and value. */
export const ClaimedReward = memo(function ClaimedReward({
  image,
  title,
  value,
  color,
  backgroundColor,
  borderColor,
  style,
  ...rest
}: ClaimedRewardProps) {
  // The caller's style comes last and so wins over both the card's own style and the item's
  // colours. Null colours become undefined, which leaves that part of the style unset.
  return (
    <View
      {...rest}
      style={[
        styles.card,
        { backgroundColor: backgroundColor ?? undefined, borderColor: borderColor ?? undefined },
        style,
      ]}
    >
      <View style={styles.cardPicture}>
        <Image source={image ? { uri: image } : null} width="100%" height={Style.adjust(80)} resizeMode="cover" imageStyle={styles.cardImage} suppressLoadingUi />
      </View>
      <View style={styles.cardText}>
        <TextTemplate type="l1b" textAlign="center" color={color ?? undefined} numberOfLines={3}>
          {title ?? ''}
        </TextTemplate>
        {value ? (
          <TextTemplate type="b2b" textAlign="center" color="#956AFF">
            {value}
          </TextTemplate>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The beams begin to rise at 200 ms and are fully in at 1200 ms.
 */
const LIGHTS_IN = fromBelow(200, 1000);

/** Three light beams behind the all-pick stage's prizes, brightest at their feet. */
export const ClaimLights = memo(function ClaimLights() {
  // Each gradient is named by this base and its index, and the path of the same index refers to it
  // by that name, so the two strings must be built alike.
  const id = useSvgId('claim-lights');
  // Each beam is a four-sided shape standing on y = 483 and reaching up to y = 0. Its gradient
  // runs from the middle of the feet to about the middle of the top: for the first, (150 + 208) /
  // 2 = 179 and (60 - 90) / 2 = -15. A change to a path therefore needs its x1 and x2 worked out
  // again.
  const beams = [
    { d: 'M150 483 L208 483 L60 0 L-90 0 Z', x1: 179, x2: -15 },
    { d: 'M160 483 L218 483 L250 0 L125 0 Z', x1: 189, x2: 187 },
    { d: 'M167 483 L225 483 L465 0 L315 0 Z', x1: 196, x2: 390 },
  ];
  // The gradients use user space, so their points are in the same view box units as the paths
  // rather than relative to each shape. The outer beams run past the box on purpose of their
  // slant, to -90 on the left and 465 on the right.
  return (
    <Svg width={375} height={506} viewBox="0 0 375 506" testID="claim-lights">
      <Defs>
        {beams.map((beam, index) => (
          <SvgGradient key={index} id={`${id}-${index}`} x1={beam.x1} y1={483} x2={beam.x2} y2={0} gradientUnits="userSpaceOnUse">
            <Stop offset={0.160836} stopColor="#FFFFFF" stopOpacity={0.4} />
            <Stop offset={0.9969} stopColor="#456E9F" stopOpacity={0} />
          </SvgGradient>
        ))}
      </Defs>
      {beams.map((beam, index) => (
        <Path key={index} d={beam.d} fill={`url(#${id}-${index})`} />
      ))}
    </Svg>
  );
});

/** Every drawn prize at once, as cards over the light beams. */
export const AllPickRewardStage = memo(function AllPickRewardStage({ openedItems, isLoading, onClaim }: PickStageProps) {
  const texts = useTranslation(['modals.open_random_chest.claim_all_title', 'modals.open_random_chest.claim_all_subtitle'] as const);
  // The lights come first and are positioned absolutely, so they take no room and lie behind the
  // later parts, and they let presses through. Cards show the item's label as their title. There
  // is nothing to select, so the claim button is shown from the start and sends the ids in the
  // order drawn.
  return (
    <StageContainer>
      <View style={styles.pickTop}>
        <Box entering={LIGHTS_IN} style={styles.lights} pointerEvents="none">
          <ClaimLights />
        </Box>
        <ChestHeaderText
          label={texts['modals.open_random_chest.claim_all_title']}
          body={texts['modals.open_random_chest.claim_all_subtitle']}
        />
        <View style={styles.cards} testID={TestIds.CLAIMED_REWARD_ITEMS(openedItems.length)}>
          <ShowcaseStack>
            {openedItems.map((prize) => (
              <ClaimedReward
                key={prize.id}
                value={prize.item?.value}
                image={prize.item?.image?.uri}
                title={prize.item?.label}
                backgroundColor={prize.item?.colors?.backgroundColor}
                borderColor={prize.item?.colors?.borderColor}
                color={prize.item?.colors?.textColor}
              />
            ))}
          </ShowcaseStack>
        </View>
      </View>
      <ClaimPrizeButton shouldShow isLoading={isLoading} onPress={() => onClaim(openedItems.map((prize) => prize.id))} />
    </StageContainer>
  );
});

const CLOSE_OUT = fadeOut({ side: 'bottom', duration: 800 });

/** What was already taken from this chest; any row, or Close, closes the modal. */
export const ChestRedeemedStage = memo(function ChestRedeemedStage({
  redeemedItems,
  onClose,
}: {
  /**
   * Null entries draw no row, though they still count towards the index.
   */
  redeemedItems: readonly (ChestItem | null)[];
  onClose: () => void;
}) {
  // The row key joins id and index, so the same item redeemed twice gives two distinct keys. Rows
  // are all ticked, and pressing one closes the modal instead of changing a selection. The parts
  // simply follow one another here, without the growing space of the shared frame.
  return (
    <View style={styles.redeemed}>
      {/* Fixed English, as the server's own wording of this state. */}
      <ChestHeaderText label="You already redeemed your prize!" />
      <View style={styles.list}>
        {redeemedItems.map((item, index) =>
          item ? (
            <RadioBattlePassRewardItem key={`${item.id}-${index}`} reward={{ id: item.id, title: item.title ?? '' }} checked onPress={onClose} />
          ) : null,
        )}
      </View>
      {/* Its fade plays only as it leaves: a box handed an exit at once plays it at once. */}
      <Presence>
        <Box key="close" exiting={CLOSE_OUT} style={styles.redeemedClose}>
          <Button translationKey="labels.cta.close" testID="chest-redeemed-close" onPress={onClose} />
        </Box>
      </Presence>
    </View>
  );
});

/**
 * The fixed height of claimBox is what holds its place while a button is hidden. A card is at most
 * a third of the screen less a margin, so three fit side by side: if adjust left numbers as they
 * are, a width of 300 would give min(115, 300 / 3 - 10) = 90. The aspect ratio is 5 to 7, which
 * makes that card 126 high.
 */
const styles = StyleSheet.create({
  stage: { width: '100%', flexGrow: 1, alignItems: 'center' },
  stageSpace: { flexGrow: 1 },
  header: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: Style.adjust(32),
    gap: Style.adjust(4),
  },
  headerLabel: { marginBottom: Style.adjust(8) },
  claimBox: { width: '100%', height: Style.adjust(100), alignItems: 'center', justifyContent: 'center' },
  pickTop: { width: '100%', alignItems: 'center' },
  pictureBox: {
    marginTop: Style.adjust(12),
    width: Style.adjust(150),
    height: Style.adjust(150),
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectText: { marginTop: Style.adjust(50) },
  list: { alignSelf: 'stretch', marginTop: Style.adjust(24), paddingHorizontal: Style.adjust(30), gap: Style.adjust(15) },
  picker: { alignSelf: 'stretch' },
  lights: { position: 'absolute', bottom: Style.adjust(50), alignSelf: 'center' },
  cards: { width: '100%', padding: Style.adjust(5) },
  card: {
    width: Math.min(Style.adjust(115), Style.DEVICE_WIDTH / 3 - Style.adjust(10)),
    aspectRatio: 0.7142857142857143,
    borderRadius: Style.adjust(20),
    borderWidth: 1,
    borderBottomWidth: 4,
    overflow: 'hidden',
  },
  cardPicture: {
    marginHorizontal: Style.adjust(5),
    marginTop: Style.adjust(5),
    borderTopLeftRadius: Style.adjust(12),
    borderTopRightRadius: Style.adjust(12),
    overflow: 'hidden',
  },
  cardImage: { borderTopLeftRadius: Style.adjust(15), borderTopRightRadius: Style.adjust(15) },
  cardText: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: Style.adjust(12),
    paddingBottom: Style.adjust(15),
  },
  redeemed: { width: '100%', alignItems: 'center', marginTop: Style.adjust(48) },
  redeemedClose: { marginTop: Style.adjust(150) },
});
