/*
 * Checks how the statistics read loose JSON and write it back.
 */
import { JsonReadError } from '@/core/http/json';

import { AdminDashboardStats } from './AdminDashboardStats';

// Fractions are cut toward zero, so 1234.9 gives 1234 and -2.5 gives -2, but a text must be whole:
// "17" reads as 17 while "12.5" counts as 0.
test.each<[unknown, number]>([
  [undefined, 0],
  [null, 0],
  [42, 42],
  [1234.9, 1234],
  [-2.5, -2],
  ['17', 17],
  [' 17 ', 17],
  ['12.5', 0],
  ['beaucoup', 0],
  [true, 0],
  [{ n: 1 }, 0],
])('a value of %p reads as %p', (value, expected) => {
  // One value under all four keys shows that they share the same reading rule.
  const json = { total_users: value, total_donations_amount: value, total_campaigns: value, total_badges_unlocked: value };
  const stats = AdminDashboardStats.fromJson(json);
  expect(stats).toEqual(new AdminDashboardStats(expected, expected, expected, expected));
});

test('writes back the same four keys, and an answer that is not an object is unreadable', () => {
  const json = { total_users: 3, total_donations_amount: 7000, total_campaigns: 8, total_badges_unlocked: 5 };
  expect(AdminDashboardStats.fromJson(json).toJson()).toEqual(json);
  // JavaScript also counts an array as an object, so its refusal is checked explicitly.
  expect(() => AdminDashboardStats.fromJson([json])).toThrow(JsonReadError);
});
