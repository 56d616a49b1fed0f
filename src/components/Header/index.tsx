import type { ReactElement, ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { commonStyles } from '../commonStyles';
import { Logo } from '../Logo';
import { styles } from './styles';

export interface HeaderProps {
  /** Centre title; when absent or empty the product logo is shown instead. */
  title?: ReactNode;
  /** A second, smaller line under the title. */
  subTitle?: string;
  /** Icon of the left slot; shown only together with `onLeftClick`. */
  leftIcon?: ReactElement;
  /** What a tap on the left icon does. */
  onLeftClick?: () => void;
  /** What a screen reader calls the left button (its icon has no text), such as "Voltar". */
  leftLabel?: string;
  /** Icon of the right slot; shown only together with `onRightClick`. */
  rightIcon?: ReactElement;
  /** What a tap on the right icon does. */
  onRightClick?: () => void;
  /** What a screen reader calls the right button. */
  rightLabel?: string;
  /** Drawn under the header's row, inside its border. */
  bottomElement?: ReactElement;
  /** Extra style of the outer view, applied last. */
  style?: StyleProp<ViewStyle>;
}

function isEmpty(value: ReactNode): boolean {
  return value === undefined || value === null || value === '' || value === false;
}

/** The row at the top of nearly every screen: left slot, title (or logo), right slot. */
export function Header({
  title,
  subTitle,
  leftIcon,
  onLeftClick,
  leftLabel,
  rightIcon,
  onRightClick,
  rightLabel,
  bottomElement,
  style,
}: HeaderProps) {
  const noTitle = isEmpty(title);
  return (
    <View style={[styles.outer, style]} testID="containerHeader">
      <View style={styles.row}>
        <View style={styles.left}>
          {onLeftClick ? (
            <TouchableOpacity
              style={styles.leftTouch}
              onPress={onLeftClick}
              testID="header.left"
              accessibilityRole="button"
              accessibilityLabel={leftLabel}
            >
              {leftIcon}
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.body}>
          {noTitle ? null : typeof title === 'string' || typeof title === 'number' ? (
            <Text style={styles.title} testID="title" accessibilityRole="header">
              {title}
            </Text>
          ) : (
            title
          )}
          {subTitle ? (
            <Text style={styles.subTitle} testID="subTitle">
              {subTitle}
            </Text>
          ) : null}
          {noTitle ? <Logo width={110} height={51} style={commonStyles.logo} /> : null}
        </View>
        <View style={styles.right}>
          {onRightClick ? (
            <TouchableOpacity
              style={styles.rightTouch}
              onPress={onRightClick}
              testID="header.right"
              accessibilityRole="button"
              accessibilityLabel={rightLabel}
            >
              {rightIcon}
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {bottomElement}
    </View>
  );
}

export default Header;
