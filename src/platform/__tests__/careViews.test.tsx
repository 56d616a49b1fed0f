import { render, screen, waitFor } from '@testing-library/react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { Linking } from 'react-native';

import { config } from '~/config';
import { functions, identity, statusSocket } from '~/platform';
import { create as createNativeCallPage } from '~/platform/callPage/native';
import { getLocalService } from '~/platform/local';
import { deliveries, settle } from '~/platform/local/deliveries';
import { seed as seedAccount } from '~/platform/local/seed/account';
import { create as createLocalPdfView } from '~/platform/pdfView/local';
import { documentBytes, isPdfDocument } from '~/platform/pdfView/document';
import { create as createWebPdfView } from '~/platform/pdfView/local.web';
import { create as createNativePdfView } from '~/platform/pdfView/native';
import { create as createNativeStatusSocket } from '~/platform/statusSocket/native';
import type { StatusSocketEvent } from '~/platform/statusSocket/types';

const control = () => getLocalService().control as unknown as Record<string, (...args: unknown[]) => any>;

describe('status socket (local)', () => {
  async function token(): Promise<string> {
    seedAccount(getLocalService());
    await identity.signInWithEmailAndPassword(config.demoEmail, config.demoPassword);
    const { data } = await functions.call<{ token: string }>('customToken-create', {});
    return data.token;
  }

  test('opens, carries the service messages as text and closes as the control handle says', async () => {
    const seen = deliveries<StatusSocketEvent>();
    statusSocket.open('wss://example.test/consultation/status', await token(), seen.next);
    expect(control().statusSockets()).toEqual([
      { id: 1, url: 'wss://example.test/consultation/status', hasToken: true, state: 'connecting' },
    ]);

    expect(control().openStatusSockets()).toBe(1);
    await expect(seen.until(1)).resolves.toEqual({ type: 'open' });
    control().sendStatusMessage({ event: 'consultation-queued', consultation: { id: 'c1' } });
    await expect(seen.until(2)).resolves.toEqual({
      type: 'message',
      data: '{"event":"consultation-queued","consultation":{"id":"c1"}}',
    });
    control().closeStatusSockets();
    await expect(seen.until(3)).resolves.toEqual({ type: 'close', code: 1000 });
  });

  test.each([
    ['no token', null],
    ['a token the service never gave', 'forged'],
  ])('a socket with %s is refused', async (_case, value) => {
    const seen = deliveries<StatusSocketEvent>();
    statusSocket.open('wss://example.test/consultation/status', value, seen.next);
    expect(control().openStatusSockets()).toBe(0);
    await expect(seen.until(1)).resolves.toEqual({ type: 'close', code: 1008 });
  });

  test('nothing reaches a socket the app closed', async () => {
    const seen = deliveries<StatusSocketEvent>();
    const socket = statusSocket.open('wss://example.test/s', await token(), seen.next);
    control().openStatusSockets();
    socket.close();
    control().sendStatusMessage('late');
    await settle();
    expect(seen.seen).toEqual([]);
  });

  test('a failing socket reports the error, then the close', async () => {
    const seen = deliveries<StatusSocketEvent>();
    statusSocket.open('wss://example.test/s', await token(), seen.next);
    control().openStatusSockets();
    control().failStatusSockets();
    await seen.until(3);
    expect(seen.seen.map((event) => event.type)).toEqual(['open', 'error', 'close']);
  });
});

describe('status socket (native)', () => {
  class FakeSocket {
    static made: FakeSocket[] = [];
    onopen: (() => void) | null = null;
    onmessage: ((message: { data: unknown }) => void) | null = null;
    onerror: ((error: unknown) => void) | null = null;
    onclose: ((event: { code: number; reason: string }) => void) | null = null;
    closed = false;
    constructor(
      readonly url: string,
      readonly protocols?: string[],
    ) {
      FakeSocket.made.push(this);
    }
    close() {
      this.closed = true;
    }
  }
  const original = globalThis.WebSocket;
  beforeEach(() => {
    FakeSocket.made = [];
    (globalThis as { WebSocket: unknown }).WebSocket = FakeSocket;
  });
  afterEach(() => {
    (globalThis as { WebSocket: unknown }).WebSocket = original;
  });

  test.each([
    ['a token', ['abc'], 'abc'],
    ['no token', undefined, null],
    ['an empty token', undefined, ''],
  ])('with %s the sub-protocols are %p', (_case, protocols, value) => {
    createNativeStatusSocket().open('wss://h/consultation/status', value, () => undefined);
    expect(FakeSocket.made[0].protocols).toEqual(protocols);
  });

  test('hands on each event until closed from the app', () => {
    const seen: StatusSocketEvent[] = [];
    const connection = createNativeStatusSocket().open('wss://h/s', 't', (event) => seen.push(event));
    const socket = FakeSocket.made[0];
    socket.onopen?.();
    socket.onmessage?.({ data: '{"event":"x"}' });
    connection.close();
    socket.onclose?.({ code: 1000, reason: '' });
    expect(seen).toEqual([{ type: 'open' }, { type: 'message', data: '{"event":"x"}' }]);
    expect(socket.closed).toBe(true);
  });
});

