/*
 * Runs the chat send, picture, read and list code against the in-memory local platform service,
 * then checks what was stored and what reached the store's `Chat` slice. Tests usually seed
 * documents or arm a failure first, dispatch one operation through a new test store, and read the
 * documents and files back directly. Storage is shared by the helpers through `getLocalService()`,
 * while a store belongs to the test that made it. Many checks count on storage holding no chat,
 * message or file when the test begins. The last two groups need no stored documents: they feed
 * lists through the reducer and query the selectors.
 */
import { getLocalService } from '~/platform/local';

import { signInAsPatient } from '../../../../test/accounts';
import { makeTestStore } from '../../../../test/store';

import { getAppointmentListSuccess } from '../../Appointment/Appointment.actions';
import type { AppointmentRecord } from '../../Appointment/Appointment.types';
import {
  addChatMessages,
  getChatListSuccess,
  hookGetMessages,
  markChatAsRead,
  uploadImage,
} from '../Chat.actions';
import { createChatUid, type ChatPicture } from '../Chat.backend';
import { Chat, initialState, sortChatList } from '../Chat.reducer';
import { selectChatFromRoute, selectChatInfoForAppointment } from '../Chat.selectors';
import type { ChatRecord, MessageRecord } from '../Chat.types';

const practitioner = {
  uid: 'drAna',
  nameFirst: 'Ana',
  nameLast: 'Prado',
  genderUid: 'F',
  stateUid: 'SP',
  photoURL: undefined,
};
const patient = { uid: 'patBruno', nameFirst: 'Bruno', nameLast: 'Lima', genderUid: 'M' };
const CHAT = createChatUid(practitioner.uid, patient.uid);
/**
 * Whole seconds and a closing `Z`, so text with milliseconds does not match. With this fixed
 * width, comparing two dates as text gives the same order as comparing their times, which
 * `sortChatList` depends on.
 */
const UTC_TEXT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/;

/**
 * The author is the patient in every message built here, so these sends are expected to raise the
 * practitioner's unread count and not the patient's.
 */
function message(id: string, text: string, createdAt = new Date('2024-05-10T12:00:00Z')) {
  return { _id: id, text, createdAt, user: { _id: patient.uid, name: 'Bruno Lima' } };
}

/**
 * Reads the stored document rather than the slice; the result is null when the pair has no chat
 * document, which several tests use to show that nothing was created.
 */
function chatDoc() {
  return getLocalService().control.db.get(`chat/${CHAT}`);
}

/**
 * Messages sit in a collection below the chat's path, so they can exist while `chatDoc()` is still
 * null.
 */
function storedMessages(): Record<string, any>[] {
  return getLocalService().control.db.query({ collection: `chat/${CHAT}/messages` });
}

beforeEach(async () => {
  await signInAsPatient(patient.uid);
});

