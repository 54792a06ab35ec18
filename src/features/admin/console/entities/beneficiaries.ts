/** The two beneficiaries of every donation, by the code the backend knows them by. */
export const beneficiaries = {
  EQUIPE: { actionLabel: 'Équipe', panelLabel: 'ÉQUIPE' },
  CONCEPTEUR: { actionLabel: 'Concepteur', panelLabel: 'CONCEPTEUR' },
} as const;

export type BeneficiaryCode = keyof typeof beneficiaries;

export const beneficiaryCodes: readonly BeneficiaryCode[] = ['EQUIPE', 'CONCEPTEUR'];
