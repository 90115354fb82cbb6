export { ShowAndHideBalance, type ShowAndHideBalanceProps } from './ShowAndHideBalance';
export { BALANCE_MASK, balanceAmount, balanceDescription } from './balanceText';
