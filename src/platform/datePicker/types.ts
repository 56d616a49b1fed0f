export interface DatePickerOptions {
  value: Date;
  mode?: 'date' | 'time';
  minimumDate?: Date;
  maximumDate?: Date;
  /** "spinner": the wheel (Android's spinner dialog); else the platform's own look. */
  display?: 'default' | 'spinner';
  /** Locale of the wheel's month and day names, where the picker takes one (iOS). */
  locale?: string;
  /** Title over the iOS wheel. */
  headerTextIOS?: string;
  /** Dark (true) or light (false) look; absent follows the device. */
  isDarkModeEnabled?: boolean;
  /** What the date is for (the field's label): names the picker and its date input for a screen reader. */
  title?: string;
}

export interface DatePickerPort {
  /** Opens the picker and gives the chosen local date, or null when dismissed. */
  open(options: DatePickerOptions): Promise<Date | null>;
}
