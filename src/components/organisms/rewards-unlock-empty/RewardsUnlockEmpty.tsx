/*
 * Shows a fixed empty state, a heading and a description above a picture, centred in the space it
 * is given. It takes no props and offers no action, so whoever mounts it decides when there is
 * nothing to show.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import emptyStatePicture from '../../../../assets/rewards-unlock/unlock-empty-state-asset.png';
import { t } from '../../../i18n';
import { NAV_BAR, Style } from '../../../theme';
import { Image } from '../../atoms/image';
import TextTemplate from '../../atoms/TextTemplate';

// The picture is drawn twice as wide as it is high.
const PICTURE_HEIGHT = Style.DEVICE_WIDTH * (200 / 375);

/** The Premium page with no games for the member: two texts over a locked gift and voucher. */
function RewardsUnlockEmptyView() {
  // The picture's box follows the device width: 375 points wide gives 200 high, and 750 gives 400.
  // With "contain" the whole picture stays visible inside that box even if its proportions differ.
  return (
    <View style={styles.centre} testID="REWARDS_UNLOCK_EMPTY">
      <View style={styles.texts}>
        <TextTemplate type="h3" color="#FFFFFF" textAlign="center">
          {t('screens.rewards_unlock.empty.heading')}
        </TextTemplate>
        <TextTemplate type="b2" color="#FFFFFF" textAlign="center">
          {t('screens.rewards_unlock.empty.description')}
        </TextTemplate>
      </View>
      <View style={styles.picture}>
        <Image source={{ uri: emptyStatePicture }} width={Style.DEVICE_WIDTH} height={PICTURE_HEIGHT} resizeMode="contain" suppressLoadingUi />
      </View>
    </View>
  );
}

/**
 * With no props to compare, a parent's redraw never redraws this view.
 */
const RewardsUnlockEmpty = memo(RewardsUnlockEmptyView);
export default RewardsUnlockEmpty;

/**
 * The bottom margin equals the navigation bar's height, so the content is centred in the area
 * above the bar.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: NAV_BAR.HEIGHT },
  texts: { paddingHorizontal: Style.adjust(20), gap: Style.adjust(16) },
  picture: { marginVertical: Style.adjust(32), width: Style.DEVICE_WIDTH },
});
