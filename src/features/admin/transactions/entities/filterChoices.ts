export type FilterChoice = { label: string; value: string };

export const beneficiaryChoices: readonly FilterChoice[] = [
  { label: 'Tous', value: '' },
  { label: 'ÉQUIPE', value: 'EQUIPE' },
  { label: 'CONCEPTEUR', value: 'CONCEPTEUR' },
];

export const statusChoices: readonly FilterChoice[] = [
  { label: 'Tous', value: '' },
  { label: 'EN_ATTENTE', value: 'EN_ATTENTE' },
  { label: 'VALIDÉ', value: 'VALIDÉ' },
  { label: 'ÉCHOUÉ', value: 'ÉCHOUÉ' },
];
