/*
 * Pins down how the two donation records are read from and written to JSON. Each test starts from
 * a valid object, changes a few keys, and checks either the fields read or the JsonReadError
 * thrown. The writing tests also fix the order of the keys, which a plain object comparison would
 * not notice.
 */
import { isUtc } from '@/core/datetime/isoDateTime';
import { JsonReadError } from '@/core/http/json';

import { DonationEntity } from '@/features/donations/entities/DonationEntity';
import { TopDonorEntity } from '@/features/donations/entities/TopDonorEntity';
import { donationJson } from '@/features/donations/testing/donationJson';

describe('DonationEntity', () => {
  test('reads every field; the optional texts may be null', () => {
    // The fractional 1000.5 shows that amounts, unlike ids, need not be whole numbers.
    const donation = DonationEntity.fromJson(donationJson({ amount_total: 1000.5, message: 'Allez !', campaign_title: null }));
    // The creation date is left out of this partial match and checked on its own below.
    expect(donation).toMatchObject({
      id: 1,
      userId: 7,
      campaignId: 3,
      paymentMethodId: 2,
      amountTotal: 1000.5,
      amountTeam: 950,
      amountCreator: 50,
      status: 'SUCCESS',
      message: 'Allez !',
      userName: 'Moussa Traoré',
      campaignTitle: undefined,
    });
    expect(isUtc(donation.createdAt)).toBe(true);
  });

  // Each case spoils one key of a valid donation, so the failure can only come from that key.
  // "Absent" is written as undefined. The date 09/01/2025 is a text, so it passes the text check
  // and fails at the ISO parsing.
  test.each([
    ['user_id null', { user_id: null }],
    ['payment_method_id null', { payment_method_id: null }],
    ['amount_team absent', { amount_team: undefined }],
    ['status a number', { status: 1 }],
    ['created_at absent', { created_at: undefined }],
    ['created_at not a date', { created_at: '09/01/2025' }],
    ['user_name a number', { user_name: 5 }],
  ])('fails when %s', (_case, overrides) => {
    expect(() => DonationEntity.fromJson(donationJson(overrides))).toThrow(JsonReadError);
  });

  test('writes the twelve keys in order and reads back the same record', () => {
    const donation = DonationEntity.fromJson(donationJson());
    const json = donation.toJson();
    // Arrays are compared by position, so this checks the order of the keys as well as their
    // names.
    expect(Object.keys(json)).toEqual(Object.keys(donationJson()));
    expect(json.created_at).toBe('2025-01-09T08:05:00.000Z');
    // The optional texts written as null must come back as undefined for the two records to be
    // equal.
    expect(DonationEntity.fromJson(json)).toEqual(donation);
  });
});

describe('TopDonorEntity', () => {
  test('reads a donor; an absent or null name is "Anonyme"', () => {
    const json = { user_id: 4, full_name: null, total_donne: 2500, nombre_dons: 3 };
    // The missing phone and email become undefined, while the null name becomes a real text.
    expect(TopDonorEntity.fromJson(json)).toEqual(new TopDonorEntity(4, 'Anonyme', undefined, undefined, 2500, 3));
    expect(TopDonorEntity.fromJson({ user_id: 4, total_donne: 1, nombre_dons: 1 }).fullName).toBe('Anonyme');
  });

  test('writes the six keys in order', () => {
    const donor = new TopDonorEntity(4, 'Awa', '70000001', undefined, 2500.5, 3);
    expect(donor.toJson()).toEqual({ user_id: 4, full_name: 'Awa', phone: '70000001', email: null, total_donne: 2500.5, nombre_dons: 3 });
    // The object comparison above ignores key order, so the order needs its own assertion.
    expect(Object.keys(donor.toJson())).toEqual(['user_id', 'full_name', 'phone', 'email', 'total_donne', 'nombre_dons']);
  });

  // The count must be whole, so 1.5 is refused, whereas the total may have decimals; the text '1'
  // is refused rather than converted to a number.
  test.each([
    ['user_id absent', { total_donne: 1, nombre_dons: 1 }],
    ['nombre_dons a real', { user_id: 1, total_donne: 1, nombre_dons: 1.5 }],
    ['total_donne a text', { user_id: 1, total_donne: '1', nombre_dons: 1 }],
  ])('fails when %s', (_case, json) => {
    expect(() => TopDonorEntity.fromJson(json)).toThrow(JsonReadError);
  });
});
