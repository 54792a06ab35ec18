/*
 * Checks the greeting on both sides of noon and of 18:00, and the role names, including values
 * that must fall back to the general name.
 */
import { greetingFor, roleLabel } from './adminGreeting';

test.each([
  [0, 0, 'Bonjour'],
  [11, 59, 'Bonjour'],
  [12, 0, 'Bon après-midi'],
  [17, 59, 'Bon après-midi'],
  [18, 0, 'Bonsoir'],
  [23, 59, 'Bonsoir'],
])('at %i:%i the greeting is "%s"', (hour, minute, greeting) => {
  expect(greetingFor(new Date(2025, 2, 5, hour, minute))).toBe(greeting);
});

// Matching is exact, so different capitals fall back. "toString" proves that names inherited from
// `Object.prototype` are not taken for roles.
test.each([
  ['super_admin', 'Super Administrateur'],
  ['moderator', 'Modérateur'],
  ['analyste', 'Analyste'],
  ['admin', 'Administrateur'],
  ['Super_Admin', 'Administrateur'],
  ['toString', 'Administrateur'],
  ['', 'Administrateur'],
])('the role %p is named "%s"', (role, label) => {
  expect(roleLabel(role)).toBe(label);
});
