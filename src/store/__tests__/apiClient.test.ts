/*
 * Tests how the API client obtains, reuses and renews its authorization token, and how failures
 * become display text. A probe route on the local service records the requests that get through,
 * while a spy on `functions.call` counts token fetches; together they show how often a request was
 * sent and why. The authorization header outlives a single request, so it is cleared before each
 * client test. The error-text cases at the end are plain input and output.
 */
import { config } from '~/config';
import { functions, identity } from '~/platform';
import { getLocalService } from '~/platform/local';
import { seed as seedAccounts } from '~/platform/local/seed/account';

import {
  API_TIMEOUT_MS,
  apiClient,
  clearAuthorizationHeader,
  getAPIError,
  getAuthorizationHeader,
} from '../apiClient';

// A fresh service holding the demo accounts: two patients, one holding a contract with dependents.
beforeEach(() => {
  const service = getLocalService();
  service.reset({ seed: false });
  seedAccounts(service);
});

/**
 * `authorization` is undefined for a request that arrived without the header.
 */
type Seen = { authorization?: string; query: unknown };

const seen: Seen[] = [];

// A route that records what reached it.
beforeEach(() => {
  // Emptied in place, because the route handler and the tests share this one array.
  seen.length = 0;
  getLocalService().http.register(
    'GET',
    '/probe',
    (req: { headers: Record<string, string>; query: unknown }) => {
      // Runs only for requests the service lets through. One refused with a 401 or hit by an
      // injected fault leaves no entry, so the length of `seen` is not the number of attempts.
      seen.push({ authorization: req.headers.authorization, query: req.query });
      return { status: 200, data: { ok: true } };
    },
  );
});

/**
 * Counts by the function's name, so other backend calls through the same spy do not disturb the
 * number.
 */
function tokenFetches(spy: jest.SpyInstance): number {
  return spy.mock.calls.filter(([name]) => name === 'customToken-create').length;
}

