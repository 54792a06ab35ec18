// Payment means known to the gateway. Ids 1 to 4 are those the client names by number.
export const paymentMethods = [
  { id: 1, code: 'ORANGE_MONEY', label: 'Orange Money', txPrefix: 'OM' },
  { id: 2, code: 'MOOV_MONEY', label: 'Moov Money', txPrefix: 'MM' },
  { id: 3, code: 'CARD', label: 'Carte bancaire', txPrefix: 'CB' },
  { id: 4, code: 'YENGAPAY', label: 'YengaPay', txPrefix: 'YP' },
  { id: 5, code: 'TELECEL_MONEY', label: 'Telecel Money', txPrefix: 'TM' },
] as const;

export type PaymentMethodCode = (typeof paymentMethods)[number]['code'];

/** The choices the checkout page offers, in the order shown. */
export const checkoutMethodCodes: readonly PaymentMethodCode[] = ['ORANGE_MONEY', 'MOOV_MONEY', 'TELECEL_MONEY', 'CARD'];
