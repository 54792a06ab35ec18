import type { ColorRole } from '@/ui/palette';

import { detailStatusIcon } from './detailStatusLabel';
import type { DonationDetailValues } from './donationDetailValues';
import type { IconName } from './statusIcon';

export type TimelineStep = {
  title: string;
  text: string;
  /**
   * When false, TimelineStepRow greys the dot and adds "(non effectué)" to the spoken label.
   */
  done: boolean;
  /** The dot's colour once done. */
  colour: ColorRole;
  icon: IconName;
  first: boolean;
  last: boolean;
};

/** The four steps of a donation's life; payment and recording count as done for a pending or validated one. */
export function donationTimeline(campagne: string, values: DonationDetailValues): TimelineStep[] {
  const { statusLabel } = values;
  // Compares the detail's labels, not the backend's codes: "success" arrives here as "VALIDÉ" and
  // counts as paid, while "REFUNDED" arrives unchanged and does not.
  const paid = statusLabel === 'EN ATTENTE' || statusLabel === 'VALIDÉ';
  const outcome =
    statusLabel === 'VALIDÉ'
      ? { title: 'Transaction validée', text: "L'admin a validé ce don. Il est pris en compte dans les reversements." }
      : statusLabel === 'ÉCHOUÉ'
        ? { title: 'Transaction échouée', text: 'Cette transaction a été marquée comme échouée et doit être vérifiée.' }
        : { title: 'En attente de validation admin', text: 'La validation finale par un administrateur est encore requise.' };
  // first and last are written by hand and remove the outer connectors, so a step added at either
  // end must take the flag over from its neighbour.
  return [
    {
      title: 'Don initié',
      text: `Le don a été créé dans Zembora pour la campagne « ${campagne} ».`,
      done: true,
      colour: 'stepCreated',
      icon: 'hand-heart',
      first: true,
      last: false,
    },
    {
      title: 'Paiement Mobile Money',
      text: `Paiement enregistré via ${values.methodLabel} depuis le numéro ${values.donorPhone}.`,
      done: paid,
      colour: 'stepPaid',
      icon: 'cellphone',
      first: false,
      last: false,
    },
    {
      title: 'Enregistrement dans Zembora',
      text: `Le don a été tracé, rattaché à la campagne « ${campagne} » et à l’utilisateur.`,
      done: paid,
      colour: 'stepRecorded',
      icon: 'database-check',
      first: false,
      last: false,
    },
    { ...outcome, done: true, colour: values.statusColour, icon: detailStatusIcon(statusLabel), first: false, last: true },
  ];
}
