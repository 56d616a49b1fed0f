import { translate } from '~/i18n';

/** A gender as the summary takes it: a code ("M", "F" or "O") and its name. */
export interface ProfileGender {
  uid?: string | null;
  name?: string | null;
}

/** What the profile summary shows. */
export interface ProfileValues {
  name?: string | number | null;
  age?: string | number | null;
  gender?: ProfileGender | null;
  height?: string | number | null;
  weight?: string | number | null;
  city?: string | number | null;
  review?: string | number | null;
}

/** The captions under the summary's values. */
export interface ProfileLabels {
  age?: string;
  gender?: string;
  height?: string;
  weight?: string;
  review?: string;
}

const GENDER_CODES = new Set(['M', 'F', 'O']);

/** Shown when a caller gives no values; read when drawn, so the texts exist by then. */
export function defaultProfileValues(): ProfileValues {
  return {
    name: '-',
    age: '-',
    gender: { uid: 'M', name: translate('values.genders.M') },
    height: '-',
    weight: '-',
    city: '-',
    review: '-',
  };
}

/** The captions, each from the string table unless the caller gives its own. */
export function profileLabels(labels?: ProfileLabels | null): Required<ProfileLabels> {
  return {
    age: labels?.age ?? translate('labels.age'),
    gender: labels?.gender ?? translate('labels.gender'),
    height: labels?.height ?? translate('labels.height'),
    weight: labels?.weight ?? translate('labels.weight'),
    review: labels?.review ?? translate('labels.review'),
  };
}

/** The gender's name in the app's language; a code outside the table shows the record's own name. */
export function genderText(gender?: ProfileGender | null): string {
  const uid = typeof gender?.uid === 'string' ? gender.uid.trim().toUpperCase() : '';
  if (uid === '') return '';
  if (GENDER_CODES.has(uid)) return translate(`values.genders.${uid}`);
  return typeof gender?.name === 'string' ? gender.name : '';
}

/** A value as a card title: absent values show nothing. */
export function shown(value: string | number | null | undefined): string | number | undefined {
  return value === null || value === undefined ? undefined : value;
}
