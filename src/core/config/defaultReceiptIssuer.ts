/** Who issues the donation receipts when the build does not say otherwise (the web build carries no `extra`). */
export const DEFAULT_RECEIPT_ISSUER = {
  name: 'Zembora',
  address: 'Avenue Kwame Nkrumah, 01 BP 1000 Ouagadougou 01, Burkina Faso',
  contact: 'contact@zembora.bf · +226 25 30 00 00',
};
