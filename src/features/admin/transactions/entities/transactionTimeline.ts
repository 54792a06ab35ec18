/*
 * Turns one settlement line into the ordered steps that the detail page draws. The first two are
 * done whatever the status; the third follows from the translated status.
 */
import type { AdminTransactionEntity } from '@/features/admin/console/entities/AdminTransactionEntity';
import { transactionMethodLabel } from '@/features/payment/entities/transactionMethodLabel';

import { displayStatus } from './transactionStatus';
import { statusTone, type StatusTone } from './transactionStatus';

/**
 * "done" marks a step that does not depend on the line's status. The detail page uses the title as
 * the React key, so titles must differ within one timeline.
 */
export type TimelineStep = { title: string; text: string; tone: StatusTone | 'done' };

/** The three steps of a line's life: recorded, paid through the operator, then settled, failed or waiting. */
export function transactionTimeline(line: AdminTransactionEntity): TimelineStep[] {
  // Translation comes before the tone: a raw "SUCCESS" given to statusTone would read as pending.
  const status = displayStatus(line.status);
  const tone = statusTone(status);
  return [
    { title: 'Enregistrée', text: 'Transaction créée dans le journal interne Zembora.', tone: 'done' },
    {
      title: 'Paiement Mobile Money',
      text: `Paiement traité via ${transactionMethodLabel(line.providerName)} depuis le numéro ${line.paidPhone || '-'}`,
      tone: 'done',
    },
    tone === 'validated'
      ? { title: 'Reversement validé', text: 'Les fonds sont comptabilisés dans les reversements.', tone }
      : tone === 'failed'
        ? { title: 'Transaction échouée', text: 'Cette transaction est marquée échouée, à vérifier.', tone }
        : { title: 'En attente de validation', text: 'Validation finale par un administrateur encore requise.', tone },
  ];
}
