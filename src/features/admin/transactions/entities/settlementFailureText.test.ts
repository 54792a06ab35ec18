/*
 * Checks that a failure shown under a screen's prefix loses the service's own lead-in.
 */
import { settlementFailureText } from './settlementFailureText';

// The status update lead-in takes its number with it, so "409" disappears. A text with no known
// lead-in, such as "Non autorisé (admin) : …", stays whole.
test.each([
  ['Erreur chargement: ', 'Erreur chargement transactions admin : Le serveur n’a pas pu répondre (500).', 'Erreur chargement: Le serveur n’a pas pu répondre (500).'],
  ['Erreur chargement: ', 'Non autorisé (admin) : jeton expiré', 'Erreur chargement: Non autorisé (admin) : jeton expiré'],
  ['Erreur mise à jour: ', 'Erreur update statut tx : 409 Ce reversement est déjà couvert', 'Erreur mise à jour: Ce reversement est déjà couvert'],
  ['Erreur chargement: ', 'Connexion impossible : vérifiez votre réseau puis réessayez.', 'Erreur chargement: Connexion impossible : vérifiez votre réseau puis réessayez.'],
])('%s + %p shows %p', (prefix, failure, shown) => {
  expect(settlementFailureText(prefix, failure)).toBe(shown);
});
