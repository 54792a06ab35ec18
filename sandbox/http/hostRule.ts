import type { AddressInfo } from 'node:net';
import os from 'node:os';

import type { FastifyInstance } from 'fastify';

import { isLoopbackAddress } from '../security/adminSignup';

const HOST = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::\d{1,5})?$/;

/**
 * Names that can only lead back to this machine. A web page on a name of its own that resolves to
 * 127.0.0.1 (DNS rebinding) still sends its own name as Host, so naming the machine is what counts.
 * 10.0.2.2 is how the Android emulator names its host.
 */
function isOwnName(name: string): boolean {
  return name === 'localhost' || name === '[::1]' || name === '10.0.2.2' || isLoopbackAddress(name);
}

/** The host name of a Host header, lower-cased and without its port, or null when it is no host name. */
function hostNameOf(header: string): string | null {
  const match = HOST.exec(header.trim().toLowerCase());
  return match ? match[1].replace(/\.$/, '') : null;
}

/** The name of the host in a setting such as "http://192.168.1.20:8080", or the host given bare. */
export function allowedHostName(setting: string): string {
  let host = setting;
  if (/^[a-z]+:\/\//i.test(setting)) host = URL.canParse(setting) ? new URL(setting).host : '';
  const name = hostNameOf(host);
  if (name === null) throw new Error(`--allowed-host : nom d’hôte invalide « ${setting} » (attendu par exemple : 192.168.1.20).`);
  return name;
}

/** The addresses of this machine's own interfaces, as a Host header names them. */
function interfaceNames(): Set<string> {
  const names = new Set<string>();
  for (const entries of Object.values(os.networkInterfaces())) {
    for (const entry of entries ?? []) names.add(entry.family === 'IPv6' ? `[${entry.address.split('%')[0]}]` : entry.address);
  }
  return names;
}

/**
 * Whether a Host header names this server. Listening on loopback (or driven in-process): loopback names
 * only. Listening beyond: those, the names given (public origin, allowed hosts) and this machine's own
 * addresses, which no other site can make a browser send.
 */
export function hostAllowed(header: string, listening: AddressInfo | string | null, allowed: ReadonlySet<string>, ownAddresses: () => ReadonlySet<string>): boolean {
  const name = hostNameOf(header);
  if (name === null) return false;
  if (isOwnName(name)) return true;
  const onLoopback = listening === null || typeof listening === 'string' || isLoopbackAddress(listening.address);
  return !onLoopback && (allowed.has(name) || ownAddresses().has(name));
}

/**
 * Refuses, before anything else runs, a request whose Host does not name this server (421), so that a
 * page on a foreign name cannot drive the sandbox through a browser. HTTP/1.0 requests without Host
 * are let through: no browser sends them.
 */
export function enforceHostRule(app: FastifyInstance, publicOrigin: string | undefined, allowedHosts: readonly string[] = []): void {
  const allowed = new Set([...(publicOrigin ? [publicOrigin] : []), ...allowedHosts].map(allowedHostName));
  let ownAddresses: Set<string> | undefined;
  app.addHook('onRequest', async (request, reply) => {
    const header = request.headers.host;
    if (header === undefined) return;
    if (hostAllowed(header, app.server.address(), allowed, () => (ownAddresses ??= interfaceNames()))) return;
    return reply.code(421).header('Cache-Control', 'no-store').send({ message: 'Nom d’hôte non autorisé.' });
  });
}
