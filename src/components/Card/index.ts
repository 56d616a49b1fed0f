export { Divider } from './Divider';
export type { DividerProps } from './Divider';
export { ImageCard } from './ImageCard';
export type { ImageCardProps } from './ImageCard';
export { CustomText, CustomTextList } from './CustomText';
export type { CustomTextListItem, CustomTextListProps, CustomTextProps } from './CustomText';
export { BasicInfoCard, BasicInfoCardList } from './BasicInfoCard';
export type { BasicInfoCardListItem, BasicInfoCardListProps, BasicInfoCardProps } from './BasicInfoCard';
export { BasicProfileFragment, ProfileFragment, getBasicProfileFragmentStyles } from './ProfileFragment';
export type {
  BasicProfileFragmentProps,
  ProfileFragmentProps,
  ProfileGender,
  ProfileLabels,
  ProfileValues,
} from './ProfileFragment';
