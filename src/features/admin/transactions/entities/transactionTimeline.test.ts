/*
 * Checks the three timeline steps by position: 0 is the recording, 1 the payment and 2 the
 * outcome. Each case overrides a few keys of a sample JSON line and reads it through the entity,
 * so null and empty values take the same path as received data.
 */
import { AdminTransactionEntity } from '@/features/admin/console/entities/AdminTransactionEntity';
import { adminTransactionJson } from '@/features/admin/console/testing/adminTransactionJson';

import { transactionTimeline } from './transactionTimeline';

const timeline = (overrides: Record<string, unknown>) =>
  transactionTimeline(AdminTransactionEntity.fromJson(adminTransactionJson(overrides)));

test('recorded, then paid through the operator’s label from the paying number', () => {
  const [recorded, paid] = timeline({ provider_name: 'orange_money', paid_phone: '70000001' });
  expect(recorded).toEqual({ title: 'Enregistrée', text: 'Transaction créée dans le journal interne Zembora.', tone: 'done' });
  expect(paid.title).toBe('Paiement Mobile Money');
  expect(paid.text).toBe('Paiement traité via Orange Money depuis le numéro 70000001');
});

// A missing provider or number shows as a dash, and an empty number counts as missing.
// 'SIMULATEUR' and 'wave' appear as written, unlike 'orange_money' above. The last case sets no
// number, so 70000001 comes from the sample line.
test.each([
  [{ provider_name: null, paid_phone: null }, 'Paiement traité via - depuis le numéro -'],
  [{ provider_name: 'SIMULATEUR', paid_phone: '' }, 'Paiement traité via SIMULATEUR depuis le numéro -'],
  [{ provider_name: 'wave' }, 'Paiement traité via wave depuis le numéro 70000001'],
])('without a provider or a number: %p', (overrides, text) => {
  expect(timeline(overrides)[1].text).toBe(text);
});

// Payment words and settlement statuses must lead to the same step; 'failed' in lower case also
// covers the case folding done by displayStatus.
test.each([
  ['VALIDÉ', 'Reversement validé', 'Les fonds sont comptabilisés dans les reversements.', 'validated'],
  ['SUCCESS', 'Reversement validé', 'Les fonds sont comptabilisés dans les reversements.', 'validated'],
  ['ÉCHOUÉ', 'Transaction échouée', 'Cette transaction est marquée échouée, à vérifier.', 'failed'],
  ['failed', 'Transaction échouée', 'Cette transaction est marquée échouée, à vérifier.', 'failed'],
  ['EN_ATTENTE', 'En attente de validation', 'Validation finale par un administrateur encore requise.', 'pending'],
  ['PENDING', 'En attente de validation', 'Validation finale par un administrateur encore requise.', 'pending'],
])('the last step of a %p line', (status, title, text, tone) => {
  expect(timeline({ status })[2]).toEqual({ title, text, tone });
});
