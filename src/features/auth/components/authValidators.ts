import type { FieldValidator } from '@/ui/form/useForm';

/** The rules of the sign-in and registration fields. */
export const authValidators = {
  /** Sign-in: only an empty field is refused (spaces pass, and are trimmed away when sent). */
  loginPhone: (text: string) => (text === '' ? 'Téléphone requis' : undefined),
  loginPassword: (text: string) => (text.length < 4 ? 'Mot de passe trop court' : undefined),
  fullName: (text: string) => (text.trim() === '' ? 'Nom requis' : undefined),
  registerPhone: (text: string) => (text.trim() === '' ? 'Téléphone requis' : undefined),
  email: (text: string) => {
    const trimmed = text.trim();
    if (trimmed === '') return 'Email requis';
    if (!trimmed.includes('@') || !trimmed.includes('.')) return 'Email invalide';
    return undefined;
  },
  registerPassword: (text: string) => (text.length < 6 ? '6 caractères minimum' : undefined),
} satisfies Record<string, FieldValidator>;
