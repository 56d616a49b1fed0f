import { Text, TouchableOpacity } from 'react-native';

import type { IconComponent } from '../../Icon';
import { Spinner } from '../../Loading/Spinner';
import { AlertBadge } from './AlertBadge';
import { ICON_FILL, ICON_SIZE, styles } from './styles';
import { tileTokens } from './tokens';

export interface HomePageButtonProps {
  /** The caption, already translated. */
  text: string;
  /** Called on a tap. */
  onPress?: () => void;
  /** The icon component to draw (not an element). */
  IconComponent: IconComponent;
  /** Shows a spinner in place of the icon and refuses taps. */
  disabled?: boolean;
  /** Unread count; 0, absent or empty shows no badge. */
  badgeValue?: number | string | null;
  /** Test identifier of the touchable. */
  testID?: string;
}

/** A square tile of the home screen's menu grid, with its unread counter. */
export function HomePageButton({
  text,
  onPress,
  IconComponent,
  disabled,
  badgeValue,
  testID,
}: HomePageButtonProps) {
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: !!disabled }}
    >
      {disabled ? (
        <Spinner size="large" color={tileTokens.colors.main} style={styles.spinner} />
      ) : (
        <IconComponent fill={ICON_FILL} width={ICON_SIZE} height={ICON_SIZE} />
      )}
      <Text style={styles.caption}>{text}</Text>
      {badgeValue ? <AlertBadge value={badgeValue} /> : null}
    </TouchableOpacity>
  );
}

export default HomePageButton;
