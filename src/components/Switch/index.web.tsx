import { StyleSheet, Switch as PlatformSwitch, View, type SwitchProps, type ViewProps } from 'react-native';

import { widenTarget } from '../touchTarget';

export type { SwitchProps } from 'react-native';

// The browser's switch is 40 by 20: a press anywhere in the 44 by 44 around it flips it too.
const REACH = { vertical: 12, horizontal: 2 };

/** The kit's switch: on the web the platform's own inside a larger target that draws nothing. */
export function Switch(props: SwitchProps) {
  const { value, onValueChange, disabled } = props;
  const flip = (event: { target: unknown }) => {
    // The switch's own checkbox flips itself.
    if (event.target instanceof HTMLInputElement || disabled) return;
    onValueChange?.(!value);
  };
  // react-native-web hands `onClick` to the element; React Native's types do not know it.
  const target = { onClick: flip } as ViewProps;
  return (
    <View style={[styles.target, disabled ? null : styles.pointer]} {...target}>
      <PlatformSwitch {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  target: { ...widenTarget(REACH), alignItems: 'center', justifyContent: 'center' },
  // `cursor` is a style of the web only.
  pointer: { cursor: 'pointer' } as object,
});

export default Switch;
