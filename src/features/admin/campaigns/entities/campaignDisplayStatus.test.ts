/*
 * Fixes the precedence of the rules behind a campaign's displayed status and the labels given to
 * each status. Campaigns are built from JSON through the entity, so its defaults and upper-casing
 * take part in the result. A fixed clock is passed in, which keeps the cases one second either
 * side of it stable.
 */
import { AdminCampaignEntity } from '@/features/admin/campaigns/entities/AdminCampaignEntity';
import { campaignDisplayStatus } from '@/features/admin/campaigns/entities/campaignDisplayStatus';
import { campaignStatusLabels } from '@/features/admin/campaigns/entities/campaignStatusLabels';
import { adminCampaignJson } from '@/features/admin/campaigns/testing/adminCampaignJson';

/**
 * The clock for every status case. PAST and FUTURE lie one second either side of it, to show that
 * both date comparisons are strict: an end or a start equal to NOW gives EN_COURS.
 */
const NOW = new Date('2025-04-15T12:00:00Z');
const PAST = '2025-04-15T11:59:59Z';
const FUTURE = '2025-04-15T12:00:01Z';
const TOMORROW = '2025-04-16T12:00:00Z';

/**
 * Clears both dates before applying the overrides, so a date plays a part only in cases that name
 * one. The overrides are spread last, or the nulls would erase them.
 */
const campaign = (overrides: Record<string, unknown>) =>
  AdminCampaignEntity.fromJson(adminCampaignJson({ start_date: null, end_date: null, ...overrides }));

describe('campaignDisplayStatus', () => {
  // Several rows satisfy two rules at once to show which is tested first. A campaign that is
  // hidden and ended gives TERMINEE, since the end date is read before the visibility; one that is
  // hidden and starts tomorrow gives SUSPENDUE, since the visibility is read before the start.
  test.each([
    ['rejected wins over an ended, hidden campaign', { approval_status: 'REJECTED', end_date: PAST, is_active: false }, 'BLOQUEE'],
    ['rejected in lower case', { approval_status: 'rejected', is_active: true }, 'BLOQUEE'],
    ['pending wins over an ended campaign', { approval_status: 'PENDING', end_date: PAST }, 'EN_ATTENTE'],
    ['no approval reads as pending', { approval_status: undefined, is_active: true }, 'EN_ATTENTE'],
    ['ended a second ago', { end_date: PAST, is_active: true }, 'TERMINEE'],
    ['ended wins over hidden', { end_date: PAST, is_active: false }, 'TERMINEE'],
    ['ending a second from now', { end_date: FUTURE, is_active: true }, 'EN_COURS'],
    ['ending exactly now is not ended yet', { end_date: NOW.toISOString(), is_active: true }, 'EN_COURS'],
    ['hidden without dates', { is_active: false }, 'SUSPENDUE'],
    ['hidden wins over a start tomorrow', { start_date: TOMORROW, is_active: false }, 'SUSPENDUE'],
    ['starts tomorrow', { start_date: TOMORROW, is_active: true }, 'EN_ATTENTE'],
    ['starts a second from now', { start_date: FUTURE, is_active: true }, 'EN_ATTENTE'],
    ['starting exactly now', { start_date: NOW.toISOString(), is_active: true }, 'EN_COURS'],
    ['started, visible, no end', { start_date: PAST, is_active: true }, 'EN_COURS'],
    ['an approval of another kind passes on to the dates', { approval_status: 'ARCHIVED', end_date: PAST }, 'TERMINEE'],
    ['visible without dates', { is_active: 1 }, 'EN_COURS'],
  ])('%s', (_case, overrides, expected) => {
    expect(campaignDisplayStatus(campaign(overrides), NOW)).toBe(expected);
  });
});

test('a rejected campaign reads "Bloquée" on the list card and "Suspendue" on the detail; the other labels agree', () => {
  expect(campaignStatusLabels.list.BLOQUEE).toBe('Bloquée');
  expect(campaignStatusLabels.detail.BLOQUEE).toBe('Suspendue');
  // Takes the one label that differs out of each set, so the remaining four can be compared
  // directly. The detail set then uses "Suspendue" for both BLOQUEE and SUSPENDUE.
  const { BLOQUEE: _list, ...listRest } = campaignStatusLabels.list;
  const { BLOQUEE: _detail, ...detailRest } = campaignStatusLabels.detail;
  expect(listRest).toEqual(detailRest);
  expect(listRest).toEqual({ EN_COURS: 'En cours', TERMINEE: 'Terminée', EN_ATTENTE: 'En attente', SUSPENDUE: 'Suspendue' });
});
