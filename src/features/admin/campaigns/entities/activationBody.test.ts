/*
 * Checks the PATCH body built from the activation choices of a campaign. Each campaign is made
 * from JSON through the entity, turned into choices, sometimes altered as a user would, and then
 * written as a body. Most tests compare the serialized string, which also fixes the order of the
 * members and the absence of unset dates.
 */
import { activationChoicesOf } from '@/features/admin/campaigns/entities/ActivationChoices';
import { activationBody } from '@/features/admin/campaigns/entities/activationBody';
import { AdminCampaignEntity } from '@/features/admin/campaigns/entities/AdminCampaignEntity';
import { adminCampaignJson } from '@/features/admin/campaigns/testing/adminCampaignJson';

const campaign = (overrides: Record<string, unknown>) => AdminCampaignEntity.fromJson(adminCampaignJson(overrides));

describe('activationBody', () => {
  test('nothing changed on a campaign without dates sends the approval and visibility only', () => {
    const choices = activationChoicesOf(campaign({ approval_status: 'pending', is_active: false, start_date: null, end_date: null }));
    // Comparing the string proves the date members are absent; toEqual would also accept them
    // present with the value undefined. The lower-case "pending" comes out as "PENDING" because
    // the entity upper-cases it on reading.
    expect(JSON.stringify(activationBody(choices))).toBe('{"approval_status":"PENDING","is_active":0}');
  });

  test('made visible with no dates: two members, is_active the number 1', () => {
    // Starts from a hidden campaign and overrides only `isActive`, so the 1 in the body comes from
    // the choice and not from the campaign.
    const choices = { ...activationChoicesOf(campaign({ start_date: null, end_date: null, is_active: 0 })), isActive: true };
    expect(JSON.stringify(activationBody(choices))).toBe('{"approval_status":"APPROVED","is_active":1}');
  });

  test('picked days go as local midnight without zone, in the documented order', () => {
    // Months count from 0 in this constructor: 2 is March and 5 is June. Dates built from local
    // parts are written without a "Z", whatever zone the tests run in.
    const choices = {
      ...activationChoicesOf(campaign({ approval_status: 'PENDING', start_date: null, end_date: null })),
      approvalStatus: 'APPROVED',
      isActive: true,
      startDate: new Date(2025, 2, 1),
      endDate: new Date(2025, 5, 30),
    };
    expect(JSON.stringify(activationBody(choices))).toBe(
      '{"approval_status":"APPROVED","is_active":1,"start_date":"2025-03-01T00:00:00.000","end_date":"2025-06-30T00:00:00.000"}',
    );
  });

  test('dates the campaign already had are sent back as they came', () => {
    // One date carries a "Z" and the other does not, and each keeps its own form in the body; the
    // first only gains its milliseconds.
    const choices = activationChoicesOf(campaign({ start_date: '2025-03-01T00:00:00Z', end_date: '2025-06-30T00:00:00.000' }));
    expect(activationBody(choices)).toEqual({
      approval_status: 'APPROVED',
      is_active: 1,
      start_date: '2025-03-01T00:00:00.000Z',
      end_date: '2025-06-30T00:00:00.000',
    });
  });
});
