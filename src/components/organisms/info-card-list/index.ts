export { InfoCardList, type InfoCardListProps, type InfoCardListCard } from './InfoCardList';
