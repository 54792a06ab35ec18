/*
 * Checks how an administrator record is read from JSON, written back and restored by the session
 * store. The cases start from one complete record and change it, which separates text members that
 * fall back to a default from wrong types that reject the whole record.
 */
import { JsonReadError } from '@/core/http/json';
import { MemoryKeyValueStore } from '@/core/storage/MemoryKeyValueStore';

import { AdminEntity } from './AdminEntity';
import { AdminSessionStore } from './AdminSessionStore';

const stored = {
  id: 2,
  full_name: 'Issa Kaboré',
  email: 'issa@zembora.bf',
  token: 'adm-2',
  phone_admin: '70112233',
  role: 'super_admin',
  created_at: '2025-03-05T14:07:00.000Z',
};

describe('AdminEntity.fromJson', () => {
  test('reads every member and writes them back in their order', () => {
    const admin = AdminEntity.fromJson(stored);
    expect(admin).toMatchObject({ id: 2, fullName: 'Issa Kaboré', email: 'issa@zembora.bf', token: 'adm-2', phone: '70112233', role: 'super_admin' });
    expect(Object.keys(admin.toJson())).toEqual(['id', 'full_name', 'email', 'token', 'phone_admin', 'role', 'created_at']);
    expect(AdminEntity.fromJson(admin.toJson())).toEqual(admin);
  });

  // Role is the one member here whose fallback is not empty: it reads as "admin".
  test.each([
    // member, what absent or null reads as, the field
    ['full_name', '', 'fullName'],
    ['email', '', 'email'],
    ['token', '', 'token'],
    ['phone_admin', '', 'phone'],
    ['role', 'admin', 'role'],
  ] as const)('"%s" absent or null reads as %p', (key, expected, field) => {
    expect(AdminEntity.fromJson({ ...stored, [key]: null })[field]).toBe(expected);
    // The spread leaves the key present with the value undefined, which reads the same as a
    // missing key.
    expect(AdminEntity.fromJson({ ...stored, [key]: undefined })[field]).toBe(expected);
  });

  test.each([
    ['a number as full name', { full_name: 5 }],
    ['a list as e-mail', { email: [] }],
    ['an object as phone', { phone_admin: {} }],
    ['a boolean as role', { role: true }],
    ['a boolean as id', { id: true }],
  ])('%s makes the record unreadable', (_what, change) => {
    // Only absence is forgiven, not a wrong type; AdminSessionStore relies on this throw to tell a
    // broken record from a usable one.
    expect(() => AdminEntity.fromJson({ ...stored, ...change })).toThrow(JsonReadError);
  });

  test('a stored session with null text members is restored and kept, not signed out', async () => {
    const storage = new MemoryKeyValueStore();
    // Both nulls fall back to "", so the record still reads as an administrator. If null were
    // rejected like a number, restore would remove the text and the session would end.
    const text = JSON.stringify({ ...stored, phone_admin: null, full_name: null });
    await storage.setString('admin_session_v1', text);
    const admins = new AdminSessionStore(storage);
    await admins.restore();
    expect(admins.isSignedIn).toBe(true);
    expect(admins.currentAdmin).toMatchObject({ id: 2, phone: '', fullName: '' });
    // Restoring does not write, so the stored text keeps its nulls.
    expect(await storage.getString('admin_session_v1')).toBe(text);
  });
});
