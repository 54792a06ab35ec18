import type { ShareReceipt } from './shareReceipt.types';

/** What "Partager le reçu" does here, said under it. */
export const SHARE_RECEIPT_HINT = 'Dans le navigateur, « Partager le reçu » ouvre l’impression : imprimez-le ou choisissez « Enregistrer au format PDF ».';

/** In the browser: the receipt page is printed (or saved as PDF), drawn by its print style without the app's frame. */
export const shareReceipt: ShareReceipt = async () => {
  window.print();
  return 'done';
};
