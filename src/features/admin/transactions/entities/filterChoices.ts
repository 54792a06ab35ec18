/*
 * Lists the choices for the beneficiary and status filters; the empty value of "Tous" means no
 * filter, and a value such as EN_ATTENTE is a code, not its label.
 */
import type { ChoiceOption } from '@/ui/form/Choice';

export const beneficiaryChoices: readonly ChoiceOption<string>[] = [
  { label: 'Tous', value: '' },
  { label: 'ÉQUIPE', value: 'EQUIPE' },
  { label: 'CONCEPTEUR', value: 'CONCEPTEUR' },
];

export const statusChoices: readonly ChoiceOption<string>[] = [
  { label: 'Tous', value: '' },
  { label: 'EN ATTENTE', value: 'EN_ATTENTE' },
  { label: 'VALIDÉ', value: 'VALIDÉ' },
  { label: 'ÉCHOUÉ', value: 'ÉCHOUÉ' },
];
