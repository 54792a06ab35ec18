/*
 * Checks how the repository turns the outcome of a donation read into a Right or a Left. The first
 * test replaces the remote's method, so only the copying is on trial; the table lets replies run
 * through the real client and remote, so status handling and parsing take part in each failure.
 */
import { SocketException } from '@/core/http/SocketException';
import { Left, Right } from '@/core/result/Either';
import { Failure } from '@/core/result/Failure';
import { AdminDonationEntity } from '@/features/admin/console/entities/AdminDonationEntity';
import { adminDonationJson } from '@/features/admin/console/testing/adminDonationJson';
import { consoleKernel } from '@/features/admin/console/testing/consoleKernel';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';

/**
 * Written out rather than imported, so a change of the fallback wording fails the four rows that
 * expect it.
 */
const FIXED = 'Erreur lors du chargement des dons admin.';

describe('AdminRepository.getAdminDonations', () => {
  test('gives fresh records with the same values on the right', async () => {
    const { repository, remote } = consoleKernel(new FakeHttpClient());
    const served = AdminDonationEntity.fromJson(adminDonationJson());
    jest.spyOn(remote, 'fetchAdminDonations').mockResolvedValueOnce({ donations: [served] });
    const result = await repository.getAdminDonations({ status: 'SUCCESS' });
    expect(result).toBeInstanceOf(Right);
    const [copy] = (result as Right<AdminDonationEntity[]>).value;
    // Both checks are needed: handing back the served record itself would pass the equality below
    // but not this one.
    expect(copy).not.toBe(served);
    expect(copy).toEqual(served);
    expect(remote.fetchAdminDonations).toHaveBeenCalledWith({ status: 'SUCCESS' });
  });

  // Only the 401 row keeps its own text, because the remote words that refusal itself; the bare
  // list fails although its status is 200, since the remote accepts donations only under "items".
  test.each([
    ['a refused answer keeps its message', jsonResponse(401, 'non'), 'Non autorisé (admin) : non'],
    ['a body that is a list', jsonResponse(200, []), FIXED],
    ['a body that is not JSON', jsonResponse(200, '<html>'), FIXED],
    ['an unreadable record', jsonResponse(200, { items: [{ id: 'x' }] }), FIXED],
    ['no connection', new SocketException('Failed host lookup'), FIXED],
  ])('%s: a failure on the left', async (_what, reply, message) => {
    const { repository } = consoleKernel(new FakeHttpClient().reply(reply));
    expect(await repository.getAdminDonations()).toStrictEqual(new Left(new Failure(message)));
  });
});
