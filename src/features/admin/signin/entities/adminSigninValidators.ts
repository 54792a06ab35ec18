/*
 * Holds the field rules of the console's sign-in and registration forms as plain functions from a
 * text to an error message, or to `undefined` when the text is accepted.
 */
import type { FieldValidator } from '@/ui/form/useForm';

/** The console sign-in's rules, on the trimmed texts. */
export const adminLoginValidators = {
  email: (text: string) => {
    const email = text.trim();
    // Tested before the format, so that a blank field is reported as missing rather than as
    // invalid.
    if (email === '') return 'Email requis';
    if (!email.includes('@') || !email.includes('.')) return 'Email invalide';
    return undefined;
  },
  password: (text: string) => {
    const password = text.trim();
    if (password === '') return 'Mot de passe requis';
    if (password.length < 4) return 'Mot de passe trop court';
    return undefined;
  },
} satisfies Record<string, FieldValidator>;

/** The console registration's rules, on the texts as typed. */
export const adminRegisterValidators = {
  fullName: (text: string) => (text === '' ? 'Nom requis' : undefined),
  email: (text: string) => {
    if (text.trim() === '') return 'Email requis';
    return text.includes('@') ? undefined : 'Email invalide';
  },
  phone: (text: string) => (text === '' ? 'Téléphone requis' : undefined),
  // Spaces count towards the six: " abcd " is long enough here, while the sign-in rule would
  // measure four.
  password: (text: string) => (text.length < 6 ? '6 caractères minimum' : undefined),
  // A validator receives its own field's text only, so this one requires a confirmation without
  // comparing it with the password.
  confirmation: (text: string) => (text === '' ? 'Confirmez le mot de passe' : undefined),
} satisfies Record<string, FieldValidator>;
