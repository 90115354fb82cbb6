import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { showFloatingModal } from '../../organisms/floating-modal';
import type { BattlePassSheet } from '../../containers/battle-pass';
import coinPicture from '../../../../assets/icons/zivuvuz.png';
import successPicture from '../../../../assets/icons/orvgi-status-success.png';

export interface BattlePassGenericModalProps {
  /** Already translated. */
  title: string;
  /** Already translated. */
  description: string;
}

/** A centred title over a centred description, the body of the battle pass's bottom sheets. */
export const BattlePassGenericModal = memo(function BattlePassGenericModal({ title, description }: BattlePassGenericModalProps) {
  return (
    <View testID="battle-pass-generic-modal">
      <TextTemplate type="h1" textAlign="center">
        {title}
      </TextTemplate>
      <View style={styles.description}>
        <TextTemplate type="b1" textAlign="center">
          {description}
        </TextTemplate>
      </View>
    </View>
  );
});

/** The modal id the battle pass's sheets are shown and counted under. */
export const BATTLE_PASS_GENERIC_MODAL_ID = 'orvella.enterprise.generic.modal';

const SHEETS: Record<BattlePassSheet, { keys: string; icon: string; withButton: boolean }> = {
  outOfCoins: { keys: 'modals.battle_pass.out_of_coin', icon: coinPicture, withButton: false },
  completed: { keys: 'modals.battle_pass.completed', icon: successPicture, withButton: true },
  finished: { keys: 'modals.battle_pass.finished', icon: successPicture, withButton: true },
  notConfirmed: { keys: 'modals.battle_pass.not_confirmed', icon: coinPicture, withButton: true },
  notConfirmedUnread: { keys: 'modals.battle_pass.not_confirmed_unread', icon: coinPicture, withButton: true },
};

/**
 * Shows one of the battle pass's sheets at the bottom of the screen: out of coins, the season
 * completed or finished, or a donation not confirmed (with the season read again, or not). Its button only closes it.
 */
export function showBattlePassSheet(sheet: BattlePassSheet): Promise<string> {
  const { keys, icon, withButton } = SHEETS[sheet];
  return showFloatingModal({
    modalId: BATTLE_PASS_GENERIC_MODAL_ID,
    icon: { uri: icon },
    lottie: null,
    buttonLabel: withButton ? t(`${keys}.button_label`) : undefined,
    children: <BattlePassGenericModal title={t(`${keys}.title`)} description={t(`${keys}.description`)} />,
  });
}

const styles = StyleSheet.create({
  description: { marginTop: Style.adjust(20), marginHorizontal: Style.adjust(30) },
});
