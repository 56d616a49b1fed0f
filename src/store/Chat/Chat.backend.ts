import { translate } from '~/i18n';
import { recordError } from '~/integrations/analytics';
import { documents, files } from '~/platform';
import type { DocumentSnapshot, QuerySnapshot, QuerySpec, Transaction } from '~/platform/documents/types';
import type { Unsubscribe } from '~/platform/types';
import { pickedFileExtension, type PickedFileLike } from '~/utils/format';
import { uuid } from '~/utils/uuid';

import { toUtcText } from '../Appointment/Appointment.constants';
import { getBackendError } from '../errors';
import { documentMapper, queryMapper } from '../mappers';
import { documentPath, isDocumentId } from '../paths';
import type { ChatParty, ChatRecord, ChatUser, MessageRecord, OutgoingMessage } from './Chat.types';

const FILE = 'store/Chat/Chat.backend';
const COLLECTION = 'chat';
const MESSAGES = 'messages';

/** The chat id of a pair: the practitioner's uid, "-", the patient's uid. */
export function createChatUid(practitionerUid: string, patientUid: string): string {
  return `${practitionerUid}-${patientUid}`;
}

function chatDocument(chatUid: string): string {
  return documentPath(COLLECTION, chatUid);
}

function messageCollection(chatUid: string): string {
  return `${chatDocument(chatUid)}/${MESSAGES}`;
}

/** The current moment as stored UTC text. */
function nowText(): string {
  return toUtcText(Date.now());
}

/** A message time as stored UTC text; a time that names no instant becomes now. */
function utcText(value: unknown): string {
  const millis =
    value instanceof Date
      ? value.getTime()
      : typeof value === 'number' || typeof value === 'string'
        ? new Date(value).getTime()
        : NaN;
  return Number.isFinite(millis) ? toUtcText(millis) : nowText();
}

/** A copy without the fields that hold no value. */
function compact(record: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) if (value !== undefined) out[key] = value;
  return out;
}

function patientSummary(patient: ChatParty): Record<string, unknown> {
  const { uid, nameFirst, nameLast, photoURL, genderUid } = patient;
  return compact({ uid, nameFirst, nameLast, photoURL, genderUid });
}

function practitionerSummary(practitioner: ChatParty): Record<string, unknown> {
  const { uid, nameFirst, nameLast, photoURL, countryUid, stateUid, genderUid, specialty } = practitioner;
  return compact({ uid, nameFirst, nameLast, photoURL, countryUid, stateUid, genderUid, specialty });
}

export function chatMapper(snapshot: DocumentSnapshot | null | undefined): ChatRecord | null {
  return documentMapper(snapshot) as ChatRecord | null;
}

export function chatListMapper(snapshot: QuerySnapshot | null | undefined): ChatRecord[] {
  return queryMapper(snapshot) as ChatRecord[];
}

/** A message with `_id` and `uid` both its document id (the stored `_id` is the chat view's own). */
export function messageMapper(snapshot: DocumentSnapshot | null | undefined): MessageRecord | null {
  if (!snapshot || !snapshot.exists) return null;
  return { ...(snapshot.data() ?? {}), _id: snapshot.id, uid: snapshot.id } as MessageRecord;
}

function messageListMapper(snapshot: QuerySnapshot | null | undefined): MessageRecord[] {
  return (snapshot?.docs ?? [])
    .map(messageMapper)
    .filter((message): message is MessageRecord => message !== null);
}

/** The query of a patient's chats (no order of its own). */
export function getChatCollection(patientUid: string): QuerySpec {
  return { collection: COLLECTION, where: [{ field: 'patientUid', op: '==', value: patientUid }] };
}

function failed(failure: unknown) {
  recordError(failure);
  return getBackendError(failure);
}

/** The two people of a chat, as a send knows them. */
export interface ChatParties {
  practitioner: ChatParty;
  patient: ChatParty;
}

