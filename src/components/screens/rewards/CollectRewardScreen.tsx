import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { Style } from '../../../theme';
import Heading from '../../atoms/Heading';
import { CentredScreen, CoinConfetti } from '../../molecules';
import { Button } from '../../molecules/buttons';
import type { CollectRewardScreenProps } from '../../kit/forward';

const gap = (height: number) => ({ height: Style.SCALE_UP_AND_DOWN(height) });

/** A coin award handed to the member: the coin in its confetti with the amount dropping in, and one button. */
export const CollectRewardScreen = memo(function CollectRewardScreen({ zivuvuz, heading, ctaLabel, onPress }: CollectRewardScreenProps) {
  const coins = typeof zivuvuz === 'number' && Number.isFinite(zivuvuz) ? zivuvuz : 0;
  return (
    <View style={StyleSheet.absoluteFill} testID="collect-reward-screen">
      <CentredScreen>
        <View style={styles.column}>
          <CoinConfetti coins={coins} isExpanded animationType="collect-reward" />
          <View style={gap(8)} />
          {heading ? (
            <View style={styles.heading}>
              <Heading size="small" bold label={heading} />
            </View>
          ) : null}
          <View style={gap(14)} />
          <Button size="Small" translatedLabel={ctaLabel || t('labels.cta.collect')} onPress={onPress} testID="COLLECT_REWARD_CTA" />
          <View style={gap(Platform.OS === 'ios' ? 100 : 50)} />
        </View>
      </CentredScreen>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', alignSelf: 'stretch' },
  heading: { marginHorizontal: Style.SCALE_UP_AND_DOWN(16) },
});
