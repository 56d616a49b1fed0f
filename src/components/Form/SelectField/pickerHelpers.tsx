import { Platform, type ViewStyle } from 'react-native';

import { ArrowDown, ArrowUp } from '~/components/Icon';
import { colors } from '~/theme';

/** The arrow of a picker: up while its list is open, down otherwise. */
export function getIcon(open: boolean) {
  return open ? <ArrowUp fill={colors.lightGrey} /> : <ArrowDown fill={colors.lightGrey} />;
}

/** Extra look of the choice list: the raised panel on iOS, nothing elsewhere. */
export function getPickerProps(os: string = Platform.OS): { style: ViewStyle } | null {
  if (os !== 'ios') return null;
  return {
    style: {
      height: 214,
      overflow: 'hidden',
      backgroundColor: colors.veryLightGrey,
      shadowColor: colors.black,
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.39,
      shadowRadius: 8.3,
      elevation: 13,
    },
  };
}
