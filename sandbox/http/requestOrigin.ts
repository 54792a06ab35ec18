import type { AddressInfo } from 'node:net';

const HOST = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/;

// Names that can only lead back to this machine: loopback, and the Android emulator's alias of its host.
const OWN_NAMES = new Set(['localhost', '127.0.0.1', '[::1]', '10.0.2.2']);

type Listening = { host: string; port: number; portKnown: boolean };

/** A server driven by inject() listens nowhere: any port is taken for its own, and it falls back on inject's default host. */
const NOT_LISTENING: Listening = { host: 'localhost', port: 80, portKnown: false };

function listeningHostAndPort(address: AddressInfo | string | null): Listening {
  if (address === null || typeof address === 'string') return NOT_LISTENING;
  const unspecified = address.address === '0.0.0.0' || address.address === '::';
  const host = unspecified ? '127.0.0.1' : address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return { host, port: address.port, portKnown: true };
}

/**
 * The backend origin that the addresses handed back (checkout, pictures, payment return) are built on:
 * the configured public origin; else the Host the caller used when it names this machine on the listening
 * port (a browser says 127.0.0.1 or localhost, the emulator 10.0.2.2); else the listening address.
 * Any other Host header is never trusted.
 */
export function requestOrigin(
  hostHeader: string | undefined,
  listening: AddressInfo | string | null,
  publicOrigin: string | undefined,
): string {
  if (publicOrigin) return publicOrigin;
  const own = listeningHostAndPort(listening);
  const match = HOST.exec((hostHeader ?? '').toLowerCase());
  if (match && OWN_NAMES.has(match[1])) {
    const port = Number(match[2] ?? 80);
    if (port === own.port || !own.portKnown) return `http://${match[1]}:${port}`;
  }
  return `http://${own.host}:${own.port}`;
}
