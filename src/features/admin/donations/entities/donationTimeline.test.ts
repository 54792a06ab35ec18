/*
 * Checks the order, texts, colours and done flags of the timeline's steps for several statuses.
 * Each case starts from backend JSON and runs through AdminDonationEntity and donationDetailValues
 * before donationTimeline, so a change to a status label or payment method name shows up here too.
 */
import { AdminDonationEntity } from '@/features/admin/console/entities/AdminDonationEntity';
import { adminDonationJson } from '@/features/admin/console/testing/adminDonationJson';

import { donationDetailValues } from './donationDetailValues';
import { donationTimeline } from './donationTimeline';
import { statusIcon } from './statusIcon';

const donation = (overrides: Record<string, unknown>) => AdminDonationEntity.fromJson(adminDonationJson(overrides));

describe('donationTimeline', () => {
  // The campaign is passed apart from the other values because DonationDetailValues does not hold
  // it.
  const stepsOf = (overrides: Record<string, unknown>) => {
    const record = donation(overrides);
    return donationTimeline(record.campagne, donationDetailValues(record));
  };

  // status, steps 2 and 3 done, step 4 title, step 4 colour, step 4 icon
  test.each<[string, boolean, string, string, string]>([
    ['success', true, 'Transaction validée', 'success', statusIcon.validated],
    ['FAILED', false, 'Transaction échouée', 'danger', statusIcon.failed],
    ['pending', true, 'En attente de validation admin', 'warning', statusIcon.pending],
    ['REFUNDED', false, 'En attente de validation admin', 'warning', statusIcon.pending],
  ])('status %p: payment and recording done %p, last step %p', (status, paid, title, colour, icon) => {
    const steps = stepsOf({ status });
    // The first and last steps count as done in all four cases, even for a failed payment: the
    // last one reports the outcome, and done is what gives its dot the outcome's colour.
    // "REFUNDED" keeps its own label, so the two middle steps are not done while the last falls
    // back to awaiting validation.
    expect(steps.map((step) => step.done)).toEqual([true, paid, paid, true]);
    expect(steps[3]).toMatchObject({ title, colour, icon });
  });

  test('four steps in order, only the first first and only the last last, each in its own colour when done', () => {
    // Without overrides the record has the fixture's own status, which is a validated one, hence
    // the fourth title.
    const steps = stepsOf({});
    expect(steps.map((step) => step.title)).toEqual([
      'Don initié',
      'Paiement Mobile Money',
      'Enregistrement dans Zembora',
      'Transaction validée',
    ]);
    expect(steps.map((step) => [step.first, step.last])).toEqual([
      [true, false],
      [false, false],
      [false, false],
      [false, true],
    ]);
    // The fourth colour is left out because it follows the status, as the cases above check.
    expect(steps.slice(0, 3).map((step) => step.colour)).toEqual(['stepCreated', 'stepPaid', 'stepRecorded']);
  });

  test('the texts name the campaign, the method and the phone, "-" for an empty phone', () => {
    // The empty phone has already become "-" in donationDetailValues, so the second text ends in
    // "-." with the sentence's full stop.
    const steps = stepsOf({ user_phone: '', payment_method_id: 'MOOV_MONEY', status: 'success' });
    expect(steps[0].text).toBe('Le don a été créé dans Zembora pour la campagne « Étalons : objectif CAN ».');
    expect(steps[1].text).toBe('Paiement enregistré via Moov Money depuis le numéro -.');
    expect(steps[2].text).toBe('Le don a été tracé, rattaché à la campagne « Étalons : objectif CAN » et à l’utilisateur.');
    expect(steps[3].text).toBe("L'admin a validé ce don. Il est pris en compte dans les reversements.");
    expect(stepsOf({ status: 'FAILED' })[3].text).toBe('Cette transaction a été marquée comme échouée et doit être vérifiée.');
    expect(stepsOf({ status: 'PENDING' })[3].text).toBe('La validation finale par un administrateur est encore requise.');
  });
});
