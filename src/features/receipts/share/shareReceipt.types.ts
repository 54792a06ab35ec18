import type { ReceiptLine } from '@/features/receipts/entities/DonationReceipt';

/** What became of "Partager le reçu". */
type ReceiptShareOutcome = 'done' | 'unavailable' | 'failed';

export type ShareReceipt = (receipt: { lines: readonly ReceiptLine[]; donationId: number }) => Promise<ReceiptShareOutcome>;
