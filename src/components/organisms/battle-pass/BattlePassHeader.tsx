/*
 * Draws the top of the battle pass screen: title row, reward track and progress bar, stacked over
 * a background picture or a plain colour. The rewards go down to the track as they come, while the
 * level feeds both the bar and the scroll hook. That hook hands back the ref the track must carry
 * and the function the track calls once it is laid out. The wallet button, and the hint that
 * points at it, exist only when the caller gives a wallet press.
 */
import type { ComponentRef } from 'react';
import { memo, useRef, type RefObject } from 'react';
import { FlatList as ToolkitFlatList, ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useScrollToItem } from '../../../hooks/useScrollToItem';
import type { MobileGameBattlePassProgressInfoFragment } from '../../../graphql/fragments/battlePass';
import { ROUTES } from '../../../navigation/shell/routes';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import { WalletIcon } from '../../atoms/icon/wallet-icon';
import TextTemplate from '../../atoms/TextTemplate';
import { ShineButton } from '../../molecules/rewards/ShineButton';
import { usePrizeHintPopup } from '../nav-bar/usePrizeHintPopup';
import { BattlePassList } from './BattlePassList';
import type { BattlePassListItemProps } from './BattlePassListItem';
import { BattlePassProgressBar } from './BattlePassProgressBar';

type TrackHandle = ToolkitFlatList<BattlePassListItemProps>;

export interface BattlePassHeaderProps {
  title: string;
  description: string;
  textColor?: string;
  backgroundImage?: { uri?: string | null } | null;
  progressStatus?: MobileGameBattlePassProgressInfoFragment | null;
  items: readonly BattlePassListItemProps[];
  listRef?: RefObject<TrackHandle | null>;
  onScrollStart?: () => void;
  onPressWallet?: () => void;
  /** Laid on the title row; the screen passes its top padding this way. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Built once outside the component, so the hint hook gets the same array on each drawing.
 */
const PURCHASES_HINT = [ROUTES.purchases];
/** The room under the header, and how far the bar's section reaches below it. */
const HEADER_BOTTOM_PADDING = 50;
/**
 * Worked through: the bar's section gives back 80 of height and the header adds 50 of padding, so
 * the header's edge lies 80 - 50 = 30 above the bar's bottom, and that is the exported overhang.
 */
const BAR_BOTTOM_MARGIN = -80;
/** How far the bar hangs below the header's lower edge, over what comes after the header. */
export const BAR_OVERHANG = -BAR_BOTTOM_MARGIN - HEADER_BOTTOM_PADDING;

/** The season's title, the wallet, the reward track kept on the reward being worked towards, and the bar. */
export const BattlePassHeader = memo(function BattlePassHeader({
  title,
  description,
  textColor = '#FFFFFF',
  backgroundImage,
  progressStatus,
  items,
  listRef,
  onScrollStart,
  onPressWallet,
  style,
}: BattlePassHeaderProps) {
  const walletRef = useRef<ComponentRef<typeof View>>(null);
  // The level is listed as the scroll dependency and the step is not, so coins given within a
  // level are no listed reason to move the track.
  const { activeListRef, scrollToReward } = useScrollToItem<TrackHandle>({
    items,
    ref: listRef,
    scrollToDependencies: [progressStatus?.level],
  });
  // Without a wallet press the ref has no view to point at, so the hint is switched off by the
  // same condition.
  usePrizeHintPopup({ routeIds: PURCHASES_HINT, isEnabled: !!onPressWallet, viewRef: walletRef });
  // A missing or empty uri gives no source at all, and the header's own background colour shows.
  const background = backgroundImage?.uri ? { uri: backgroundImage.uri } : undefined;
  // The wallet's wrapper has collapsable off because Android may otherwise flatten a plain view
  // away, leaving the hint's ref without a native view.
  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.header}>
      <View style={[styles.titleRow, style]} accessible>
        <View style={styles.texts}>
          <TextTemplate type="b1b" color={textColor} testID={TestIds.BATTLE_PASS_TITLE(title)}>
            {title}
          </TextTemplate>
          <TextTemplate type="l1" color={textColor} testID={TestIds.BATTLE_PASS_DESCRIPTION(description)}>
            {description}
          </TextTemplate>
        </View>
        {onPressWallet ? (
          <View ref={walletRef} collapsable={false}>
            <ShineButton onPress={onPressWallet} icon={<WalletIcon size={22} />} label={t('screens.rewards.storefront.wallet')} />
          </View>
        ) : null}
      </View>
      <View style={styles.track}>
        <BattlePassList
          ref={activeListRef}
          items={items}
          battlePassType="esg"
          onScrollStart={onScrollStart}
          onLoad={scrollToReward}
          contentContainerStyle={styles.trackInset}
        />
      </View>
      <View style={styles.bar}>
        <BattlePassProgressBar level={progressStatus?.level} step={progressStatus?.step} steps={progressStatus?.steps} />
      </View>
    </ImageBackground>
  );
});

const styles = StyleSheet.create({
  header: { backgroundColor: '#290163', paddingBottom: HEADER_BOTTOM_PADDING },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Style.adjust(16),
    paddingVertical: Style.adjust(16),
  },
  texts: { flex: 1, marginEnd: Style.adjust(12) },
  track: { marginBottom: Style.adjust(16) },
  trackInset: { paddingHorizontal: 16 },
  bar: { marginBottom: BAR_BOTTOM_MARGIN },
});
