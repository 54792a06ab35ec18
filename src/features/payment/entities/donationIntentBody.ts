/** Sent when the campaign has no picture of its own. */
export const PLACEHOLDER_PICTURE_URL = 'https://placehold.co/600x400/0E6B4F/FFFFFF.png?text=Zembora';

type DonationIntentInput = {
  campaignId: number;
  amount: number;
  /** As typed; trimmed here. */
  message: string;
  campaignTitle?: string;
  pictureUrl?: string;
};

/** The payment intent the donation form posts, keys in the order the backend documents. */
export function donationIntentBody(input: DonationIntentInput): Record<string, unknown> {
  const message = input.message.trim();
  const title = input.campaignTitle?.trim() ? input.campaignTitle : 'Campagne';
  return {
    campaign_id: input.campaignId,
    amount_total: input.amount,
    phone: null,
    message: message === '' ? null : message,
    title: `Don – ${title} (#${input.campaignId})`,
    description: message === '' ? 'Soutien aux Vuvizev via Zembora' : message,
    pictureUrl: input.pictureUrl ? input.pictureUrl : PLACEHOLDER_PICTURE_URL,
  };
}
