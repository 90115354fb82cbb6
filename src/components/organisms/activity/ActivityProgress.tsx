/*
 * Lays out one activity row from nullable display props, with the progress bar under it when there
 * is something to measure. The state flags pass through getTextColour, which picks both text
 * colours, and the same flags separately decide the dimmed icon, the tick in place of the coin
 * picture, and the bar's look. The row keeps no state of its own, so what it shows follows from
 * the props alone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Style } from '../../../theme';
import { TestIds } from '../../../testids';
import TextTemplate from '../../atoms/TextTemplate';
import { Image } from '../../atoms/image';
import { RadioIcon, StarIcon } from '../../atoms/icon';
import { ZivUvuzMiniSvg } from '../../atoms/icon/ziv-uvuz-mini-svg';
import { ProgressBar } from '../../molecules/progress-bar';
import { getTextColour } from './activityColours';

export interface ActivityProgressProps {
  /**
   * Null, absent or an empty string all give the Image a null source, while the 16-point box keeps
   * the icon's place in the row.
   */
  iconUrl?: string | null;
  activitySubTotal?: string | null;
  zivUvuzSubTotal?: string | null;
  rating?: number | null;
  currentPosition?: number | null;
  /**
   * Read by truthiness, so 0 counts as no maximum: with a position of 50 the bar then measures 50
   * against 100.
   */
  maxLength?: number | null;
  isCompleted?: boolean | null;
  isDisabled?: boolean | null;
  isClaimable?: boolean | null;
}

/**
 * Shared by the picture, its dimmer, the tick and the coin, so completing a row swaps coin for
 * tick without moving the texts beside them.
 */
const ICON_SIZE = 16;
/** The progress bar's width is the screen's less this margin on both sides together. */
const BAR_MARGIN = Style.adjust(80);
const DEFAULT_MAX_LENGTH = 100;

/** One activity's line: its picture and amount, the rating, and the coins it earned. */
function ActivityProgressView({
  iconUrl,
  activitySubTotal,
  zivUvuzSubTotal,
  rating,
  currentPosition,
  maxLength,
  isCompleted,
  isDisabled,
  isClaimable,
}: ActivityProgressProps) {
  // The double negation turns null into false, because ActivityRowState accepts a boolean or
  // undefined but not null.
  const colours = getTextColour({ isCompleted: !!isCompleted, isClaimable: !!isClaimable, isDisabled: !!isDisabled });
  const shownRating = rating ?? 0;
  // A position of 0 with a maximum of 10 still shows an empty bar, whereas 0 with 0, or both
  // missing, shows none. The result must stay a boolean: a bare 0 reaching the JSX would be
  // rendered as a text outside a text element.
  const hasProgress = !!currentPosition || !!maxLength;
  return (
    <View>
      <View style={styles.row} testID={TestIds.ACTIVITY_LISTING(activitySubTotal, zivUvuzSubTotal)}>
        <View style={styles.start}>
          <View style={styles.icon}>
            <Image
              source={iconUrl ? { uri: iconUrl } : null}
              width={ICON_SIZE}
              height={ICON_SIZE}
              suppressLoadingUi
            />
            {isDisabled ? <View style={styles.dimmer} testID="ACTIVITY_ICON_DIMMED" /> : null}
          </View>
          <TextTemplate type="l1" color={colours.activity}>
            {activitySubTotal}
          </TextTemplate>
        </View>
        <View style={styles.end}>
          {shownRating !== 0 ? (
            <View style={styles.rating}>
              <TextTemplate type="l1b" color={colours.activity}>
                {String(shownRating)}
              </TextTemplate>
              <StarIcon />
            </View>
          ) : null}
          <View style={styles.coins}>
            <TextTemplate type="l1b" color={colours.coins} textAlign="right">
              {zivUvuzSubTotal}
            </TextTemplate>
          </View>
          {isCompleted ? (
            <RadioIcon checked width={ICON_SIZE} height={ICON_SIZE} />
          ) : (
            <ZivUvuzMiniSvg size={ICON_SIZE} />
          )}
        </View>
      </View>
      {hasProgress ? (
        <ProgressBar
          currentPosition={currentPosition ?? 0}
          maxLength={maxLength || DEFAULT_MAX_LENGTH}
          marginHorizontal={BAR_MARGIN}
          style={styles.bar}
          isDisabled={!!isDisabled}
          isCompleted={!!isCompleted}
        />
      ) : null}
    </View>
  );
}

/**
 * The props are all strings, numbers or booleans, so memo's shallow comparison skips the render
 * whenever their values are unchanged.
 */
export const ActivityProgress = memo(ActivityProgressView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4, flex: 1 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  dimmer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: ICON_SIZE,
    height: ICON_SIZE,
    backgroundColor: 'rgba(250,250,254,0.5)',
  },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  coins: { minWidth: 20 },
  bar: { marginTop: 8 },
});
