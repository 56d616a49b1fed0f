import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DatePickerHost } from '../datePicker/DatePickerHost';
import { parseDateInput, parseTimeInput } from '../datePicker/inputValue';
import { create as createFakeDatePicker, setNextPickedDate } from '../datePicker/local';
import { requestDate } from '../datePicker/requests';
import type { DatePickerOptions } from '../datePicker/types';
import { DialogHost } from '../dialog/DialogHost';
import {
  create as createLocalDialog,
  getCurrentAlert,
  getShownAlerts,
  pressAlertButton,
  resetLocalDialogs,
} from '../dialog/local';
import {
  create as createLocalDevice,
  resetLocalDeviceSettings,
  setLocalDeviceSettings,
} from '../device/local';
import { completeAsset, toPickResult } from '../imagePicker/assets';
import { create as createFakeImagePicker, setNextPickResult } from '../imagePicker/local';
import { create as createLocalNetwork, resetLocalNetwork, setLocalNetworkState } from '../network/local';
import { clearOpenedUrls, create as createLocalUrlOpener, getOpenedUrls } from '../urlOpener/local';
import { create as createNativeUrlOpener } from '../urlOpener/native';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('dialog host', () => {
  const dialog = createLocalDialog();

  beforeEach(() => resetLocalDialogs());
  afterEach(() => act(() => resetLocalDialogs()));

  it('shows title, message and buttons, and nothing once answered', () => {
    render(<DialogHost />);
    expect(screen.queryByTestId('dialog.title')).toBeNull();

    act(() =>
      dialog.alert('Sair', 'Deseja mesmo sair?', [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Sair', style: 'destructive' },
      ]),
    );
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Sair');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Deseja mesmo sair?');
    expect(screen.getByTestId('dialog.button.0')).toHaveTextContent('Cancelar');
    expect(screen.getByTestId('dialog.button.1')).toHaveTextContent('Sair');

    fireEvent.press(screen.getByTestId('dialog.button.0'));
    expect(screen.queryByTestId('dialog.title')).toBeNull();
  });

  it.each([
    ['no buttons', undefined],
    ['an empty list', []],
  ])('gives one "OK" button for %s', (_label, buttons) => {
    render(<DialogHost />);
    act(() => dialog.alert('Aviso', undefined, buttons));
    expect(screen.getByTestId('dialog.button.0')).toHaveTextContent('OK');
    expect(screen.queryByTestId('dialog.button.1')).toBeNull();
    expect(screen.queryByTestId('dialog.message')).toBeNull();
  });

  it.each([
    ['its title', 'Sair', 'Deseja mesmo sair?', 'Sair'],
    ['its message when it has no title', '', 'Seu dependente foi convidado.', 'Seu dependente foi convidado.'],
  ])('is named for a screen reader by %s', (_label, title, message, name) => {
    render(<DialogHost />);
    act(() => dialog.alert(title, message));
    expect(screen.getByLabelText(name).props.accessibilityLabel).toBe(name);
  });

  it('shows queued alerts one at a time; a press closes the alert before its handler runs', () => {
    const events: string[] = [];
    render(<DialogHost />);
    act(() => {
      dialog.alert('Primeiro', undefined, [
        {
          text: 'Continuar',
          onPress: () => {
            events.push(`pressed while "${getCurrentAlert()?.title}" is shown`);
            dialog.alert('Terceiro');
          },
        },
      ]);
      dialog.alert('Segundo');
    });
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Primeiro');

    fireEvent.press(screen.getByTestId('dialog.button.0'));
    expect(events).toEqual(['pressed while "Segundo" is shown']);
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Segundo');

    fireEvent.press(screen.getByTestId('dialog.button.0'));
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Terceiro');
    expect(getShownAlerts().map((alert) => alert.title)).toEqual(['Primeiro', 'Segundo', 'Terceiro']);
  });

  it('lets a test answer without rendering the host, and names what is missing', () => {
    const onPress = jest.fn();
    dialog.alert('Erro', 'Tente de novo', [{ text: 'Tentar', onPress }]);
    expect(() => pressAlertButton('Fechar')).toThrow('has no button "Fechar"');
    pressAlertButton('Tentar');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(getCurrentAlert()).toBeNull();
    expect(() => pressAlertButton('Tentar')).toThrow('No alert is shown');
  });
});

