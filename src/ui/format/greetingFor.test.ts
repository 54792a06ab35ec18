/*
 * Checks the minutes on either side of noon and 18:00, and both ends of the day.
 */
import { greetingFor } from './greetingFor';

test.each([
  [0, 0, 'Bonjour'],
  [11, 59, 'Bonjour'],
  [12, 0, 'Bon après-midi'],
  [17, 59, 'Bon après-midi'],
  [18, 0, 'Bonsoir'],
  [23, 59, 'Bonsoir'],
])('at %i:%i local time the greeting is "%s"', (hour, minute, greeting) => {
  expect(greetingFor(new Date(2025, 2, 5, hour, minute))).toBe(greeting);
});
