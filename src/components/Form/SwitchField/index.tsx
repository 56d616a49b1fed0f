import { View } from 'react-native';

import { colors } from '~/theme';

import { Switch } from '../../Switch';
import { fieldStyles } from '../fieldStyles';
import { InputContainer } from '../InputContainer';
import type { FieldFrameProps } from '../types';

/** Props of the switch field. */
export interface SwitchFieldProps extends FieldFrameProps {
  /** Whether the switch is on. */
  value?: boolean;
  /** Receives each toggle. */
  onValueChange?: (value: boolean) => void;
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