describe('date field text', () => {
  it.each([
    ['1990-07-15', [1990, 6, 15]],
    ['2024-02-29', [2024, 1, 29]],
    // São Paulo skipped this midnight; still the 4th, never the 3rd as UTC parsing gives.
    ['2018-11-04', [2018, 10, 4]],
    ['0050-01-01', [50, 0, 1]],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['2024-3-5', null],
    ['15/07/1990', null],
    ['', null],
    [undefined, null],
  ])('reads %p as a local day', (text, expected) => {
    const date = parseDateInput(text);
    if (expected === null) {
      expect(date).toBeNull();
    } else {
      expect(date && [date.getFullYear(), date.getMonth(), date.getDate()]).toEqual(expected);
    }
  });

  it.each([
    ['08:30', [8, 30]],
    ['23:59:59', [23, 59]],
    ['24:00', null],
    ['8:30', null],
  ])('reads the time %p on the given day', (text, expected) => {
    const base = new Date(2024, 4, 10, 17, 0);
    const date = parseTimeInput(text, base);
    if (expected === null) {
      expect(date).toBeNull();
    } else {
      expect(date && [date.getDate(), date.getHours(), date.getMinutes()]).toEqual([10, ...expected]);
    }
  });
});

describe('browser date picker', () => {
  // What the browser adapter asks of the host.
  const openPicker = (options: DatePickerOptions) => {
    let answer!: Promise<Date | null>;
    act(() => {
      answer = requestDate(options, 'input');
    });
    return answer;
  };

  it('gives the typed day as local midnight', async () => {
    render(<DatePickerHost />);
    const answer = openPicker({ value: new Date(2000, 0, 1) });
    expect(screen.getByTestId('datePicker.input').props.value).toBe('2000-01-01');

    fireEvent(screen.getByTestId('datePicker.input'), 'change', { target: { value: '1990-07-15' } });
    fireEvent.press(screen.getByTestId('datePicker.confirm'));

    await expect(answer).resolves.toEqual(new Date(1990, 6, 15));
    expect(screen.queryByTestId('datePicker.input')).toBeNull();
  });

  it('gives null when cancelled', async () => {
    render(<DatePickerHost />);
    const answer = openPicker({ value: new Date(2000, 0, 1) });
    fireEvent.press(screen.getByTestId('datePicker.cancel'));
    await expect(answer).resolves.toBeNull();
  });

  it.each([
    ['a day after the maximum', '2024-05-11'],
    ['an unfinished day', ''],
  ])('does not confirm %s', async (_label, typed) => {
    render(<DatePickerHost />);
    const answer = openPicker({ value: new Date(2024, 4, 1), maximumDate: new Date(2024, 4, 10, 15, 30) });
    fireEvent(screen.getByTestId('datePicker.input'), 'change', { target: { value: typed } });
    fireEvent.press(screen.getByTestId('datePicker.confirm'));
    expect(screen.getByTestId('datePicker.input')).toBeTruthy();

    // The maximum day itself is allowed, whatever its time.
    fireEvent(screen.getByTestId('datePicker.input'), 'change', { target: { value: '2024-05-10' } });
    fireEvent.press(screen.getByTestId('datePicker.confirm'));
    await expect(answer).resolves.toEqual(new Date(2024, 4, 10));
  });

  it.each([
    ['the field’s title', { title: 'Data de nascimento', headerTextIOS: 'Nascimento' }, 'Data de nascimento'],
    ['the iOS header without a title', { headerTextIOS: 'Nascimento' }, 'Nascimento'],
    ['the host’s default without either', {}, 'Data'],
  ])('names its date input and its dialog by %s', (_label, options, name) => {
    render(<DatePickerHost />);
    void openPicker({ value: new Date(2000, 0, 1), ...options });
    expect(screen.getByTestId('datePicker.input').props['aria-label']).toBe(name);
    expect(screen.getAllByLabelText(name).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('datePicker.cancel'));
  });

  it('jest fake answers the date a test set once, then dismisses', async () => {
    const fake = createFakeDatePicker();
    setNextPickedDate(new Date(1985, 2, 3));
    await expect(fake.open({ value: new Date() })).resolves.toEqual(new Date(1985, 2, 3));
    await expect(fake.open({ value: new Date() })).resolves.toBeNull();
  });
});

