/*
 * Pins down how a campaign is read from loosely typed JSON and written back. The cases start from
 * one well-formed record and override a few keys, so a row states only what differs. The tables
 * show the main rule: an unreadable field falls back to a default or to undefined, while an answer
 * that is not an object is refused with an error. The writing tests then check key order, nulls
 * and the round trip.
 */
import { isUtc } from '@/core/datetime/isoDateTime';
import { JsonReadError } from '@/core/http/json';

import { AdminCampaignEntity } from '@/features/admin/campaigns/entities/AdminCampaignEntity';
import { adminCampaignJson } from '@/features/admin/campaigns/testing/adminCampaignJson';

/**
 * In the overrides, undefined stands for an absent key and null for a key sent as null; the tables
 * try both, because servers do either.
 */
const read = (overrides: Record<string, unknown>) => AdminCampaignEntity.fromJson(adminCampaignJson(overrides));

describe('AdminCampaignEntity.fromJson', () => {
  test('reads every key of a well-formed answer', () => {
    const campaign = read({});
    expect(campaign).toMatchObject({
      id: 4,
      sportId: 1,
      sport: 'Football',
      title: 'Étalons Cadets U17',
      description: 'Tournoi UFOA-B des cadets.',
      targetAmount: 800000,
      collectedAmount: 1000,
      isActive: true,
      approvalStatus: 'APPROVED',
      approvedByAdminId: 1,
    });
    // The optional chaining turns a missing date into undefined, which fails against the text with
    // a clear message instead of throwing.
    expect(campaign.startDate?.toISOString()).toBe('2025-03-01T00:00:00.000Z');
    // Checked apart from the text above, because toISOString prints UTC for any date and so cannot
    // show whether the date was marked as UTC.
    expect(campaign.startDate && isUtc(campaign.startDate)).toBe(true);
    expect(campaign.createdAt?.toISOString()).toBe('2025-02-01T09:30:00.000Z');
  });

  // Rows hold a name, the overrides and the fields expected. Required ids and amounts fall back to
  // 0, but approvedByAdminId to undefined, so "nobody" is not mistaken for an id. For is_active
  // only true and 1 count as true; the texts "true" and "1" read as false.
  test.each<[string, Record<string, unknown>, Partial<AdminCampaignEntity>]>([
    ['ids as text', { id: '12', sport_id: ' 3 ' }, { id: 12, sportId: 3 }],
    ['ids that are not integers', { id: 'douze', sport_id: 2.5 }, { id: 0, sportId: 0 }],
    ['ids absent or null', { id: undefined, sport_id: null }, { id: 0, sportId: 0 }],
    ['"sport" absent: "sport_label"', { sport: undefined, sport_label: 'Handball' }, { sport: 'Handball' }],
    ['"sport" null: "sport_label"', { sport: null, sport_label: 'Handball' }, { sport: 'Handball' }],
    ['"sport" before "sport_label"', { sport_label: 'Handball' }, { sport: 'Football' }],
    ['no sport at all', { sport: undefined }, { sport: '' }],
    ['a number as title and sport', { title: 2027, sport: 7 }, { title: '2027', sport: '7' }],
    ['no title, a null description', { title: undefined, description: null }, { title: '', description: undefined }],
    ['amounts as text', { target_amount: '1500000.5', collected_amount: ' 250 ' }, { targetAmount: 1500000.5, collectedAmount: 250 }],
    ['unreadable amounts', { target_amount: 'beaucoup', collected_amount: null }, { targetAmount: 0, collectedAmount: 0 }],
    ['is_active 1', { is_active: 1 }, { isActive: true }],
    ['is_active true', { is_active: true }, { isActive: true }],
    ['is_active "true" (a text is not a flag)', { is_active: 'true' }, { isActive: false }],
    ['is_active "1"', { is_active: '1' }, { isActive: false }],
    ['is_active 0', { is_active: 0 }, { isActive: false }],
    ['is_active absent', { is_active: undefined }, { isActive: false }],
    ['lower-case approval', { approval_status: 'rejected' }, { approvalStatus: 'REJECTED' }],
    ['no approval', { approval_status: undefined }, { approvalStatus: 'PENDING' }],
    ['a null approval', { approval_status: null }, { approvalStatus: 'PENDING' }],
    ['approved_by_admin_id as text', { approved_by_admin_id: '7' }, { approvedByAdminId: 7 }],
    ['a bad approved_by_admin_id', { approved_by_admin_id: 'admin' }, { approvedByAdminId: undefined }],
    ['a null approved_by_admin_id', { approved_by_admin_id: null }, { approvedByAdminId: undefined }],
  ])('%s', (_case, overrides, expected) => {
    // toMatchObject compares just the fields a row lists, so a side effect on another field would
    // go unnoticed here.
    expect(read(overrides)).toMatchObject(expected);
  });

  // 30 February must give no date rather than roll over into March, and the number 20250301 is
  // refused although its digits look like a day.
  test.each([
    ['empty', ''],
    ['blank', '   '],
    ['not a date', 'demain'],
    ['an impossible day', '2025-02-30T00:00:00'],
    ['a number', 20250301],
    ['null', null],
  ])('a start, end or creation date that is %s reads as none', (_case, value) => {
    // The same value goes into all three date fields at once, so a row fails if one of them
    // follows another rule.
    const campaign = read({ start_date: value, end_date: value, created_at: value });
    expect([campaign.startDate, campaign.endDate, campaign.createdAt]).toEqual([undefined, undefined, undefined]);
  });

  test('a date without zone is a local wall time', () => {
    const start = read({ start_date: '2025-03-01T00:00:00.000' }).startDate;
    expect(start && isUtc(start)).toBe(false);
    // getMonth counts from 0, so 2 is March. The local getters keep the result independent of the
    // machine's offset, which toISOString would not.
    expect([start?.getFullYear(), start?.getMonth(), start?.getDate(), start?.getHours()]).toEqual([2025, 2, 1, 0]);
  });

  // null and an array are listed because typeof calls both "object"; a check by typeof alone would
  // let them through.
  test.each([null, [], 'campagne', 12])('refuses %p, which is not an object', (value) => {
    expect(() => AdminCampaignEntity.fromJson(value)).toThrow(JsonReadError);
  });
});

