export { CustomText } from './CustomText';
export type { CustomTextProps } from './CustomText';
export { CustomTextList } from './CustomTextList';
export type { CustomTextListItem, CustomTextListProps } from './CustomTextList';
