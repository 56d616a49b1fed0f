import { Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '~/theme';

import { fieldStyles } from '../fieldStyles';
import { InputContainer } from '../InputContainer';

/** Props of the switch field. */
export interface SwitchFieldProps {
  /** Whether the switch is on. */
  value?: boolean;
  /** Receives each toggle. */
  onValueChange?: (value: boolean) => void;
  /** The field's label. */
  labelTop?: string | null;
  /** A hint under or right of the switch. */
  labelBottom?: string | null;
  /** The error line; null, absent or empty shows none. */
  error?: string | null;
  /** Extra style of the frame. */
  containerStyle?: StyleProp<ViewStyle> | null;
  /** Horizontal layout. */
  horizontal?: boolean;
  /** Test id of the switch. */
  testID?: string;
}

const trackColor = { true: colors.main, false: colors.lightGrey };

/** A labelled switch; its track is the main colour while on. */
export function SwitchField({
  value = false,
  onValueChange,
  labelTop,
  labelBottom,
  error = null,
  containerStyle = null,
  horizontal = false,
  testID,
}: SwitchFieldProps) {
  return (
    <InputContainer
      horizontal={horizontal}
      style={containerStyle}
      labelTop={labelTop}
      labelBottom={labelBottom}
      error={error}
    >
      <View style={fieldStyles.switch}>
        <Switch value={value} onValueChange={onValueChange} trackColor={trackColor} testID={testID} />
      </View>
    </InputContainer>
  );
}
