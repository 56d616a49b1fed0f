/**
 * The document store's access rules, as the real backend's rules file decides them for the app:
 * the caller is whoever is signed in (or nobody), never a uid the request names. Reads and
 * listener deliveries are checked per document; a query only when every document it can return
 * would be allowed, judged from its filters (as the real rules do), not from what it finds today.
 * Anything not allowed below is refused with "firestore/permission-denied". Storage (uploads and
 * downloads) and the realtime tree's listeners are judged by the same caller, at the end.
 */
import { appointmentStage, canCancelAt, utcTextMillis } from '../appointmentStage';
import { monthCoverage } from './coverage';
import type { AccessCheck, CompiledQuery, DocPath, DocumentChange } from './documentStore';
import { failure } from './failure';
import {
  bookedMinutes,
  consultationLength,
  holdsSlot,
  overlapsOtherBooking,
  V2_COLLECTION,
} from './handlers/slots';
import {
  contractOf,
  documentNumberKey,
  documentNumberTaken,
  isDocumentId,
  mayActFor,
  type AccountEmail,
  type StoredDocuments,
} from './membership';
import { isPartnerBeneficiary } from './partnerFunction';
import { isMap, valuesEqual, type StoredMap, type StoredValue } from './values';

const PERMISSION_DENIED = 'firestore/permission-denied';

/** Reference lists: anyone reads them (the start-up reads some before sign-in); nobody writes them. */
const PUBLIC_LISTS = new Set([
  'country',
  'language',
  'company',
  'specialty',
  'plan',
  'practitioner',
  'version',
  'config',
  'client',
]);

const CANCELLED_BY_PATIENT = 'cancelledByPatient';
const SCHEDULED_STATUSES = new Set(['requested', 'confirmed']);
const URGENT_CARE = 'urgent-care';
/** The contract fields of a booking besides its balance; the service alone decides their values. */
const BOOKING_CONTRACT_FIELDS = ['contractId', 'partner', 'plan', 'accountDocumentNumber'] as const;
/**
 * Every field a new booking may carry: what the app's booking writes (and the contract's id). The
 * rest of an appointment is the service's or the practitioner's side's to write later: its rating,
 * the call's session and tokens (`openTok`), the insurer, the urgent-care call address
 * (`integration`), the payment and call-end status, the moments it was confirmed, cancelled or
 * finished, and a withdrawal's mark.
 */
const BOOKING_FIELDS = new Set([
  'uid',
  'dateTime',
  'createdAt',
  'sessionDuration',
  'consultDuration',
  'patientUid',
  'documentNumber',
  'scheduledAt',
  'insertedAt',
  'patient',
  'practitionerUid',
  'practitioner',
  'consultPrice',
  'status',
  'opentok',
  'openTokForceUpdate',
  'consultType',
  'balanceUsed',
  'contractId',
  'partner',
  'plan',
  'accountDocumentNumber',
  'paymentMethod',
]);
/** Fields of a subscription document that only the backend writes. */
const BACKEND_SUBSCRIPTION_FIELDS = ['customer', 'subscription'];

function refuse(): never {
  throw failure(PERMISSION_DENIED, 'Missing or insufficient permissions.');
}

