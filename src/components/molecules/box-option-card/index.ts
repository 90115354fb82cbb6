export { BoxOptionCard } from './BoxOptionCard';
