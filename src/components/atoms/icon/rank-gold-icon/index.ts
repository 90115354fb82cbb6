export * from './RankGoldIcon';
