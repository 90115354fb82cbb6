export {
  BattlePassGenericModal,
  BATTLE_PASS_GENERIC_MODAL_ID,
  showBattlePassSheet,
  type BattlePassGenericModalProps,
} from './BattlePassGenericModal';