function text(value: StoredValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

/** The fields whose values differ between two states of a document. */
export function changedFields(before: StoredMap | undefined, after: StoredMap | undefined): string[] {
  const keys = new Set([...Object.keys(before ?? {}), ...Object.keys(after ?? {})]);
  return [...keys].filter((key) => {
    const a = before?.[key];
    const b = after?.[key];
    if (a === undefined || b === undefined) return a !== b;
    return !valuesEqual(a, b);
  });
}

/** Absent, or an empty map (the app's booking asks for a call session with one). */
function isEmptyMap(value: StoredValue | undefined): boolean {
  return value === undefined || (isMap(value) && Object.keys(value).length === 0);
}

function only(changed: string[], allowed: string[]): boolean {
  return changed.every((key) => allowed.includes(key));
}

/** The backend's own fields of a subscription may stay as they are or go, never change. */
function keepsBackendFields(before: StoredMap | undefined, after: StoredMap | undefined): boolean {
  return BACKEND_SUBSCRIPTION_FIELDS.every((key) => {
    const next = after?.[key];
    const stored = before?.[key];
    return next === undefined || (stored !== undefined && valuesEqual(stored, next));
  });
}

type Lookup = (path: string) => StoredMap | undefined;

/** A chat is its patient's; one not made yet belongs to the patient its id ends with. */
function ownsChat(chat: StoredMap | undefined, chatId: string, uid: string): boolean {
  if (chat) return chat.patientUid === uid;
  return chatId.endsWith(`-${uid}`);
}

/** The rules for one caller at one moment. */
class CallerRules implements AccessCheck {
  private readonly actsFor = new Map<string, boolean>();

  constructor(
    private readonly db: StoredDocuments,
    private readonly uid: string | null,
    private readonly now: number,
    private readonly emailOf: AccountEmail,
  ) {}

  private mayActFor(patientUid: StoredValue | undefined): boolean {
    if (typeof patientUid !== 'string') return false;
    let known = this.actsFor.get(patientUid);
    if (known === undefined) {
      known = mayActFor(this.db, this.uid, patientUid);
      this.actsFor.set(patientUid, known);
    }
    return known;
  }

  private isSelf(uid: string): boolean {
    return this.uid !== null && uid === this.uid;
  }

  // --- reads ---

  read(target: DocPath, data: StoredMap | undefined): void {
    if (!this.mayRead(target.path.split('/'), data)) refuse();
  }

  private mayRead(path: string[], data: StoredMap | undefined): boolean {
    const [collection, id, sub] = path;
    if (path.length === 2) {
      if (PUBLIC_LISTS.has(collection)) return true;
      switch (collection) {
        case 'patient':
          return this.mayActFor(id);
        case 'notification':
        case 'subscription':
          return this.isSelf(id);
        case 'stripe-api-keys':
          return this.uid !== null;
        // The document lists every dependent with their personal data: the holder's alone.
        case 'contracts':
          return this.holdsContract(id);
        // A voucher's code is its id: unused and missing codes get the same refusal.
        case 'voucher':
          return data !== undefined && this.isSelf(text(data.patientUid));
        // A missing record tells a signed-in caller nothing but that it is missing.
        case 'appointment':
        case 'healthInsurance':
          return data === undefined ? this.uid !== null : this.mayActFor(data.patientUid);
        case 'prescription':
          return data === undefined ? this.uid !== null : this.mayActFor(data.patientId);
        case 'chat':
          return this.mayReadChat(id, data);
        case 'waitRooms':
          return this.mayActFor(this.db.peek(`appointment/${id}`)?.patientUid);
        default:
          return false;
      }
    }
    if (collection === 'patient') return this.isSelf(id);
    if (path.length !== 4) return false;
    if (collection === 'practitioner')
      return sub === 'schedule' || (sub === 'appointment' && this.uid !== null);
    if (collection === 'notification') return sub === 'notifications' && this.isSelf(id);
    if (collection === 'chat') return sub === 'messages' && this.mayReadChat(id, this.db.peek(`chat/${id}`));
    return false;
  }

  private isMemberOf(contractUid: string): boolean {
    return this.uid !== null && contractOf(this.db, this.uid, this.emailOf)?.uid === contractUid;
  }

  private holdsContract(contractUid: string): boolean {
    if (this.uid === null) return false;
    const membership = contractOf(this.db, this.uid, this.emailOf);
    return membership?.uid === contractUid && membership.isHolder;
  }

  /** A chat is its patient's (or the holder's of that patient); one not made yet, by its id's patient part. */
  private mayReadChat(chatId: string, chat: StoredMap | undefined): boolean {
    if (chat) return this.mayActFor(chat.patientUid);
    return this.uid !== null && chatId.endsWith(`-${this.uid}`);
  }

  private ownsChat(chatId: string, chat: StoredMap | undefined): boolean {
    return this.uid !== null && ownsChat(chat, chatId, this.uid);
  }

  // --- queries ---

  list(query: CompiledQuery): void {
    if (!this.mayList(query)) refuse();
  }

  private mayList(query: CompiledQuery): boolean {
    const path = query.collection.split('/');
    const [collection, id, sub] = path;
    if (path.length === 1) {
      if (PUBLIC_LISTS.has(collection)) return true;
      switch (collection) {
        case 'appointment':
        case 'chat':
        case 'healthInsurance':
          return this.filtersToOwn(query, 'patientUid');
        case 'voucher':
          return this.filtersToOwn(query, 'patientUid', (value) => this.isSelf(text(value)));
        case 'prescription':
          return this.filtersToOwn(query, 'patientId');
        default:
          return false;
      }
    }
    if (path.length !== 3) return false;
    if (collection === 'patient') return this.isSelf(id);
    if (collection === 'practitioner')
      return sub === 'schedule' || (sub === 'appointment' && this.uid !== null);
    if (collection === 'notification') return sub === 'notifications' && this.isSelf(id);
    if (collection === 'chat') return sub === 'messages' && this.mayReadChat(id, this.db.peek(`chat/${id}`));
    return false;
  }

  /** The query keeps `field` to values (by "==" or "in") the caller may act for, every one of them. */
  private filtersToOwn(
    query: CompiledQuery,
    field: string,
    own: (value: StoredValue) => boolean = (value) => this.mayActFor(value),
  ): boolean {
    return query.filters.some((filter) => {
      if (filter.segments.length !== 1 || filter.segments[0] !== field) return false;
      if (filter.op === '==') return own(filter.value);
      if (filter.op === 'in') return filter.values.every(own);
      return false;
    });
  }

  // --- writes ---

  write(changes: DocumentChange[], afterWrite: Lookup): void {
    for (const change of changes) if (!this.mayWrite(change, afterWrite)) refuse();
  }

  private mayWrite(change: DocumentChange, afterWrite: Lookup): boolean {
    if (this.uid === null) return false;
    const path = change.target.path.split('/');
    const [collection, id, sub] = path;
    const { kind, before, after } = change;
    if (collection === 'patient') {
      if (!this.isSelf(id)) return false;
      if (path.length === 2) return kind !== 'delete' && this.patientWrite(id, before, after);
      if (path.length === 4 && sub === 'paymentMethods') {
        // Cards are made by the backend; the patient removes them and moves the default flag.
        if (kind === 'delete') return true;
        return (
          kind === 'update' &&
          only(changedFields(before, after), ['default']) &&
          typeof after?.default === 'boolean'
        );
      }
      return true;
    }
    if (path.length === 2) {
      switch (collection) {
        case 'appointment':
          if (kind === 'create') return this.bookingCreate(id, after);
          return kind === 'update' && this.appointmentUpdate(id, before, after);
        case 'chat':
          return this.chatWrite(id, kind, before, after);
        case 'subscription':
          return this.isSelf(id) && (kind === 'delete' || keepsBackendFields(before, after));
        case 'contracts':
          return (
            kind === 'update' &&
            before !== undefined &&
            this.isMemberOf(id) &&
            only(changedFields(before, after), ['contractNumber']) &&
            this.partnerConfirms(after?.contractNumber)
          );
        default:
          return false;
      }
    }
    if (path.length !== 4) return false;
    if (collection === 'practitioner' && sub === 'appointment') {
      return kind !== 'delete' && this.slotWrite(id, path[3], before, after, afterWrite);
    }
    if (collection === 'notification' && sub === 'notifications') {
      return this.isSelf(id) && kind === 'update' && only(changedFields(before, after), ['readDateTime']);
    }
    if (collection === 'chat' && sub === 'messages') {
      const chat = this.db.peek(`chat/${id}`);
      if (!this.ownsChat(id, chat)) return false;
      if (kind === 'create') return this.ownMessage(after);
      return kind === 'update' && only(changedFields(before, after), ['received']);
    }
    return false;
  }

  /**
   * The patient's own record. Its `uid` names the document; its document number is set once, while
   * empty, to a number no other account holds, and then stays as it is.
   */
  private patientWrite(uid: string, before: StoredMap | undefined, after: StoredMap | undefined): boolean {
    if (!after) return false;
    if (after.uid !== undefined && after.uid !== uid) return false;
    const stored = before?.documentNumber;
    if (documentNumberKey(stored) !== '') {
      return after.documentNumber !== undefined && valuesEqual(after.documentNumber, stored!);
    }
    const wanted = after.documentNumber;
    if (wanted === undefined || wanted === null || wanted === '') return true;
    return typeof wanted === 'string' && !documentNumberTaken(this.db, uid, wanted, this.emailOf);
  }

  /** A membership-card number the partner's function confirms for the caller's own document number. */
  private partnerConfirms(contractNumber: StoredValue | undefined): boolean {
    if (typeof contractNumber !== 'string' || this.uid === null) return false;
    const documentNumber = text(this.db.peek(`patient/${this.uid}`)?.documentNumber);
    return isPartnerBeneficiary(this.db, documentNumber, contractNumber);
  }

  /**
   * A booking: a requested consultation of the caller (or a dependent) at the practitioner's own
   * price and length, in the patient's own name, on the patient's own contract and balance, at a
   * time no other live booking of the practitioner holds, carrying none of the service's fields.
   */
  private bookingCreate(id: string, after: StoredMap | undefined): boolean {
    if (!after || !this.mayActFor(after.patientUid)) return false;
    if (!Object.keys(after).every((field) => BOOKING_FIELDS.has(field))) return false;
    if (after.uid !== undefined && after.uid !== id) return false;
    if (after.status !== 'requested' || after.consultType !== 'zentara') return false;
    if (!isEmptyMap(after.opentok)) return false;
    if (!isDocumentId(after.practitionerUid)) return false;
    const practitioner = this.db.peek(`practitioner/${after.practitionerUid}`);
    if (!practitioner) return false;
    const price = practitioner.consultPrice;
    const atPrice =
      price === undefined
        ? after.consultPrice === undefined
        : after.consultPrice !== undefined && valuesEqual(after.consultPrice, price);
    return (
      atPrice &&
      this.atOwnLength(after, practitioner) &&
      this.inOwnName(after) &&
      this.namesOwnContract(after, practitioner) &&
      this.atFreeTime(id, after)
    );
  }

  /** A booking holds the practitioner's time for the consultation's own length, never longer. */
  private atOwnLength(booking: StoredMap, practitioner: StoredMap): boolean {
    const country = this.db.peek(`patient/${text(booking.patientUid)}`)?.countryUid;
    const minutes = consultationLength(this.db, practitioner, country);
    return [booking.consultDuration, booking.sessionDuration].every(
      (value) => value === undefined || value === minutes,
    );
  }

  /** Every document number a booking carries is the CPF of the patient it is for. */
  private inOwnName(booking: StoredMap): boolean {
    const own = text(this.db.peek(`patient/${text(booking.patientUid)}`)?.documentNumber);
    const patient = booking.patient;
    if (patient !== undefined && !isMap(patient)) return false;
    return [booking.documentNumber, patient?.documentNumber].every(
      (value) => value === undefined || (typeof value === 'string' && value === own),
    );
  }

  /**
   * A booking names only its patient's own contract: each contract field is left out or holds the
   * contract's value. One with a contract draws on its balance, and only while the month's
   * coverage would give that balance for the practitioner's specialty; one without names none.
   */
  private namesOwnContract(booking: StoredMap, practitioner: StoredMap): boolean {
    const contract = contractOf(this.db, text(booking.patientUid), this.emailOf);
    const own: Record<(typeof BOOKING_CONTRACT_FIELDS)[number], string> = {
      contractId: contract?.uid ?? '',
      partner: text(contract?.contract.partner),
      plan: text(contract?.contract.plan),
      accountDocumentNumber: text(contract?.contract.accountDocumentNumber),
    };
    const balance = booking.balanceUsed ?? '';
    if (
      balance !== own.contractId ||
      !BOOKING_CONTRACT_FIELDS.every((field) => booking[field] === undefined || booking[field] === own[field])
    ) {
      return false;
    }
    if (balance === '') return true;
    // The month the coverage counts the booking in: that of its UTC start.
    const start = text(booking.dateTime);
    const coverage = monthCoverage(this.db, booking.patientUid, this.emailOf, this.now, {
      year: start.slice(0, 4),
      month: start.slice(5, 7),
      specialtyUid: text(practitioner.specialtyUid),
    });
    return coverage.balanceToBeUsed === balance;
  }

  /** The booking's time, start to end, overlaps no other live booking of the practitioner. */
  private atFreeTime(id: string, booking: StoredMap): boolean {
    const start = utcTextMillis(booking.dateTime);
    if (Number.isNaN(start)) return false;
    const span = { start, end: start + bookedMinutes(booking) * 60000 };
    return !overlapsOtherBooking(this.db, text(booking.practitionerUid), id, span);
  }

  /**
   * The direct updates a patient may make to an appointment: a rating, a timely cancellation, a
   * booking's withdrawal, or none.
   */
  private appointmentUpdate(
    id: string,
    before: StoredMap | undefined,
    after: StoredMap | undefined,
  ): boolean {
    if (!before || !after || !this.mayActFor(before.patientUid)) return false;
    const changed = changedFields(before, after);
    if (changed.length === 0) return true;
    if (changed.length === 2 && changed.includes('status') && changed.includes('withdrawn')) {
      return this.withdrawal(id, before, after);
    }
    if (changed.length !== 1) return false;
    const status = text(before.status);
    if (changed[0] === 'rating') {
      const rating = after.rating;
      return (
        typeof rating === 'number' &&
        Number.isInteger(rating) &&
        rating >= 1 &&
        rating <= 5 &&
        // Finished, or sent to the rating screen by the app's routing (a confirmed one past its end).
        (status.startsWith('finished') || appointmentStage(before, this.now) === 'rate')
      );
    }
    if (changed[0] === 'status') {
      return (
        after.status === CANCELLED_BY_PATIENT &&
        SCHEDULED_STATUSES.has(status) &&
        before.consultType !== URGENT_CARE &&
        canCancelAt(text(before.dateTime), this.now)
      );
    }
    return false;
  }

  /**
   * A booking taken back because the HTTP API never got its copy: still requested, cancelled and
   * marked `withdrawn` in one write. Inside the cancellation window only while the API holds no
   * live copy, so a consultation the service knows is never dropped late this way.
   */
  private withdrawal(id: string, before: StoredMap, after: StoredMap): boolean {
    if (after.status !== CANCELLED_BY_PATIENT || after.withdrawn !== true) return false;
    if (before.status !== 'requested' || before.consultType !== 'zentara') return false;
    const copy = this.db.peek(`${V2_COLLECTION}/${id}`);
    return !copy || copy.status === 'canceled' || canCancelAt(text(before.dateTime), this.now);
  }

  /**
   * A practitioner's slot, taken by one of the caller's bookings written with it; a slot held by
   * another booking only once that booking was cancelled or is gone.
   */
  private slotWrite(
    practitionerUid: string,
    slot: string,
    before: StoredMap | undefined,
    after: StoredMap | undefined,
    afterWrite: Lookup,
  ): boolean {
    if (!after || after.dateTime !== slot || !isDocumentId(after.appointmentUid)) return false;
    const booking = afterWrite(`appointment/${after.appointmentUid}`);
    if (
      !booking ||
      !this.mayActFor(booking.patientUid) ||
      booking.practitionerUid !== practitionerUid ||
      booking.dateTime !== slot
    ) {
      return false;
    }
    if (!before || before.appointmentUid === after.appointmentUid) return true;
    if (!isDocumentId(before.appointmentUid)) return true;
    return !holdsSlot(this.db.peek(`appointment/${before.appointmentUid}`));
  }

  /** The patient's own chat document: made for the caller under the pair's id, and kept theirs. */
  private chatWrite(
    chatId: string,
    kind: DocumentChange['kind'],
    before: StoredMap | undefined,
    after: StoredMap | undefined,
  ): boolean {
    if (kind === 'delete') return false;
    if (kind === 'create') {
      return (
        after !== undefined &&
        after.patientUid === this.uid &&
        isDocumentId(after.practitionerUid) &&
        chatId === `${after.practitionerUid}-${this.uid}`
      );
    }
    if (!before) return this.ownsChat(chatId, undefined);
    const changed = changedFields(before, after);
    return (
      this.ownsChat(chatId, before) &&
      after !== undefined &&
      !changed.includes('patientUid') &&
      !changed.includes('practitionerUid')
    );
  }

  /** A message the patient writes speaks as the patient. */
  private ownMessage(after: StoredMap | undefined): boolean {
    if (!after) return false;
    const user = after.user;
    if (user === undefined) return true;
    if (user === null || typeof user !== 'object' || Array.isArray(user)) return false;
    const author = (user as StoredMap)._id;
    return author === undefined || author === this.uid;
  }
}

const STORAGE_UNAUTHORIZED = 'storage/unauthorized';
const DATABASE_PERMISSION_DENIED = 'database/permission-denied';

/** The rules of the local document store; `forCaller` gives the check for one operation. */
export class AccessRules {
  constructor(
    private readonly db: StoredDocuments,
    private readonly now: () => number,
    private readonly emailOf: AccountEmail,
  ) {}

  forCaller(uid: string | null): AccessCheck {
    return new CallerRules(this.db, uid, this.now(), this.emailOf);
  }

  /**
   * Storage takes a file only into the caller's own folders ("patient/<uid>/…", "user/<uid>/…") or
   * among the attachments of a chat the caller owns; anything else fails with "storage/unauthorized".
   * `path` is already normalized (no leading or empty segments).
   */
  checkUpload(uid: string | null, path: string): void {
    const [folder, id, sub, ...rest] = path.split('/');
    const own = uid !== null && id === uid;
    const allowed =
      ((folder === 'patient' || folder === 'user') && own && sub !== undefined) ||
      (folder === 'chat' &&
        isDocumentId(id) &&
        sub === 'attachments' &&
        rest.length > 0 &&
        uid !== null &&
        ownsChat(this.db.peek(`chat/${id}`), id, uid));
    if (!allowed) unauthorized();
  }

  /**
   * A download needs a signed-in caller. A patient's folders are that patient's alone; a chat's
   * files are its patient's and its practitioner's; the other folders (practitioners' pictures)
   * are open to every signed-in caller. Judged before the file is looked up, so a refusal never
   * tells whether the file exists.
   */
  checkDownload(uid: string | null, path: string): void {
    if (uid === null || !this.mayDownload(uid, path)) unauthorized();
  }

  private mayDownload(uid: string, path: string): boolean {
    const [folder, id] = path.split('/');
    if (folder === 'patient' || folder === 'user') return id === uid;
    if (folder !== 'chat') return true;
    if (!isDocumentId(id)) return false;
    const chat = this.db.peek(`chat/${id}`);
    return ownsChat(chat, id, uid) || (chat !== undefined && chat.practitionerUid === uid);
  }

  /** A realtime listener hears the caller's own node ("/patient/<uid>" and below) and nothing else. */
  checkListen(uid: string | null, segments: readonly string[]): void {
    if (uid === null || segments.length < 2 || segments[0] !== 'patient' || segments[1] !== uid) {
      throw failure(DATABASE_PERMISSION_DENIED, "Client doesn't have permission to access the desired data.");
    }
  }
}

function unauthorized(): never {
  throw failure(STORAGE_UNAUTHORIZED, 'User does not have permission to access this object.');
}
