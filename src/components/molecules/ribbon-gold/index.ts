export { default as RibbonGold, type RibbonGoldProps } from './RibbonGold';