describe('sending text', () => {
  // The expected value is the stored practitioner count plus one, with a missing chat or missing
  // count taken as 0: 3 gives 4, and `{}` gives 1.
  test.each([
    ['no chat yet', 1, undefined],
    ['a count of 0', 1, { unreadMessages: { patient: 3, practitioner: 0 } }],
    ['no unread record', 1, {}],
    ['a count of 3', 4, { unreadMessages: { patient: 2, practitioner: 3 } }],
  ])('with %s the practitioner count ends at %p', async (_case, expected, existing) => {
    const service = getLocalService();
    const lastVisit = { patient: '2024-01-01T00:00:00Z', practitioner: '2024-01-02T00:00:00Z' };
    // `{}` is truthy, so the "no unread record" row still seeds a chat, one with `lastVisit` but
    // without `unreadMessages`. Only the first row starts without a document.
    if (existing) {
      service.db.seed(`chat/${CHAT}`, {
        practitionerUid: practitioner.uid,
        patientUid: patient.uid,
        lastVisit,
        ...existing,
      });
    }
    const store = makeTestStore();

    await store.dispatch(addChatMessages(practitioner, patient, [message('v1', 'Olá, doutora')]));

    const chat = chatDoc() as Record<string, any>;
    expect(chat.unreadMessages.practitioner).toBe(expected);
    expect(chat.lastMessage).toBe('Olá, doutora');
    expect(chat.dateLastMessage).toBe('2024-05-10T12:00:00Z');
    expect(chat.patient).toEqual({ uid: 'patBruno', nameFirst: 'Bruno', nameLast: 'Lima', genderUid: 'M' });
    expect(chat.lastVisit.patient).toMatch(UTC_TEXT);
    // In the `{}` row the optional chaining yields undefined, so the send must not add a patient
    // count to a chat that had none.
    if (existing) {
      // The patient's own side is the practitioner's to change.
      expect(chat.unreadMessages.patient).toBe((existing as any).unreadMessages?.patient);
      expect(chat.lastVisit.practitioner).toBe(lastVisit.practitioner);
    } else {
      // `toMatchObject` tolerates extra fields, which leaves room for the `lastVisit.patient` time
      // already checked above. The practitioner's side has to be null because that person has not
      // visited yet.
      expect(chat).toMatchObject({
        practitionerUid: 'drAna',
        patientUid: 'patBruno',
        practitioner: { uid: 'drAna', nameFirst: 'Ana', nameLast: 'Prado', genderUid: 'F', stateUid: 'SP' },
        unreadMessages: { patient: 0, practitioner: 1 },
        lastVisit: { practitioner: null },
      });
    }
    // The message is written by the time the send has settled.
    const [stored] = storedMessages();
    expect(stored).toMatchObject({
      _id: 'v1',
      text: 'Olá, doutora',
      createdAt: '2024-05-10T12:00:00Z',
      received: false,
      sent: true,
    });
    expect(store.getState().Chat.error).toBeNull();
  });

  test('two sends that overlap each raise the count by one', async () => {
    getLocalService().db.seed(`chat/${CHAT}`, {
      unreadMessages: { practitioner: 5 },
      patientUid: patient.uid,
    });
    const store = makeTestStore();

    // Both sends start before either is awaited. If each read 5 and wrote back its own sum, the
    // count would end at 6; 7 requires the second write to build on the result of the first.
    await Promise.all([
      store.dispatch(addChatMessages(practitioner, patient, [message('v1', 'primeira')])),
      store.dispatch(addChatMessages(practitioner, patient, [message('v2', 'segunda')])),
    ]);

    expect((chatDoc() as any).unreadMessages.practitioner).toBe(7);
    // Sorted because the order in which overlapping sends are stored is not part of what is being
    // promised.
    expect(
      storedMessages()
        .map((m) => m.text)
        .sort(),
    ).toEqual(['primeira', 'segunda']);
  });

  test('two messages at once count as one send; the last one is the chat line', async () => {
    const store = makeTestStore();
    await store.dispatch(
      addChatMessages(practitioner, patient, [
        message('v1', 'um', new Date('2024-05-10T12:00:00Z')),
        message('v2', 'dois', new Date('2024-05-10T12:00:05Z')),
      ]),
    );
    expect(chatDoc()).toMatchObject({ lastMessage: 'dois', dateLastMessage: '2024-05-10T12:00:05Z' });
    // The count goes up per send, not per message: two messages in one call take it from nothing
    // to 1.
    expect((chatDoc() as any).unreadMessages.practitioner).toBe(1);
    expect(storedMessages()).toHaveLength(2);
  });

  test('a send that fails writes nothing and is reported in the slice', async () => {
    // The failure has to be armed before the dispatch, since it applies to the next transaction.
    // The chat and the message are then both expected to be absent, so a send never leaves one
    // without the other here.
    getLocalService().failNext({ op: 'transaction' });
    const store = makeTestStore();

    // A failed send resolves to false and does not reject. Callers must look at the result or at
    // the slice's `error`, because a `catch` would not run.
    await expect(
      store.dispatch(addChatMessages(practitioner, patient, [message('v1', 'perdida')])),
    ).resolves.toBe(false);

    expect(chatDoc()).toBeNull();
    expect(storedMessages()).toEqual([]);
    expect(store.getState().Chat.error).toEqual(expect.any(String));
  });
});

describe('refused input', () => {
  // The operations are wrapped in functions so that each is created inside its own test, after the
  // sign-in. An empty send is a quiet no-op with a null error, while a uid containing "/" must
  // leave a text in the slice.
  test.each([
    ['an empty send', () => addChatMessages(practitioner, patient, []), null],
    [
      'a patient uid with "/"',
      () => addChatMessages(practitioner, { ...patient, uid: 'pat/x' }, [message('v1', 'oi')]),
      expect.any(String),
    ],
    [
      'a picture for a chat id with "/"',
      () => uploadImage('drAna-pat/x', 'file:///photos/a.png', { _id: patient.uid }),
      expect.any(String),
    ],
  ])('%s writes nothing', async (_case, operation, error) => {
    const service = getLocalService();
    const store = makeTestStore();

    await store.dispatch(operation());

    expect(service.control.db.query({ collection: 'chat' })).toEqual([]);
    expect(storedMessages()).toEqual([]);
    expect(service.files.exportState()).toEqual([]);
    expect(store.getState().Chat.error).toEqual(error);
    // Refused with the app's own text, never a raw marker.
    expect(String(store.getState().Chat.error)).not.toMatch(/ZENTARA_ERROR/);
  });
});

