import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { UI_AUTOMATION_ENABLED } from '../../../api';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { ZivUvuzMiniSvg } from '../../atoms/icon/ziv-uvuz-mini-svg';
import { ProgressBar, type ProgressBarProps } from '../../molecules/progress-bar';
import { ZivUvuzAnimation } from './ZivUvuzAnimation';
import { addCommasToNumber } from '../../../api/utils/NumberUtils';

export interface ProgressBarZivUvuzProps extends Omit<ProgressBarProps, 'children' | 'childrenWidth'> {
  /** The coin amount shown beside the bar. */
  zivUvuz?: number | null;
  /** Shown in place of `zivUvuz` when given. */
  zivuvuzDisplayedAmount?: string | number | null;
  /** Plays the coin-bank animation behind the bar. */
  animateZivUvuz?: boolean | null;
  /** The build's automation flag; the build value unless a test gives one. */
  automation?: boolean;
}

/** The kit's progress bar with a coin and an amount at its end, and the coin-bank animation behind it. */
function ProgressBarZivUvuzBase({
  zivUvuz,
  zivuvuzDisplayedAmount,
  animateZivUvuz,
  automation = UI_AUTOMATION_ENABLED,
  ...bar
}: ProgressBarZivUvuzProps) {
  const amount = zivuvuzDisplayedAmount ?? zivUvuz;
  return (
    <>
      {animateZivUvuz === true && !automation ? <ZivUvuzAnimation /> : null}
      <ProgressBar {...bar} childrenWidth={Style.adjust(58)}>
        <View style={styles.amount}>
          <ZivUvuzMiniSvg style={styles.coin} />
          <TextTemplate type="l1b" color={Colours.orange}>
            {addCommasToNumber(amount)}
          </TextTemplate>
        </View>
      </ProgressBar>
    </>
  );
}

export const ProgressBarZivUvuz = memo(ProgressBarZivUvuzBase);

const styles = StyleSheet.create({
  amount: { flexDirection: 'row', alignItems: 'center', height: Style.adjust(18), marginStart: Style.adjust(8) },
  coin: { marginEnd: Style.adjust(4) },
});
