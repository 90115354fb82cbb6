export { default as CoinConfetti, type CoinConfettiProps } from './CoinConfetti';
