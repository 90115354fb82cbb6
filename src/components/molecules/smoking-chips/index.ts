export { SmokingChips, type SmokingChipsProps } from './SmokingChips';
