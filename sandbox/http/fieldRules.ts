import { ApiError } from './ApiError';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^\+?\d{8,15}$/;

/** Spaces inside a phone number are only presentation: "70 00 00 00" is 70000000. */
export function normalisePhone(value: string): string {
  return value.replace(/\s+/g, '');
}

export function requiredText(value: string, message: string): string {
  const text = value.trim();
  if (!text) throw new ApiError(400, message);
  return text;
}

export function isValidPhone(phone: string): boolean {
  return PHONE.test(phone);
}

export function validPhone(value: string): string {
  const phone = normalisePhone(value);
  if (!isValidPhone(phone)) throw new ApiError(400, 'Numéro de téléphone invalide (8 à 15 chiffres).');
  return phone;
}

export function validEmail(value: string): string {
  const email = value.trim();
  if (!EMAIL.test(email)) throw new ApiError(400, 'Adresse e-mail invalide.');
  return email;
}

/** Text that may be left empty: empty (after trimming) or null is stored as null. */
export function optionalText(value: string | null | undefined): string | null {
  const text = value?.trim() ?? '';
  return text ? text : null;
}
