/*
 * Runs FetchHttpClient against a simulated browser transport with a limited number of connections.
 * Paths can be told to hang before the answer or during the body, and the tests end such calls by
 * time limit or by the screen's signal. They check which exception comes out and that the
 * connection is given back, because connections kept by hung calls would block later ones.
 */
import { CancelledException } from './CancelledException';
import { FetchHttpClient } from './FetchHttpClient';
import type { HttpRequest } from './HttpClient';
import { TimeoutException } from './TimeoutException';

/**
 * A transport like a browser's: at most six connections to the backend at once, the others wait
 * their turn; a connection is let go when its answer ends or its signal aborts it. `hang` names the
 * paths whose server never answers, `hangBody` those that send their headers and never the body.
 */
function browserLikeFetch({ hang = [] as string[], hangBody = [] as string[] } = {}) {
  const open = new Set<object>();
  // Calls beyond the sixth queue here and start in the order they came.
  const waiting: (() => void)[] = [];
  const started: { path: string; signal: AbortSignal }[] = [];
  const release = (connection: object) => {
    // `delete` is true only the first time, so a connection released by its body and again by an
    // abort lets just one waiting call start.
    if (open.delete(connection)) waiting.shift()?.();
  };
  const fetchImpl = (url: string, init: { signal: AbortSignal }) =>
    new Promise<Response>((resolve, reject) => {
      const path = new URL(url).pathname.replace(/^\/api/, '');
      const connection = {};
      // Frees the connection and rejects the call. Once the answer has been resolved the rejection
      // has no effect, and only the pending body can still fail.
      const abort = () => {
        release(connection);
        reject(new DOMException('The operation was aborted.', 'AbortError'));
      };
      const connect = () => {
        open.add(connection);
        started.push({ path, signal: init.signal });
        // The promise stays pending from here on; only the signal can end it.
        if (hang.includes(path)) return;
        // A hanging body settles only by rejecting on abort, while a normal one releases its
        // connection as it delivers the empty JSON array.
        const body = hangBody.includes(path)
          ? () => new Promise<ArrayBuffer>((_resolve, rejectBody) => init.signal.addEventListener('abort', () => rejectBody(new DOMException('aborted', 'AbortError'))))
          : async () => {
              release(connection);
              return new TextEncoder().encode('[]').buffer;
            };
        resolve({ status: 200, headers: new Headers({ 'Content-Type': 'application/json' }), arrayBuffer: body } as unknown as Response);
      };
      // An already aborted signal fires no further event, so it has to be checked before
      // listening.
      if (init.signal.aborted) return abort();
      init.signal.addEventListener('abort', abort);
      if (open.size < 6) connect();
      else waiting.push(connect);
    });
  return { fetchImpl, open, started };
}

const BASE = 'https://api.zembora.test/api';
const request = (path: string, extra: Partial<HttpRequest> = {}): HttpRequest => ({ method: 'GET', url: `${BASE}${path}`, ...extra });

let transport: ReturnType<typeof browserLikeFetch>;
const realFetch = global.fetch;
function useTransport(options?: Parameters<typeof browserLikeFetch>[0]) {
  transport = browserLikeFetch(options);
  global.fetch = transport.fetchImpl as unknown as typeof fetch;
}
afterEach(() => {
  // The transport replaces a global, so it is put back after each test; real timers return too,
  // since the last test installs fake ones.
  global.fetch = realFetch;
  jest.useRealTimers();
});

describe('FetchHttpClient gives hung calls up and lets their connections go', () => {
  test('a server that never answers: TimeoutException at the limit, and the connection is closed', async () => {
    useTransport({ hang: ['/donations/me'] });
    await expect(new FetchHttpClient().send(request('/donations/me', { timeoutMs: 30 }))).rejects.toBeInstanceOf(TimeoutException);
    expect(transport.started[0].signal.aborted).toBe(true);
    expect(transport.open.size).toBe(0);
  });

  // The headers arrive at once here, so a limit that stopped counting at the headers would leave
  // this call pending.
  test('an answer whose body never ends is given up at the same limit', async () => {
    useTransport({ hangBody: ['/campaigns/active'] });
    await expect(new FetchHttpClient().send(request('/campaigns/active', { timeoutMs: 30 }))).rejects.toBeInstanceOf(TimeoutException);
    expect(transport.started[0].signal.aborted).toBe(true);
  });

  test.each([
    ['while waiting for the answer', { hang: ['/badges'] }],
    ['while reading the body', { hangBody: ['/badges'] }],
  ])('a screen that goes away %s cancels its call and closes the connection', async (_when, options) => {
    useTransport(options);
    const screen = new AbortController();
    const call = new FetchHttpClient().send(request('/badges', { timeoutMs: 30_000, signal: screen.signal }));
    // Gives the call a turn to get under way, so that the abort meets a request already in
    // progress.
    await Promise.resolve();
    screen.abort();
    await expect(call).rejects.toBeInstanceOf(CancelledException);
    expect(transport.open.size).toBe(0);
  });

  test('a call for a screen already gone is not sent', async () => {
    useTransport();
    const screen = new AbortController();
    screen.abort();
    await expect(new FetchHttpClient().send(request('/badges', { signal: screen.signal }))).rejects.toBeInstanceOf(CancelledException);
    // `started` is filled when a connection opens, so an empty list shows that none did.
    expect(transport.started).toHaveLength(0);
  });

  test('after eight hung screens, some left and some timed out, a healthy screen still loads at once', async () => {
    useTransport({ hang: ['/campaigns/active', '/users/7/dashboard'] });
    const client = new FetchHttpClient();
    const left = Array.from({ length: 4 }, () => new AbortController());
    // Eight calls compete for six connections: the four screens that will leave take four, two
    // timed calls take the rest and two wait. Catching here turns rejections into values, so all
    // eight outcomes can be collected and counted.
    const hung = [
      ...left.map((screen) => client.send(request('/campaigns/active', { timeoutMs: 30_000, signal: screen.signal }))),
      ...Array.from({ length: 4 }, () => client.send(request('/users/7/dashboard', { timeoutMs: 40 }))),
    ].map((call) => call.catch((error: unknown) => error));
    await Promise.resolve();
    // Leaving frees four connections, which lets the two waiting calls connect before they reach
    // their own limit.
    for (const screen of left) screen.abort();
    const outcomes = await Promise.all(hung);
    expect(outcomes.filter((error) => error instanceof CancelledException)).toHaveLength(4);
    expect(outcomes.filter((error) => error instanceof TimeoutException)).toHaveLength(4);

    // Had the hung calls kept all six connections, this one would wait its turn and fail at 200
    // ms.
    const healthy = await client.send(request('/donations/me', { timeoutMs: 200 }));
    expect(healthy.status).toBe(200);
    expect(transport.open.size).toBe(0);
  });

  test('once the answer is in, neither its timer nor its listener on the screen’s signal is left behind', async () => {
    useTransport();
    // Installed before the call, so that a timer set for its limit is counted below.
    jest.useFakeTimers();
    const signal = { aborted: false, addEventListener: jest.fn(), removeEventListener: jest.fn() } as unknown as AbortSignal;
    const answer = await new FetchHttpClient().send(request('/badges', { timeoutMs: 30_000, signal }));
    expect(answer.status).toBe(200);
    expect(jest.getTimerCount()).toBe(0);
    // A listener is removed only when the same function is passed again, so the one first added is
    // compared with the one removed.
    expect(signal.removeEventListener).toHaveBeenCalledWith('abort', (signal.addEventListener as jest.Mock).mock.calls[0][1]);
  });
});
