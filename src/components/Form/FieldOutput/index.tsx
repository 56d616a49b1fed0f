import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { fieldStyles } from '../fieldStyles';
import { InputContainer } from '../InputContainer';
import type { FieldFrameProps } from '../types';

/** Props of the read-only field. */
export interface FieldOutputProps extends Omit<FieldFrameProps, 'error'> {
  /** The value shown as text, when there are no children. */
  value?: string | number | null;
  /** Shown in place of the value (an icon and a rating, for instance). */
  children?: ReactNode;
  /** Test id of the value's box. */
  testID?: string;
}

function hasChildren(children: ReactNode): boolean {
  return children !== undefined && children !== null && children !== false;
}

/** A read-only value in the same rows as a form. */
export function FieldOutput({
  value,
  labelTop,
  labelBottom,
  containerStyle = null,
  horizontal = false,
  children,
  testID,
}: FieldOutputProps) {
  const withChildren = hasChildren(children);
  return (
    <InputContainer
      horizontal={horizontal}
      style={containerStyle}
      labelTop={labelTop}
      labelBottom={labelBottom}
    >
      <View
        style={horizontal ? fieldStyles.outputBoxHorizontal : fieldStyles.outputBoxVertical}
        testID={testID}
      >
        {!withChildren && value !== null && value !== undefined ? (
          <Text style={fieldStyles.outputText}>{String(value)}</Text>
        ) : null}
        {children}
      </View>
    </InputContainer>
  );
}
