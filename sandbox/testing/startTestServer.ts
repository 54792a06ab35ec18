import { after, before } from 'node:test';

import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { DEFAULT_DEMO_PASSWORD } from '../db/demoAccounts';
import { buildServer, type SandboxOptions } from '../server';

type Call = { token?: string; body?: unknown; headers?: Record<string, string> };

export type TestServer = {
  app: FastifyInstance;
  call(method: InjectOptions['method'], url: string, options?: Call): Promise<LightMyRequestResponse>;
  supporterToken(phone?: string): Promise<string>;
  adminToken(email?: string): Promise<string>;
  count(table: string): number;
  close(): Promise<void>;
};

/** A seeded sandbox on a fresh in-memory database, driven through inject(). */
export async function startTestServer(options: Partial<SandboxOptions> = {}): Promise<TestServer> {
  // The caller's options come last, so a test can replace even the database path.
  const app = await buildServer({ dbPath: ':memory:', webDir: '/nonexistent', ...options });
  // Headers given by the test are spread after the token's, so an explicit authorization entry
  // wins.
  const call: TestServer['call'] = (method, url, { token, body, headers } = {}) =>
    app.inject({
      method,
      url,
      headers: { ...(token ? { authorization: `Bearer ${token}` } : {}), ...headers },
      ...(body === undefined ? {} : { payload: body as InjectOptions['payload'] }),
    });
  // A refused sign-in throws here with the server's answer, instead of surfacing later as a
  // puzzling 401.
  const tokenOf = async (url: string, body: object) => {
    const response = await call('POST', url, { body });
    if (response.statusCode !== 200) throw new Error(`sign-in failed: ${response.body}`);
    return response.json<{ token: string }>().token;
  };
  return {
    app,
    call,
    // Both sign-ins send the default demo password, so they fail on a server started with another
    // demoPassword.
    supporterToken: (phone = '70000000') => tokenOf('/api/auth/login', { phone, password: DEFAULT_DEMO_PASSWORD }),
    adminToken: (email = 'admin@zembora.bf') => tokenOf('/api/admin/auth/login', { email, password: DEFAULT_DEMO_PASSWORD }),
    // Table names are the test's own literals, never outside input.
    count: (table) => app.sandboxDb.prepare<[], { n: number }>(`SELECT COUNT(*) AS n FROM ${table}`).get()!.n,
    close: () => app.close(),
  };
}

/** Starts a test server before the suite's tests and closes it after them; usable at once in the suite body. */
export function useTestServer(options: Partial<SandboxOptions> = {}): TestServer {
  let current: TestServer | undefined;
  before(async () => {
    current = await startTestServer(options);
  });
  // The server may be undefined here if before() failed.
  after(() => current?.close());
  const started = () => {
    if (!current) throw new Error('the test server starts in before()');
    return current;
  };
  return {
    // A getter, because the app does not exist yet while the suite body runs; reading or
    // destructuring it there throws.
    get app() {
      return started().app;
    },
    call: (...args) => started().call(...args),
    supporterToken: (phone) => started().supporterToken(phone),
    adminToken: (email) => started().adminToken(email),
    count: (table) => started().count(table),
    close: () => started().close(),
  };
}
