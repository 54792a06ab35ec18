/*
 * Filters one fixed set of six campaigns by status, visibility and search text, alone and
 * combined, and compares the ids that remain. The campaigns are built from JSON through the
 * entity, and the current time is passed in, so the results do not depend on the day the tests
 * run.
 */
import { AdminCampaignEntity } from '@/features/admin/campaigns/entities/AdminCampaignEntity';
import { initialCampaignFilters, type CampaignFilters } from '@/features/admin/campaigns/entities/CampaignFilters';
import { filterAdminCampaigns } from '@/features/admin/campaigns/entities/filterAdminCampaigns';
import { adminCampaignJson } from '@/features/admin/campaigns/testing/adminCampaignJson';

/**
 * Lies between the dates below: campaign 2 starts on 1 May and is still waiting, campaign 3 ended
 * on 1 January and is over.
 */
const NOW = new Date('2025-04-15T12:00:00Z');

// One campaign per display status; "Basket" is found in a sport and in a title that is not basketball.
const campaigns = [
  { id: 1, title: 'Étalons – CAN 2027', sport: 'Football', is_active: true },
  { id: 2, title: 'AfroBasket', sport: 'Basketball', is_active: true, start_date: '2025-05-01T00:00:00Z' },
  { id: 3, title: 'Handball dames', sport: 'Handball', is_active: true, end_date: '2025-01-01T00:00:00Z' },
  { id: 4, title: 'Cadets U17', sport: 'Football', is_active: false },
  { id: 5, title: 'Basket 3x3', sport: 'Street', is_active: false, approval_status: 'pending' },
  { id: 6, title: 'Stage à Tunis', sport: 'Handball', is_active: false, approval_status: 'rejected' },
].map((overrides) => AdminCampaignEntity.fromJson(adminCampaignJson({ start_date: null, end_date: null, ...overrides })));

/**
 * Each case names only the filters it changes; the rest stay at their start. Ids are returned in
 * list order, so the order is checked as well.
 */
const ids = (filters: Partial<CampaignFilters>) =>
  filterAdminCampaigns(campaigns, { ...initialCampaignFilters, ...filters }, NOW).map((c) => c.id);

describe('filterAdminCampaigns', () => {
  // Approval is looked at before visibility: campaign 5 is hidden but pending, so it falls under
  // "en attente" and not under "bloquées / suspendues". Text search depends on the mode: "basket"
  // is in the title of 2 and 5 but only in the sport of 2. In the last case 3 and 6 both have the
  // sport Handball, and the status and visibility leave 6.
  test.each<[string, Partial<CampaignFilters>, number[]]>([
    ['nothing in force keeps every campaign in order', {}, [1, 2, 3, 4, 5, 6]],
    ['en cours', { status: 'enCours' }, [1]],
    ['en attente: pending, and visible but not started', { status: 'enAttente' }, [2, 5]],
    ['terminée', { status: 'terminee' }, [3]],
    ['bloquées / suspendues: rejected and hidden', { status: 'bloquees' }, [4, 6]],
    ['visibles', { visibility: 'visible' }, [1, 2, 3]],
    ['masquées', { visibility: 'hidden' }, [4, 5, 6]],
    ['bloquées / suspendues and masquées', { status: 'bloquees', visibility: 'hidden' }, [4, 6]],
    ['en cours and masquées', { status: 'enCours', visibility: 'hidden' }, []],
    ['title + sport, any case', { applied: 'BASKET', mode: 'all' }, [2, 5]],
    ['sport only', { applied: 'basket', mode: 'sport' }, [2]],
    ['title only', { applied: 'basket', mode: 'title' }, [2, 5]],
    ['sport found in the sport but not the title', { applied: 'football', mode: 'sport' }, [1, 4]],
    ['the same text by title', { applied: 'football', mode: 'title' }, []],
    ['the same text by title + sport', { applied: 'football', mode: 'all' }, [1, 4]],
    ['search with the status and visibility', { applied: 'hand', mode: 'sport', status: 'bloquees', visibility: 'hidden' }, [6]],
  ])('%s', (_case, filters, expected) => {
    expect(ids(filters)).toEqual(expected);
  });
});
