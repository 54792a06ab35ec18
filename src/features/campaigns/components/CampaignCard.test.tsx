/*
 * Renders one campaign card with a fixed clock and recording callbacks, then checks what is shown,
 * what assistive technology is told and which callback each control calls. The campaign goes
 * through the real JSON reader, so cases are expressed as backend fields. Sharing runs through the
 * real hook, with only the platform's share sheet replaced.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { renderPage } from '@test/renderPage';

import { CampaignCard } from '@/features/campaigns/components/CampaignCard';
import { CampaignEntity } from '@/features/campaigns/entities/CampaignEntity';
import { useShareCampaign } from '@/features/campaigns/share/useShareCampaign';
import { campaignJson } from '@/features/campaigns/testing/campaignJson';

/**
 * From here to the default end date, 13 January at 11:00, there are 11 days and 23 hours, which
 * the card must show as 12 days.
 */
const now = new Date('2027-01-01T12:00:00Z');
// The picture is decorative, hidden from assistive technology.
const HIDDEN = { includeHiddenElements: true };

/**
 * Given fields are spread last and replace the defaults. The returned arrays are filled as the
 * callbacks run, so they can be read after the presses.
 */
function card(fields: Record<string, unknown> = {}) {
  const campaign = CampaignEntity.fromJson(
    campaignJson({ id: 12, title: 'Étalons', collected_amount: 154001, target_amount: 5000000, end_date: '2027-01-13T11:00:00Z', ...fields }),
  );
  const calls = { open: [] as number[], details: [] as number[], share: [] as string[] };
  // useShareCampaign is a hook and can only be called while a component renders, hence this
  // wrapper.
  function Card() {
    const share = useShareCampaign();
    return (
      <CampaignCard
        campaign={campaign}
        now={now}
        onOpen={(id) => calls.open.push(id)}
        onDetails={(id) => calls.details.push(id)}
        onShare={(c) => {
          calls.share.push(c.title);
          share(c);
        }}
      />
    );
  }
  renderPage(<Card />);
  return calls;
}

test('a card shows the picture, the collected amount as a named bar and the days left', () => {
  card({ image_url: 'https://cdn.zembora.test/etalons.jpg' });
  expect(screen.getByTestId('campaign-picture', HIDDEN).props.source).toEqual({ uri: 'https://cdn.zembora.test/etalons.jpg' });
  const bar = screen.getByRole('progressbar');
  // 154001 of 5000000 is 3.08 %, shown as 3. Thousands are grouped with narrow no-break spaces,
  // written as escapes because they look like ordinary ones.
  expect(bar.props['aria-label']).toBe('Collecté : 154\u202F001 F CFA sur 5\u202F000\u202F000 F CFA, 3 %');
  expect(bar.props['aria-valuenow']).toBe(3);
  expect(screen.getByText('12 jours restants')).toBeTruthy();
});

test.each([
  ['no picture', { image_url: null }],
  ['a blank one', { image_url: '  ' }],
])('%s: the sport’s placeholder', (_case, fields) => {
  card({ ...fields, sport: 'Basketball' });
  expect(screen.queryByTestId('campaign-picture', HIDDEN)).toBeNull();
  expect(screen.getByTestId('campaign-placeholder', HIDDEN)).toBeTruthy();
});

test('a picture that fails to load gives way to the placeholder', () => {
  card({ image_url: 'https://cdn.zembora.test/missing.jpg' });
  // The test renderer loads no picture, so the error event is fired by hand.
  fireEvent(screen.getByTestId('campaign-picture', HIDDEN), 'error');
  expect(screen.getByTestId('campaign-placeholder', HIDDEN)).toBeTruthy();
});

test('"Je soutiens" opens the donation form, "Détails" the detail, "Partager" the share sheet with the sentence and the deep link', async () => {
  // Resolves at once in place of the native share sheet, which does not exist under test.
  const shared = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  const calls = card();
  fireEvent.press(screen.getByText('Je soutiens'));
  fireEvent.press(screen.getByRole('button', { name: 'Détails de la campagne Étalons' }));
  fireEvent.press(screen.getByRole('button', { name: 'Partager' }));
  // A single 12 under "open" shows that pressing "Je soutiens" does not also trigger the card
  // around it.
  expect(calls).toEqual({ open: [12], details: [12], share: ['Étalons'] });
  expect(shared).toHaveBeenCalledWith(
    { title: 'Étalons', message: 'Soutenez « Étalons » sur Zembora, pour nos équipes nationales : zembora://campaigns/12' },
    { dialogTitle: 'Partager la campagne' },
  );
});
