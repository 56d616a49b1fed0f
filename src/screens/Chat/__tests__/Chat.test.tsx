import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '~/navigation';
import { pressAlertButton } from '~/platform/dialog/local';
import { setNextPickResult } from '~/platform/imagePicker/local';
import { getLocalService } from '~/platform/local';
import { seed as seedCare } from '~/platform/local/seed/care';
import {
  DEMO_CHAT_PRACTITIONER_UID,
  DEMO_CHAT_UID,
  seed as seedRecords,
} from '~/platform/local/seed/records';
import { getPractitioner } from '~/store/Practitioner/Practitioner.actions';

import { closeDemoListeners, signInDemoHolder } from '../../../../test/demo';
import { currentRoute, renderScreens } from '../../../../test/navigation';
import { makeTestStore, type TestStore } from '../../../../test/store';
import ConnectedChatScreen from '../ChatScreen';
import { chatTimeText } from '../chatTime';
import ConnectedMyChats from '../MyChats';

const SECOND_PRACTITIONER = 'demoDrRafaelAlbuquerque';

const routes = [
  { name: 'MyChats', component: ConnectedMyChats },
  { name: 'Chat', component: ConnectedChatScreen },
];

const chatDoc = () => getLocalService().control.db.get(`chat/${DEMO_CHAT_UID}`) as Record<string, any>;

async function signedIn(): Promise<TestStore> {
  const store = makeTestStore();
  const service = getLocalService();
  await signInDemoHolder(store);
  seedCare(service);
  seedRecords(service);
  return store;
}

async function openChat(store: TestStore, practitionerUid = DEMO_CHAT_PRACTITIONER_UID) {
  renderScreens(routes, { store, initialRouteName: 'MyChats' });
  await act(async () => {
    store.dispatch(getPractitioner(practitionerUid));
    navigationRef.navigate('Chat');
  });
  return screen.findByTestId('chat.view', {}, { timeout: 3000 });
}

// Each test signs in, seeds the demo world and waits for the chat's settle time: give it room under load.
jest.setTimeout(15000);

/** Lets the list finish drawing the cells a delivery added (it batches them on a short timer). */
const cellsDrawn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

afterEach(() => closeDemoListeners());

