import type { DonationView } from '../domain/DonationViews';

/** A donation in the supporter's own history. */
export function supporterDonationJson(view: DonationView) {
  return {
    id: view.id,
    user_id: view.user_id,
    campaign_id: view.campaign_id,
    payment_method_id: view.payment_method_id,
    amount_total: view.amount_total,
    amount_team: view.amount_team,
    amount_creator: view.amount_creator,
    status: view.status,
    message: view.message,
    created_at: view.created_at,
    user_name: view.donor_current_name ?? view.donor_name,
    campaign_title: view.campaign_title,
    // What the supporter's receipt shows besides the record's own keys.
    reference: view.reference,
    payment_method_code: view.method_code,
  };
}

/** A donation as the console oversees it; "message" carries the payment reference, which the console shows. */
export function adminDonationJson(view: DonationView) {
  // The "donor_current_" values win over the "donor_" ones. Name and phone fall back only on null
  // or undefined, while the e-mail also falls back when the current one is an empty text.
  return {
    donation_id: view.id,
    user_id: view.user_id,
    user_name: view.donor_current_name ?? view.donor_name,
    user_email: view.donor_current_email || view.donor_email,
    user_phone: view.donor_current_phone ?? view.donor_phone,
    campaign_id: view.campaign_id,
    campaign_title: view.campaign_title,
    sport: view.sport_label,
    moyen_paiement: view.method_label,
    payment_method_code: view.method_code,
    amount_total: view.amount_total,
    amount_team: view.amount_team,
    amount_creator: view.amount_creator,
    status: view.status,
    message: view.reference,
    donor_message: view.message,
    reference: view.reference,
    provider_txid: view.provider_txid,
    created_at: view.created_at,
  };
}