describe('AdminCampaignEntity.toJson', () => {
  // The start date has a zone and the end date has none, and both must be written in the form they
  // came in. The two null fields read as undefined and must become null again.
  test('writes the thirteen keys in order and reads back as the same record', () => {
    const campaign = read({ end_date: '2025-06-30T00:00:00.000', approved_by_admin_id: null, description: null });
    const json = campaign.toJson();
    // Object.keys follows insertion order and toEqual compares arrays by position, so moving a key
    // in toJson breaks this test.
    expect(Object.keys(json)).toEqual([
      'id',
      'sport_id',
      'sport',
      'title',
      'description',
      'target_amount',
      'collected_amount',
      'start_date',
      'end_date',
      'is_active',
      'created_at',
      'approval_status',
      'approved_by_admin_id',
    ]);
    expect(json).toMatchObject({
      description: null,
      start_date: '2025-03-01T00:00:00.000Z',
      end_date: '2025-06-30T00:00:00.000',
      is_active: true,
      approved_by_admin_id: null,
    });
    // Closes the loop from record to JSON to record: a field that toJson wrote in a form fromJson
    // reads differently would show up here.
    expect(AdminCampaignEntity.fromJson(json)).toEqual(campaign);
  });

  test('writes missing dates as null', () => {
    // Null, absent and empty are three ways to have no date, and all come out as null, so the keys
    // stay in the JSON; an undefined value would be dropped by JSON.stringify.
    const json = read({ start_date: null, end_date: undefined, created_at: '' }).toJson();
    expect([json.start_date, json.end_date, json.created_at]).toEqual([null, null, null]);
  });
});
