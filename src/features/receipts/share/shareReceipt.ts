import { printToFileAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { receiptHtml } from '@/features/receipts/entities/receiptHtml';

import type { ShareReceipt } from './shareReceipt.types';

/** On the phone: the receipt made into a PDF, handed to the share sheet. */
export const shareReceipt: ShareReceipt = async ({ lines, donationId }) => {
  if (!(await isAvailableAsync())) return 'unavailable';
  try {
    const { uri } = await printToFileAsync({ html: receiptHtml(lines) });
    await shareAsync(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: `Reçu du don n° ${donationId}` });
    return 'done';
  } catch {
    return 'failed';
  }
};
