export { ChecklistInfoCard, type ChecklistInfoCardProps, type ChecklistItem } from './ChecklistInfoCard';
export {
  ConnectCheckList,
  googleFitChecklist,
  type ConnectCheckListProps,
  type DedAvePlatformChoice,
} from './ConnectCheckList';
