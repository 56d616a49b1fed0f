export interface DatePickerOptions {
  value: Date;
  mode?: 'date' | 'time';
  minimumDate?: Date;
  maximumDate?: Date;
}

export interface DatePickerPort {
  /** Opens the picker and gives the chosen local date, or null when dismissed. */
  open(options: DatePickerOptions): Promise<Date | null>;
}
