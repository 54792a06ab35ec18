/*
 * Role codes match exactly, case included, and inherited names such as 'toString' fall to the
 * default label.
 */
import { roleLabel } from './adminRoles';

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
