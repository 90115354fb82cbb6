import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { RemoteImageFragment } from '../../../graphql/fragments';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Image } from '../../atoms/image';
import { Block } from '../../atoms/layout';
import { ZivUvuzMiniSvg } from '../../atoms/icon/ziv-uvuz-mini-svg';

export interface ActivityPanelProps {
  title?: string | null;
  milestone?: string | null;
  rewardText?: string | null;
  icon?: Pick<RemoteImageFragment, 'uri'> | null;
  /** The pink look of a coin power raised by the products picked. */
  isPoweredUp?: boolean;
  /** Merged last; the explanation sets the width. */
  style?: StyleProp<ViewStyle>;
}

export const ACTIVITY_PANEL_PALETTES = Object.freeze({
  default: Object.freeze({ circle: '#F7F3FF', reward: '#5C5757' }),
  poweredUp: Object.freeze({ circle: '#FCE7F1', reward: '#CC0D6E' }),
});

const ICON_SIZE = Style.adjust(24);

/** One activity of a coin-power section: its picture in a circle, what to achieve and what it pays. */
export const ActivityPanel = memo(function ActivityPanel({
  title,
  milestone,
  rewardText,
  icon,
  isPoweredUp = false,
  style,
}: ActivityPanelProps) {
  const palette = isPoweredUp ? ACTIVITY_PANEL_PALETTES.poweredUp : ACTIVITY_PANEL_PALETTES.default;
  return (
    <Block style={[styles.panel, style]}>
      <View style={[styles.circle, { backgroundColor: palette.circle }]} testID="activity-panel-circle">
        {icon?.uri ? <Image source={{ uri: icon.uri }} width={ICON_SIZE} height={ICON_SIZE} suppressLoadingUi /> : null}
      </View>
      <TextTemplate type="l1b" textAlign="center" testID={TestIds.ACTIVITY_PANEL_TITLE(title ?? '')}>
        {title ?? ''}
      </TextTemplate>
      <View style={styles.milestone}>
        <TextTemplate type="l1" textAlign="center">
          {milestone ?? ''}
        </TextTemplate>
      </View>
      <View style={styles.reward}>
        <View style={styles.rewardText}>
          <TextTemplate type="l1b" color={palette.reward} textAlign="center" testID={TestIds.ACTIVITY_PANEL_REWARD(rewardText ?? '')}>
            {rewardText ?? ''}
          </TextTemplate>
        </View>
        <View style={styles.coin}>
          <ZivUvuzMiniSvg />
        </View>
      </View>
    </Block>
  );
});

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    paddingVertical: Style.adjust(10),
  },
  circle: {
    width: Style.adjust(48),
    height: Style.adjust(48),
    borderRadius: Style.adjust(24),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Style.adjust(12),
  },
  milestone: { flex: 1, marginTop: Style.adjust(4) },
  // A reward longer than a narrow tile is wide wraps within it, beside the coin, rather than
  // running out past both its edges.
  reward: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%', marginTop: Style.adjust(12) },
  rewardText: { flexShrink: 1 },
  coin: { marginStart: Style.adjust(4) },
});
