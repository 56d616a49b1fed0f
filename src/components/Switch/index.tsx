import { Switch as PlatformSwitch, type SwitchProps } from 'react-native';

export type { SwitchProps } from 'react-native';

/** The kit's switch: the platform's own, whose device target is already large enough. */
export function Switch(props: SwitchProps) {
  return <PlatformSwitch {...props} />;
}

export default Switch;
