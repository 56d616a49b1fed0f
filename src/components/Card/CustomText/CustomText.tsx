import type { ReactNode } from 'react';
import type { FlexAlignType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import { fontSizes, themes, type ThemeName } from '~/theme';

import { IconButton } from '../../Button';
import { Divider } from '../Divider';
import { themeLook } from '../themeLook';
import { styles } from './styles';

export interface CustomTextProps {
  /** The text. */
  text?: string;
  /** Component theme of the box and the text. Default "white". */
  theme?: ThemeName;
  /** Font size. Default 16. */
  size?: number;
  /** Bold ("700") instead of regular ("400"). Default true. */
  bold?: boolean;
  /** Alignment of the text's lines. Default "auto". */
  textAlign?: TextStyle['textAlign'];
  /** Placement of the text row in its box. Default "flex-start". */
  align?: FlexAlignType;
  /** A rounded 1-wide border with some padding. Default false. */
  border?: boolean;
  /** The border in the theme's background colour instead of its text colour. Default false. */
  solid?: boolean;
  /** Close the box with a divider. Default false. */
  hasDivider?: boolean;
  /** Icon before the text, as an icon button. */
  iconLeft?: ReactNode;
  /** Icon at the row's end, as an icon button. */
  iconRight?: ReactNode;
  /** Tap on the left icon. */
  onPressIconLeft?: () => void;
  /** Tap on the right icon. */
  onPressIconRight?: () => void;
  /** Size handed to the icon buttons. Default the font size + 5. */
  iconSize?: number;
  /** Ring colour handed to the icon buttons. Default the theme's text colour. */
  iconColor?: string;
  /** Style of the box. */
  style?: StyleProp<ViewStyle>;
  /** Style of the text row. */
  styleText?: StyleProp<ViewStyle>;
}

/** A themed text row, optionally bordered, with icon buttons on either side. */
export function CustomText({
  text,
  theme = themes.white,
  size = fontSizes.normal,
  bold = true,
  textAlign = 'auto',
  align = 'flex-start',
  border = false,
  solid = false,
  hasDivider = false,
  iconLeft,
  iconRight,
  onPressIconLeft,
  onPressIconRight,
  iconSize,
  iconColor,
  style,
  styleText,
}: CustomTextProps) {
  const look = themeLook(theme);
  const both = !!iconLeft && !!iconRight;
  const box: ViewStyle = { backgroundColor: look.backgroundColor };
  const frame = border ? [styles.bordered, { borderColor: solid ? look.backgroundColor : look.text }] : null;
  const iconProps = { theme, size: iconSize ?? size + 5, color: iconColor ?? look.text };

  const left = (
    <>
      {iconLeft ? (
        <IconButton {...iconProps} icon={iconLeft} onPress={onPressIconLeft} testID="iconLeft" />
      ) : null}
      <Text
        style={[
          styles.text,
          { textAlign, color: look.text, fontSize: size, fontWeight: bold ? '700' : '400' },
        ]}
        testID="text"
      >
        {text}
      </Text>
    </>
  );

  return (
    <View style={[box, frame, style]} testID="containerCustomText">
      <View style={[styles.row, { alignSelf: align }, both ? styles.spread : null, styleText]}>
        {both ? <View style={styles.start}>{left}</View> : left}
        {iconRight ? (
          <IconButton {...iconProps} icon={iconRight} onPress={onPressIconRight} testID="iconRight" />
        ) : null}
      </View>
      {hasDivider ? <Divider theme={theme} marginX={4} /> : null}
    </View>
  );
}
