import type { MappedRecord } from '../mappers';

/** A saved payment card, created and described by the backend. */
export type PaymentMethodRecord = MappedRecord<{
  /** Whether this is the patient's default card; the app writes it. */
  default?: boolean;
  cardNumber?: string;
  cardName?: string;
  cardDueDate?: string;
  /** The card's brand ("amex", "elo", "hipercard", "mastercard", ...). */
  cardType?: string;
  [field: string]: unknown;
}>;

/** A card to add, handed to the backend unchanged; `dueDate` is "MM/YYYY". */
export interface CardToAdd {
  number: string;
  name: string;
  dueDate: string;
  cvv: string;
}

/** The appointment fields a payment request reads. */
export interface PaymentAppointment {
  uid: string;
  patientUid?: string;
  practitionerUid?: string;
  consultPrice?: number;
  [field: string]: unknown;
}
