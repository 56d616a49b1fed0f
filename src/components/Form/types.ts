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