describe('sending a picture', () => {
  test('stores the file under the chat and adds a message with its address; the chat counts it as a send', async () => {
    const service = getLocalService();
    // Neither `practitionerUid` nor `practitioner` is seeded, and the upload below names no
    // people, so the exact comparison at the end also shows that a picture adds no such fields to
    // an existing chat.
    service.db.seed(`chat/${CHAT}`, {
      patientUid: patient.uid,
      lastMessage: 'antes',
      dateLastMessage: '2024-01-01T00:00:00Z',
      unreadMessages: { patient: 2, practitioner: 1 },
      lastVisit: { practitioner: 'x' },
    });
    const store = makeTestStore();

    await expect(
      store.dispatch(
        uploadImage(CHAT, 'file:///photos/IMG_0042.JPG?size=2', { _id: patient.uid, name: 'Bruno Lima' }),
      ),
    ).resolves.toBe(true);

    const [stored] = storedMessages();
    expect(stored).toMatchObject({ text: '', user: { _id: patient.uid }, received: false, sent: true });
    expect(stored.createdAt).toMatch(UTC_TEXT);
    expect(stored.image).toBe('file:///photos/IMG_0042.JPG?size=2');
    // The practitioner learns of the picture: the chat's last line, its time and their unread count.
    expect(chatDoc()).toEqual({
      patientUid: patient.uid,
      lastMessage: 'Imagem',
      dateLastMessage: stored.createdAt,
      unreadMessages: { patient: 2, practitioner: 2 },
      lastVisit: { practitioner: 'x', patient: expect.stringMatching(UTC_TEXT) },
    });
    expect(store.getState().Chat.error).toBeNull();
  });

  test('a first picture with both people named creates the chat as a first text would', async () => {
    const store = makeTestStore();

    // The fourth argument supplies the people a new chat document needs. Without it, a picture
    // sent before any text stores its file and message but creates no chat, as the naming tests
    // below check.
    await store.dispatch(
      uploadImage(
        CHAT,
        'file:///photos/a.png',
        { _id: patient.uid, name: 'Bruno Lima' },
        { practitioner, patient },
      ),
    );

    expect(chatDoc()).toMatchObject({
      practitionerUid: 'drAna',
      patientUid: 'patBruno',
      lastMessage: 'Imagem',
      unreadMessages: { patient: 0, practitioner: 1 },
      lastVisit: { practitioner: null },
    });
    expect(storedMessages()).toHaveLength(1);
  });

  // `CHAT` is built from drAna, but the parties name drOther. The mismatch has to be caught before
  // the upload, which is why the file store is expected to be empty as well.
  test("a picture whose named people are not the chat's pair stores nothing", async () => {
    const store = makeTestStore();

    await expect(
      store.dispatch(
        uploadImage(
          CHAT,
          'file:///photos/a.png',
          { _id: patient.uid },
          {
            practitioner: { uid: 'drOther' },
            patient,
          },
        ),
      ),
    ).resolves.toBe(false);

    expect(getLocalService().files.exportState()).toEqual([]);
    expect(chatDoc()).toBeNull();
  });

  test('a failed message write leaves the chat as it was', async () => {
    getLocalService().db.seed(`chat/${CHAT}`, {
      patientUid: patient.uid,
      lastMessage: 'antes',
      unreadMessages: { practitioner: 1 },
    });
    const before = chatDoc();
    getLocalService().failNext({ op: 'transaction' });
    const store = makeTestStore();

    await store.dispatch(uploadImage(CHAT, 'file:///photos/a.png', { _id: patient.uid }));

    expect(storedMessages()).toEqual([]);
    expect(chatDoc()).toEqual(before);
    expect(store.getState().Chat.error).toEqual(expect.any(String));
  });

  // Each row breaks one storage step that precedes the message write. The reducer keeps a
  // non-empty `message` string as it is, so the slice ends up holding exactly the injected text.
  test.each([
    ['the upload', 'upload'],
    ['the address lookup', 'getDownloadURL'],
  ])('a failure of %s writes no message and sets the error', async (_step, op) => {
    getLocalService().failNext({ op, code: 'storage/unauthorized', message: 'Não autorizado' });
    const store = makeTestStore();

    await store.dispatch(uploadImage(CHAT, 'file:///photos/a.png', { _id: patient.uid }));

    expect(storedMessages()).toEqual([]);
    expect(store.getState().Chat.error).toBe('Não autorizado');
  });

  // The third column is regular expression source that is spliced into a larger pattern, hence the
  // escaped dot. The fourth is the stored content type, which is present only when the pick
  // carries a `mimeType`; a plain uri leaves it undefined.
  test.each<[string, ChatPicture, string, string | undefined]>([
    ['file:///photos/a.png', 'file:///photos/a.png', '\\.png', undefined],
    // No extension to keep: the uuid alone names it.
    ['file:///photos/scan', 'file:///photos/scan', '', undefined],
    // A web pick: the blob: address names no type, the picker's file name and type do.
    [
      'a blob: pick with its name',
      { uri: 'blob:http://localhost:8081/5f1c', fileName: 'garganta.png', mimeType: 'image/png' },
      '\\.png',
      'image/png',
    ],
    [
      'a blob: pick with its type alone',
      { uri: 'blob:http://localhost:8081/5f1c', mimeType: 'image/webp' },
      '\\.webp',
      'image/webp',
    ],
  ])(
    'the picture %s is named after a fresh uuid with its extension',
    async (_case, file, extension, type) => {
      const store = makeTestStore();
      await store.dispatch(uploadImage(CHAT, file, { _id: patient.uid }));
      const stored = getLocalService().files.exportState();
      // Comparing against a one-element array also proves that a single file was stored. The 36
      // characters are a uuid's 32 hex digits and 4 hyphens, and the closing `$` makes the
      // extensionless row fail if anything follows them.
      expect(stored.map(([path]) => path)).toEqual([
        expect.stringMatching(new RegExp(`^chat/${CHAT}/attachments/[0-9a-f-]{36}${extension}$`)),
      ]);
      expect(stored[0][1].contentType).toBe(type);
      // Sent before any text, it leaves the pair without a chat document.
      expect(chatDoc()).toBeNull();
    },
  );
});