describe('local network', () => {
  afterEach(() => resetLocalNetwork());

  it('starts connected and tells subscribers when a test goes offline', async () => {
    const network = createLocalNetwork();
    await expect(network.fetch()).resolves.toEqual({ isConnected: true, isInternetReachable: true });

    const heard: (boolean | null)[] = [];
    const unsubscribe = network.subscribe((state) => heard.push(state.isConnected));
    await Promise.resolve();
    expect(heard).toEqual([true]);

    setLocalNetworkState({ isConnected: false, isInternetReachable: false });
    expect(heard).toEqual([true, false]);
    await expect(network.fetch()).resolves.toEqual({ isConnected: false, isInternetReachable: false });

    unsubscribe();
    setLocalNetworkState({ isConnected: true });
    expect(heard).toEqual([true, false]);
  });

  it('does not call a listener that unsubscribed before the first state arrived', async () => {
    const listener = jest.fn();
    createLocalNetwork().subscribe(listener)();
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('url openers', () => {
  const opener = createLocalUrlOpener();
  const device = createNativeUrlOpener();
  afterEach(() => {
    clearOpenedUrls();
    jest.mocked(Linking.openURL).mockClear();
  });

  // The device opener hands the apps the app needs their addresses; both refuse the rest.
  it.each([
    ['https://zentaradoctors.com.br/termos', true, true],
    ['http://example.com', true, true],
    ['HTTPS://EXAMPLE.COM', true, true],
    ['mailto:contato@example.com', true, true],
    ['tel:+5511999999999', true, true],
    ['whatsapp://send?phone=5511999999999', false, true],
    ['itms-apps://apps.apple.com/BR/app/id1', false, true],
    ['zentarapatient://home', false, false],
    ['javascript:alert(1)', false, false],
    ['file:///data/data/app/databases/x', false, false],
    ['intent://scan#Intent;scheme=zxing;end', false, false],
    ['content://media/external/images/17', false, false],
    ['sms:+5511999999999', false, false],
    ['https:', false, false],
    ['www.example.com', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('canOpen(%p): %p in the browser, %p on a device', async (url, local, native) => {
    await expect(opener.canOpen(url as string)).resolves.toBe(local);
    await expect(device.canOpen(url as string)).resolves.toBe(native);
  });

  it.each([
    ['javascript:alert(document.cookie)', 'javascript:'],
    ['file:///data/data/app/shared_prefs/x.xml', 'file:'],
    ['nada', 'no scheme'],
  ])('the device opener refuses %p without handing it on, naming only the scheme', async (url, scheme) => {
    const failure = await device.open(url).catch((error: Error) => error);
    expect((failure as Error).message).toBe(`No app can open this address (${scheme})`);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('the device opener opens the support chat', async () => {
    await device.open(' whatsapp://send?phone=5511999999999 ');
    expect(Linking.openURL).toHaveBeenCalledWith('whatsapp://send?phone=5511999999999');
  });

  it('records what it opened and refuses what it cannot open', async () => {
    await opener.open('https://wa.me/5511999999999');
    await expect(opener.open('whatsapp://send?phone=5511999999999')).rejects.toThrow();
    await opener.openSettings();
    expect(getOpenedUrls()).toEqual(['https://wa.me/5511999999999', 'app-settings:']);
  });
});

describe('picked files', () => {
  it.each([
    [
      'a web blob with its type',
      { uri: 'blob:http://127.0.0.1/4f1c', mimeType: 'image/png' },
      'image/png',
      /^UUID\.png$/,
    ],
    ['a data address', { uri: 'data:image/webp;base64,UklGR' }, 'image/webp', /^UUID\.webp$/],
    [
      'a camera file without a name',
      { uri: 'file:///cache/ImagePicker/shot.HEIC', fileName: null },
      'image/heic',
      /^UUID\.heic$/,
    ],
    [
      'an address with a query',
      { uri: 'https://cdn.example.com/a/photo.png?token=x.jpg' },
      'image/png',
      /^UUID\.png$/,
    ],
    [
      'a name without an extension',
      { uri: 'blob:x', fileName: 'receita', mimeType: 'image/jpeg' },
      'image/jpeg',
      /^receita\.jpg$/,
    ],
    [
      'a full name',
      { uri: 'file:///a/b.jpg', fileName: 'exame.jpeg', mimeType: 'image/jpeg' },
      'image/jpeg',
      /^exame\.jpeg$/,
    ],
    ['nothing to go by', { uri: 'content://media/external/images/17' }, 'image/jpeg', /^UUID\.jpg$/],
  ])('fills type and name for %s', async (_label, asset, mimeType, fileName) => {
    const file = await completeAsset(asset);
    expect(file.mimeType).toBe(mimeType);
    expect(file.fileName?.replace(/^[^.]+/, (id) => (UUID.test(id) ? 'UUID' : id))).toMatch(fileName);
    expect(file.uri).toBe(asset.uri);
  });

  it('asks the file itself when the address tells nothing', async () => {
    const file = await completeAsset({ uri: 'blob:http://127.0.0.1/9a' }, async () => 'image/gif');
    expect(file).toEqual(
      expect.objectContaining({ mimeType: 'image/gif', fileName: expect.stringMatching(/\.gif$/) }),
    );
  });

  it.each([
    ['canceled', { canceled: true, assets: [{ uri: 'file:///a.jpg' }] }],
    ['an empty list', { canceled: false, assets: [] }],
    ['no list', { canceled: false, assets: null }],
    ['assets without an address', { canceled: false, assets: [{ uri: '' }] }],
    ['no answer', null],
  ])('counts %s as canceled', async (_label, result) => {
    await expect(toPickResult(result)).resolves.toEqual({ canceled: true, assets: [] });
  });

  it('jest fake answers the result a test set once, completed', async () => {
    const picker = createFakeImagePicker();
    setNextPickResult({ assets: [{ uri: 'file:///cache/x.png', width: 10, height: 20 }] });
    const result = await picker.launchLibrary({ quality: 0.5 });
    expect(result.canceled).toBe(false);
    expect(result.assets[0]).toEqual({
      uri: 'file:///cache/x.png',
      mimeType: 'image/png',
      fileName: expect.stringMatching(/\.png$/),
      width: 10,
      height: 20,
    });
    await expect(picker.launchCamera()).resolves.toEqual({ canceled: true, assets: [] });
  });
});

describe('local device', () => {
  afterEach(() => resetLocalDeviceSettings());

  it('reports the zone of the engine and the offset east of UTC', () => {
    const device = createLocalDevice();
    expect(device.timeZone()).toBe('America/Sao_Paulo');
    expect(device.utcOffsetMinutes()).toBe(-180);
  });

  it('takes the values a test fixes', async () => {
    setLocalDeviceSettings({
      uses24HourClock: true,
      usesMetricSystem: false,
      uniqueId: 'device-a',
    });
    const device = createLocalDevice();
    expect([device.uses24HourClock(), device.usesMetricSystem()]).toEqual([true, false]);
    await expect(device.getUniqueId()).resolves.toBe('device-a');
  });
});
