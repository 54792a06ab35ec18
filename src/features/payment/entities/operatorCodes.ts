/** The payment means the "/pay" screen offers, the first one chosen at first. */
export const OPERATOR_CODES = ['ORANGE_MONEY', 'MOOV_MONEY', 'TELECEL_MONEY', 'SANK_MONEY', 'PAYPAL'] as const;
