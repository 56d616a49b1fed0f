import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { applyMask, type MaskOptions } from '~/utils/masks';

import { platformAutoComplete } from './autofill';

/** Props of the masked input: a text input whose text is kept in a mask's form. */
export interface MaskedTextInputProps extends TextInputProps {
  /** Kind of mask: "credit-card", "datetime", "only-numbers" or "custom". */
  type: string;
  /** The mask's options ("issuer", "format", "mask", ...). */
  options?: MaskOptions;
}

/** A text input that reports, and shows, its text formatted by the mask. */
export const MaskedTextInput = forwardRef<TextInput, MaskedTextInputProps>(function MaskedTextInput(
  { type, options, value, onChangeText, ...rest },
  ref,
) {
  const shown = value === undefined || value === null ? value : applyMask(type, value, options);
  return (
    <TextInput
      ref={ref}
      {...rest}
      value={shown}
      onChangeText={onChangeText ? (text) => onChangeText(applyMask(type, text, options)) : undefined}
    />
  );
});

/**
 * Older callers name the autofill hint `autoCompleteType`; the input knows it as `autoComplete`,
 * which a browser reads as its HTML token.
 */
export function withAutoComplete<P extends { autoComplete?: TextInputProps['autoComplete'] }>(
  props: P & { autoCompleteType?: TextInputProps['autoComplete'] },
): P {
  const { autoCompleteType, ...rest } = props;
  const hint = rest.autoComplete ?? autoCompleteType;
  if (hint === undefined) return rest as unknown as P;
  return { ...rest, autoComplete: platformAutoComplete(hint) } as unknown as P;
}
