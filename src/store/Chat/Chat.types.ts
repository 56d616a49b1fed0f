import type { MappedRecord } from '../mappers';

/** The author of a message, as the chat view hands it over. */
export interface ChatUser {
  /** The author's uid. */
  _id?: string;
  name?: string;
  avatar?: string;
  [field: string]: unknown;
}

/** A message as the chat view hands it over on send. */
export interface OutgoingMessage {
  _id?: string;
  text?: string;
  createdAt?: Date | string | number;
  user?: ChatUser;
  [field: string]: unknown;
}

/** A message of a chat (`chat/<chatId>/messages/<id>`); `uid` and `_id` are both the document id. */
export type MessageRecord = MappedRecord<{
  _id: string;
  text?: string;
  /** Download address of a picture message. */
  image?: string;
  user?: ChatUser;
  /** UTC date-time text. */
  createdAt?: string;
  received?: boolean;
  sent?: boolean;
  [field: string]: unknown;
}>;

/** One chat of a patient and a practitioner (`chat/<practitionerUid>-<patientUid>`). */
export type ChatRecord = MappedRecord<{
  practitionerUid?: string;
  practitioner?: Record<string, unknown>;
  patientUid?: string;
  patient?: Record<string, unknown>;
  lastMessage?: string;
  /** UTC date-time text of the last text message. */
  dateLastMessage?: string;
  unreadMessages?: { patient?: number; practitioner?: number };
  lastVisit?: { patient?: string | null; practitioner?: string | null };
  [field: string]: unknown;
}>;

/** What a send needs of a practitioner or patient record. */
export interface ChatParty {
  uid: string;
  nameFirst?: string;
  nameLast?: string;
  photoURL?: string | null;
  genderUid?: string;
  [field: string]: unknown;
}
