import type { ReactNode } from 'react';
import type { FlexAlignType, StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity, View } from 'react-native';

import { themes, type ThemeName } from '~/theme';

import { themeLook } from '../themeLook';
import { CustomText } from './CustomText';
import { styles } from './styles';

export interface CustomTextListItem {
  id: string | number;
  text?: string;
  align?: FlexAlignType;
  onPress?: () => void;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  onPressIconLeft?: () => void;
  onPressIconRight?: () => void;
  hasDivider?: boolean;
}

export interface CustomTextListProps {
  /** The list's heading. */
  title?: string;
  /** The rows. Default none. */
  data?: readonly CustomTextListItem[];
  /** Font size of the rows. */
  size?: number;
  /** Component theme. Default "white". */
  theme?: ThemeName;
  /** Rows drawn bordered. Default true. */
  border?: boolean;
  /** A divider under the heading. Default false. */
  hasDivider?: boolean;
  /** Style of the box. */
  style?: StyleProp<ViewStyle>;
  /** Style of each row's text row. */
  styleText?: StyleProp<ViewStyle>;
}

/** A titled box of tappable themed text rows. */
export function CustomTextList({
  title,
  data = [],
  size,
  theme = themes.white,
  border = true,
  hasDivider = false,
  style,
  styleText,
}: CustomTextListProps) {
  const look = themeLook(theme);
  return (
    <View style={[styles.list, { backgroundColor: look.backgroundColor }, style]} testID="customTextList">
      <CustomText text={title} theme={theme} hasDivider={hasDivider} />
      {data.map((item) => (
        <TouchableOpacity
          key={String(item.id)}
          style={styles.listItem}
          onPress={item.onPress}
          accessibilityRole="button"
          testID={`customTextList.item.${item.id}`}
        >
          <CustomText
            text={item.text}
            align={item.align}
            iconLeft={item.iconLeft}
            iconRight={item.iconRight}
            onPressIconLeft={item.onPressIconLeft}
            onPressIconRight={item.onPressIconRight}
            hasDivider={item.hasDivider}
            theme={theme}
            size={size}
            border={border}
            styleText={styleText}
            style={styles.listText}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

export default CustomTextList;
