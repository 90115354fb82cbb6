/*
 * Draws the full page shown in the rewards tab when there are no rewards to offer: a picture, a
 * title and subtitle, and a button leading to the purchase history. The page holds no state and
 * makes no requests; the button's press is handed to the parent, while the menu press comes from
 * the navigation hook. The top bar and the navigation bar come after the column, so they are drawn
 * over it.
 */
import { memo, type ComponentRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { useNavigation } from '../../../navigation';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import { RawImage } from '../../atoms/image';
import TextTemplate from '../../atoms/TextTemplate';
import { Button } from '../../molecules/buttons';
import { GenericHeadingPad } from '../../organisms/generic-heading';
import { NavBar } from '../../organisms/nav-bar';
import { LeftIcon, TOP_BAR_TYPES, TopBarAbsolute } from '../../organisms/top-bar';
import storeUnavailable from '../../../../assets/rewards/store-unavailable.png';

/**
 * The ref goes on a plain view around the button. That view is marked as not collapsable, since
 * Android may otherwise flatten a layout-only view away and leave nothing to measure.
 */
export interface RewardsUnavailableScreenProps {
  handlePurchasesPress: () => void;
  /** The view the purchases prize hint points at: the purchase-history button. */
  buttonRef?: Ref<ComponentRef<typeof View>>;
}

/** What the rewards tab shows a member without rewards: a way to their history. */
function RewardsUnavailableScreenView({ handlePurchasesPress, buttonRef }: RewardsUnavailableScreenProps) {
  // The handler can be null, which the top bar's prop does not take, so it is turned into
  // undefined further down.
  const { onLeftMenuPress } = useNavigation();
  return (
    <View style={styles.page} testID="REWARDS_UNAVAILABLE_SCREEN">
      <GenericHeadingPad />
      <View style={styles.column}>
        <RawImage source={PICTURE} style={styles.picture} resizeMode="contain" testID="REWARDS_UNAVAILABLE_PICTURE" />
        <View style={styles.texts}>
          <TextTemplate type="b1b" textAlign="center" accessibilityRole="header">
            {t('screens.rewards.unavailable.title')}
          </TextTemplate>
          <TextTemplate type="l1" textAlign="center">
            {t('screens.rewards.unavailable.subtitle')}
          </TextTemplate>
        </View>
        <View ref={buttonRef} collapsable={false} style={styles.button}>
          <Button
            translationKey="screens.rewards.unavailable.purchase_history"
            testID={TestIds.REWARDS_UNAVAILABLE_PURCHASE_HISTORY}
            onPress={handlePurchasesPress}
          />
        </View>
      </View>
      <TopBarAbsolute type={TOP_BAR_TYPES.DEFAULT} leftIcon={LeftIcon.MENU} onPressLeftIcon={onLeftMenuPress ?? undefined} />
      <NavBar activeIndex={4} />
    </View>
  );
}

export const RewardsUnavailableScreen = memo(RewardsUnavailableScreenView);

/**
 * Built once, so the image receives the same source object on each render. It may stand below the
 * component because it is read when rendering, after the module has finished loading.
 */
const PICTURE = { uri: storeUnavailable };

/**
 * The column centres its children, so the button needs its own stretch to fill the width between
 * its margins.
 */
const styles = StyleSheet.create({
  picture: { width: Style.adjust(120), height: Style.adjust(120) },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { marginTop: 50, alignItems: 'center' },
  texts: { marginTop: 30, marginHorizontal: 40, gap: 10 },
  button: { marginTop: 40, marginBottom: 150, alignSelf: 'stretch', marginHorizontal: 40 },
});