describe('call page (native)', () => {
  const HOSTS = ['chamada.zentara.demo', 'sala.provedor.example'];
  const CallPage = createNativeCallPage(HOSTS).CallPage;
  // The web view library's own handling of a navigation: its origin list first, then our filter.
  const { createOnShouldStartLoadWithRequest } = jest.requireActual<
    typeof import('react-native-webview/lib/WebViewShared')
  >('react-native-webview/lib/WebViewShared');

  afterEach(() => jest.restoreAllMocks());

  function webView() {
    render(<CallPage address="https://chamada.zentara.demo/sala/1" testID="page" />);
    return screen.getByTestId('webView');
  }

  test('grants camera and microphone to the page’s host only, with no third-party cookies', () => {
    expect(webView().props).toMatchObject({
      source: { uri: 'https://chamada.zentara.demo/sala/1' },
      thirdPartyCookiesEnabled: false,
      mediaCapturePermissionGrantType: 'grantIfSameHostElseDeny',
      javaScriptEnabled: true,
      domStorageEnabled: true,
      mediaPlaybackRequiresUserAction: false,
      allowsInlineMediaPlayback: true,
      setSupportMultipleWindows: false,
    });
  });

  test.each<[string, string, boolean, boolean]>([
    ['the page itself', 'https://chamada.zentara.demo/sala/2', true, true],
    ['another allowed host', 'https://sala.provedor.example/x', true, true],
    ['a blank frame inside the page', 'about:blank', true, false],
    ['a blank page in its place', 'about:blank', false, true],
    ['another site', 'https://evil.example/', false, true],
    ['a host that only ends like an allowed one', 'https://xchamada.zentara.demo/', false, true],
    ['the allowed host over http', 'http://chamada.zentara.demo/sala/1', false, true],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false, true],
    ['a phone number', 'tel:+5511999999999', false, true],
    ['a frame of another site', 'https://ads.example/frame', false, false],
  ])('%s (%s) loads: %p; the system is never asked to open it', async (_case, url, loads, isTopFrame) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockClear();
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockClear();
    const { originWhitelist, onShouldStartLoadWithRequest } = webView().props;
    const decide = jest.fn();
    createOnShouldStartLoadWithRequest(
      decide,
      originWhitelist,
      onShouldStartLoadWithRequest,
    )({ nativeEvent: { url, isTopFrame, lockIdentifier: 7 } } as never);
    await settle();
    expect(decide).toHaveBeenCalledWith(loads, url, 7);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  test('an address off the list loads nothing', () => {
    render(<CallPage address="https://evil.example/sala" testID="page" />);
    expect(screen.queryByTestId('webView')).toBeNull();
    expect(screen.getByTestId('page')).toBeTruthy();
  });
});

