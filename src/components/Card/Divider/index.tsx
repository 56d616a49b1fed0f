import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { spaces, themes, type ThemeName } from '~/theme';

import { themeLook } from '../themeLook';

export interface DividerProps {
  /** Component theme; the line takes its text colour. Default "white". */
  theme?: ThemeName;
  /** Space on both sides of the line (above and below, or left and right when vertical). Default 8. */
  marginX?: number;
  /** A vertical line instead of a horizontal one. Default false. */
  vertical?: boolean;
  /** The line's length. Default "100%". */
  size?: DimensionValue;
  /** Test identifier. Default "divider". */
  testID?: string;
  /** Merged last. */
  style?: StyleProp<ViewStyle>;
}

/** A thin rule in the theme's text colour. */
export function Divider({
  theme = themes.white,
  marginX = spaces.small,
  vertical = false,
  size = '100%',
  testID = 'divider',
  style,
}: DividerProps) {
  const colour = themeLook(theme).text;
  const line: ViewStyle = vertical
    ? { height: size, borderLeftWidth: 1, borderLeftColor: colour, marginHorizontal: marginX }
    : { width: size, borderWidth: 0.5, borderColor: colour, marginVertical: marginX };
  return <View style={[line, style]} testID={testID} />;
}

export default Divider;