describe('apiClient', () => {
  let calls: jest.SpyInstance;

  // The spy is set after the sign-in, so calls made while signing in are not counted. It passes
  // calls through to the real function.
  beforeEach(async () => {
    clearAuthorizationHeader();
    await identity.signInWithEmailAndPassword(config.demoEmail, config.demoPassword);
    calls = jest.spyOn(functions, 'call');
  });

  afterEach(() => {
    calls.mockRestore();
    jest.useRealTimers();
  });

  it('goes out without a token, fetches one on the 401 and resends once with it', async () => {
    // Two attempts lie behind this one call: the first has no token and gets a 401, one token is
    // fetched, and the resend succeeds. Only the resend reaches the route, hence a single entry in
    // `seen`.
    const response = await apiClient.get('/probe');

    expect(response.data).toEqual({ ok: true });
    expect(tokenFetches(calls)).toBe(1);
    expect(seen).toHaveLength(1);
    expect(seen[0].authorization).toMatch(/^Bearer .+/);
    expect(getAuthorizationHeader()).toBe(seen[0].authorization);

    // The header is now the default: the next request needs no fetch.
    await apiClient.get('/probe');
    expect(tokenFetches(calls)).toBe(1);
  });

  it('fails after exactly two attempts when the resend is refused too', async () => {
    // Two refusals cover the first attempt and its resend. A client that tried a third time would
    // get through, and the expected rejection would not come.
    getLocalService().failNext({ op: 'http', path: '/probe', status: 401, times: 2 });

    await expect(apiClient.get('/probe')).rejects.toMatchObject({ response: { status: 401 } });
    expect(tokenFetches(calls)).toBe(1);
    // Both refusals were used up by the two attempts: the handler has not been reached.
    expect(seen).toHaveLength(0);
    await expect(apiClient.get('/probe')).resolves.toMatchObject({ status: 200 });
  });

  it.each<[string, () => void]>([
    [
      'expired after an hour',
      () => {
        // 61 minutes is just past the token's hour. The value is computed once, so the service's
        // clock then stands still.
        const later = Date.now() + 61 * 60 * 1000;
        getLocalService().now = () => later;
      },
    ],
    [
      'revoked by a new sign-in of the account',
      () => getLocalService().auth.signIn(config.demoEmail, config.demoPassword),
    ],
  ])('fetches a new token once when the one it holds is %s', async (_case, step) => {
    // Obtains the first token, which the step then makes useless while the client still holds it.
    await apiClient.get('/probe');
    const first = getAuthorizationHeader();
    step();

    await expect(apiClient.get('/probe')).resolves.toMatchObject({ status: 200 });

    // One fetch for the first token and one for its replacement.
    expect(tokenFetches(calls)).toBe(2);
    expect(getAuthorizationHeader()).not.toBe(first);
  });

  it('rejects a 500 at once, with no token fetch', async () => {
    getLocalService().failNext({ op: 'http', path: '/probe', status: 500 });
    await expect(apiClient.get('/probe')).rejects.toMatchObject({ response: { status: 500 } });
    // Only a 401 leads to a token fetch; other error statuses go straight to the caller.
    expect(tokenFetches(calls)).toBe(0);
  });

  it('gives up a request that never answers after its time-out, with no token fetch', async () => {
    await apiClient.get('/probe'); // holds a token from here on
    const fetchesBefore = tokenFetches(calls);
    getLocalService().failNext({ op: 'http', path: '/probe', hang: true });
    // Switched on only now, so that the first request has run on real timers.
    jest.useFakeTimers();
    // The catch is attached at once, because the rejection happens while the timers are being
    // advanced and would otherwise count as unhandled.
    const outcome = apiClient.get('/probe').catch((failure: unknown) => failure);

    // The async variant also lets promise callbacks run between timers, which the request needs in
    // order to start and to settle.
    await jest.advanceTimersByTimeAsync(API_TIMEOUT_MS);

    expect(API_TIMEOUT_MS).toBe(30_000);
    const failure = await outcome;
    // The failure of a request that got no answer: an error code and no response.
    expect(failure).toMatchObject({ code: 'ECONNABORTED' });
    expect(failure).not.toHaveProperty('response.status');
    expect(tokenFetches(calls)).toBe(fetchesBefore);
    // The one entry is from the first request; the hanging one did not reach the route.
    expect(seen).toHaveLength(1);
  });

  it('rejects with the token failure when no one is signed in, leaving the header absent', async () => {
    await identity.signOut();
    await expect(apiClient.get('/probe')).rejects.toHaveProperty('code');
    // A failed fetch must not leave a header behind that later requests would send.
    expect(getAuthorizationHeader()).toBeUndefined();
  });

  it('percent-encodes query values', async () => {
    // Sent raw, the `&` and `=` in `q` would split it into two parameters and the `+` would be
    // read as a space. An array travels as a repeated `ids[]` key.
    await apiClient.get('/probe', {
      params: { q: 'a&b=c d+e', zone: 'America/Sao_Paulo', ids: ['x y', 'z'] },
    });
    expect(seen[0].query).toEqual({ q: 'a&b=c d+e', zone: 'America/Sao_Paulo', 'ids[]': ['x y', 'z'] });
  });
});

describe('getAPIError', () => {
  // The rows fix the precedence: the payload's message wins over the response body's, and a list
  // gives its first entry. An error with neither gets the general text, not its own `Network
  // Error`, and undefined is accepted without a throw.
  it.each([
    ['a payload message list', { payload: { message: ['Primeiro', 'Segundo'] } }, 'Primeiro'],
    [
      'a payload message',
      { payload: { message: 'Só este' }, response: { data: { message: 'outro' } } },
      'Só este',
    ],
    [
      'a response body message',
      { response: { status: 422, data: { message: 'Data inválida' } } },
      'Data inválida',
    ],
    ['neither payload nor response', new Error('Network Error'), 'Something went wrong. Try again later'],
    ['nothing at all', undefined, 'Something went wrong. Try again later'],
  ])('%s', (_name, failure, text) => {
    expect(getAPIError(failure)).toBe(text);
  });
});
