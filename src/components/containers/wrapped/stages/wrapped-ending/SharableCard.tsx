/*
 * Draws the card that is captured as a picture when the member shares their year. The name and
 * avatar come from the store and the figures from the `stats` prop. `sharableTiles` decides which
 * tiles appear, in what order and with what text, using `getDuration` for the puzzle time. The
 * card only adds each tile's icon and translates its label. The capture handle sits on the
 * outermost view, so the picture covers the whole card.
 */
import { memo, useMemo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { t } from '../../../../../i18n';
import { getUserAvatar, getUserFirstName } from '../../../../../store/slices/user/selectors';
import { Colours, Style } from '../../../../../theme';
import TextTemplate from '../../../../atoms/TextTemplate';
import { Image } from '../../../../atoms/image';
import { Ruravir } from '../../../../molecules/ruravir';
import { getDuration } from '../../../../screens/sudoku/getDuration';
import { WrappedLogo } from '../../WrappedLogo';
import { sharableTiles, type SharableTileKind, type WrappedStats } from '../../flow';
import puzzleIcon from '../wrapped-stage-2/assets/challenge-icons/vevezud.png';
import stepsIcon from '../wrapped-stage-2/assets/challenge-icons/steps.png';
import challengesIcon from './assets/challenges.webp';
import confetti from './assets/confetti.webp';
import coinsIcon from './assets/stat-zivuvuz.webp';

/**
 * Keyed by the full set of tile kinds, so adding a kind in the flow without an icon here fails
 * type checking.
 */
const ICONS: Record<SharableTileKind, { uri: string }> = {
  numberPuzzle: { uri: puzzleIcon },
  steps: { uri: stepsIcon },
  zivUvuz: { uri: coinsIcon },
  challenges: { uri: challengesIcon },
};
/**
 * Built once outside the component, so the image gets the same source object on every render.
 */
const CONFETTI = { uri: confetti };
const PALE_LILAC = '#F1EBFB';
const NEARLY_WHITE = '#FCFBFE';

export interface SharableCardProps {
  stats: WrappedStats;
  /** The handle through which the ending captures the card as a picture. */
  viewShotRef?: Ref<unknown>;
}

/**
 * The card the member shares: their Ruravir over confetti, their name, and the year's figures
 * in two columns (the best puzzle time first, for a member who played).
 */
function SharableCardView({ stats, viewShotRef }: SharableCardProps) {
  // Either value may be missing. The name then falls back to an empty text and the avatar's
  // address to null, so the card still draws.
  const name = useSelector(getUserFirstName) as string | null | undefined;
  const avatar = useSelector(getUserAvatar) as { pngFull?: string | null } | null | undefined;
  // Worked out again only when a different `stats` object arrives. Changing the figures inside the
  // same object would leave the old tiles showing.
  const tiles = useMemo(() => sharableTiles(stats, getDuration), [stats]);
  // Shared by the confetti and the avatar, so both span the same width and stay aligned in the top
  // band.
  const width = Style.DEVICE_WIDTH - Style.adjust(80);
  // `collapsable={false}` keeps the root as a real native view. Android may otherwise flatten a
  // view that only lays out its children, and the capture would have nothing to point at.
  return (
    <View ref={viewShotRef as never} collapsable={false} style={styles.card} testID="wrapped-sharable-card">
      <View style={styles.top}>
        <View style={styles.confetti}>
          <Image source={CONFETTI} width={width} height={Style.adjust(150)} resizeMode="cover" suppressLoadingUi />
        </View>
        <View style={styles.logo}>
          <WrappedLogo size="small" />
        </View>
        <View style={styles.avatar}>
          <Ruravir
            uri={avatar?.pngFull ?? null}
            width={width}
            height={Style.adjust(300)}
            emptyWidth={Style.adjust(120)}
            emptyHeight={Style.adjust(150)}
            suppressLoadingUi
          />
        </View>
      </View>
      <View style={styles.name}>
        <TextTemplate type="b2b" textAlign="center" testID="wrapped-sharable-card-name">
          {name ?? ''}
        </TextTemplate>
      </View>
      <View style={styles.tiles}>
        {tiles.map((tile) => (
          <View key={tile.kind} style={styles.tile} testID={`wrapped-tile-${tile.kind}`}>
            <Image source={ICONS[tile.kind]} width={Style.adjust(25)} height={Style.adjust(25)} suppressLoadingUi />
            <View style={styles.tileText}>
              <TextTemplate type="l1b">{tile.value}</TextTemplate>
              <TextTemplate type="l3" color={Colours.neutral.n700}>
                {t(tile.labelKey)}
              </TextTemplate>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The top band clips its content. In units before `Style.adjust`, the avatar starts 20 down and is
 * 300 tall in a band of 180, so only its upper 160 fit. The name strip's negative margin then
 * covers the band's last 20, leaving 140 in view. Tiles are half the card wide and wrap, so four
 * fill two rows, while three leave the last one alone in its row. The card's own clipping keeps
 * the square tile corners inside the rounded border.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colours.neutral.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colours.neutral.n300,
    borderRadius: Style.adjust(12),
    overflow: 'hidden',
  },
  top: {
    height: Style.adjust(180),
    backgroundColor: PALE_LILAC,
    borderTopLeftRadius: Style.adjust(12),
    borderTopRightRadius: Style.adjust(12),
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  confetti: { position: 'absolute', top: Style.adjust(10) },
  logo: { position: 'absolute', top: 0, end: Style.adjust(10) },
  avatar: { position: 'absolute', top: Style.adjust(20) },
  name: {
    marginTop: -Style.adjust(20),
    paddingVertical: Style.adjust(8),
    backgroundColor: NEARLY_WHITE,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: Style.adjust(8),
    padding: Style.adjust(10),
    backgroundColor: Colours.neutral.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colours.neutral.n200,
  },
  tileText: { flexShrink: 1 },
});

/**
 * The memo skips renders when the props are unchanged, but a new name or avatar in the store still
 * redraws the card through the selectors.
 */
export const SharableCard = memo(SharableCardView);