/**
 * Inside a send's transaction: the chat document gets the send's last line and time and one more
 * unread message for the practitioner (the patient's summary refreshed), or is created with both
 * summaries when the pair has none yet and `parties` names them.
 */
async function touchChat(
  tx: Transaction,
  chatPath: string,
  parties: ChatParties | undefined,
  last: { lastMessage: string; dateLastMessage: string },
): Promise<void> {
  const snapshot = await tx.get(chatPath);
  const now = nowText();
  if (snapshot.exists) {
    const stored = (snapshot.data()?.unreadMessages as { practitioner?: unknown } | undefined)?.practitioner;
    const count = typeof stored === 'number' && Number.isFinite(stored) && stored > 0 ? stored : 0;
    tx.update(chatPath, {
      ...last,
      ...(parties ? { patient: patientSummary(parties.patient) } : {}),
      'unreadMessages.practitioner': count + 1,
      'lastVisit.patient': now,
    });
  } else if (parties) {
    tx.set(chatPath, {
      ...last,
      practitionerUid: parties.practitioner.uid,
      practitioner: practitionerSummary(parties.practitioner),
      patientUid: parties.patient.uid,
      patient: patientSummary(parties.patient),
      unreadMessages: { patient: 0, practitioner: 1 },
      lastVisit: { patient: now, practitioner: null },
    });
  }
}

/**
 * Sends text: in one transaction, creates or updates the chat document (the practitioner's
 * unread count goes up by one per send) and writes every message. The promise settles
 * with the writes, so a send that did not reach the database is reported as failed.
 */
export async function addMessages(
  practitioner: ChatParty,
  patient: ChatParty,
  messages: readonly OutgoingMessage[],
): Promise<MessageRecord[]> {
  try {
    const list = Array.isArray(messages)
      ? messages.filter((message) => message && typeof message === 'object')
      : [];
    if (list.length === 0) return [];
    if (!isDocumentId(practitioner?.uid) || !isDocumentId(patient?.uid)) {
      throw Object.assign(new Error('ZENTARA_ERROR:error.unknown'), { code: 'invalid-argument' });
    }
    const chatUid = createChatUid(practitioner?.uid, patient?.uid);
    const chatPath = chatDocument(chatUid);
    const last = list[list.length - 1];
    const dateLastMessage = utcText(last.createdAt);
    const lastMessage = typeof last.text === 'string' ? last.text : '';
    // Ids are chosen once, so a transaction that runs again writes the same documents.
    const added: MessageRecord[] = list.map((message) => {
      const id = documents.newId();
      const stored = {
        ...compact(message),
        createdAt: utcText(message.createdAt),
        received: false,
        sent: true,
      };
      return { ...stored, _id: id, uid: id } as MessageRecord;
    });

    await documents.runTransaction(async (tx) => {
      await touchChat(tx, chatPath, { practitioner, patient }, { lastMessage, dateLastMessage });
      for (const [index, message] of list.entries()) {
        const { uid: _uid, _id: id, ...fields } = added[index];
        // The chat view's own id is kept on the document; the record carries the document id.
        tx.set(`${messageCollection(chatUid)}/${id}`, { ...fields, ...compact({ _id: message._id }) });
      }
    });
    return added;
  } catch (failure) {
    throw failed(failure);
  }
}

/** Writes fields (dotted paths for nested ones) into the existing chat document. */
export async function updateChat({
  chatUid,
  update,
}: {
  chatUid: string;
  update: Record<string, unknown>;
}): Promise<void> {
  try {
    await documents.update(chatDocument(chatUid), update);
  } catch (failure) {
    throw failed(failure);
  }
}

export async function updateReceived(
  practitionerUid: string,
  patientUid: string,
  messageId: string,
): Promise<void> {
  try {
    const path = documentPath(messageCollection(createChatUid(practitionerUid, patientUid)), messageId);
    await documents.update(path, { received: true });
  } catch (failure) {
    throw failed(failure);
  }
}

