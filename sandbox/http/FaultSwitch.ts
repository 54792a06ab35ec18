/*
 * Makes chosen API endpoints fail on demand, following rules written as text or given as objects.
 * The text is parsed into rules with normalised paths; install then adds a hook that looks up each
 * incoming request and answers, delays or lets it through. Requests on hold are kept in a set,
 * which the closing hook empties so that shutdown needn't wait for their timers. Rules can be
 * replaced at any time and apply from the next lookup.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isApiPath } from './isApiPath';

type FaultAction =
  | { kind: 'status'; status: number }
  | { kind: 'timeout'; ms: number }
  | { kind: 'delay'; ms: number }
  | { kind: 'malformed' };

/**
 * The path is compared after normalising the request's own, so a rule built by hand must already
 * be in that form: no "/api", no trailing slash, ":id" and not "{id}".
 */
export type FaultRule = { method: string; path: string; action: FaultAction };

const DEFAULT_TIMEOUT_MS = 60_000;

/**
 * Brings both spellings to one form: "/api/users/{id}/" becomes "/users/:id".
 */
function normalisePath(path: string): string {
  const bare = path.replace(/\{(\w+)\}/g, ':$1').replace(/\/+$/, '');
  return bare.startsWith('/api/') ? bare.slice(4) : bare;
}

function parseAction(text: string, entry: string): FaultAction {
  const [name, arg] = text.split(':', 2);
  // Only 4xx and 5xx count as a status fault, and they take no argument: "500:10" is refused.
  if (/^[45]\d\d$/.test(name) && arg === undefined) return { kind: 'status', status: Number(name) };
  if (name === 'malformed' && arg === undefined) return { kind: 'malformed' };
  if (name === 'timeout' || name === 'delay') {
    // Without a number, delay as well as timeout lasts 60 seconds.
    const ms = arg === undefined ? DEFAULT_TIMEOUT_MS : Number(arg);
    if (Number.isInteger(ms) && ms >= 0) return { kind: name, ms };
  }
  throw new Error(`Panne inconnue « ${entry} » (attendu : 500, 503, timeout, timeout:MS, delay:MS ou malformed).`);
}

/**
 * Parses "GET /campaigns/active=500,POST /yengapay/create-intent=timeout,GET /donations/me=malformed".
 * Paths are those of the API without "/api" (route patterns such as /users/:id/dashboard or literal paths);
 * the method may be "*".
 */
export function parseFaults(setting: string): FaultRule[] {
  return setting
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry.length > 0)
    .map((entry) => {
      // The method is upper-cased below because requests are compared with it exactly.
      const match = /^(\*|[A-Za-z]+)\s+(\/\S*)\s*=\s*(\S+)$/.exec(entry);
      if (!match) throw new Error(`Panne mal écrite « ${entry} » (attendu : MÉTHODE /chemin=action).`);
      return { method: match[1].toUpperCase(), path: normalisePath(match[2]), action: parseAction(match[3], entry) };
    });
}

/** Makes chosen endpoints fail on purpose (status, time-out, slowness, broken JSON) for reliability tests. */
export class FaultSwitch {
  private rules: FaultRule[] = [];
  private readonly held = new Set<() => void>();

  constructor(setting: string | FaultRule[] = []) {
    this.set(setting);
  }

  set(setting: string | FaultRule[]): void {
    // Parsing comes before the assignment, so a badly written text throws and leaves the former
    // rules in force.
    this.rules = typeof setting === 'string' ? parseFaults(setting) : setting;
  }

  /** API requests only: "/admin/campaigns" typed in the address bar is the app's page, not the endpoint. */
  match(request: FastifyRequest): FaultAction | undefined {
    if (!isApiPath(request.url)) return undefined;
    const path = normalisePath(request.url.split('?')[0]);
    const pattern = request.routeOptions.url === undefined ? undefined : normalisePath(request.routeOptions.url);
    // The first matching rule wins, so a specific rule must stand before a broader one. A literal
    // "/users/1/dashboard" hits one user; "/users/:id/dashboard" hits them all.
    return this.rules.find(
      (rule) =>
        (rule.method === '*' || rule.method === request.method) && (rule.path === path || rule.path === pattern),
    )?.action;
  }

  install(app: FastifyInstance): void {
    // Runs before the body is read and before the route's handler, so a request answered here has
    // stored nothing.
    app.addHook('onRequest', async (request, reply) => {
      const action = this.match(request);
      if (!action) return;
      switch (action.kind) {
        case 'status':
          return reply.code(action.status).send({ message: `Erreur simulée (${action.status}).` });
        case 'malformed':
          // A string is sent as it stands, so the truncated JSON reaches the client under a JSON
          // content type.
          return reply.code(200).type('application/json; charset=utf-8').send('{"message": "réponse tronq');
        case 'timeout':
          await this.hold(action.ms);
          return reply.code(504).send({ message: 'Délai de réponse dépassé (simulé).' });
        case 'delay':
          await this.hold(action.ms);
          // Nothing has been sent, so the request goes on to its normal handler, only later.
          return;
      }
    });
    // Held requests must not keep a closing server alive.
    app.addHook('preClose', async () => {
      // Each release removes itself from the set during the loop, which a JavaScript Set allows.
      for (const release of this.held) release();
    });
  }

  private hold(ms: number): Promise<void> {
    return new Promise((resolve) => {
      // Called by the timer or by the closing hook, whichever comes first; clearing the timer
      // keeps it from firing afterwards.
      const release = () => {
        clearTimeout(timer);
        this.held.delete(release);
        resolve();
      };
      const timer = setTimeout(release, ms);
      this.held.add(release);
    });
  }
}
