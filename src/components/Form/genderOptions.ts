import { setI18nConfig, translate } from '~/i18n';

import type { PickerOption } from './types';

/** A person's gender code, as records keep it in `genderUid`. */
export type GenderUid = 'M' | 'F' | 'O';

// The list is built when the module loads, which may come before the app's own set-up.
setI18nConfig();

/** The three gender options, in this order. */
export const genderOptions: readonly PickerOption<GenderUid>[] = (['M', 'F', 'O'] as const).map((value) => ({
  value,
  label: translate(`values.genders.${value}`),
}));

export default genderOptions;
