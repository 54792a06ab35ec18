/**
 * The settlement services' own lead-ins. Under a screen's prefix they would say "Erreur" twice
 * ("Erreur chargement: Erreur chargement transactions admin : …"); the full form stays in the log.
 */
const serviceLeadIns = [/^Erreur chargement transactions admin : /, /^Erreur update statut tx : \d+ /];

/** A screen's prefix, once, before the failure's own words. */
export function settlementFailureText(screenPrefix: string, failure: string): string {
  return screenPrefix + serviceLeadIns.reduce((text, leadIn) => text.replace(leadIn, ''), failure);
}
