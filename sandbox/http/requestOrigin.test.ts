/*
 * Runs requestOrigin on Host headers paired with listening addresses. A Host is kept only when it
 * names this machine on the listening port; otherwise the result is built from the listening
 * address, or from the configured public origin when there is one.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { describe, it } from 'node:test';

import { requestOrigin } from './requestOrigin';

const onPort = (port: number, address = '127.0.0.1', family = 'IPv4'): AddressInfo => ({ address, family, port });

describe('the origin handed-back addresses are built on', () => {
  for (const [host, listening, expected] of [
    ['127.0.0.1:8080', onPort(8080), 'http://127.0.0.1:8080'],
    ['LOCALHOST:8080', onPort(8080), 'http://localhost:8080'],
    ['10.0.2.2:8080', onPort(8080), 'http://10.0.2.2:8080'],
    ['[::1]:8080', onPort(8080, '::1', 'IPv6'), 'http://[::1]:8080'],
    ['evil.example', onPort(8080), 'http://127.0.0.1:8080'],
    ['evil.example:8080', onPort(8080), 'http://127.0.0.1:8080'],
    ['localhost:9999', onPort(8080), 'http://127.0.0.1:8080'],
    ['localhost@evil.example:8080', onPort(8080), 'http://127.0.0.1:8080'],
    ['127.0.0.1:8080/../evil', onPort(8080), 'http://127.0.0.1:8080'],
    [undefined, onPort(8080), 'http://127.0.0.1:8080'],
    ['evil.example', onPort(8080, '0.0.0.0'), 'http://127.0.0.1:8080'],
    ['evil.example', onPort(8080, '::1', 'IPv6'), 'http://[::1]:8080'],
    ['10.0.2.2:8080', null, 'http://10.0.2.2:8080'],
    ['evil.example', null, 'http://localhost:80'],
  ] as const) {
    it(`Host ${host ?? '(none)'} on ${listening ? `${listening.address}:${listening.port}` : 'no socket'} → ${expected}`, () => {
      assert.equal(requestOrigin(host, listening, undefined), expected);
    });
  }

  it('takes the configured public origin whatever the Host says', () => {
    assert.equal(requestOrigin('evil.example', onPort(8080), 'https://zembora.example'), 'https://zembora.example');
  });
});
