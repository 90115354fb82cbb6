export { LeaderboardScreen, leaderboardListData, type LeaderboardScreenProps } from './LeaderboardScreen';
export {
  LeaderboardListFooterComponent,
  LeaderboardListHeaderComponent,
  LeaderboardListItem,
  LeaderboardTabs,
  sameLeaderboardRow,
  type LeaderboardRow,
  type Ranks,
  type RowEntry,
} from './LeaderboardListParts';
export { Podium } from './Podium';
export { JoinLeaderboard } from './JoinLeaderboard';
export { LeaderboardInfoScreen } from './LeaderboardInfoScreen';
