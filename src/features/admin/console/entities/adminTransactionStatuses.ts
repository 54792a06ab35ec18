/** The three statuses a settlement line is sent and compared with, accents and case exactly as the backend stores them. */
export const adminTransactionStatuses = ['EN_ATTENTE', 'VALIDÉ', 'ÉCHOUÉ'] as const;

export type AdminTransactionStatus = (typeof adminTransactionStatuses)[number];