describe('pdf view', () => {
  test.each([
    ['https://arquivos.example/receita.pdf', true, true],
    ['http://arquivos.example/receita.pdf', false, false],
    ['file:///data/receita.pdf', false, false],
    ['javascript:alert(1)', false, false],
    ['data:application/pdf;base64,JVBERi0xLjQK', true, false],
    ['data:text/html;base64,PHNjcmlwdD4=', false, false],
    ['', false, false],
  ])('%p may be opened locally: %p, on a device: %p', (address, local, device) => {
    expect(createLocalPdfView().isAllowed(address)).toBe(local);
    expect(createNativePdfView().isAllowed(address)).toBe(device);
  });

  const inline = (text: string) => `data:application/pdf;base64,${Buffer.from(text).toString('base64')}`;

  // Only bytes with the PDF signature become the web viewer's file: a page never reaches its frame.
  test.each<[string, boolean, string]>([
    ['a PDF', true, inline('%PDF-1.4\n(Receita)\n%%EOF')],
    ['a PDF after a few stray bytes', true, inline('\n\n%PDF-1.7\n%%EOF')],
    ['a page calling itself a PDF', false, inline('<html><script>parent.alert(1)</script></html>')],
    ['a text without the signature', false, inline('PDF-1.4 receita')],
    ['a signature past the first kilobyte', false, inline(`${' '.repeat(1024)}%PDF-1.4`)],
  ])('the inline bytes of %s are taken for a PDF: %p', async (_case, pdf, address) => {
    expect(isPdfDocument(await documentBytes(address))).toBe(pdf);
  });

  describe('the web viewer', () => {
    const ADDRESS = 'https://arquivos.example/receita.pdf';
    const FILE_ADDRESS = 'blob:http://localhost/receita';
    let createObjectURL: jest.SpyInstance;
    let revokeObjectURL: jest.SpyInstance;
    let fetch: jest.SpyInstance;

    /** The server answers the document's address with `body`. */
    function answer(status: number, body: string) {
      const bytes = new TextEncoder().encode(body);
      fetch.mockResolvedValue({ ok: status < 400, status, arrayBuffer: async () => bytes.buffer });
    }

    const frames = () => screen.UNSAFE_queryAllByProps({ 'data-testid': 'doc.frame' });

    beforeEach(() => {
      createObjectURL = jest.spyOn(URL, 'createObjectURL').mockReturnValue(FILE_ADDRESS);
      revokeObjectURL = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
      fetch = jest.spyOn(globalThis, 'fetch');
    });

    afterEach(() => {
      for (const spy of [createObjectURL, revokeObjectURL, fetch]) spy.mockRestore();
    });

    function renderView(onError = jest.fn()) {
      const { PdfView } = createWebPdfView();
      const view = render(
        <PdfView source={{ uri: ADDRESS, cache: false }} title="Receita" testID="doc" onError={onError} />,
      );
      return { ...view, onError };
    }

    test('frames a PDF as a file of its own, fetched without credentials', async () => {
      answer(200, '%PDF-1.4\n(Receita)\n%%EOF');
      const { onError } = renderView();
      await waitFor(() => expect(frames()).toHaveLength(1));
      expect(frames()[0].props).toMatchObject({
        src: FILE_ADDRESS,
        title: 'Receita',
        referrerPolicy: 'no-referrer',
      });
      expect(fetch).toHaveBeenCalledWith(ADDRESS, { credentials: 'omit', referrerPolicy: 'no-referrer' });
      expect(createObjectURL.mock.calls[0][0]).toMatchObject({ type: 'application/pdf' });
      expect(onError).not.toHaveBeenCalled();
    });

    test.each<[string, number, string]>([
      ['a page', 200, '<html><script>parent.alert(1)</script></html>'],
      ['a refusal', 404, 'Not Found'],
    ])('reports %s instead of a PDF and shows no frame', async (_case, status, body) => {
      answer(status, body);
      const { onError } = renderView();
      await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
      expect(frames()).toHaveLength(0);
      expect(createObjectURL).not.toHaveBeenCalled();
    });

    test("unmounting lets go of the frame's file", async () => {
      answer(200, '%PDF-1.4\n%%EOF');
      const { unmount } = renderView();
      await waitFor(() => expect(frames()).toHaveLength(1));
      expect(revokeObjectURL).not.toHaveBeenCalled();
      unmount();
      expect(revokeObjectURL).toHaveBeenCalledWith(FILE_ADDRESS);
    });
  });

  test("the device viewer checks certificates and caches under the app's own names, which logout removes", async () => {
    const native = createNativePdfView();
    render(<native.PdfView source={{ uri: 'https://arquivos.example/a.pdf', cache: true }} testID="doc" />);
    const pdf = screen.getByTestId('pdf');
    expect(pdf.props.trustAllCerts).toBe(false);
    expect(pdf.props.source).toMatchObject({ uri: 'https://arquivos.example/a.pdf', cache: true });
    const name: string = pdf.props.source.cacheFileName;
    expect(name).toMatch(/^zentara-pdf-[0-9a-f]+\.pdf$/);

    const { fs } = ReactNativeBlobUtil as unknown as {
      fs: {
        writeFile: (path: string, data: string) => Promise<void>;
        ls: (dir: string) => Promise<string[]>;
      };
    };
    await fs.writeFile(`/cache/${name}`, 'pdf');
    await fs.writeFile('/cache/other-library.bin', 'x');
    await native.clearCache();
    await expect(fs.ls('/cache')).resolves.toEqual(['other-library.bin']);
  });
});
