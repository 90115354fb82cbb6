export { default as RewardsUnlockEmpty } from './RewardsUnlockEmpty';