/**
 * A picture to send: its local address, or the picked file, whose name and type give the extension
 * a web `blob:` address lacks.
 */
export type ChatPicture = string | (PickedFileLike & { uri: string });

/** The picked file of a picture given by its address alone. */
function pickedFile(picture: ChatPicture): PickedFileLike & { uri: string } {
  return typeof picture === 'string' ? { uri: picture } : picture;
}

/** The storage path of a new chat picture; a file without an extension keeps none. */
export function chatPicturePath(chatUid: string, picture: ChatPicture): string {
  const extension = pickedFileExtension(pickedFile(picture));
  return `/${chatDocument(chatUid)}/attachments/${uuid()}${extension ? `.${extension}` : ''}`;
}

/**
 * Sends a picture: stores the file, then, in one transaction, adds a message with its download
 * address and brings the chat document up to date as a text does (created only when `parties`
 * names the pair). A storage failure rejects as it came; a bad chat id or a failed write is
 * recorded and rejects with the `BackendError`.
 */
export async function uploadImage(
  chatUid: string,
  picture: ChatPicture,
  user: ChatUser,
  parties?: ChatParties,
): Promise<MessageRecord> {
  let file: PickedFileLike & { uri: string };
  let path: string;
  try {
    file = pickedFile(picture);
    path = chatPicturePath(chatUid, file);
    if (
      parties &&
      (!isDocumentId(parties.practitioner?.uid) ||
        !isDocumentId(parties.patient?.uid) ||
        createChatUid(parties.practitioner.uid, parties.patient.uid) !== chatUid)
    ) {
      throw Object.assign(new Error('ZENTARA_ERROR:error.unknown'), { code: 'invalid-argument' });
    }
  } catch (failure) {
    // A chat id that names no single document, or not this pair's: refused before anything is stored.
    throw failed(failure);
  }
  await files.upload(file.uri, path, file.mimeType ? { contentType: file.mimeType } : undefined);
  const image = await files.getDownloadURL(path);
  try {
    const message = {
      text: '',
      user: compact({ ...(user ?? {}) }),
      image,
      createdAt: nowText(),
      received: false,
      sent: true,
    };
    const id = documents.newId();
    const chatPath = chatDocument(chatUid);
    await documents.runTransaction(async (tx) => {
      await touchChat(tx, chatPath, parties, {
        lastMessage: translate('chat.pictureMessage'),
        dateLastMessage: message.createdAt,
      });
      tx.set(`${messageCollection(chatUid)}/${id}`, message);
    });
    return { ...message, _id: id, uid: id };
  } catch (failure) {
    throw failed(failure);
  }
}

/** One read of a patient's chats, `dateLastMessage` ascending. */
export async function getChatList(patientUid: string): Promise<ChatRecord[]> {
  try {
    const query: QuerySpec = {
      ...getChatCollection(patientUid),
      orderBy: [{ field: 'dateLastMessage', direction: 'asc' }],
    };
    return chatListMapper(await documents.query(query));
  } catch (failure) {
    throw failed(failure);
  }
}

/** Keeps `callback` fed with the pair's messages, newest first; gives the function that stops it. */
export function hookMessagesSnapshot(
  practitionerUid: string,
  patientUid: string,
  callback: (messages: MessageRecord[]) => void,
): Unsubscribe {
  const onFailure = (failure: unknown) =>
    recordError(failure, { file: FILE, function: 'hookMessagesSnapshot' });
  try {
    return documents.onQuery(
      {
        collection: messageCollection(createChatUid(practitionerUid, patientUid)),
        orderBy: [{ field: 'createdAt', direction: 'desc' }],
      },
      (snapshot) => callback(messageListMapper(snapshot)),
      onFailure,
    );
  } catch (failure) {
    onFailure(failure);
    return () => {};
  }
}
