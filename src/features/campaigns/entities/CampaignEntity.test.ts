/*
 * Checks how a campaign is read from the backend's JSON and written back. Each case starts from
 * the valid record of campaignJson and overrides the fields under test, so a failure points at
 * those fields. Reading is covered for good values, for absent ones and for wrong types; writing
 * for key order and the round trip.
 */
import { isUtc } from '@/core/datetime/isoDateTime';
import { JsonReadError } from '@/core/http/json';

import { CampaignEntity } from '@/features/campaigns/entities/CampaignEntity';
import { campaignJson } from '@/features/campaigns/testing/campaignJson';

describe('CampaignEntity.fromJson', () => {
  test('reads every field, amounts as numbers and zoned dates as UTC values', () => {
    const campaign = CampaignEntity.fromJson(campaignJson({ target_amount: 5000 }));
    expect(campaign).toMatchObject({ id: 1, sportId: 2, title: 'Étalons : objectif CAN', targetAmount: 5000, isActive: true });
    expect(campaign.collectedAmount).toBe(1250000.5);
    // The start date may be undefined; the guard then yields undefined, which fails toBe(true)
    // instead of crashing in isUtc.
    expect(campaign.startDate && isUtc(campaign.startDate)).toBe(true);
    expect(campaign.createdAt.toISOString()).toBe('2025-01-02T09:30:00.000Z');
  });

  // Unlike the other fields, a wrong type here is not an error: texts, null and a missing value
  // read as false.
  test.each([
    [1, true],
    [true, true],
    [0, false],
    [false, false],
    ['true', false],
    ['1', false],
    [null, false],
    [undefined, false],
  ])('is_active %p reads as %p', (value, expected) => {
    expect(CampaignEntity.fromJson(campaignJson({ is_active: value })).isActive).toBe(expected);
  });

  test('a null start date and an absent end date read as no dates; a null description as none', () => {
    const json = campaignJson({ start_date: null, description: null });
    // Deleting removes the key itself, whereas an override with undefined would leave it present.
    delete json.end_date;
    const campaign = CampaignEntity.fromJson(json);
    expect(campaign.startDate).toBeUndefined();
    expect(campaign.endDate).toBeUndefined();
    expect(campaign.description).toBeUndefined();
  });

  // The hour is read back as 14 in whatever zone the tests run, because the text is taken as local
  // time. Comparing toISOString would depend on the machine.
  test('a date without zone is kept as a local wall time', () => {
    const campaign = CampaignEntity.fromJson(campaignJson({ created_at: '2025-03-05T14:07:00' }));
    expect(isUtc(campaign.createdAt)).toBe(false);
    expect(campaign.createdAt.getHours()).toBe(14);
  });

  // start_date is optional, yet a number in it still fails: only null or a missing value counts as
  // no date.
  test.each([
    ['created_at missing', { created_at: undefined }],
    ['created_at not a date', { created_at: 'hier' }],
    ['start_date not a text', { start_date: 20250110 }],
    ['id a text', { id: '1' }],
    ['sport_id a real', { sport_id: 2.5 }],
    ['title absent', { title: undefined }],
    ['target_amount a text', { target_amount: '5000' }],
    ['description a number', { description: 12 }],
  ])('fails when %s', (_case, overrides) => {
    expect(() => CampaignEntity.fromJson(campaignJson(overrides))).toThrow(JsonReadError);
  });
});

test('toJson writes the ten keys in order, dates as ISO text or null', () => {
  const json = CampaignEntity.fromJson(campaignJson({ end_date: null, description: null })).toJson();
  // Object.keys gives the keys in the order they were written, so this array comparison checks the
  // order as well as the names.
  expect(Object.keys(json)).toEqual([
    'id',
    'sport_id',
    'title',
    'description',
    'target_amount',
    'collected_amount',
    'start_date',
    'end_date',
    'is_active',
    'created_at',
  ]);
  expect(json).toMatchObject({ description: null, start_date: '2025-01-10T08:00:00.000Z', end_date: null, is_active: true });
  // Null dates and descriptions must come back as undefined, just as they did on the first
  // reading.
  expect(CampaignEntity.fromJson(json)).toEqual(CampaignEntity.fromJson(campaignJson({ end_date: null, description: null })));
});
