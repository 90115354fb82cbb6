import type { ComponentRef } from 'react';
import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ROUTES } from '../../../navigation/shell/routes';
import { usePrizeHintPopup } from '../nav-bar/usePrizeHintPopup';
import { LeftIcon, TopBarAbsolute } from '../top-bar';

const TAB_HINTS = [ROUTES.quests, ROUTES.dailySteps, ROUTES.orvScreen];

/** The white top bar of the battle pass as a route of its own; tab prize hints point at its back icon. */
export const BattlePassTopBar = memo(function BattlePassTopBar({ onBackPress }: { onBackPress?: () => void }) {
  const backRef = useRef<ComponentRef<typeof View>>(null);
  usePrizeHintPopup({ routeIds: TAB_HINTS, isEnabled: true, viewRef: backRef });
  return (
    <View pointerEvents="box-none" style={styles.holder}>
      <TopBarAbsolute type="white" leftIcon={LeftIcon.BACK} onPressLeftIcon={onBackPress} leftRef={backRef} />
    </View>
  );
});

const styles = StyleSheet.create({ holder: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 5 } });
