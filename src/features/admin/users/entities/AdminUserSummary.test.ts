/*
 * Pins how one row of the user list is read from JSON and written back: lenient about numbers and
 * texts standing in for each other, strict about objects and lists.
 */
import { JsonReadError } from '@/core/http/json';

import { AdminUserSummary } from '@/features/admin/users/entities/AdminUserSummary';

describe('AdminUserSummary.fromJson', () => {
  // The tuple holds the expected id, name, e-mail and phone. An id of 7.9 is cut to 7 and ' 12 '
  // parses to 12, while 'douze' falls back to 0. An empty e-mail stays '' and is not turned into
  // undefined, so filters must treat both as no e-mail.
  test.each<[string, Record<string, unknown>, [number, string, string | undefined, string | undefined]]>([
    ['every member', { id: 4, full_name: 'Awa Ouédraogo', email: 'awa@zembora.bf', phone: '70000001' }, [4, 'Awa Ouédraogo', 'awa@zembora.bf', '70000001']],
    ['nothing', {}, [0, '', undefined, undefined]],
    ['an id as text', { id: ' 12 ' }, [12, '', undefined, undefined]],
    ['an id text that is no number', { id: 'douze' }, [0, '', undefined, undefined]],
    ['a real id', { id: 7.9 }, [7, '', undefined, undefined]],
    ['null members', { id: null, full_name: null, email: null, phone: null }, [0, '', undefined, undefined]],
    ['a phone and a name as numbers', { id: 3, full_name: 2024, phone: 70000002 }, [3, '2024', undefined, '70000002']],
    ['an empty e-mail text, kept as given', { id: 5, email: '' }, [5, '', '', undefined]],
  ])('reads %s', (_case, json, [id, fullName, email, phone]) => {
    expect(AdminUserSummary.fromJson(json)).toEqual(new AdminUserSummary(id, fullName, email, phone));
  });

  test.each([
    ['not an object', ['a']],
    ['an id object', { id: { value: 1 } }],
    ['an e-mail list', { id: 1, email: ['a@b.bf'] }],
  ])('fails on %s, naming what it read', (_case, json) => {
    expect(() => AdminUserSummary.fromJson(json)).toThrow(JsonReadError);
  });

  // Entries are compared as a list, so key order counts. The text id '3' comes out as the number
  // 3, and the absent e-mail is written as null, which reads back as undefined.
  test('toJson writes the four keys in order and reads back the same account', () => {
    const user = AdminUserSummary.fromJson({ phone: '70000002', id: '3', full_name: 'Yacouba' });
    expect(Object.entries(user.toJson())).toEqual([
      ['id', 3],
      ['full_name', 'Yacouba'],
      ['email', null],
      ['phone', '70000002'],
    ]);
    expect(AdminUserSummary.fromJson(user.toJson())).toEqual(user);
  });
});