describe('reading', () => {
  test('opening a pair with no chat yet reports the failed mark-as-read; the listener still delivers', async () => {
    const store = makeTestStore();
    // Puts a message in the slice first, so that the empty list expected below shows it was
    // cleared rather than never filled.
    store.dispatch({ type: 'GET_MESSAGES_SUCCESS', messages: [{ uid: 'old', _id: 'old' }] });

    await store.dispatch(markChatAsRead({ practitionerUid: practitioner.uid, patientUid: patient.uid }));
    expect(store.getState().Chat.messages).toEqual([]);
    expect(store.getState().Chat.error).toEqual(expect.any(String));

    getLocalService().db.seed(`chat/${CHAT}/messages/m1`, {
      _id: 'fromTheView',
      text: 'oi',
      createdAt: '2024-05-10T12:00:00Z',
    });
    // `stop` is assigned only once `hookGetMessages` has returned, so this works because the first
    // delivery arrives later; a callback made during the call itself would hit an uninitialised
    // `stop`. Unsubscribing there keeps the listener from outliving the test.
    const delivered = await new Promise<MessageRecord[]>((resolve) => {
      const stop = hookGetMessages(practitioner.uid, patient.uid, (messages) => {
        stop();
        resolve(messages);
      });
    });
    // The document id wins over the stored field: `_id` was saved as "fromTheView" but is
    // delivered as "m1", the same as `uid`.
    expect(delivered).toEqual([expect.objectContaining({ uid: 'm1', _id: 'm1', text: 'oi' })]);
  });

  test('marking read zeroes only the patient count', async () => {
    getLocalService().db.seed(`chat/${CHAT}`, {
      patientUid: patient.uid,
      unreadMessages: { patient: 4, practitioner: 2 },
      lastVisit: { practitioner: 'x' },
    });
    const store = makeTestStore();
    await store.dispatch(markChatAsRead({ practitionerUid: practitioner.uid, patientUid: patient.uid }));
    expect(chatDoc()).toMatchObject({
      unreadMessages: { patient: 0, practitioner: 2 },
      lastVisit: { practitioner: 'x' },
    });
    expect((chatDoc() as any).lastVisit.patient).toMatch(UTC_TEXT);
  });

  test('a practitioner message from the service side raises the patient count and the chat badge', async () => {
    const service = getLocalService();
    service.db.seed(`chat/${CHAT}`, {
      practitionerUid: practitioner.uid,
      patientUid: patient.uid,
      unreadMessages: { patient: 1 },
    });
    (service.control as any).postPractitionerMessage(CHAT, 'Como está?');
    expect(chatDoc()).toMatchObject({ lastMessage: 'Como está?', unreadMessages: { patient: 2 } });
    // The badge is a counter separate from the chat's unread count: it starts absent and ends at
    // 1, while the chat's count goes from 1 to 2.
    expect(service.realtime.get(`patient/${patient.uid}/badgeChat`)).toBe(1);
  });
});

