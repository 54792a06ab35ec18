import { parseDecimalLenient } from '@/core/http/json';

import { validateDonationAmount } from '@/features/payment/entities/validateDonationAmount';
import type { FormField } from '@/ui/form/useForm';
import { useForm } from '@/ui/form/useForm';

const fields = { amount: validateDonationAmount, message: () => undefined };

export type DonationGift = { amount: number; message: string };

/** The donation form's two inputs and their check. Only digits and the point get into the amount, typed or pasted. */
export function useDonationForm(initialAmount = '') {
  const form = useForm(fields, { amount: initialAmount.replace(/[^0-9.]/g, ''), message: '' });
  const amountField = form.field('amount');
  const amount: FormField = { ...amountField, onChangeText: (text) => amountField.onChangeText(text.replace(/[^0-9.]/g, '')) };

  /** Shows the messages; the gift to send when the form is valid. */
  const read = (): DonationGift | undefined => {
    if (!form.validate()) return undefined;
    return { amount: parseDecimalLenient(form.texts.amount.trim()) ?? 0, message: form.texts.message };
  };

  return { amount, message: form.field('message'), read };
}
