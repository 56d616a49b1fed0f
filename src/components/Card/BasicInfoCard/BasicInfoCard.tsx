import type { ReactNode } from 'react';
import type { FlexAlignType, StyleProp, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import { colors, fontSizes, themes, type ThemeName } from '~/theme';

import { Star } from '../../Icon';
import { themeLook } from '../themeLook';
import { styles } from './styles';

export interface BasicInfoCardProps {
  /** The bold value. */
  title?: string | number;
  /** The caption under it. */
  subtitle?: string | number;
  /** Font size of the title. Default 18. */
  titleSize?: number;
  /** Font size of the caption. Default 16. */
  subtitleSize?: number;
  /** Placement of the content, along the row and within the column. Default "center". */
  align?: FlexAlignType;
  /** A rounded 1-wide border in the theme's text colour. Default false. */
  border?: boolean;
  /** A star in the main colour before the title. Default false. */
  hasIconStar?: boolean;
  /** An element drawn before the texts. */
  icon?: ReactNode;
  /** Component theme of the texts and the border. Default "white". */
  theme?: ThemeName;
  /** Style of the box. */
  style?: StyleProp<ViewStyle>;
}

const isShown = (value: string | number | undefined | null) =>
  value !== undefined && value !== null && value !== '';

/** A bold value over its caption. */
export function BasicInfoCard({
  title,
  subtitle,
  titleSize = fontSizes.medium,
  subtitleSize = fontSizes.normal,
  align = 'center',
  border = false,
  hasIconStar = false,
  icon,
  theme = themes.white,
  style,
}: BasicInfoCardProps) {
  const look = themeLook(theme);
  const justify = align === 'stretch' || align === 'baseline' ? 'flex-start' : align;
  return (
    <View
      style={[
        styles.card,
        { justifyContent: justify },
        border ? [styles.bordered, { borderColor: look.text }] : null,
        style,
      ]}
    >
      {icon ?? null}
      <View style={{ alignItems: align }}>
        <View style={styles.titleLine}>
          {hasIconStar ? (
            <Star fill={colors.main} width={titleSize} height={titleSize} style={styles.star} />
          ) : null}
          {isShown(title) ? (
            <Text style={[styles.title, { color: look.text, fontSize: titleSize }]} testID="title">
              {title}
            </Text>
          ) : null}
        </View>
        {isShown(subtitle) ? (
          <Text style={{ color: look.text, fontSize: subtitleSize }} testID="subtitle">
            {subtitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