describe('the chat list order', () => {
  test('latest first, undated chats lead, equal dates keep the delivery order', () => {
    const list = [
      { uid: 'a', dateLastMessage: '2024-05-01T10:00:00Z' },
      { uid: 'b', dateLastMessage: '2024-05-03T10:00:00Z' },
      { uid: 'c' },
      { uid: 'd', dateLastMessage: '2024-05-01T10:00:00Z' },
    ] as ChatRecord[];
    // "c" has no date and leads, "b" is the latest, and "a" and "d" share a date, so their
    // positions 0 and 3 decide between them.
    expect(sortChatList(list).map((chat) => chat.uid)).toEqual(['c', 'b', 'a', 'd']);
    // The reducer sorts the list itself, so whoever dispatches the success action may pass it in
    // any order.
    expect(Chat(initialState, getChatListSuccess(list)).list.map((chat) => chat.uid)).toEqual([
      'c',
      'b',
      'a',
      'd',
    ]);
  });
});

describe('the chat of a route', () => {
  // The second chat has the same patient but another practitioner, so looking up by patient alone
  // would give wrong answers; both uids have to match.
  const chats = [{ uid: CHAT, lastMessage: 'oi' }, { uid: 'drOther-patBruno' }] as ChatRecord[];
  const appointments = [
    { uid: 'ap1', practitionerUid: practitioner.uid, patientUid: patient.uid },
    { uid: 'ap2', practitionerUid: 'drNew', patientUid: patient.uid },
  ] as AppointmentRecord[];

  /** The found chat's uid; null (no route) and undefined (no such chat) as they are. */
  const uidOf = (found: ChatRecord | null | undefined) => (found ? found.uid : found);

  // Both lists are loaded because the appointment selector first finds the appointment and then
  // derives the chat uid from its two people.
  function state() {
    const store = makeTestStore();
    store.dispatch(getChatListSuccess(chats));
    store.dispatch(getAppointmentListSuccess(appointments));
    return store.getState();
  }

  // `toBe` keeps null and undefined apart: null means the route names no chat, including an empty
  // `chatUid`, and undefined means it names one the list does not hold.
  test.each([
    [undefined, null],
    [{}, null],
    [{ route: { params: null } }, null],
    [{ route: { params: { chatUid: '' } } }, null],
    [{ route: { params: { chatUid: CHAT } } }, CHAT],
    [{ route: { params: { chatUid: 'drNobody-patBruno' } } }, undefined],
  ])('selectChatFromRoute %j', (props, expected) => {
    expect(uidOf(selectChatFromRoute(state(), props as never))).toBe(expected);
  });

  // An unknown appointment gives null, but a known one whose pair has no chat gives undefined. For
  // "ap2" the derived uid starts with drNew and matches neither listed chat.
  test.each([
    [undefined, null],
    [{ route: { params: { appointmentUid: 'apUnknown' } } }, null],
    [{ route: { params: { appointmentUid: 'ap1' } } }, CHAT],
    // A pair that has not written yet has no chat.
    [{ route: { params: { appointmentUid: 'ap2' } } }, undefined],
  ])('selectChatInfoForAppointment %j', (props, expected) => {
    expect(uidOf(selectChatInfoForAppointment(state(), props as never))).toBe(expected);
  });

  test('an unchanged list and route give back the same chat', () => {
    const current = state();
    const props = { route: { params: { appointmentUid: 'ap1' } } };
    // The spread makes a new root object whose slices are the same references. `toBe` compares
    // identity, so a selector that copied the chat would fail here and would cause needless
    // re-renders in views that compare by reference.
    expect(selectChatInfoForAppointment(current, props)).toBe(
      selectChatInfoForAppointment({ ...current }, props),
    );
  });
});
