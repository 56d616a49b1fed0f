// React Native's native networking module, under its XMLHttpRequest: each request is recorded and
// answered, on a later tick as on a device, with what a test set.
import RCTDeviceEventEmitter from 'react-native/Libraries/EventEmitter/RCTDeviceEventEmitter';

// The emitter React Native's networking listens on (its type file names only the named export).
const deviceEvents = RCTDeviceEventEmitter as unknown as {
  emit: (event: string, ...args: unknown[]) => void;
};

export interface NativeRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  data: Record<string, unknown>;
}

export interface NativeAnswer {
  status: number;
  headers?: Record<string, string>;
  body?: string;
}

let sent: NativeRequest[] = [];
let answer: (request: NativeRequest) => NativeAnswer = () => ({ status: 200, body: '' });
let nextId = 1;

export default {
  sendRequest(request: NativeRequest, callback: (requestId: number) => void) {
    const id = nextId++;
    sent.push(request);
    callback(id);
    setTimeout(() => {
      const { status, headers = {}, body = '' } = answer(request);
      deviceEvents.emit('didReceiveNetworkResponse', [id, status, headers, request.url]);
      if (body !== '') deviceEvents.emit('didReceiveNetworkData', [id, body]);
      deviceEvents.emit('didCompleteNetworkResponse', [id, '', false]);
    }, 0);
  },
  abortRequest: () => undefined,
  clearCookies: (callback: (cleared: boolean) => void) => callback(true),
  addListener: () => undefined,
  removeListeners: () => undefined,
};

/** Test control: the requests sent so far, oldest first. */
export function sentNetworkRequests(): NativeRequest[] {
  return [...sent];
}

/** Test control: how every request from now on is answered. */
export function answerNetworkRequests(answerWith: (request: NativeRequest) => NativeAnswer): void {
  answer = answerWith;
}

/** Test control: forget the requests and the answer. */
export function resetNetworkingNative(): void {
  sent = [];
  answer = () => ({ status: 200, body: '' });
}
