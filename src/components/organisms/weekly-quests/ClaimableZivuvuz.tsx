/*
 * Draws one reward amount as a bordered box from two props, with no state of its own. The claimed
 * flag alone switches the box colours, the text colour, the tick and the test id, so they change
 * together.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import coinPicture from '../../../../assets/icons/coin.png';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { RadioIcon } from '../../atoms/icon';
import { Image } from '../../atoms/image';
import { addCommasToNumber } from '../../../api/utils/NumberUtils';

export interface ClaimableZivuvuzProps {
  coins?: string | number | null;
  /**
   * Null or undefined draws the unclaimed look.
   */
  isClaimed?: boolean | null;
}

/**
 * Built once, so the image gets the same source object at each render.
 */
const COIN = Object.freeze({ uri: coinPicture });
const COIN_SIZE = Style.adjust(38);

/** The weekly reward: a coin over its amount, turned green with a tick once claimed. */
export const ClaimableZivuvuz = memo(function ClaimableZivuvuz({ coins, isClaimed }: ClaimableZivuvuzProps) {
  return (
    <View
      style={[styles.box, isClaimed ? styles.claimed : null]}
      testID={`weekly-quests-reward${isClaimed ? '-claimed' : ''}`}
    >
      <Image source={COIN} width={COIN_SIZE} height={COIN_SIZE} suppressLoadingUi />
      <TextTemplate type="l1b" color={isClaimed ? Colours.status.su400 : undefined}>
        {addCommasToNumber(coins)}
      </TextTemplate>
      {isClaimed ? (
        <View style={styles.tick}>
          <RadioIcon checked width={24} height={24} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The claimed style comes after box in the style array, so its two colours replace the box's. The
 * tick is positioned absolutely, so it overlaps the corner without making the box larger.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    minWidth: Style.adjust(96),
    paddingVertical: Style.adjust(12),
    paddingHorizontal: Style.adjust(16),
    borderRadius: Style.adjust(12),
    borderWidth: 1,
    backgroundColor: Colours.neutral.white,
    borderColor: 'rgb(232,231,235)',
    gap: Style.adjust(4),
  },
  claimed: { backgroundColor: 'rgb(239, 246, 243)', borderColor: 'rgb(103,189,100)' },
  tick: { position: 'absolute', top: -Style.adjust(8), end: -Style.adjust(8) },
});
