import type { MappedRecord } from '../mappers';

/** A plan to which a patient can subscribe through the payment provider. */
export type PlanRecord = MappedRecord<{
  /** The order of the one-shot load. */
  displayOrder?: number;
  /** "general" or "mental", as the doctor type of the practitioner search. */
  type?: string;
  stripe?: { productId?: string; priceId?: string; [field: string]: unknown };
  [field: string]: unknown;
}>;
