/*
 * Checks the two pure functions behind a shared campaign link: which origin the address takes, and
 * how the sentence is put together. The origins are passed in explicitly, so no case depends on
 * the running configuration.
 */
import { campaignAddress, campaignShareText } from './campaignShareText';

describe('campaignAddress', () => {
  // In the first case both origins are present, which proves that the page's own wins.
  test.each([
    ['the web build: its own origin', { page: 'https://app.zembora.bf', appLinks: 'https://zembora.bf' }, 'https://app.zembora.bf/campaigns/12'],
    ['the app with an App Links origin', { page: undefined, appLinks: 'https://zembora.bf' }, 'https://zembora.bf/campaigns/12'],
    ['the app without one: the deep link', { page: undefined, appLinks: undefined }, 'zembora://campaigns/12'],
    ['a local web build', { page: 'http://127.0.0.1:8080', appLinks: undefined }, 'http://127.0.0.1:8080/campaigns/12'],
  ])('%s', (_case, origins, address) => {
    expect(campaignAddress(12, origins)).toBe(address);
  });
});

// The title comes with spaces around it to show that they are trimmed inside the quotation marks.
test('the shared sentence names the campaign and ends with its address, in French', () => {
  const text = campaignShareText('  Étalons : objectif CAN ', 'zembora://campaigns/12');
  expect(text).toBe('Soutenez « Étalons : objectif CAN » sur Zembora, pour nos équipes nationales : zembora://campaigns/12');
});
