export { ProfileFragment } from './ProfileFragment';
export type { ProfileFragmentProps } from './ProfileFragment';
export { BasicProfileFragment } from './BasicProfileFragment';
export type { BasicProfileFragmentProps } from './BasicProfileFragment';
export { getBasicProfileFragmentStyles } from './styles';
export type { ProfileGender, ProfileLabels, ProfileValues } from './profileValues';