describe('the chat screen', () => {
  test('opens behind the spinner, marks the chat read and shows own and received messages', async () => {
    const store = await signedIn();
    renderScreens(routes, { store, initialRouteName: 'MyChats' });
    await act(async () => {
      store.dispatch(getPractitioner(DEMO_CHAT_PRACTITIONER_UID));
      navigationRef.navigate('Chat');
    });
    expect(screen.getByTestId('chat.loading')).toBeTruthy();

    await screen.findByTestId('chat.view', {}, { timeout: 3000 });
    expect(screen.getByText('Chat com Beatriz Figueiredo')).toBeTruthy();
    expect(screen.getByPlaceholderText('Digite sua mensagem aqui...')).toBeTruthy();
    expect(chatDoc().unreadMessages.patient).toBe(0);
    const own = screen.getAllByTestId('chat.message.own');
    const received = screen.getAllByTestId('chat.message.received');
    expect(own).toHaveLength(2);
    expect(received).toHaveLength(3);
    expect(within(own[0]).getByText('É seca, piora à noite.')).toBeTruthy();
  });

  test('a text is sent with the chat document and drawn when the listener delivers it', async () => {
    const store = await signedIn();
    await openChat(store);

    fireEvent.changeText(screen.getByTestId('chat.input'), '<b>Obrigada</b>, doutora');
    await act(async () => fireEvent.press(screen.getByTestId('chat.send')));
    await cellsDrawn();

    expect(await screen.findByText('<b>Obrigada</b>, doutora')).toBeTruthy();
    expect(screen.getByTestId('chat.input').props.value).toBe('');
    expect(chatDoc()).toMatchObject({
      lastMessage: '<b>Obrigada</b>, doutora',
      unreadMessages: { practitioner: 1 },
    });
  });

  test('a send that fails gives the text back to the input and says so', async () => {
    const store = await signedIn();
    await openChat(store);
    getLocalService().failNext({ op: 'transaction' });

    fireEvent.changeText(screen.getByTestId('chat.input'), 'Vai chegar?');
    await act(async () => fireEvent.press(screen.getByTestId('chat.send')));
    await cellsDrawn();

    expect(screen.getByTestId('chat.input').props.value).toBe('Vai chegar?');
    expect(screen.getByText('Não foi possível enviar a mensagem. Tente novamente.')).toBeTruthy();
    expect(screen.queryByText('Vai chegar?', { exact: true, includeHiddenElements: false })).toBeNull();
  });

  test('a blank text cannot be sent', async () => {
    const store = await signedIn();
    await openChat(store);
    fireEvent.changeText(screen.getByTestId('chat.input'), '   ');
    expect(screen.getByTestId('chat.send').props.accessibilityState).toMatchObject({ disabled: true });
  });

  test("a picture from the library is stored under the chat and drawn as the patient's own", async () => {
    const store = await signedIn();
    await openChat(store);

    fireEvent.press(screen.getByLabelText('Enviar imagem'));
    setNextPickResult({ assets: [{ uri: 'file:///photos/garganta.jpg', width: 10, height: 10 }] });
    await act(async () => pressAlertButton('Biblioteca'));

    const picture = await screen.findByTestId('chat.message.picture');
    expect(picture.props.source).toEqual({ uri: 'file:///photos/garganta.jpg' });
    expect(chatDoc()).toMatchObject({ lastMessage: 'Imagem', unreadMessages: { practitioner: 1 } });
  });

  test('a picture picked on the web keeps the extension its blob: address lacks', async () => {
    const store = await signedIn();
    await openChat(store);

    fireEvent.press(screen.getByLabelText('Enviar imagem'));
    // What the web picker gives: a blob: address, the chosen file's name and type.
    setNextPickResult({
      assets: [{ uri: 'blob:http://localhost:8081/5f1c', fileName: 'garganta.png', mimeType: 'image/png' }],
    });
    await act(async () => pressAlertButton('Biblioteca'));

    await screen.findByTestId('chat.message.picture');
    const stored = getLocalService()
      .files.exportState()
      .filter(([path]) => path.startsWith(`chat/${DEMO_CHAT_UID}/attachments/`));
    expect(stored.map(([path]) => path)).toEqual([expect.stringMatching(/\/[0-9a-f-]{36}\.png$/)]);
    expect(stored[0][1].contentType).toBe('image/png');
  });

  test("a practitioner's message from the service side shows as received", async () => {
    const store = await signedIn();
    await openChat(store);
    await act(async () => {
      getLocalService().control.run('postPractitionerMessage', DEMO_CHAT_UID, 'Como está hoje?');
    });
    const bubble = await screen.findByText('Como está hoje?');
    expect(bubble).toBeTruthy();
    const received = screen.getAllByTestId('chat.message.received');
    expect(within(received[0]).getByText('Como está hoje?')).toBeTruthy();
  });

  test('another practitioner loaded while open swaps the conversation behind the spinner', async () => {
    const store = await signedIn();
    await openChat(store);
    expect(screen.getByText('Chat com Beatriz Figueiredo')).toBeTruthy();

    await act(async () => {
      store.dispatch(getPractitioner(SECOND_PRACTITIONER));
    });
    await screen.findByText('Chat com Rafael Albuquerque', {}, { timeout: 3000 });
    expect(screen.queryAllByTestId(/^chat\.message\./)).toHaveLength(0);
    // The first conversation's listener is gone: its new messages no longer reach the screen.
    await act(async () => {
      getLocalService().control.run('postPractitionerMessage', DEMO_CHAT_UID, 'Ainda aí?');
    });
    expect(store.getState().Chat.messages).toEqual([]);
  });
});

