const LABELS: Record<string, string> = {
  ORANGE: 'Orange Money',
  ORANGE_MONEY: 'Orange Money',
  MOOV: 'Moov Money',
  MOOV_MONEY: 'Moov Money',
  TELECEL: 'Telecel Money',
  TELECEL_MONEY: 'Telecel Money',
  CB: 'Carte bancaire',
  CARD: 'Carte bancaire',
  YENGAPAY: 'YengaPay',
  SIMULATEUR: 'Simulateur (test)',
};

/** The French label of a payment-method code, compared in upper case; an unknown code is shown as given. */
export function paymentMethodLabel(code: string): string {
  return LABELS[code.toUpperCase()] ?? code;
}
