export { BasicInfoCard } from './BasicInfoCard';
export type { BasicInfoCardProps } from './BasicInfoCard';
export { BasicInfoCardList } from './BasicInfoCardList';
export type { BasicInfoCardListItem, BasicInfoCardListProps } from './BasicInfoCardList';
