import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface AccessibilityHiddenProps {
  /** Take the content out of the focus order and away from screen readers while set. */
  hidden: boolean;
  /** Style of the wrapping view. */
  style?: StyleProp<ViewStyle>;
  /** Test identifier of the wrapping view. */
  testID?: string;
  children?: ReactNode;
}

/** The props that hide a view's whole content from screen readers and the keyboard, per platform. */
function hiddenProps(hidden: boolean): ViewProps {
  // On the web `inert` does both at once: nothing inside takes focus, nothing is read.
  if (Platform.OS === 'web') return { inert: hidden } as ViewProps;
  if (Platform.OS === 'android')
    return { importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto' };
  return { accessibilityElementsHidden: hidden };
}

/** A view whose content stays drawn but is out of reach of screen readers and the keyboard while hidden. */
export function AccessibilityHidden({ hidden, style, testID, children }: AccessibilityHiddenProps) {
  return (
    <View style={style} testID={testID} {...hiddenProps(hidden)}>
      {children}
    </View>
  );
}

export default AccessibilityHidden;
