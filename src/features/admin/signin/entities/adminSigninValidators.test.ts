/*
 * Pins down both sets of sign-in validators with tables of typed text and expected message, where
 * `undefined` means accepted. The two sets differ on purpose over blanks and e-mail dots, and the
 * rows mark those borders.
 */
import { adminLoginValidators, adminRegisterValidators } from './adminSigninValidators';

describe('sign-in rules (trimmed)', () => {
  // The rule asks only for an "@" and a "." somewhere, which is why ".@" is accepted.
  test.each([
    ['', 'Email requis'],
    ['   ', 'Email requis'],
    ['a@b', 'Email invalide'],
    ['admin.zembora.bf', 'Email invalide'],
    [' a@b.c ', undefined],
    ['.@', undefined],
  ])('e-mail %p → %p', (text, message) => expect(adminLoginValidators.email(text)).toBe(message));

  // " abc  " is six characters as typed but three once trimmed, below the minimum of four.
  test.each([
    ['', 'Mot de passe requis'],
    ['    ', 'Mot de passe requis'],
    ['abc', 'Mot de passe trop court'],
    [' abc  ', 'Mot de passe trop court'],
    ['abcd', undefined],
  ])('password %p → %p', (text, message) => expect(adminLoginValidators.password(text)).toBe(message));
});

describe('registration rules (as typed)', () => {
  // "a@b" passes here although the sign-in refuses it. Five spaces fail for their length, not for
  // being blank.
  test.each<[keyof typeof adminRegisterValidators, string, string | undefined]>([
    ['fullName', '', 'Nom requis'],
    ['fullName', ' ', undefined],
    ['email', 'a@b', undefined],
    ['email', '', 'Email requis'],
    ['email', '  ', 'Email requis'],
    ['email', 'ab.c', 'Email invalide'],
    ['phone', '', 'Téléphone requis'],
    ['phone', '  ', undefined],
    ['password', '12345', '6 caractères minimum'],
    ['password', '123456', undefined],
    ['password', '     ', '6 caractères minimum'],
    ['confirmation', '', 'Confirmez le mot de passe'],
    ['confirmation', ' ', undefined],
  ])('%s %p → %p', (field, text, message) => expect(adminRegisterValidators[field](text)).toBe(message));
});
