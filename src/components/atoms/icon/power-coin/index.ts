export { PowerCoin, type PowerCoinProps } from './PowerCoin';
