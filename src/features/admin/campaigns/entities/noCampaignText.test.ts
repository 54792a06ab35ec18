/*
 * Checks which filters make an empty list read as "no match" and which leave the general "none
 * yet" text.
 */
import { initialCampaignFilters, type CampaignFilters } from '@/features/admin/campaigns/entities/CampaignFilters';
import { noCampaignText } from '@/features/admin/campaigns/entities/noCampaignText';

describe('noCampaignText', () => {
  // A search mode or typed text alone filters nothing out, so both keep the general text. Each of
  // the last three rows sets a single filter, showing that one is enough to change the message.
  test.each<[string, Partial<CampaignFilters>, string]>([
    ['nothing in force', {}, 'Aucune campagne trouvée pour le moment.'],
    ['only a search mode', { mode: 'sport' }, 'Aucune campagne trouvée pour le moment.'],
    ['only typed text', { input: 'volley' }, 'Aucune campagne trouvée pour le moment.'],
    ['an applied search', { applied: 'volley' }, 'Aucune campagne ne correspond aux filtres actuels.'],
    ['a status', { status: 'terminee' }, 'Aucune campagne ne correspond aux filtres actuels.'],
    ['a visibility', { visibility: 'hidden' }, 'Aucune campagne ne correspond aux filtres actuels.'],
  ])('%s', (_case, filters, expected) => {
    expect(noCampaignText({ ...initialCampaignFilters, ...filters })).toBe(expected);
  });
});
