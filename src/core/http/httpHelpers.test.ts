/*
 * Checks the HTTP helpers by their visible results: body decoding, the message of a refusal, URL
 * building, session headers and the text errors leave in the log. Nothing is sent: bodies are
 * built as bytes by a local helper, and both session stores run on in-memory storage. The header
 * tests depend on order, since each assertion reads the session state left by the steps before it.
 */
import { AdminEntity } from '@/core/session/AdminEntity';
import { AdminSessionStore } from '@/core/session/AdminSessionStore';
import { UserEntity } from '@/core/session/UserEntity';
import { UserSessionStore } from '@/core/session/UserSessionStore';
import { technicalText } from '@/core/result/errorText';
import { Failure } from '@/core/result/Failure';
import { MemoryKeyValueStore } from '@/core/storage/MemoryKeyValueStore';

import { ApiException } from './ApiException';
import { ApiResponse } from './ApiResponse';
import { buildUrl } from './buildUrl';
import { decodeBody } from './decodeBody';
import { GeneralException } from './GeneralException';
import { adminHeaders, supporterHeaders } from './headers';

/**
 * A string body is encoded as UTF-8 whatever `contentType` says, so a body in another charset must
 * be passed as bytes.
 */
function response(body: string | Uint8Array, contentType?: string) {
  const bodyBytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  const headers: Record<string, string> = contentType ? { 'content-type': contentType } : {};
  return { headers, bodyBytes };
}

describe('decodeBody', () => {
  // The last two bytes are one character in UTF-8 and two in Latin-1, so "cafÃ©" in a row shows
  // that the Latin-1 branch ran.
  const eAcute = new Uint8Array([0x63, 0x61, 0x66, 0xc3, 0xa9]); // "café" in UTF-8
  test.each([
    ['application/json', 'café'],
    ['application/json; charset=utf-8', 'café'],
    ['text/plain; charset=UTF-8', 'café'],
    ['text/plain', 'cafÃ©'],
    [undefined, 'cafÃ©'],
    ['text/html; charset=iso-8859-1', 'cafÃ©'],
  ])('with %s the body reads %s', (contentType, expected) => {
    expect(decodeBody(response(eAcute, contentType))).toBe(expected);
  });

  test('a Latin-1 body declared as such keeps its accents', () => {
    expect(decodeBody(response(new Uint8Array([0x63, 0x61, 0x66, 0xe9]), 'text/plain; charset=ISO-8859-1'))).toBe('café');
  });
});

describe('the message of a refusal', () => {
  test.each([
    ['{"message":"Campagne introuvable"}', 'Campagne introuvable'],
    ['{"message":404}', 'Défaut'],
    ['["message"]', 'Défaut'],
    ['Internal Server Error', 'Défaut'],
    ['', 'Défaut'],
  ])('body %s gives %s', (body, expected) => {
    // "Défaut" comes from this line's `??`, so it stands for `undefined`: a numeric message, an
    // array and unparsable text all end there without raising.
    expect(new ApiResponse(400, { 'content-type': 'application/json' }, body).message() ?? 'Défaut').toBe(expected);
  });
});

test('buildUrl leaves out absent and empty filters', () => {
  expect(buildUrl('https://x/api', '/admin/donations', { status: 'valide', campaign_id: 3, from: '', to: undefined, q: null })).toBe(
    'https://x/api/admin/donations?status=valide&campaign_id=3',
  );
  expect(buildUrl('https://x/api', '/campaigns/active', {})).toBe('https://x/api/campaigns/active');
  // Encoding "&" as %26 keeps the value from splitting into a second parameter.
  expect(buildUrl('https://x/api', '/s', { q: 'a b&c' })).toBe('https://x/api/s?q=a%20b%26c');
});

describe('header builders', () => {
  test('supporter headers carry the held token as it stands, and only Content-Type without a supporter', async () => {
    const users = new UserSessionStore(new MemoryKeyValueStore());
    expect(supporterHeaders(users)).toEqual({ 'Content-Type': 'application/json' });
    await users.set(
      UserEntity.fromJson({ id: 1, full_name: 'A', phone: 'p', email: 'e', token: ' tok ' }),
    );
    // Two spaces follow "Bearer": the separator and the token's own first character. Trimming
    // anywhere between `fromJson` and the header would fail here.
    expect(supporterHeaders(users)).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer  tok ' });
  });

  test('administrator headers have no Authorization when the token is empty and nothing readable is stored', async () => {
    const storage = new MemoryKeyValueStore();
    const admins = new AdminSessionStore(storage);
    await admins.save(new AdminEntity(1, '', '', '', undefined, '', 'admin'));
    // Written after the save, so the save cannot replace it; the empty token in memory then has no
    // readable fallback.
    await storage.setString('admin_session_v1', 'garbage');
    expect(await adminHeaders(admins)).toEqual({ 'Content-Type': 'application/json' });
    await admins.save(new AdminEntity(1, '', '', 'adm', undefined, '', 'admin'));
    expect(await adminHeaders(admins)).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer adm' });
  });
});

// `TypeError` would print as "TypeError: bad" through its own `toString`, so that row requires the
// message alone, while `GeneralException` must keep its prefix.
test.each([
  [new ApiException('Refusé'), 'Refusé'],
  [new GeneralException('Refusé'), 'Exception: Refusé'],
  [new Failure('Refusé'), 'Refusé'],
  [new TypeError('bad'), 'bad'],
  ['plain', 'plain'],
])('the log’s text form of %p is %p', (error, expected) => {
  expect(technicalText(error)).toBe(expected);
});
