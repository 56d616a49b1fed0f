// The kit's switch: the platform's own, whose device target is already large enough.
export { Switch, Switch as default, type SwitchProps } from 'react-native';
