import type { MappedRecord } from '../mappers';

/** A language document: its `name` and its name per language tag (`pt`, `en`, ...). */
export type LanguageRecord = MappedRecord<{
  name?: string;
  [languageTag: string]: unknown;
}>;

/** A language as a picker option; a language named in neither the app language nor English has no label. */
export interface LanguageOption {
  value: string;
  label?: string;
}