describe('a send that fails', () => {
  const TEXT_FAILED = 'Não foi possível enviar a mensagem. Tente novamente.';
  const PICTURE_FAILED = 'Não foi possível enviar a imagem. Tente novamente.';
  const storedMessages = () =>
    getLocalService().control.db.query({ collection: `chat/${DEMO_CHAT_UID}/messages` }).length;
  const crashLogNames = (fn: string) =>
    getLocalService().reports.lines.some((line) => line.includes(`"function":"${fn}"`));

  async function sendText(text: string) {
    fireEvent.changeText(screen.getByTestId('chat.input'), text);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));
  }

  async function sendPicture() {
    fireEvent.press(screen.getByRole('button', { name: 'Enviar imagem' }));
    setNextPickResult({ assets: [{ uri: 'file:///photos/garganta.jpg', width: 10, height: 10 }] });
    await act(async () => pressAlertButton('Biblioteca'));
  }

  const send = { text: () => sendText('Vai chegar?'), picture: sendPicture };

  test.each([
    ['a text whose write fails', 'picture', 'text', 'transaction', TEXT_FAILED, 'addChatMessage'],
    ['a picture whose upload fails', 'text', 'picture', 'upload', PICTURE_FAILED, 'uploadImage'],
    ['a picture without its address', 'picture', 'picture', 'getDownloadURL', PICTURE_FAILED, 'uploadImage'],
    ['a picture whose message write fails', 'text', 'picture', 'transaction', PICTURE_FAILED, 'uploadImage'],
  ] as const)(
    '%s is told; the line goes once a later %s is sent',
    async (_case, later, kind, op, told, fn) => {
      const store = await signedIn();
      await openChat(store);
      const before = storedMessages();
      getLocalService().failNext({ op });

      await send[kind]();

      expect(await screen.findByRole('alert')).toHaveTextContent(told);
      expect(storedMessages()).toBe(before);
      expect(store.getState().Chat.error).toEqual(expect.any(String));
      expect(crashLogNames(fn)).toBe(true);

      await send[later]();
      await cellsDrawn();
      await waitFor(() => expect(storedMessages()).toBe(before + 1));
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});

describe('the chat list', () => {
  test('rows show the practitioner, the unread count in bold and open the chat, which clears the count', async () => {
    const store = await signedIn();
    renderScreens(routes, { store });

    const row = await screen.findByTestId(`myChats.chat.${DEMO_CHAT_UID}`);
    expect(within(row).getByText('Beatriz Figueiredo')).toBeTruthy();
    expect(within(row).getByTestId('myChats.chat.unread')).toHaveTextContent('2');
    expect(within(row).getByTestId('myChats.chat.lastMessage').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontFamily: 'Montserrat-Bold' })]),
    );

    await act(async () => fireEvent.press(row));
    await screen.findByTestId('chat.view', {}, { timeout: 3000 });
    expect(currentRoute().name).toBe('Chat');
    expect(store.getState().Practitioner.info?.uid).toBe(DEMO_CHAT_PRACTITIONER_UID);

    act(() => navigationRef.goBack());
    const read = await screen.findByTestId(`myChats.chat.${DEMO_CHAT_UID}`);
    expect(within(read).queryByTestId('myChats.chat.unread')).toBeNull();
  });

  test('no chat shows an empty list and no text', async () => {
    const store = makeTestStore();
    await signInDemoHolder(store);
    renderScreens(routes, { store });
    await act(async () => undefined);
    expect(screen.getByText('Meu Chat')).toBeTruthy();
    expect(screen.queryAllByTestId(/^myChats\.chat\./)).toEqual([]);
    expect(getLocalService().control.db.query({ collection: 'chat' })).toEqual([]);
  });
});

describe('the chat time', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2024-05-10T15:00:00-03:00'), doNotFake: ['queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    // The clock time follows the device's 12- or 24-hour setting.
    ['this morning', /^09:05( AM)?$/, '2024-05-10T12:05:00Z'],
    ['just after midnight', /^(00:00|12:00 AM)$/, '2024-05-10T03:00:00Z'],
    ['late yesterday', /^há 15 horas$/, '2024-05-10T02:59:00Z'],
    ['three days ago', /^há 3 dias$/, '2024-05-07T15:00:00Z'],
    ['two months ago', /^há 2 meses$/, '2024-03-10T15:00:00Z'],
    ['no date', /^$/, undefined],
    ['a text that is no date', /^$/, 'ontem'],
  ])('%s shows %p', (_case, text, date) => {
    expect(chatTimeText(date)).toMatch(text);
  });
});
