/*
 * Checks the body posted for a donation, once with everything supplied and once with the optional
 * parts blank.
 */
import { donationIntentBody, PLACEHOLDER_PICTURE_URL } from './donationIntentBody';

describe('donationIntentBody', () => {
  test('a message and a known campaign, keys in order', () => {
    const body = donationIntentBody({
      campaignId: 7,
      amount: 1500.5,
      message: '  Allez les Étalons !  ',
      campaignTitle: 'CAN 2025',
      pictureUrl: 'https://cdn.test/can.png',
    });
    // Compared as JSON text because toEqual ignores key order, and the order is part of what is
    // checked. The message also appears trimmed, both as message and as description.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        campaign_id: 7,
        amount_total: 1500.5,
        phone: null,
        message: 'Allez les Étalons !',
        title: 'Don – CAN 2025 (#7)',
        description: 'Allez les Étalons !',
        pictureUrl: 'https://cdn.test/can.png',
      }),
    );
  });

  // Undefined and blank inputs must give the same body. A message of three spaces trims to
  // nothing, so message is null while the description falls back to the fixed sentence.
  test.each([
    ['nothing known', undefined, undefined],
    ['blank title and empty picture', '  ', ''],
  ])('%s: defaults for the title, message, description and picture', (_name, campaignTitle, pictureUrl) => {
    expect(donationIntentBody({ campaignId: 3, amount: 200, message: '   ', campaignTitle, pictureUrl })).toEqual({
      campaign_id: 3,
      amount_total: 200,
      phone: null,
      message: null,
      title: 'Don – Campagne (#3)',
      description: 'Soutien aux Vuvizev via Zembora',
      pictureUrl: PLACEHOLDER_PICTURE_URL,
    });
  });
});
