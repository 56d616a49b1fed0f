import type { ReactElement, ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '~/i18n';

import { Loading } from '../Loading';
import { styles } from './styles';

export interface ContainerProps {
  /** The screen's content. */
  children?: ReactNode;
  /** Wrap the content in a keyboard-avoiding view. */
  keyboardAvoiding?: boolean;
  /** Extra style of the outer view, applied after the frame's own (it can override the paddings). */
  style?: StyleProp<ViewStyle>;
  /** Drawn under the content: in practice the bottom tab bar, which pads the bottom inset itself. */
  bottomNavigation?: ReactElement | null | false;
  /** Show the busy indicator over the whole screen, taking every touch. */
  loading?: boolean;
}

/** The frame of every screen: safe-area paddings, optional keyboard avoidance, bottom bar and busy cover. */
export function Container({
  children,
  keyboardAvoiding = false,
  style,
  bottomNavigation,
  loading = false,
}: ContainerProps) {
  const insets = useSafeAreaInsets();
  // `cond && <Bar />` gives false: that is no bar, so the frame keeps the bottom inset.
  const hasBar = !!bottomNavigation;
  const insetPadding = { paddingTop: insets.top, paddingBottom: hasBar ? 0 : insets.bottom };

  return (
    <View style={[styles.outer, insetPadding, style]} testID="safeAreaView">
      {keyboardAvoiding ? (
        <KeyboardAvoidingView
          style={styles.content}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          testID="keyboardAvoiding"
        >
          {children}
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.content}>{children}</View>
      )}
      {hasBar ? bottomNavigation : null}
      <Modal
        transparent
        visible={loading}
        animationType="none"
        onRequestClose={() => undefined}
        accessibilityLabel={translate('labels.loading')}
      >
        <Loading />
      </Modal>
    </View>
  );
}

export default Container;
