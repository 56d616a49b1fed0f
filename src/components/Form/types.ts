import type { StyleProp, ViewStyle } from 'react-native';

/** One item of a picker or option list. */
export interface PickerOption<V = unknown> {
  /** What the list shows. */
  label: string;
  /** What the field reports; compared by equality with the selected value. */
  value: V;
  /** Placeholder item only: the colour of its label. */
  color?: string;
  /** Options of the option-button modal only: the button is filled. */
  solid?: boolean;
  /** Lists may carry fields of their own; the pickers read only those above. */
  [key: string]: unknown;
}

/** The frame props every labelled field takes and hands to its `InputContainer`. */
export interface FieldFrameProps {
  /** The field's label. */
  labelTop?: string | null;
  /** A hint under or right of the control. */
  labelBottom?: string | null;
  /** The error line; null, absent or empty shows none. */
  error?: string | null;
  /** Extra style of the frame. */
  containerStyle?: StyleProp<ViewStyle> | null;
  /** Horizontal layout. */
  horizontal?: boolean;
}
