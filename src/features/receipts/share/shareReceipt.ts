import { printToFileAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { receiptIssuer } from '@/core/config/appConfig';
import { receiptHtml } from '@/features/receipts/entities/receiptHtml';

import type { ShareReceipt } from './shareReceipt.types';

/** What "Partager le reçu" does here, said under it. */
export const SHARE_RECEIPT_HINT = 'Le reçu est enregistré en PDF, puis vous choisissez où l’envoyer.';

/** On the phone: the receipt made into a PDF, handed to the share sheet. */
export const shareReceipt: ShareReceipt = async ({ lines, donationId }) => {
  if (!(await isAvailableAsync())) return 'unavailable';
  try {
    const { uri } = await printToFileAsync({ html: receiptHtml(lines, receiptIssuer) });
    await shareAsync(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: `Reçu du don n° ${donationId}` });
    return 'done';
  } catch {
    return 'failed';
  }
};
